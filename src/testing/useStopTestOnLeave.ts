/*
 * Stops a running test when its screen loses focus or its component unmounts. Both events call one
 * closure kept in a ref and rewritten after each render, so listeners registered once still see
 * current props and session status. A shared flag makes a blur followed by an unmount count as one
 * departure, and regaining focus arms it again.
 */
import { useEffect, useRef } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { useCreateTestSessionMutation } from '@/api/accessors';
import { useBluetoothDeviceContext } from '@/bluetooth/WithBluetoothDevice';
import { useNetworkState } from '@/common/useNetworkState';
import { plainStorage } from '@/platform/plainStorage';
import { openTestRuns } from '@/session/testSession/openTestRuns';
import { useTestSessionContext } from '@/session/testSession/TestSessionContext';
import { useToastContext } from '@/ui/toast/ToastContext';

import { finishBluetoothRun } from './bluetooth/bluetoothTestRun';

/**
 * Leaving the test (closing the router, or a route opened over it) stops what is still running:
 * the back office's test mode, or the open Bluetooth run, whose test identifier must not stay behind.
 */
export const useStopTestOnLeave = ({ navigation, serial, keepRunning, viaBluetooth }: { navigation: NavigationProp<ParamListBase>; serial: string; keepRunning: boolean; viaBluetooth: boolean }) => {
  const { testSessionStatus, removeTestSessions } = useTestSessionContext();
  const device = useBluetoothDeviceContext()?.query.data;
  const { mutateAsync: send } = useCreateTestSessionMutation();
  const network = useNetworkState();
  const toast = useToastContext();
  const latest = useRef({ device, send, isOnline: false, toast });
  // Reachability that is still null or undefined counts as offline here, because both values must
  // be exactly true.
  const isOnline = network.isConnected === true && network.isInternetReachable === true;
  useEffect(() => {
    latest.current = { device, send, isOnline, toast };
  });
  const leaving = useRef(false);

  const leave = useRef(() => undefined as void);
  useEffect(() => {
    leave.current = () => {
    // With keepRunning set, the return comes before the flag is raised, so a later departure with
    // keepRunning false can still stop the test.
    if (keepRunning || leaving.current) return;
    leaving.current = true;
    if (testSessionStatus[serial]?.status === 'STARTED') void removeTestSessions({ serials: [serial] });
    if (viaBluetooth && openTestRuns.isOpen(serial)) {
      const { device: linked, send: report, isOnline } = latest.current;
      void finishBluetoothRun(linked, linked?.charge_point_serial ?? serial, { storage: plainStorage, isOnline, send: report, abandoned: true }).then(({ restored }) => {
        // The ref is read again here because renders may have happened while the run was
        // finishing; the toast then comes from the latest one.
        if (!restored) latest.current.toast?.warn({ title: { id: 'testSession__bluetooth__identifier__title' }, description: { id: 'testSession__bluetooth__identifier__description' } });
      });
    }
    };
  });

  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => leave.current());
    const offFocus = navigation.addListener('focus', () => {
      leaving.current = false;
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  // A router taken away without losing focus first still stops its test.
  useEffect(() => () => leave.current(), []);
};
