/*
 * Ties the Bluetooth run functions to React: the hook starts, finishes or retries a run on the
 * linked device and mirrors the outcome into reducer state. The callbacks read device, user and
 * connectivity from a ref refreshed after each render, so they act on current values without being
 * rebuilt when these change.
 */
import { useCallback, useEffect, useReducer, useRef } from 'react';

import { useCreateTestSessionMutation } from '@/api/accessors';
import { useAuthenticationContext } from '@/auth/WithAuthenticationContext';
import { useBluetoothDeviceContext } from '@/bluetooth/WithBluetoothDevice';
import { useNetworkState } from '@/common/useNetworkState';
import { plainStorage } from '@/platform/plainStorage';

import { finishBluetoothRun, retryEndOfRun, startBluetoothRun, type StopOutcome } from './bluetoothTestRun';
import { INITIAL_RUN_STATE, testSessionReducer } from './testSessionReducer';

/**
 * One screen's test run over Bluetooth. A failed start raises; the finish tells how it ended, and
 * the stored record carries the run from the screen that starts it to the one that ends it.
 */
export const useTestSessionViaBle = (serial: string) => {
  const [state, dispatch] = useReducer(testSessionReducer, INITIAL_RUN_STATE);
  const device = useBluetoothDeviceContext()?.query.data;
  const user = useAuthenticationContext()?.user;
  const { mutateAsync: send } = useCreateTestSessionMutation();
  const network = useNetworkState();
  // Compared with true, so a state that is not known yet counts as offline and the report is kept
  // for the replay.
  const isOnline = network.isConnected === true && network.isInternetReachable === true;
  const latest = useRef({ device, user, isOnline });
  useEffect(() => {
    latest.current = { device, user, isOnline };
  });

  const startTestSession = useCallback(async () => {
    const { device: linked, user: signedIn } = latest.current;
    try {
      const { startedAt } = await startBluetoothRun(linked, { id: signedIn?.id ?? '', country: signedIn?.location.country ?? '' }, { storage: plainStorage });
      dispatch({ type: 'STARTED', startedAt });
    } catch (error) {
      dispatch({ type: 'INCOMPLETE', endedAt: new Date().toISOString() });
      throw error;
    }
  }, []);

  const stopTestSession = useCallback(async (): Promise<StopOutcome> => {
    const { device: linked, isOnline: online } = latest.current;
    // The device's own serial comes first because startBluetoothRun stored the run under it; the
    // hook's serial serves when no device is linked, and such a run ends INCOMPLETE.
    const outcome = await finishBluetoothRun(linked, linked?.charge_point_serial ?? serial, { storage: plainStorage, isOnline: online, send });
    dispatch({ type: outcome.status, endedAt: outcome.endedAt });
    return outcome;
  }, [serial, send]);

  // Addresses the charge point only: neither the state nor the stored record changes.
  const retryRestore = useCallback(() => retryEndOfRun(latest.current.device), []);

  return { state, startTestSession, stopTestSession, retryRestore };
};
