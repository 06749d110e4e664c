/*
 * Shows why a start or a test failed and offers one button that starts again. The texts come from
 * the error code and cause in the route's params. A successful retry goes on to the ready screen;
 * a failed one rewrites this route's own params, so the same screen redraws with the new failure.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import { AlertScreenTemplate } from '@/ui/templates/AlertScreenTemplate';
import { sendAppEvent } from '@/common/sendAppEvent';

import { failureCode } from './TestSessionPrepareScreen';
import type { TestSessionParamList } from './testSessionRoutes';
import { toErrorScreenTexts } from './toErrorScreenTexts';
import { useTestRun } from './useTestRun';

type Props = StackScreenProps<TestSessionParamList, 'testError'>;

/** A start or a test that did not succeed; trying again starts a new test. */
export const TestSessionErrorScreen = ({ route, navigation }: Props) => {
  const { serial, error, cause } = route.params;
  const run = useTestRun(serial);
  const [isStarting, setStarting] = useState(false);
  const { title, description } = toErrorScreenTexts(error, cause);

  const retry = async () => {
    setStarting(true);
    try {
      await run.start();
      navigation.navigate('testReady', { serial });
    } catch (failure) {
      void sendAppEvent('test_session', { charge_point_serial: serial, method: 'start_failed', type: 'internet' });
      // The cause becomes 'start' whatever the route arrived with, because what failed now is the
      // start.
      navigation.setParams({ error: failureCode(failure), cause: 'start' });
    } finally {
      // Needed after a failure above all: this screen stays up then, and its button would go on
      // loading.
      setStarting(false);
    }
  };

  return (
    <AlertScreenTemplate
      type="error"
      testID="testSession.error"
      title={title}
      description={description}
      buttons={[{ label: { id: '_global__try_again' }, variant: 'primary', testID: 'testSession.error.tryAgain', isLoading: isStarting || run.isStarting, onPress: () => void retry() }]}
    />
  );
};
