/*
 * Lets an installer start and stop charge sessions remotely while test mode is on, and then switch
 * test mode off. The latest test session from the store decides what the body shows and whether a
 * start is possible, so both session actions fetch it again after their request succeeds. Each of
 * them reports its result as an event and shows a toast on failure. Switching test mode off leads
 * to the finished screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { useStartRemoteSessionMutation, useStopRemoteSessionMutation } from '@/api/accessors';
import { sendAppEvent } from '@/common/sendAppEvent';
import { useChargePoint } from '@/session/chargePoint/useChargePoint';
import { useTestSessionContext } from '@/session/testSession/TestSessionContext';
import { Layout } from '@/ui/layout/Layout';
import { useToastContext } from '@/ui/toast/ToastContext';

import type { TestSessionParamList } from '../testSessionRoutes';
import { isChargeSessionActive, toThirdPartyEntries } from './toThirdPartyEntries';

type Props = StackScreenProps<TestSessionParamList, 'thirdPartyTesting'>;

/**
 * The start and stop toasts share this title; only their descriptions differ.
 */
const ERROR_TITLE = { id: 'chargepoint__thirdParty__testSession__error_title' } as const;

/** Testing in the back office's test mode: charge sessions started and stopped from the phone. */
export const ThirdPartyTestSessionScreen = ({ route, navigation }: Props) => {
  const { serial } = route.params;
  const record = useChargePoint(serial);
  const store = useTestSessionContext();
  // One query result serves the body, the start button and the refetches below.
  const latest = store.useLatestTestSession({ serial });
  const toast = useToastContext();
  const startRemote = useStartRemoteSessionMutation();
  const stopRemote = useStopRemoteSessionMutation();

  // Request, signal report, refetch and event run in that order; a rejected request skips the rest
  // and goes to the catch.
  const startSession = async () => {
    try {
      await startRemote.mutateAsync({ serial });
      // Signal strength is sent for cellular connections alone, and only after the charge point's
      // start request went through.
      if (record?.helpers?.isCellularConnection) {
        void sendAppEvent('signal strength', { serial, type: 'startRemoteTestSession', connectedVia: record.connection?.type, signalStrength: record.signalStrength });
      }
      // The session card and the start button are drawn from this data, so it is fetched again
      // rather than assumed to have changed.
      await latest.refetch();
      void sendAppEvent('charge_session', { charge_point_serial: serial, method: 'start' });
    } catch {
      void sendAppEvent('charge_session', { charge_point_serial: serial, method: 'start_failed' });
      toast?.error({ title: ERROR_TITLE, description: { id: 'chargepoint__thirdParty__start_chargeSession__error_description' } });
    }
  };

  // Mirrors startSession, without the signal report.
  const stopSession = async () => {
    try {
      await stopRemote.mutateAsync({ serial });
      await latest.refetch();
      void sendAppEvent('charge_session', { charge_point_serial: serial, method: 'stop' });
    } catch {
      void sendAppEvent('charge_session', { charge_point_serial: serial, method: 'stop_failed' });
      toast?.error({ title: ERROR_TITLE, description: { id: 'chargepoint__thirdParty__stop_chargeSession__error_description' } });
    }
  };

  // Navigation waits for the stop to resolve, so the finished screen is not reached while the stop
  // is still open or after it has failed.
  const disableTestMode = async () => {
    try {
      await store.stopTest({ serials: [serial] });
      navigation.navigate('thirdPartyTestingFinished', { serial });
    } catch {
      // The installer stays here and may try again.
    }
  };

  // False while there is no data yet or no charge session, which leaves the start button enabled.
  // With a STARTED session the button is disabled, and the card offers the stop instead.
  const active = isChargeSessionActive(latest.data);
  // The whole layout shows its loading state during either request, while the buttons also carry
  // their own.
  return (
    <Layout
      testID="thirdParty.testing"
      tint="grey"
      withLayoutLoading={startRemote.isPending || stopRemote.isPending}
      loadingTitle={{ id: 'chargepoint__thirdParty__chargeSession__starting_title' }}
      sections={{
        body: { content: { type: 'entries', entries: toThirdPartyEntries({ isOnline: record?.helpers?.isOnline === true, latest: latest.data, isStopping: stopRemote.isPending, onStop: () => void stopSession() }) } },
        footer: {
          style: 'fixed',
          content: {
            type: 'entries',
            entries: [
              {
                type: 'button',
                entry: {
                  label: { id: 'chargepoint__thirdParty__testing__start_session__button' },
                  variant: 'primary',
                  testID: 'thirdParty-test-remoteSession-button',
                  isDisabled: active,
                  isLoading: startRemote.isPending,
                  onPress: () => void startSession(),
                },
              },
              {
                type: 'button',
                entry: {
                  label: { id: 'chargepoint__thirdParty__testing__disable_testMode__button' },
                  variant: 'secondary',
                  testID: 'thirdParty-test-disable-button',
                  isLoading: store.isLoadingStopTestSession,
                  onPress: () => void disableTestMode(),
                },
              },
            ],
          },
        },
      }}
    />
  );
};
