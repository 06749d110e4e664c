import { CommonActions } from '@react-navigation/native';
import { useEffect } from 'react';

import { useBluetoothDeviceContext } from '@/bluetooth/WithBluetoothDevice';
import { isTest } from '@/common/buildFlags';

import { navigationRef } from './navigation/WithNavigation';
import { TEST_VISIT_HOOK, type TestVisitHook } from './testVisitHook';

/**
 * Test builds only: lets the browser tests open a route of the visit by name and link a charge
 * point over Bluetooth, for flows whose opening screens belong to other parts of the app.
 */
export const TestBuildHooks = () => {
  const { connectToDevice, query } = useBluetoothDeviceContext();
  const linked = query?.data?.charge_point_serial;
  useEffect(() => {
    if (!isTest || typeof window === 'undefined') return undefined;
    const target = window as unknown as Record<string, TestVisitHook | undefined>;
    target[TEST_VISIT_HOOK] = {
      navigate: (name, params) => navigationRef.dispatch(CommonActions.navigate({ name, params })),
      linkBluetooth: (serial) => connectToDevice?.(serial),
      linkedBluetoothSerial: () => linked,
    };
    return () => {
      delete target[TEST_VISIT_HOOK];
    };
  }, [connectToDevice, linked]);
  return null;
};
