import type { Cs_ConfigurationStatus, Cs_EarthingType, Cs_ModuleType, Cs_Topology, Cs_TransformerType } from '@/api/enums';

import type { ConfigurationResult } from './latestConfigurationAnswer';
import type { PhaseRotation } from './phase';

export interface Amperage {
  amp?: number;
  phase?: number;
}

export interface ConfigurationHelpers {
  wasConfiguredWithDPM?: boolean;
  isGridUpgradePlanned?: boolean;
  isDone?: boolean;
  isConfiguring?: boolean;
  isFailed?: boolean;
  isCompleted?: boolean;
}

export interface ModuleSelection {
  type?: Cs_ModuleType;
  name?: string;
}

/** Local answers, the remote state, or both merged; every field may be absent. */
export interface ChargePointConfiguration {
  gridConnection?: Amperage;
  overCurrentProtection?: Amperage;
  chargingLimit?: Amperage;
  dynamicPowerSharing?: Amperage;
  groupFallback?: Amperage;
  gridConnectionUpgrade?: Amperage | null;
  overCurrentProtectionUpgrade?: Amperage | null;
  chargingLimitUpgrade?: Amperage | null;
  module?: ModuleSelection;
  transformerType?: Cs_TransformerType;
  earthingType?: Cs_EarthingType;
  topology?: Cs_Topology;
  phaseRotation?: PhaseRotation;
  label?: string;
  chargePointLabel?: string;
  notes?: string;
  installerOnSiteCompany?: string;
  configuredVia?: string;
  connectedVia?: string;
  numberOfChargePoint?: number;
  copyFromKovraToMirels?: boolean;
  result?: ConfigurationResult;
  _helpers?: ConfigurationHelpers;
}

export interface ChargePointConfigurationEntry {
  local?: ChargePointConfiguration;
  remote?: ChargePointConfiguration;
}

/** The values a business group shares. */
export interface SiteConfiguration {
  gridConnection?: Amperage;
  groupFallback?: Amperage;
  groupOvercurrentProtection?: Amperage;
  earthing?: Cs_EarthingType;
  dynamicPowerManagement?: ModuleSelection;
  networkTopology?: Cs_Topology;
  module?: ModuleSelection;
  transformerType?: Cs_TransformerType;
  numberOfChargePoints?: number;
  copyLeaderConfiguration?: boolean;
}

export interface ConfigurationStoreState {
  chargePointsConfiguration: Record<string, ChargePointConfigurationEntry>;
  /** The installer's answers over what the back office last reported; answers win until replaced. */
  siteConfiguration: { local?: SiteConfiguration; remote?: SiteConfiguration };
}

export type ConfigurationRunState = Extract<Cs_ConfigurationStatus, 'STARTED' | 'COMPLETED' | 'FAILED' | 'RESET_REQUESTED' | 'CANCELLED'>;

/** The one configuration run of the visit. */
export interface ConfigurationRunStatus {
  status?: ConfigurationRunState;
  /** Milliseconds since the epoch. */
  startedAt?: number;
  message?: string | Error;
  /** The back office's id of the configuration it carries out for this run. */
  configurationId?: string;
  /** The back office's start time (ms) of the latest run it had reported before this send, if any. */
  startedAfter?: number;
}
