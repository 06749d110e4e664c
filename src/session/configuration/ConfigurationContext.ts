import { createContext, type Dispatch } from 'react';

import type { ConfigurationMode, ConfigurationReadMode, ConfigurationUpdateMode } from './modes';
import type { ConfigurationRunAction } from './runStatusReducer';
import type { ChargePointConfiguration, ChargePointConfigurationEntry, ConfigurationRunStatus, SiteConfiguration } from './types';

export interface ConfigurationContext {
  getConfiguration(serial: string, mode?: ConfigurationReadMode): ChargePointConfiguration | undefined;
  /** `Merge` takes a record of the entry's shape {local, remote}. */
  setConfiguration(serial: string, configuration?: ChargePointConfiguration | ChargePointConfigurationEntry, mode?: ConfigurationUpdateMode): void;
  initiateLocalWithStoredValue(serial: string): Promise<void>;
  removeLocalStorageConfiguration(serial: string): Promise<void>;
  siteConfiguration: SiteConfiguration | undefined;
  setSiteConfiguration(configuration: Partial<SiteConfiguration>): void;
  configurationMode: ConfigurationMode;
  setConfigurationMode(mode: ConfigurationMode): void;
  configurationState: ConfigurationRunStatus;
  setConfigurationState: Dispatch<ConfigurationRunAction>;
}

export const ConfigurationContextValue = createContext<ConfigurationContext | undefined>(undefined);
