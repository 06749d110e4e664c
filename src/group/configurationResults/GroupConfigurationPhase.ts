/**
 * Names the phases as string constants and derives a union type of the same name from their
 * values, so a new entry extends both.
 */
export const GroupConfigurationPhase = {
  Loading: 'LOADING',
  VersionNotSupported: 'VERSION_NOT_SUPPORTED',
  ConfigurationFailed: 'CONFIGURATION_FAILED',
  ConfigurationInprogress: 'CONFIGURATION_INPROGRESS',
  SetupKovra: 'SETUP_KOVRA',
  SetupMirel: 'SETUP_MIRELS',
  SetupGroupSettings: 'SETUP_GROUP_SETTINGS',
  ReadyToConfigure: 'READY_TO_CONFIGURE',
  TestSession: 'TEST_SESSION',
} as const;
export type GroupConfigurationPhase = (typeof GroupConfigurationPhase)[keyof typeof GroupConfigurationPhase];
