/*
 * Provides the configuration store to the tree below it. A change runs through the reducer into a
 * ref and from there into React state: the ref serves reads and drafts at once, the state makes
 * consumers redraw. Local updates are also written to storage as a draft per serial, which comes
 * back only when initiateLocalWithStoredValue is called. The mode and the run status are kept
 * beside this and are not stored.
 */
import { useCallback, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';

import { ConfigurationContextValue, type ConfigurationContext } from './ConfigurationContext';
import { configurationsReducer, INITIAL_CONFIGURATION_STATE, type ConfigurationsAction } from './configurationsReducer';
import { ConfigurationUpdateMode, SiteConfigurationMode, type ConfigurationMode } from './modes';
import { readConfiguration, readSiteConfiguration } from './readConfiguration';
import { runStatusReducer } from './runStatusReducer';
import { readStoredConfigurationRecord, removeConfigurationDraft, writeConfigurationDraft } from './storedConfigurationRecords';
import type { ChargePointConfiguration } from './types';

export const WithConfigurationContext = ({ children }: { children: ReactNode }) => {
  const [state, setState] = useState(INITIAL_CONFIGURATION_STATE);
  // Reads and drafts see every change made so far, also several in one event.
  const latest = useRef(state);
  const [configurationState, setConfigurationState] = useReducer(runStatusReducer, {});
  const [configurationMode, setConfigurationMode] = useState<ConfigurationMode>('internet');

  const apply = useCallback((action: ConfigurationsAction) => {
    // Runs the reducer here and not in a setState updater, so the ref is already new when apply
    // returns; setConfiguration relies on that.
    latest.current = configurationsReducer(latest.current, action);
    setState(latest.current);
  }, []);

  const getConfiguration = useCallback<ConfigurationContext['getConfiguration']>(
    (serial, mode) => readConfiguration(latest.current, serial, mode),
    [],
  );

  const setConfiguration = useCallback<ConfigurationContext['setConfiguration']>(
    (serial, configuration, mode = ConfigurationUpdateMode.UpdateLocal) => {
      // The cast is needed because mode and configuration arrive as separate arguments, so the
      // compiler cannot pair Merge with its {local, remote} shape.
      apply({ type: mode, payload: { serial, configuration } } as ConfigurationsAction);
      if (mode === ConfigurationUpdateMode.UpdateLocal && configuration !== undefined) {
        // Read after apply, so the draft is the whole merged local part: with { label } held, an
        // edit of { notes } writes both.
        const local = latest.current.chargePointsConfiguration[serial]?.local ?? {};
        // Not awaited: a failed write loses only the stored copy.
        writeConfigurationDraft(serial, local).catch(() => undefined);
      }
    },
    [apply],
  );

  const initiateLocalWithStoredValue = useCallback(
    async (serial: string) => {
      // A failed read ends like a missing record: the local part stays as it is.
      const stored = await readStoredConfigurationRecord(serial).catch(() => undefined);
      const configuration = stored?.configuration;
      if (typeof configuration !== 'object' || configuration === null || Array.isArray(configuration)) return;
      // Stored values are merged over the local part already held and win where both have a field;
      // the result is written back as the draft.
      setConfiguration(serial, configuration as ChargePointConfiguration, ConfigurationUpdateMode.UpdateLocal);
    },
    [setConfiguration],
  );

  const setSiteConfiguration = useCallback<ConfigurationContext['setSiteConfiguration']>(
    (configuration, mode = SiteConfigurationMode.UpdateLocal) => apply({ type: mode, payload: { configuration } }),
    [apply],
  );

  // The functions keep their identity, so it is the change of state that gives consumers a new
  // value and makes them call getConfiguration again.
  const value = useMemo<ConfigurationContext>(
    () => ({
      getConfiguration,
      setConfiguration,
      initiateLocalWithStoredValue,
      removeLocalStorageConfiguration: removeConfigurationDraft,
      siteConfiguration: readSiteConfiguration(state),
      setSiteConfiguration,
      configurationMode,
      setConfigurationMode,
      configurationState,
      setConfigurationState,
    }),
    [state, configurationMode, configurationState, getConfiguration, setConfiguration, initiateLocalWithStoredValue, setSiteConfiguration],
  );

  return <ConfigurationContextValue.Provider value={value}>{children}</ConfigurationContextValue.Provider>;
};
