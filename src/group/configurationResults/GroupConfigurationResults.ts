import type { Cs_ConfigurationStatus } from '@/api/enums';

export interface ConfigurationStatusValue {
  status?: Cs_ConfigurationStatus | null;
  message?: string | null;
}

export interface MirelResult {
  configurationStatus?: Cs_ConfigurationStatus | null;
  isCompleted: boolean;
  isFailed: boolean;
  isConfiguring: boolean;
  versionSupported?: boolean | null;
  isOnline: boolean;
  isFullyConfigured: boolean;
}

/** The derived state of one business group, rebuilt at every redraw. */
export interface GroupConfigurationResults {
  isLoading: boolean;
  allSerials: string[];
  areAllCompleted: boolean;
  areAllOnline: boolean;
  hasSomeFailed: boolean;
  /** Some member's run is going on (started, rebooting or waiting for the followers) and has not outlasted the group wait. */
  isSomeConfiguring: boolean;
  isVersionSupported: boolean;
  isTestingChargePoint: boolean;
  startTime?: string;
  group: {
    isFullyConfigured: boolean;
    isCellularConnection: boolean;
    signalStrength?: number | null;
    connectionType?: string | null;
  };
  withSameFirmwareVersion: boolean;
  withAllFirmwareVersionSupported: boolean;
  kovra: {
    versionSupported: boolean;
    configurationStatus?: ConfigurationStatusValue | null;
    isOnline: boolean;
    isCompleted: boolean;
    isFailed: boolean;
    isConfiguring: boolean;
    isFullyConfigured: boolean;
  };
  mirels: {
    count: number;
    amountFailed: number;
    amountFullyConfigured: number;
    serials: string[];
    /** One result per follower whose record has arrived. */
    bySerial: Record<string, MirelResult>;
  };
}
