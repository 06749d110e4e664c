/*
 * Builds the bottom tab bar of the maintenance area for one charge point. The serial from the
 * route is handed to each tab as an initial param, and a fixed table supplies the name, label,
 * icon and component. Opening the area also starts a charge point request through the shared
 * context. Users who are not in maintenance get an empty screen.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, type ComponentType } from 'react';

import type { ChargePointContextParamList, SerialParams } from '@/app/routes';
import { useChargePointContext } from '@/session/chargePoint/WithChargePointContext';
import { NamedIcon } from '@/ui/icons/NamedIcon';
import type { IconName } from '@/ui/icons/ICONS';
import { resolveColor } from '@/ui/theme/colors';

import { ActionsTab } from './actions/ActionsTab';
import { ServerLogsRouter } from './logs/ServerLogsRouter';
import { OverviewRouter } from './overview/OverviewRouter';
import { PropertiesTab } from './properties/PropertiesTab';
import { useMaintenanceOnly } from './useMaintenanceOnly';

/**
 * The keys double as route names and as the ends of the test IDs, so renaming one changes both.
 */
export type MaintenanceTabParamList = {
  overview: SerialParams;
  actions: SerialParams;
  properties: SerialParams;
  serverlogsRouter: SerialParams;
};

/**
 * Created once outside the component; a navigator made during rendering would be a new type each
 * time and remount its tabs.
 */
const Tab = createBottomTabNavigator<MaintenanceTabParamList>();

// The tab labels are fixed texts, the same in every language.
const TABS: { name: keyof MaintenanceTabParamList; label: string; icon: IconName; component: ComponentType<any> }[] = [
  { name: 'overview', label: 'Overview', icon: 'overview', component: OverviewRouter },
  { name: 'actions', label: 'Actions', icon: 'actions', component: ActionsTab },
  { name: 'properties', label: 'Properties', icon: 'properties', component: PropertiesTab },
  { name: 'serverlogsRouter', label: 'Logs', icon: 'server-logs', component: ServerLogsRouter },
];

type Props = StackScreenProps<ChargePointContextParamList, 'tabBarMenu'>;

/** The four tabs of a maintenance user's charge point; each tab draws its own header. */
export const TabBarMenuRouter = ({ route }: Props) => {
  const serial = route.params?.serial;
  const isMaintenance = useMaintenanceOnly();
  const chargePoints = useChargePointContext();
  useEffect(() => {
    // Skipped when no context is provided.
    chargePoints?.startChargePointRequest();
    // Once, when the area opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Placed after the hooks, since React needs the same hooks in the same order on every render.
  // The effect above therefore runs for other users too.
  if (!isMaintenance) return null;
  return (
    <Tab.Navigator
      // Going back leaves the area rather than walking back through the tabs.
      backBehavior="none"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: resolveColor('primary.600'),
        tabBarInactiveTintColor: '#757575',
      }}
    >
      {TABS.map(({ name, label, icon, component }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          initialParams={{ serial }}
          options={{
            tabBarLabel: label,
            tabBarButtonTestID: `maintenance.tab.${name}`,
            // The navigator passes the active or inactive tint, so the icon follows the label's
            // colour.
            tabBarIcon: ({ color }) => <NamedIcon iconName={icon} color={color} size="sm" />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
};
