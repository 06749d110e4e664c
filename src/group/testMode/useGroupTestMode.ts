import { useCallback } from 'react';

import { useAuthenticationContext } from '@/auth/WithAuthenticationContext';
import { sendAppEvent } from '@/common/sendAppEvent';
import { useTestSessionContext } from '@/session/testSession/TestSessionContext';
import { useToastContext } from '@/ui/toast/ToastContext';

import { isEveryTestSessionStarted, isSomeTestSessionStarted } from '../configurationResults/testSessionStates';

export interface GroupTestMode {
  /** Every member's latest test session runs. */
  isOn: boolean;
  /** Some member still has a running session, so test mode can be left. */
  canStop: boolean;
  isStarting: boolean;
  isStopping: boolean;
  start: () => Promise<void>;
  stop: () => Promise<void>;
}

export interface GroupTestModeOptions {
  /** After a successful start, once the events are sent. */
  onStarted?: () => void;
  /** App events for a failed start or stop, named after the leader. */
  reportsFailures?: boolean;
}

/**
 * The group's test mode in the back office: on and off for every member in one request. A failed
 * start or stop shows the error toast; the buttons leave their loading state and can be pressed again.
 */
export const useGroupTestMode = (allSerials: string[], { onStarted, reportsFailures = false }: GroupTestModeOptions = {}): GroupTestMode => {
  const user = useAuthenticationContext()?.user;
  const store = useTestSessionContext();
  const toast = useToastContext();
  const sessions = store.useTestSessions({ serials: allSerials });
  const list = sessions.data ?? [];
  const { refetch } = sessions;
  const leader = allSerials[0];
  const serialsKey = allSerials.join(',');

  const fail = useCallback(
    (method: 'start_failed' | 'stop_failed') => {
      if (reportsFailures) void sendAppEvent('test_session', { charge_point_serial: leader, method });
      toast?.error({ description: { id: 'testSession__enableDizoZivuzi__error' } });
    },
    [reportsFailures, leader, toast],
  );

  const start = useCallback(async () => {
    try {
      await store.startTest({ serials: allSerials, countryCode: user?.location.country ?? '', installerId: user?.id ?? '' });
    } catch {
      fail('start_failed');
      return;
    }
    await refetch();
    for (const serial of allSerials) void sendAppEvent('test_session', { charge_point_serial: serial, method: 'start' });
    onStarted?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the serial list by value
  }, [store, serialsKey, user, fail, refetch, onStarted]);

  const stop = useCallback(async () => {
    try {
      await store.stopTest({ serials: allSerials });
    } catch {
      fail('stop_failed');
      return;
    }
    for (const serial of allSerials) void sendAppEvent('test_session', { charge_point_serial: serial, method: 'stop' });
    await refetch();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the serial list by value
  }, [store, serialsKey, fail, refetch]);

  return {
    isOn: isEveryTestSessionStarted(list),
    canStop: isSomeTestSessionStarted(list),
    isStarting: store.isLoadingStartTestSession,
    isStopping: store.isLoadingStopTestSession,
    start,
    stop,
  };
};
