import { CopyKovraConfigurationScreen } from './business/CopyKovraConfigurationScreen';
import { KovraConfigurationOverviewScreen } from './business/KovraConfigurationOverviewScreen';
import { LabelScreen } from './business/LabelScreen';
import { MirelConfigurationOverviewScreen } from './business/MirelConfigurationOverviewScreen';
import { PhaseRotationScreen } from './business/PhaseRotationScreen';
import { ReadyToConfigureKovraScreen } from './business/ReadyToConfigureKovraScreen';
import type { ConfigurationScreens } from './configurationRoutes';
import { FirmwareScheduledScreen } from './firmware/FirmwareScheduledScreen';
import { FirmwareUpdateScreen } from './firmware/FirmwareUpdateScreen';
import { ChargePointOverviewScreen } from './groupSettings/ChargePointOverviewScreen';
import { DPMForBusinessAmperageScreen } from './groupSettings/DPMForBusinessAmperageScreen';
import { DPMForBusinessScreen } from './groupSettings/DPMForBusinessScreen';
import { DynamicPowerSharingScreen } from './groupSettings/DynamicPowerSharingScreen';
import { GroupFallbackScreen } from './groupSettings/GroupFallbackScreen';
import { GroupSettingsOverviewScreen } from './groupSettings/GroupSettingsOverviewScreen';
import { TopologyScreen } from './groupSettings/TopologyScreen';
import { ChargePointConfigurationStatusScreen } from './onsiteSteps/ChargePointConfigurationStatusScreen';
import { ColorCurrentTransformersScreen } from './onsiteSteps/ColorCurrentTransformersScreen';
import { CopyLeaderConfigurationScreen } from './onsiteSteps/CopyLeaderConfigurationScreen';
import { DynamicPowerManagementScreen } from './onsiteSteps/DynamicPowerManagementScreen';
import { EarthingTypeScreen } from './onsiteSteps/EarthingTypeScreen';
import { GroupOvercurrentProtectionScreen } from './onsiteSteps/GroupOvercurrentProtectionScreen';
import { NumberOfChargePointScreen } from './onsiteSteps/NumberOfChargePointScreen';
import { AdditionalNotesScreen } from './steps/AdditionalNotesScreen';
import { ChargingLimitAfterUpgradeScreen } from './steps/ChargingLimitAfterUpgradeScreen';
import { ChargingLimitScreen } from './steps/ChargingLimitScreen';
import { GridConnectionAfterUpgradeScreen } from './steps/GridConnectionAfterUpgradeScreen';
import { GridConnectionScreen } from './steps/GridConnectionScreen';
import { GridUpgradeScreen } from './steps/GridUpgradeScreen';
import { InstallationModuleScreen } from './steps/InstallationModuleScreen';
import { InstallationTypeScreen } from './steps/InstallationTypeScreen';
import { OverCurrentProtectionAfterUpgradeScreen } from './steps/OverCurrentProtectionAfterUpgradeScreen';
import { OverCurrentProtectionScreen } from './steps/OverCurrentProtectionScreen';
import { ConfigurationStatusScreen } from './summary/ConfigurationStatusScreen';

/**
 * The screen of each wizard step. Every step route has one, so a step's name never reaches a route
 * of the same name outside the wizard.
 */
export const CONFIGURATION_SCREENS: Required<ConfigurationScreens> = {
  installationType: InstallationTypeScreen,
  installationModule: InstallationModuleScreen,
  gridUpgradePlanned: GridUpgradeScreen,
  gridConnection: GridConnectionScreen,
  gridConnectionAfterUpgrade: GridConnectionAfterUpgradeScreen,
  overCurrentProtection: OverCurrentProtectionScreen,
  overCurrentProtectionAfterUpgrade: OverCurrentProtectionAfterUpgradeScreen,
  chargingLimit: ChargingLimitScreen,
  chargingLimitAfterUpgrade: ChargingLimitAfterUpgradeScreen,
  additionalNotes: AdditionalNotesScreen,
  status: ConfigurationStatusScreen,
  readyToConfigureKovra: ReadyToConfigureKovraScreen,
  phaseRotation: PhaseRotationScreen,
  chargePointLabel: LabelScreen,
  kovraConfigurationOverview: KovraConfigurationOverviewScreen,
  mirelConfigurationOverview: MirelConfigurationOverviewScreen,
  copyKovraConfiguration: CopyKovraConfigurationScreen,
  networkTopology: TopologyScreen,
  dpmForBusiness: DPMForBusinessScreen,
  dpmForBusinessAmperage: DPMForBusinessAmperageScreen,
  groupFallback: GroupFallbackScreen,
  dynamicPowerSharing: DynamicPowerSharingScreen,
  groupSettingsOverview: GroupSettingsOverviewScreen,
  chargePointOverview: ChargePointOverviewScreen,
  colorCurrentTransformers: ColorCurrentTransformersScreen,
  numberOfChargePoints: NumberOfChargePointScreen,
  earthing: EarthingTypeScreen,
  dynamicPowerManagement: DynamicPowerManagementScreen,
  groupOvercurrentProtection: GroupOvercurrentProtectionScreen,
  copyLeaderConfiguration: CopyLeaderConfigurationScreen,
  chargepointConfigurationStatus: ChargePointConfigurationStatusScreen,
  firmwareUpdate: FirmwareUpdateScreen,
  firmwareScheduled: FirmwareScheduledScreen,
};
