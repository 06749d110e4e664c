/*
 * Picks the route for one serial's test, Bluetooth or back office, and offers the same start and
 * finish calls for both. The charge point record decides the route on each render, and both
 * callbacks follow that choice. Each callback also sends an app event once its route has answered.
 */
import { useCallback } from 'react';

import type { StopAndGetTestSessionsMutation } from '@/api/types';
import { useAuthenticationContext } from '@/auth/WithAuthenticationContext';
import { isBluetoothEnabled } from '@/bluetooth/isBluetoothEnabled';
import { sendAppEvent } from '@/common/sendAppEvent';
import { useChargePoint } from '@/session/chargePoint/useChargePoint';
import { useTestSessionContext } from '@/session/testSession/TestSessionContext';

import { useTestSessionViaBle } from './bluetooth/useTestSessionViaBle';
import { toFinishOutcome, type FinishOutcome } from './toFinishOutcome';

/**
 * The test of one serial, over Bluetooth when its type has it, otherwise through the back office.
 * `start` raises with the failure; `finish` tells the screen where to go.
 */
export const useTestRun = (serial: string) => {
  const store = useTestSessionContext();
  const record = useChargePoint(serial);
  const user = useAuthenticationContext()?.user;
  const viaBluetooth = isBluetoothEnabled(record);
  // Called whichever route applies, since React hooks must run in the same order on each render.
  const ble = useTestSessionViaBle(serial);
  const { startTest, stopTest } = store;

  const start = useCallback(async () => {
    if (viaBluetooth) await ble.startTestSession();
    else await startTest({ serials: [serial], countryCode: user?.location.country ?? '', installerId: user?.id ?? '' });
    // Reached only after the chosen start has resolved; a rejection goes to the caller and no
    // start event is sent.
    void sendAppEvent('test_session', { charge_point_serial: serial, method: 'start' });
  }, [viaBluetooth, ble, startTest, serial, user]);

  const finish = useCallback(async (): Promise<FinishOutcome> => {
    let outcome: FinishOutcome;
    if (viaBluetooth) {
      outcome = toFinishOutcome({ bluetooth: await ble.stopTestSession() });
    } else {
      try {
        outcome = toFinishOutcome({ serial, answer: (await stopTest({ serials: [serial] })) as StopAndGetTestSessionsMutation | undefined });
      } catch {
        // A rejected back office stop becomes an outcome, so the event below is still sent, as
        // stop_failed.
        outcome = 'failed';
      }
    }
    void sendAppEvent('test_session', { charge_point_serial: serial, method: outcome === 'failed' ? 'stop_failed' : 'stop' });
    return outcome;
  }, [viaBluetooth, ble, stopTest, serial]);

  return {
    viaBluetooth,
    start,
    finish,
    retryRestore: ble.retryRestore,
    isStarting: !viaBluetooth && store.isLoadingStartTestSession,
    isStopping: !viaBluetooth && store.isLoadingStopTestSession,
  };
};
