/*
 * Keeps the texts of the wizard's information pages in one table and builds a screen component
 * from each row. The route name is the key throughout: it picks the row, types the navigation
 * props and serves as test ID and display name. A new page therefore needs its name in the route
 * union, a row in the table and an exported screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import type { TextStyle } from 'react-native';

import type { ChargePointContextParamList } from '@/app/routes';
import { resolveColor } from '@/ui/theme/colors';

import { ConfigurationInformationScreenTemplate, type InformationParagraph } from './ConfigurationInformationScreenTemplate';
import type { TranslationKey } from '@/translations/TranslationKey';

const USUAL: TextStyle = { color: resolveColor('neutral.600'), fontWeight: '500', fontSize: 16 };

/**
 * These names must also be keys of ChargePointContextParamList, or the StackScreenProps types
 * below no longer compile.
 */
type InformationRoute =
  | 'chargingLimitInformation'
  | 'dynamicPowerSharingInformation'
  | 'gridConnectionInformation'
  | 'gridUpgradeInformation'
  | 'groupFallbackInformation'
  | 'groupSettingsGridConnectionInformation'
  | 'overCurrentProtectionInformation';

/**
 * The later spread wins, so a passed style overrides single fields and keeps the others: {
 * fontWeight: 'bold' } gives the usual colour and size 16, with bold in place of '500'.
 */
const usual = (id: TranslationKey, style: TextStyle = {}): InformationParagraph => ({ type: 'descriptions', id, style: { ...USUAL, ...style } });

/**
 * The Record type makes the compiler reject a route that has no row. The first paragraph of
 * chargingLimitInformation is written out without usual(), so it carries no style from here.
 */
export const INFORMATION_PAGES: Record<InformationRoute, { title: TranslationKey; paragraphs: InformationParagraph[] }> = {
  chargingLimitInformation: {
    title: 'configuration__extraInfo__charger_limit__title',
    paragraphs: [{ type: 'descriptions', id: 'configuration__extraInfo__charger_limit__definition__p1' }, usual('configuration__extraInfo__charger_limit__definition__p2')],
  },
  dynamicPowerSharingInformation: {
    title: 'configuration__extraInfo__dynamic_power_sharing__title',
    paragraphs: [usual('configuration__extraInfo__dynamic_power_sharing__definition')],
  },
  gridConnectionInformation: { title: 'configuration__extraInfo__grid_capacity__title', paragraphs: [usual('configuration__extraInfo__grid_capacity__definition')] },
  gridUpgradeInformation: { title: 'configuration__extraInfo__gridUpgrade__title', paragraphs: [usual('configuration__extraInfo__gridUpgrade__p1')] },
  groupFallbackInformation: {
    title: 'configuration__extraInfo__groupFallback__title',
    paragraphs: [
      usual('configuration__extraInfo__groupFallback__definition__p1'),
      usual('configuration__extraInfo__groupFallback__definition__p2', { fontWeight: 'bold' }),
      usual('configuration__extraInfo__groupFallback__definition__p3'),
    ],
  },
  groupSettingsGridConnectionInformation: {
    title: 'configuration__extraInfo__grid_capacity__title',
    paragraphs: [usual('configuration__extraInfo__groupSettings_grid_capacity__definition')],
  },
  overCurrentProtectionInformation: {
    title: 'configuration__extraInfo__overcurrent_protection__title',
    paragraphs: [
      usual('configuration__extraInfo__overcurrent_protection__definition__p1'),
      usual('configuration__extraInfo__overcurrent_protection__definition__p2'),
      usual('configuration__extraInfo__overcurrent_protection__definition__p3'),
    ],
  },
};

/**
 * Called once per route when the module loads, so each screen keeps one component identity.
 * Calling it during a render would make a new component type each time, and React would remount
 * the screen.
 */
const toInformationScreen = (route: InformationRoute): ComponentType<StackScreenProps<ChargePointContextParamList, InformationRoute>> => {
  const { title, paragraphs } = INFORMATION_PAGES[route];
  const Screen = ({ navigation }: StackScreenProps<ChargePointContextParamList, InformationRoute>) => (
    <ConfigurationInformationScreenTemplate testID={route} title={{ id: title }} paragraphs={paragraphs} onBack={() => navigation.goBack()} />
  );
  // The inner function has the same name for every route; this tells the screens apart in React's
  // warnings and developer tools.
  Screen.displayName = route;
  return Screen;
};

export const ChargingLimitInformationScreen = toInformationScreen('chargingLimitInformation');
export const DynamicPowerSharingInformationScreen = toInformationScreen('dynamicPowerSharingInformation');
export const GridConnectionInformationScreen = toInformationScreen('gridConnectionInformation');
export const GridUpgradeInformationScreen = toInformationScreen('gridUpgradeInformation');
export const GroupFallbackInformationScreen = toInformationScreen('groupFallbackInformation');
export const GroupSettingsGridConnectionInformationScreen = toInformationScreen('groupSettingsGridConnectionInformation');
export const OverCurrentProtectionInformationScreen = toInformationScreen('overCurrentProtectionInformation');
