/*
 * Closes a test that ran in the back office's test mode and offers two ways on: to the feedback
 * screen, or into another test of the same serial. Starting again goes through the shared test
 * session store and returns to the testing screen only once the start has succeeded. A failed
 * start is reported as an event and a toast, and the user stays here.
 */
import { CommonActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import { useAuthenticationContext } from '@/auth/WithAuthenticationContext';
import { sendAppEvent } from '@/common/sendAppEvent';
import { useTestSessionContext } from '@/session/testSession/TestSessionContext';
import { Layout } from '@/ui/layout/Layout';
import { useToastContext } from '@/ui/toast/ToastContext';

import type { TestSessionParamList } from '../testSessionRoutes';

type Props = StackScreenProps<TestSessionParamList, 'thirdPartyTestingFinished'>;

export const ThirdPartyTestSessionFinished = ({ route, navigation }: Props) => {
  const { serial } = route.params;
  // The user may be absent, so the start below falls back to empty strings for country and
  // installer.
  const user = useAuthenticationContext()?.user;
  // Through the store, so that leaving the test stops this test mode too.
  const { startTest } = useTestSessionContext();
  const toast = useToastContext();
  const [isStarting, setStarting] = useState(false);

  // The event and the navigation come after the awaited start, so a rejected start skips both and
  // lands in the catch.
  const testAgain = async () => {
    setStarting(true);
    try {
      await startTest({ serials: [serial], countryCode: user?.location.country ?? '', installerId: user?.id ?? '' });
      void sendAppEvent('test_session', { charge_point_serial: serial, method: 'start' });
      navigation.navigate('thirdPartyTesting', { serial });
    } catch {
      void sendAppEvent('test_session', { charge_point_serial: serial, method: 'start_failed' });
      toast?.error({ title: { id: 'chargepoint__thirdParty__testSession__error_title' }, description: { id: 'chargepoint__thirdParty__testSession__error_description' } });
    } finally {
      // Needed on both paths: after a failure the button must be usable again.
      setStarting(false);
    }
  };

  // The feedback route is not in this stack's param list, so the next button dispatches the
  // navigation to the parent navigator. Without a parent the press does nothing.
  return (
    <Layout
      testID="thirdParty.finished"
      sections={{
        body: {
          content: {
            type: 'entries',
            entries: [
              { type: 'title', entry: { text: { id: 'chargePoint__thirdParty__testSession__finished__title' }, size: 'title4', textStyle: { fontWeight: 'bold' } } },
              { type: 'paragraph', entry: { descriptions: [{ id: 'chargePoint__thirdParty__testSession__finished__p1' }] } },
            ],
          },
        },
        footer: {
          style: 'fixed',
          content: {
            type: 'entries',
            entries: [
              { type: 'button', entry: { label: { id: '_global__next' }, variant: 'primary', testID: 'thirdParty.finished.next', onPress: () => navigation.getParent()?.dispatch(CommonActions.navigate('feedback', { serial })) } },
              { type: 'button', entry: { label: { id: 'testSession__finished__button__secondary' }, variant: 'secondary', testID: 'thirdParty.finished.testAgain', isLoading: isStarting, onPress: () => void testAgain() } },
            ],
          },
        },
      }}
    />
  );
};
