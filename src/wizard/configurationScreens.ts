import type { ConfigurationScreens } from './configurationRoutes';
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

/**
 * The screen of each wizard step. The summary ("status") and the business steps register theirs
 * here as they land; a step without a screen is not registered.
 */
export const CONFIGURATION_SCREENS: ConfigurationScreens = {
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
};
