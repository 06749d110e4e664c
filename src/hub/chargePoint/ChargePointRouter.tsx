/*
 * Builds the stack navigator for one charge point from the route table, starting at the connecting
 * screen. The serial from the router's own params is handed to each route's initialParams
 * function, and titles are translated here because that needs a hook.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';

import type { ChargePointRouterParamList } from '@/app/navigation/ChargePointRouterParamList';
import { createTintedStackNavigator } from '@/app/navigation/createTintedStackNavigator';
import type { ChargePointContextParamList } from '@/app/routes';
import { useChargePointContext } from '@/session/chargePoint/WithChargePointContext';
import { useTranslate } from '@/ui/useTranslate';

import { CHARGE_POINT_ROUTER_TITLES, registeredChargePointRouterRoutes } from './chargePointRouterRoutes';

/**
 * Created once for the module; a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createTintedStackNavigator<ChargePointRouterParamList>();

type Props = StackScreenProps<ChargePointContextParamList, 'chargePoint'>;

/** One charge point's screens; the charge point poll's cache goes when the router closes. */
export const ChargePointRouter = ({ route }: Props) => {
  const { serial } = route.params;
  const translate = useTranslate();
  const stopChargePointRequest = useChargePointContext()?.stopChargePointRequest;
  const stop = useRef(stopChargePointRequest);
  // Without a dependency list this runs after each render, so the ref holds the latest function.
  useEffect(() => {
    stop.current = stopChargePointRequest;
  });
  // The empty list ties the cleanup to unmounting. Depending on the function instead would stop
  // the request whenever its identity changed, in the middle of a visit.
  useEffect(() => () => stop.current?.(), []);

  return (
    <Stack.Navigator initialRouteName="isConnecting" screenOptions={{ headerMode: 'screen', headerShown: true }}>
      {registeredChargePointRouterRoutes().map(({ name, component, options, initialParams }) => {
        // Routes without a title key keep their options untouched.
        const title = CHARGE_POINT_ROUTER_TITLES[name];
        return (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={title ? { ...options, title: translate({ id: title }) } : options}
            initialParams={initialParams?.(serial)}
          />
        );
      })}
    </Stack.Navigator>
  );
};
