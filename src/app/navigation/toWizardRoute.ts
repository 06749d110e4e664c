import type { ConfigurationRouteParams, ConfigurationStepParams, GroupOverviewParams, RouteProcedure } from '@/app/routes';

export interface WizardRouteInput {
  serial: string;
  /** The procedure the steps read. */
  plan: RouteProcedure;
  /** The walk the steps follow, one after the other. */
  then: string[];
  /** The step the wizard opens on; without one, the first step of `opening` it has a screen for. */
  start?: string;
  /** The steps the wizard's own route lists (what a step reading the whole route sees); the walk unless given. */
  opening?: string[];
  readOnly?: boolean;
  /** A walk over the site's settings: the wizard's route holds the plan cut to the site's steps. */
  siteFlow?: { steps: string[]; showsSite?: boolean };
  /** The group overview the wizard was opened from. */
  group?: GroupOverviewParams;
  parentSerial?: string;
  showLatestConfiguration?: boolean;
  firmwareId?: string;
}

/** The one way into the wizard: the route of the "configuration" screen with its steps' params. */
export const toWizardRoute = (input: WizardRouteInput): ConfigurationRouteParams => {
  const { serial, plan, then, start, opening, readOnly, siteFlow, group, parentSerial, showLatestConfiguration, firmwareId } = input;
  const params: ConfigurationStepParams = {
    ...(group?.serials !== undefined ? { serials: group.serials } : {}),
    ...(group?.showLatestConfiguration !== undefined ? { showLatestConfiguration: group.showLatestConfiguration } : {}),
    ...(group?.runTestSession !== undefined ? { runTestSession: group.runTestSession } : {}),
    serial,
    steps: then,
    procedure: plan,
    ...(readOnly === true ? { readOnly } : {}),
    ...(siteFlow?.showsSite === true ? { isSiteConfiguration: true } : {}),
    ...(parentSerial !== undefined ? { parentSerial } : {}),
    ...(showLatestConfiguration !== undefined ? { showLatestConfiguration } : {}),
    ...(firmwareId !== undefined ? { firmwareId } : {}),
  };
  return {
    serial,
    steps: opening ?? then,
    procedure: siteFlow ? { ...plan, steps: siteFlow.steps } : plan,
    ...(start !== undefined ? { screen: start } : {}),
    params,
  };
};
