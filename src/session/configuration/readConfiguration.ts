import { deepCopy, deepMerge } from './deepMerge';
import type { ConfigurationReadMode } from './modes';
import type { ChargePointConfiguration, ConfigurationStoreState, SiteConfiguration } from './types';

/** A serial's configuration in the asked form; absent when the store has no entry for it. */
export const readConfiguration = (
  state: ConfigurationStoreState,
  serial: string,
  mode: ConfigurationReadMode | string = 'MERGED',
): ChargePointConfiguration | undefined => {
  if (!Object.prototype.hasOwnProperty.call(state.chargePointsConfiguration, serial)) return undefined;
  const { local, remote } = state.chargePointsConfiguration[serial];
  if (mode === 'LOCAL') return deepCopy(local ?? {});
  if (mode === 'REMOTE') return remote;
  // Local answers win; a local field without value does not hide the remote one.
  return deepMerge(remote ?? {}, local ?? {});
};

/**
 * The site as the screens read it: every field the installer answered, also one cleared, over what
 * the back office reported, so that a poll never takes back an edit.
 */
export const readSiteConfiguration = ({ siteConfiguration: { local, remote } }: ConfigurationStoreState): SiteConfiguration | undefined =>
  local === undefined && remote === undefined ? undefined : { ...remote, ...local };
