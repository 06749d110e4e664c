/*
 * Describes the nested answer of a configuration query: a list of configurations, each holding the
 * charge point with its properties and audit data, the run result and the installer's
 * organisation. It has no runtime code. Each field is both optional and nullable, so a reader has
 * to expect a gap at every level.
 */
import type { Cs_ConfigurationStatus, Cs_EarthingType, Cs_ModuleType, Cs_Topology } from '@/api/enums';

// The parts of the getLatestConfiguration answer that the store reads. Fields the back office
// leaves empty arrive as null.

export interface AmperageAnswer {
  amp?: number | null;
  phase?: number | null;
}

/**
 * Pairs the present value with a planned one. dynamicPowerSharing and groupFallback below have no
 * such pair and hold a bare AmperageAnswer.
 */
export interface AmperageSettingAnswer {
  current?: AmperageAnswer | null;
  upgrade?: AmperageAnswer | null;
}

export interface ConfigurationResult {
  currentStatus?: { status?: Cs_ConfigurationStatus | null; message?: string | null } | null;
  configuredByYou?: boolean | null;
  startTime?: string | null;
  endTime?: string | null;
}

export interface ConfigurationModule {
  type?: Cs_ModuleType | null;
  name?: string | null;
}

export interface LatestConfiguration {
  chargePoint?: {
    id?: string | null;
    serial?: string | null;
    label?: string | null;
    configuration?: {
      properties?: {
        /**
         * An empty string is possible here besides null, so a null check alone does not catch a
         * missing earthing type.
         */
        earthingType?: Cs_EarthingType | '' | null;
        gridConnection?: AmperageSettingAnswer | null;
        overCurrentProtection?: AmperageSettingAnswer | null;
        chargingLimit?: AmperageSettingAnswer | null;
        dynamicPowerSharing?: AmperageAnswer | null;
        groupFallback?: AmperageAnswer | null;
        phaseRotation?: number | null;
      } | null;
      audit?: {
        topology?: Cs_Topology | null;
        module?: ConfigurationModule | null;
        configuredBy?: string | null;
        configuredVia?: string | null;
        notes?: string | null;
        isUpgrade?: boolean | null;
        upgradeInstallationId?: string | null;
      } | null;
    } | null;
  } | null;
  result?: ConfigurationResult | null;
  installerOnSite?: { organisation?: { id?: string | null; name?: string | null; country?: string | null; countryName?: string | null } | null } | null;
}

export interface GetLatestConfigurationAnswer {
  /**
   * Single entries can be null too, not just the list.
   */
  CS_configurationsBySerial?: (LatestConfiguration | null)[] | null;
}
