/*
 * Computes the next configuration state from an action without changing the old one. Site actions
 * are handled first, on the one site configuration; charge point actions then change the entry of
 * their serial and leave the others as the same objects. Charge point parts merge deeply, except
 * that ResetRemote replaces, whereas site answers are replaced field by field.
 */
import { deepCopy, deepMerge } from './deepMerge';
import { ConfigurationUpdateMode, SiteConfigurationMode } from './modes';
import { shallowUpdate } from './shallowUpdate';
import type { ChargePointConfiguration, ChargePointConfigurationEntry, ConfigurationStoreState, SiteConfiguration } from './types';

/**
 * Merge is set apart because its configuration is a whole entry { local, remote }; the other
 * charge point types carry the content of one part.
 */
export type ConfigurationsAction =
  | {
      type: Exclude<ConfigurationUpdateMode, typeof ConfigurationUpdateMode.Merge>;
      payload: { serial: string; configuration?: ChargePointConfiguration };
    }
  | { type: typeof ConfigurationUpdateMode.Merge; payload: { serial: string; configuration?: ChargePointConfigurationEntry } }
  | { type: SiteConfigurationMode; payload: { configuration: Partial<SiteConfiguration> } };

export const INITIAL_CONFIGURATION_STATE: ConfigurationStoreState = { chargePointsConfiguration: {}, siteConfiguration: {} };

const changeEntry = (entry: ChargePointConfigurationEntry, action: ConfigurationsAction): ChargePointConfigurationEntry => {
  switch (action.type) {
    case ConfigurationUpdateMode.UpdateLocal:
    // Resetting local merges exactly like updating it: fields not given stay. A null clears a
    // field, undefined keeps it.
    case ConfigurationUpdateMode.ResetLocal:
      return { ...entry, local: deepMerge(entry.local, action.payload.configuration) };
    case ConfigurationUpdateMode.UpdateRemote:
      return { ...entry, remote: deepMerge(entry.remote, action.payload.configuration) };
    case ConfigurationUpdateMode.ResetRemote:
      // Nothing of the old remote part survives, and a missing configuration leaves {}. The copy
      // keeps later changes to the caller's object out of the state.
      return { ...entry, remote: deepCopy(action.payload.configuration ?? {}) };
    case ConfigurationUpdateMode.Merge:
      return deepMerge(entry, action.payload.configuration);
    default:
      return entry;
  }
};

/**
 * Lets the type be checked at run time, where the union gives no protection.
 */
const CHARGE_POINT_ACTIONS: readonly string[] = Object.values(ConfigurationUpdateMode);

type ChargePointConfigurationsAction = Exclude<ConfigurationsAction, { type: SiteConfigurationMode }>;
const isChargePointAction = (action: ConfigurationsAction): action is ChargePointConfigurationsAction => CHARGE_POINT_ACTIONS.includes(action.type);

export const configurationsReducer = (state: ConfigurationStoreState, action: ConfigurationsAction): ConfigurationStoreState => {
  if (action.type === SiteConfigurationMode.UpdateLocal) {
    // A field given as undefined clears the stored answer; one left out keeps it.
    return { ...state, siteConfiguration: { ...state.siteConfiguration, local: shallowUpdate(state.siteConfiguration.local, action.payload.configuration) } };
  }
  if (action.type === SiteConfigurationMode.ResetRemote) {
    // Replaces the remote site whole; a field the new report lacks is gone.
    return { ...state, siteConfiguration: { ...state.siteConfiguration, remote: { ...action.payload.configuration } } };
  }
  // An action from outside the typed callers is ignored.
  if (!isChargePointAction(action)) return state;
  const { serial } = action.payload;
  // A serial not seen before starts from an empty entry, so its first action creates it.
  const entry = state.chargePointsConfiguration[serial] ?? {};
  return { ...state, chargePointsConfiguration: { ...state.chargePointsConfiguration, [serial]: changeEntry(entry, action) } };
};
