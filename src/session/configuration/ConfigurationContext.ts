import { createContext, type Dispatch } from 'react';

import type { ConfigurationMode, ConfigurationReadMode, ConfigurationUpdateMode, SiteConfigurationMode } from './modes';
import type { ConfigurationRunAction } from './runStatusReducer';
import type { ChargePointConfiguration, ChargePointConfigurationEntry, ConfigurationRunStatus, SiteConfiguration } from './types';

export interface ConfigurationContext {
  getConfiguration(serial: string, mode?: ConfigurationReadMode): ChargePointConfiguration | undefined;
  /** `Merge` takes a record of the entry's shape {local, remote}. */
  setConfiguration(serial: string, configuration?: ChargePointConfiguration | ChargePointConfigurationEntry, mode?: ConfigurationUpdateMode): void;
  initiateLocalWithStoredValue(serial: string): Promise<void>;
  removeLocalStorageConfiguration(serial: string): Promise<void>;
  /** The installer's site answers laid over the back office's; absent until either is known. */
  siteConfiguration: SiteConfiguration | undefined;
  /** The installer's answers unless told; `ResetRemote` replaces what the back office reported. */
  setSiteConfiguration(configuration: Partial<SiteConfiguration>, mode?: SiteConfigurationMode): void;
  configurationMode: ConfigurationMode;
  setConfigurationMode(mode: ConfigurationMode): void;
  configurationState: ConfigurationRunStatus;
  setConfigurationState: Dispatch<ConfigurationRunAction>;
}

export const ConfigurationContextValue = createContext<ConfigurationContext | undefined>(undefined);
