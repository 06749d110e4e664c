/*
 * Starts a test on one charge point and routes on the result: to testReady when the start
 * resolves, to testError with cause 'start' when it throws. The button is disabled while an EVSE
 * is busy and shows loading while either the run hook or the local state says a start is under
 * way.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import { GraphQLError } from '@/api/GraphQLError';
import { sendAppEvent } from '@/common/sendAppEvent';
import { useChargePoint } from '@/session/chargePoint/useChargePoint';
import { useEvseStatus } from '@/session/chargePoint/useEvseStatus';
import { Layout } from '@/ui/layout/Layout';

import { line } from './look';
import type { TestSessionParamList } from './testSessionRoutes';
import { useTestRun } from './useTestRun';

type Props = StackScreenProps<TestSessionParamList, 'prepare'>;

/**
 * Statuses that block a start; any other status, or a missing one, leaves the button enabled.
 */
const BUSY_EVSE = new Set(['CHARGING', 'PREPARING']);

/**
 * Failures that are not a GraphQLError give undefined, even an object with an error code of its
 * own.
 */
export const failureCode = (error: unknown): string | undefined => (error instanceof GraphQLError ? error.code : undefined);

/** Enabling DizoZivuzi starts the test; a plugged-in cable blocks it. */
export const TestSessionPrepareScreen = ({ route, navigation }: Props) => {
  const { serial } = route.params;
  const record = useChargePoint(serial);
  const evses = useEvseStatus(serial);
  // One busy EVSE is enough to block. While there is no data the list is empty, so the result is
  // false.
  const isBusy = (evses?.data ?? []).some((evse) => BUSY_EVSE.has(evse?.status ?? ''));
  const run = useTestRun(serial);
  const [isStarting, setStarting] = useState(false);

  const start = async () => {
    setStarting(true);
    try {
      await run.start();
      // Reported only after the start succeeded, and only for connection types containing
      // 'Mobile'. The event is not awaited, so it does not hold up the navigation.
      if (record?.connection?.type?.includes('Mobile')) {
        void sendAppEvent('signal strength', { serial, type: 'startTestSession', connectedVia: record.connection.type, signalStrength: record.signalStrength });
      }
      navigation.navigate('testReady', { serial });
    } catch (error) {
      void sendAppEvent('test_session', { charge_point_serial: serial, method: 'start_failed', type: 'internet' });
      navigation.navigate('testError', { serial, error: failureCode(error), cause: 'start' });
    } finally {
      // Runs after a success too: this screen stays mounted under the next one, and its button
      // must work again when the user returns.
      setStarting(false);
    }
  };

  return (
    <Layout
      testID="testSession.prepare"
      sections={{
        body: {
          content: {
            type: 'entries',
            entries: [
              { type: 'title', entry: { text: { id: 'testSession__enableDizoZivuzi__p1' } } },
              { type: 'paragraph', entry: { descriptions: [line('testSession__enableDizoZivuzi__p2', { size: 'body1' }), line('testSession__enableDizoZivuzi__p3', { size: 'body1' })] } },
            ],
          },
        },
        footer: {
          style: 'fixed',
          content: {
            type: 'entries',
            entries: [
              {
                type: 'button',
                entry: {
                  label: { id: 'testSession__enableDizoZivuzi__button' },
                  variant: 'primary',
                  testID: 'testSession.prepare.enable',
                  isLoading: run.isStarting || isStarting,
                  isDisabled: isBusy,
                  onPress: () => void start(),
                },
              },
            ],
          },
        },
      }}
    />
  );
};
