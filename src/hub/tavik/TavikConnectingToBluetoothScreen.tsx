import { StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';

import { LoadingScreenDynamicTemplate } from '@/ui/templates/LoadingScreenDynamicTemplate';
import { useBluetoothDeviceContext } from '@/bluetooth/WithBluetoothDevice';
import { sendAppEvent } from '@/common/sendAppEvent';
import { useIsScreenFocused } from '@/ui/useIsScreenFocused';

import { useLatencyTracking } from '../chargePoint/useLatencyTracking';
import type { TavikParamList } from './TavikParamList';
import { hasConnectingTimedOut, toConnectingOutcome } from './toBluetoothOutcome';

type Props = StackScreenProps<TavikParamList, 'isConnectingToBluetooth'>;

/** Waits for the link and its first status report, then replaces itself with the status or an error screen. */
export const TavikConnectingToBluetoothScreen = ({ route, navigation }: Props) => {
  const { serial } = route.params;
  const bluetooth = useBluetoothDeviceContext();
  const query = bluetooth?.query;
  const { latency } = useLatencyTracking();
  const isFocused = useIsScreenFocused();
  const hasGone = useRef(false);

  const isSuccess = query?.isSuccess === true;
  const isError = query?.isError === true;
  const isStatusLoading = bluetooth?.deviceStatus.isLoading !== false;
  useEffect(() => {
    if (hasGone.current) return;
    const outcome = toConnectingOutcome({ isSuccess, isError, error: query?.error, isStatusLoading });
    if (!outcome) return;
    hasGone.current = true;
    void sendAppEvent('scanning', { method: 'bluetooth', latency: String(latency), status: outcome.status });
    if (outcome.route === 'status') navigation.replace('status', { serial });
    // The charge point error screen belongs to the enclosing route set and takes the router's place.
    else if (outcome.route === 'error') navigation.getParent()?.dispatch(StackActions.replace('error', {}));
    else navigation.replace(outcome.route);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- each change of the link and its first report
  }, [isSuccess, isError, isStatusLoading, query?.isLoading, query?.data]);

  useEffect(() => {
    if (hasGone.current || !hasConnectingTimedOut(latency, isFocused)) return;
    hasGone.current = true;
    void sendAppEvent('scanning', { method: 'bluetooth', latency: String(latency), status: 'timeout' });
    navigation.replace('bleTimeout');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- each tick and each change of focus
  }, [latency, isFocused]);

  return (
    <LoadingScreenDynamicTemplate
      testID="tavik-connecting-screen"
      serial={serial}
      title={{ id: 'chargepoint__text__checking', data: { charge_point_serial: serial } }}
    />
  );
};
