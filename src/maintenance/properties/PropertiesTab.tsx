/*
 * Draws a stack with one screen, the properties overview, under the area's header. The header's
 * right side holds a search switch whose state lives in the shared UI context, so a press goes
 * through updateValue and comes back as a new render of the tab.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { createTintedStackNavigator } from '@/app/navigation/createTintedStackNavigator';
import { header } from '@/app/routeHeaders';
import type { SerialParams } from '@/app/routes';
import { useUIContext } from '@/session/ui/WithUIContext';
import { HeaderItemEnum } from '@/ui/header/HeaderItemEnum';

import { AREA_HEADER_LEFT } from '../actions/ActionsTab';
import { PropertiesOverviewScreen } from './PropertiesOverviewScreen';

const Stack = createTintedStackNavigator<{ propertiesOverview: SerialParams }>();

/** The Properties tab with the area's header and, on the right, the search switch. */
export const PropertiesTab = ({ route }: { route: RouteProp<ParamListBase> }) => {
  const { UIStore, updateValue } = useUIContext();
  // This one reading drives the background, the selected state and the value the next press
  // writes: with false there is no background and a press writes true.
  const isActive = UIStore.showPropertySearchInput;
  const search = { type: HeaderItemEnum.Action, props: { icon: 'search' as const, isActive, background: isActive ? 'primary.100' : undefined, accessibilityState: { selected: isActive }, testID: 'properties.searchAction', onPress: () => updateValue({ showPropertySearchInput: !isActive }) } };
  // The tab's own route params become the screen's initial params, so the screen receives them
  // without a navigate call.
  return (
    <Stack.Navigator screenOptions={{ headerMode: 'screen', tint: 'grey' }}>
      <Stack.Screen
        name="propertiesOverview"
        component={PropertiesOverviewScreen}
        initialParams={route.params as SerialParams}
        options={{ headerConfiguration: header([...AREA_HEADER_LEFT], [search]) }}
      />
    </Stack.Navigator>
  );
};
