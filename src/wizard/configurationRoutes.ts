/*
 * Ties each wizard step name to the kind of header it gets and, where it has one, to a title key.
 * The order comes from WIZARD_STEP_ROUTES and the header data from a table keyed by step name;
 * mapping the first over the second gives the route list. Turning a header kind into header items
 * is a separate, pure step that takes a title already translated, so nothing here translates or
 * resolves the "serial" title. The types at the end let screens be registered under the same step
 * names.
 */
import type { ComponentType } from 'react';

import { back, header as toHeader, MENU, PROGRESS_BAR, title as titleItem, type HeaderConfiguration, type HeaderItem } from '@/app/routeHeaders';
import type { ConfigurationStepParams } from '@/app/routes';

import { WIZARD_STEP_ROUTES, type WizardStepRoute } from '@/domain/wizardSteps';
import type { TranslationKey } from '@/translations/TranslationKey';

/**
 * Each step route takes the same params type, so the step list and procedure can be handed from
 * one step to the next without conversion.
 */
export type ConfigurationParamList = { [Route in WizardStepRoute]: ConfigurationStepParams };

/**
 * The closed set of header layouts. A new member needs its own case in toConfigurationHeader,
 * which has no default branch.
 */
type Header = 'progress' | 'title' | 'progressAndTitle' | 'menu' | 'back';

interface ConfigurationRoute {
  name: WizardStepRoute;
  /**
   * Decides whether the title is shown at all: "progress", "menu" and "back" ignore it even when
   * one is given.
   */
  header: Header;
  /** A translation key; "serial" shows the serial of the route's params as it is. */
  title?: TranslationKey | 'serial';
}

/**
 * Keyed by the full set of step routes, so adding a step without an entry here is a type error.
 * The order of the entries has no effect, since the route list is built by walking
 * WIZARD_STEP_ROUTES. The name is left out of the values because the key already holds it and is
 * merged back in when the list is built.
 */
const HEADERS: Record<WizardStepRoute, Omit<ConfigurationRoute, 'name'>> = {
  installationType: { header: 'progressAndTitle', title: 'configuration__header__installationType' },
  installationModule: { header: 'progressAndTitle', title: 'configuration__header__dpm' },
  colorCurrentTransformers: { header: 'progressAndTitle', title: 'configuration__header__dpm' },
  gridUpgradePlanned: { header: 'progressAndTitle', title: 'configuration__header__gridConnection' },
  gridConnection: { header: 'progressAndTitle', title: 'configuration__header__gridConnection' },
  gridConnectionAfterUpgrade: { header: 'progressAndTitle', title: 'configuration__header__gridUpgrade' },
  overCurrentProtection: { header: 'progressAndTitle', title: 'configuration__header__overcurrentProtection' },
  overCurrentProtectionAfterUpgrade: { header: 'progressAndTitle', title: 'configuration__header__overcurrentProtection' },
  chargingLimit: { header: 'progressAndTitle', title: 'configuration__header__chargingLimit' },
  chargingLimitAfterUpgrade: { header: 'progressAndTitle', title: 'configuration__header__chargingLimit' },
  additionalNotes: { header: 'progressAndTitle', title: 'configuration__header__notes' },
  chargePointLabel: { header: 'progressAndTitle', title: 'configuration__copy__location' },
  phaseRotation: { header: 'progress' },
  status: { header: 'title', title: 'configuration__header__summary' },
  readyToConfigureKovra: { header: 'progress' },
  copyKovraConfiguration: { header: 'progress' },
  copyLeaderConfiguration: { header: 'back' },
  mirelConfigurationOverview: { header: 'title', title: 'configuration__header__summary' },
  kovraConfigurationOverview: { header: 'title', title: 'configuration__header__summary' },
  firmwareUpdate: { header: 'progress' },
  firmwareScheduled: { header: 'progress' },
  networkTopology: { header: 'progressAndTitle', title: 'configuration__header__topology' },
  dpmForBusiness: { header: 'progressAndTitle', title: 'configuration__header__dpm' },
  dpmForBusinessAmperage: { header: 'progressAndTitle', title: 'configuration__header__dpm' },
  dynamicPowerManagement: { header: 'progressAndTitle', title: 'configuration__dpm__header' },
  groupOvercurrentProtection: { header: 'progressAndTitle', title: 'configuration__groupOvercurrentProtection__header' },
  groupFallback: { header: 'progressAndTitle', title: 'configuration__header__groupFallback' },
  dynamicPowerSharing: { header: 'progressAndTitle', title: 'configuration__header__dynamicPowerSharing' },
  groupSettingsOverview: { header: 'progressAndTitle', title: 'configuration__header__summary' },
  chargePointOverview: { header: 'progressAndTitle', title: 'serial' },
  numberOfChargePoints: { header: 'progressAndTitle', title: 'procedure__totalInGroup__header' },
  earthing: { header: 'progressAndTitle', title: 'configuration__header__earthingType' },
  chargepointConfigurationStatus: { header: 'menu' },
};

/** The wizard's routes in their order, each with its header and title. */
export const CONFIGURATION_ROUTES: ConfigurationRoute[] = WIZARD_STEP_ROUTES.map((name) => ({ name, ...HEADERS[name] }));

/** Routes whose first params are the whole record the wizard was opened with, not its `params`. */
export const WHOLE_RECORD_ROUTES: readonly WizardStepRoute[] = ['groupFallback', 'dynamicPowerSharing'];

/** The header of a route, with its title already translated. */
export const toConfigurationHeader = (header: Header, title: string | undefined): HeaderConfiguration => {
  // An undefined or empty title gives an empty list rather than an empty title item, so
  // "progressAndTitle" without a title comes out the same as "progress".
  const titleItems: HeaderItem[] = title ? [titleItem(title)] : [];
  switch (header) {
    case 'progress':
      return toHeader([back()], [], [PROGRESS_BAR]);
    case 'progressAndTitle':
      // The order matters here: the progress bar comes first and the title, if any, follows it in
      // the same list.
      return toHeader([back()], [], [PROGRESS_BAR, ...titleItems]);
    case 'title':
      return toHeader([back()], [], titleItems);
    case 'menu':
      // The one layout that fills the second list; the title and the progress bar are both left
      // out.
      return toHeader([back()], [MENU]);
    case 'back':
      return toHeader([back()]);
  }
};

/** The screen of each step; the features that build them add theirs. */
export type ConfigurationScreens = Partial<Record<WizardStepRoute, ComponentType<any>>>;
