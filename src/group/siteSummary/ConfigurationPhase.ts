/**
 * Names the phases that the summary and result screens compute as lists; the type of the same name
 * is derived from the object, so a new entry extends both.
 */
export const ConfigurationPhase = {
  Loading: 'LOADING',
  ConfigurationFailed: 'CONFIGURATION_FAILED',
  ConfigurationInprogress: 'CONFIGURATION_INPROGRESS',
  VersionNotSupported: 'VERSION_NOT_SUPPORTED',
  SetupSite: 'SETUP_SITE',
  SetupLeader: 'SETUP_LEADER',
  SetupFollowers: 'SETUP_FOLLOWERS',
  NotAllOnline: 'NOT_ALL_ONLINE',
  MissingChargePoints: 'MISSING_CHARGE_POINTS',
  ReadyToConfigure: 'READY_TO_CONFIGURE',
  TestSession: 'TEST_SESSION',
  LeaderIsKovra: 'LEADER_IS_KOVRA',
} as const;
export type ConfigurationPhase = (typeof ConfigurationPhase)[keyof typeof ConfigurationPhase];
