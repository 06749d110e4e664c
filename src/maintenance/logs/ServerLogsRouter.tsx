/*
 * Sets up navigation for the log part of maintenance: a stack whose first screen holds the Logs
 * and Issues tabs, with the filter and configuration screens above it. The serial enters through
 * the route params and is handed to every screen as initial params. The router also reads the
 * shared filter, so the header icon changes as soon as a filter is saved or reset in one of the
 * screens below.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { createTintedStackNavigator } from '@/app/navigation/createTintedStackNavigator';
import { header } from '@/app/routeHeaders';
import type { SerialParams } from '@/app/routes';
import { useServerLogContext } from '@/session/serverLog/WithServerLogContext';
import { HeaderItemEnum } from '@/ui/header/HeaderItemEnum';
import type { HeaderItem } from '@/ui/header/types';
import { resolveColor } from '@/ui/theme/colors';

import { FilterLogsScreen } from './FilterLogsScreen';
import { GetConfigScreen } from './GetConfigScreen';
import { IssuesScreen } from './IssuesScreen';
import type { ServerLogsParamList } from './logsRoutes';
import { checkIfFilterIsActive } from './ocppActions';
import { ServerLogScreen } from './ServerLogScreen';

/**
 * Created once at module level. A navigator made during render would be a new component type each
 * time and would remount its screens, losing their state.
 */
const Stack = createTintedStackNavigator<ServerLogsParamList>();
/**
 * Both tabs take the same params, which is why LogsTopTabBar can hand its own route params to
 * each.
 */
type LogTabsParamList = { serverlogsScreen: SerialParams; issuesScreen: SerialParams };
/**
 * A separate navigator from the stack, so moving between the tabs does not add a screen on top of
 * the stack.
 */
const TopTabs = createMaterialTopTabNavigator<LogTabsParamList>();
// The two lists also navigate to the stack's routes above the tabs, so each takes its own props.
const LOG_TABS: Record<keyof LogTabsParamList, ComponentType<any>> = { serverlogsScreen: ServerLogScreen, issuesScreen: IssuesScreen };

// The top tab labels are fixed texts, the same in every language.
const LogsTopTabBar = ({ route }: { route: RouteProp<ParamListBase> }) => (
  <TopTabs.Navigator
    screenOptions={{
      tabBarLabelStyle: { fontWeight: '700', textTransform: 'none' },
      tabBarIndicatorStyle: { backgroundColor: resolveColor('primary.600') },
      tabBarActiveTintColor: resolveColor('neutral.800'),
    }}
  >
    <TopTabs.Screen name="serverlogsScreen" component={LOG_TABS.serverlogsScreen} initialParams={route.params as SerialParams} options={{ tabBarLabel: 'Logs', tabBarButtonTestID: 'serverLogs.tab.logs' }} />
    <TopTabs.Screen name="issuesScreen" component={LOG_TABS.issuesScreen} initialParams={route.params as SerialParams} options={{ tabBarLabel: 'Issues', tabBarButtonTestID: 'serverLogs.tab.issues' }} />
  </TopTabs.Navigator>
);

/** The Logs tab: the log and issue lists under a header whose filter icon shows an active filter. */
export const ServerLogsRouter = ({ route, navigation }: { route: RouteProp<ParamListBase>; navigation: { navigate(name: string, params?: object): void } }) => {
  // Subscribes the router to the filter; without this the icon would not follow a change made on
  // the filter screen.
  const { filter } = useServerLogContext();
  // The route is typed loosely, so the cast states what callers must provide: params with the
  // serial.
  const params = route.params as SerialParams;
  // One header item shared by the three stack screens, so they show the same icon state. Its press
  // opens the filter screen with this charge point's params.
  const filterAction: HeaderItem = {
    type: HeaderItemEnum.Action,
    props: { icon: checkIfFilterIsActive(filter) ? 'active-filter' : 'filter', testID: 'serverLogs.filterAction', onPress: () => navigation.navigate('filterLogsScreen', params) },
  };
  // Names the log list as its target, so the filter and configuration screens lead back to the
  // Logs tab. The tab screen uses a plain Back item instead, which has no target of its own here.
  const toLogs: HeaderItem = { type: HeaderItemEnum.Back, props: { goTo: 'serverlogsScreen' } };
  // The tabs are declared first and no initial route is named, so React Navigation opens the stack
  // on them.
  return (
    <Stack.Navigator screenOptions={{ headerMode: 'screen', tint: 'grey' }}>
      <Stack.Screen name="logsTopTabBar" component={LogsTopTabBar} initialParams={params} options={{ headerConfiguration: header([{ type: HeaderItemEnum.Back }, { type: HeaderItemEnum.ChargePoint }], [filterAction]) }} />
      <Stack.Screen name="filterLogsScreen" component={FilterLogsScreen} initialParams={params} options={{ headerConfiguration: header([toLogs, { type: HeaderItemEnum.ChargePoint }], [filterAction]) }} />
      <Stack.Screen name="getConfigScreen" component={GetConfigScreen} initialParams={params} options={{ headerConfiguration: header([toLogs, { type: HeaderItemEnum.ChargePoint }], [filterAction]) }} />
    </Stack.Navigator>
  );
};
