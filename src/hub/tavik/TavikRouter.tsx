import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';

import { createTintedStackNavigator } from '@/app/navigation/createTintedStackNavigator';
import type { ChargePointContextParamList } from '@/app/routes';
import { isBluetoothEnabled } from '@/bluetooth/isBluetoothEnabled';
import { useBluetoothDeviceContext } from '@/bluetooth/WithBluetoothDevice';
import { useChargePoint } from '@/session/chargePoint/useChargePoint';

import type { TavikParamList } from './TavikParamList';
import { TAVIK_ROUTES } from './tavikRoutes';

const Stack = createTintedStackNavigator<TavikParamList>();

type Props = StackScreenProps<ChargePointContextParamList, 'tavik'>;

/**
 * A second-generation charge point over Bluetooth. Once the poll brings the serial's catalogue
 * information, the link starts, or, for a model without Bluetooth, the router is left.
 */
export const TavikRouter = ({ route, navigation }: Props) => {
  const { serial } = route.params;
  const record = useChargePoint(serial);
  const connectToDevice = useBluetoothDeviceContext()?.connectToDevice;
  const decidedFor = useRef<string | undefined>(undefined);

  const hasInformation = record?.information != null;
  useEffect(() => {
    if (!hasInformation || decidedFor.current === serial) return;
    decidedFor.current = serial;
    if (isBluetoothEnabled(record)) connectToDevice?.(serial);
    else navigation.goBack();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- decided once per serial, when the information arrives
  }, [serial, hasInformation]);

  return (
    <Stack.Navigator initialRouteName="isConnectingToBluetooth" headerMode="screen">
      {TAVIK_ROUTES.map(({ name, component, options, initialParams }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} initialParams={initialParams?.(serial)} />
      ))}
    </Stack.Navigator>
  );
};
