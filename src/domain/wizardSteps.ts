/** The wizard's step routes, in the order its router lays them out. */
export const WIZARD_STEP_ROUTES = [
  'installationType',
  'installationModule',
  'colorCurrentTransformers',
  'gridUpgradePlanned',
  'gridConnection',
  'gridConnectionAfterUpgrade',
  'overCurrentProtection',
  'overCurrentProtectionAfterUpgrade',
  'chargingLimit',
  'chargingLimitAfterUpgrade',
  'additionalNotes',
  'chargePointLabel',
  'phaseRotation',
  'status',
  'readyToConfigureKovra',
  'copyKovraConfiguration',
  'copyLeaderConfiguration',
  'mirelConfigurationOverview',
  'kovraConfigurationOverview',
  'firmwareUpdate',
  'firmwareScheduled',
  'networkTopology',
  'dpmForBusiness',
  'dpmForBusinessAmperage',
  'dynamicPowerManagement',
  'groupOvercurrentProtection',
  'groupFallback',
  'dynamicPowerSharing',
  'groupSettingsOverview',
  'chargePointOverview',
  'numberOfChargePoints',
  'earthing',
  'chargepointConfigurationStatus',
] as const;

export type WizardStepRoute = (typeof WIZARD_STEP_ROUTES)[number];

/** Steps that end a walk outside the wizard's own routes: the site flow's summary in the charge point router. */
const OUTSIDE_STEPS: readonly string[] = ['configurationSummary'];

/** Whether a step name from a list may be routed; no other text ever becomes a route. */
export const isRoutableStep = (step: string): boolean => (WIZARD_STEP_ROUTES as readonly string[]).includes(step) || OUTSIDE_STEPS.includes(step);

export const isWizardStep = (step: string): step is WizardStepRoute => (WIZARD_STEP_ROUTES as readonly string[]).includes(step);
