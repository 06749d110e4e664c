/*
 * Draws the screen a charge point's test runs on, in two variants that share one body. The body
 * hook polls the latest transaction and, with DPM, the power factor while the screen is focused,
 * then hands everything to toReadyScreenEntries for layout. The first variant adds a footer that
 * ends the run: the outcome of finishing picks the next screen, or keeps the user here with a
 * toast or a warning. After a warning the footer offers only the retry, and a retry that succeeds
 * leads to the finished screen as well. The second variant has no footer and leaves the ending to
 * other screens.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import { useGetLatestTransactionQuery, useStartTransactionMutation, useStopTransactionMutation } from '@/api/accessors';
import { MAINTENANCE_TEST_TOKEN } from '@/common/settings';
import { useChargePoint } from '@/session/chargePoint/useChargePoint';
import { useConfigurationContext } from '@/session/configuration/useConfigurationContext';
import type { BodyEntry } from '@/ui/layout/BodyEntry';
import { Layout } from '@/ui/layout/Layout';
import { useToastContext } from '@/ui/toast/ToastContext';
import { useIsScreenFocused } from '@/ui/useIsScreenFocused';

import { DPMCard } from '@/commonScreens/dpm/DPMCard';
import { useDPMPowerFactor } from '@/commonScreens/dpm/useDPMPowerFactor';
import type { TestSessionParamList } from '../testSessionRoutes';
import { useTestRun } from '../useTestRun';
import { toReadyScreenEntries } from './toReadyScreenEntries';

/**
 * Milliseconds between two polls of the latest transaction, so a started or stopped session can
 * take about five seconds to show on the card.
 */
export const READY_POLL_MS = 5000;

/**
 * Both screens call this with their own answer to whether DPM applies, because they read it from
 * different configurations.
 */
const useReadyBody = (serial: string, withDpm: boolean) => {
  const isFocused = useIsScreenFocused();
  const record = useChargePoint(serial);
  // Passing false as the interval stops the timer while another screen covers this one. The data
  // stays undefined until the first answer arrives, and the card then offers a start or
  // plug-and-start text, as it does without a transaction.
  const transaction = useGetLatestTransactionQuery({ serial }, { refetchInterval: isFocused ? READY_POLL_MS : false, select: (data) => data.TS_latestTransaction });
  // The hook is called in either case, as the rules of hooks demand; the enabled flag is what
  // switches it off without DPM.
  const dpm = useDPMPowerFactor({ serial, poll: isFocused, enabled: withDpm });
  // Neither request reports its answer: the next poll of the transaction shows the effect.
  const start = useStartTransactionMutation();
  const stop = useStopTransactionMutation();
  // Either pending request marks the card as busy, since only one of the two buttons is drawn at a
  // time.
  return toReadyScreenEntries({
    status: record?.status,
    dizoZivuzi: record?.information?.interface?.dizoZivuzi?.enabled === true,
    transaction: transaction.data,
    dpmCard: withDpm ? <DPMCard dpm={dpm.data} dataUpdatedAt={dpm.dataUpdatedAt} /> : undefined,
    isTransactionBusy: start.isPending || stop.isPending,
    // Start and stop both address EVSE 1, so the pair must change together.
    onStopSession: () => stop.mutate({ serial, evseId: 1 }, { onError: () => undefined }),
    onStartSession: () => start.mutate({ serial, evseId: 1, chargeToken: MAINTENANCE_TEST_TOKEN }, { onError: () => undefined }),
  });
};

type ReadyProps = StackScreenProps<TestSessionParamList, 'testReady'>;

/** The test runs: watch the charge point charge, then finish the test. */
export const TestSessionReadyScreen = ({ route, navigation }: ReadyProps) => {
  const { serial } = route.params;
  // Strict comparison with true: a configuration that is not there, or lacks the helper, counts as
  // no DPM.
  const withDpm = useConfigurationContext().getConfiguration(serial)?._helpers?.wasConfiguredWithDPM === true;
  const entries = useReadyBody(serial, withDpm);
  const run = useTestRun(serial);
  const toast = useToastContext();
  const [isFinishing, setFinishing] = useState(false);
  const [identifierLeft, setIdentifierLeft] = useState(false);

  // Three outcomes leave the screen: completed and incomplete go to the same finished screen, the
  // latter with a status, and notCompleted goes to the error screen. notRestored and the remaining
  // case stay here.
  const finish = async () => {
    setFinishing(true);
    try {
      const outcome = await run.finish();
      if (outcome === 'completed') navigation.navigate('testFinished', { serial });
      else if (outcome === 'incomplete') navigation.navigate('testFinished', { serial, status: 'INCOMPLETE' });
      else if (outcome === 'notCompleted') navigation.navigate('testError', { serial, cause: 'notCompleted' });
      else if (outcome === 'notRestored') setIdentifierLeft(true);
      else toast?.error({ description: { id: 'error__server' } });
    } finally {
      // Runs on the outcomes that stay here too, so the button can be pressed again.
      setFinishing(false);
    }
  };

  // Repeats only the restoring step, not the whole finish. The warning is cleared on success
  // alone, so after a failed attempt the retry button remains.
  const retryRestore = async () => {
    setFinishing(true);
    try {
      if (await run.retryRestore()) {
        setIdentifierLeft(false);
        // The run was reported INCOMPLETE when its end first went wrong.
        navigation.navigate('testFinished', { serial, status: 'INCOMPLETE' });
      } else {
        toast?.error({ description: { id: 'testSession__bluetooth__identifier__description' } });
      }
    } finally {
      setFinishing(false);
    }
  };

  // An empty array when nothing is left behind, so spreading it ahead of the entries adds no gap
  // or placeholder.
  const warning: BodyEntry[] = identifierLeft
    ? [
        {
          type: 'alert' as const,
          testID: 'testSession.ready.identifierLeft',
          entry: {
            status: 'warning',
            title: { id: 'testSession__bluetooth__identifier__title' },
            descriptions: [{ id: 'testSession__bluetooth__identifier__description' }],
          },
        },
      ]
    : [];

  // The footer holds one button at a time: while the identifier is left, the retry takes the place
  // of finish, so finish cannot be run a second time.
  return (
    <Layout
      testID="testSession.ready"
      sections={{
        body: { content: { type: 'entries', entries: [...warning, ...entries] } },
        footer: {
          style: 'fixed',
          content: {
            type: 'entries',
            entries: [
              identifierLeft
                ? { type: 'button', entry: { label: { id: '_global__try_again' }, variant: 'primary', testID: 'testSession.ready.restoreIdentifier', isLoading: isFinishing, onPress: () => void retryRestore() } }
                : { type: 'button', entry: { label: { id: 'testSession__readyToTest__button' }, variant: 'primary', testID: 'testSession.ready.finish', isLoading: isFinishing || run.isStopping, onPress: () => void finish() } },
            ],
          },
        },
      }}
    />
  );
};

type NewReadyProps = StackScreenProps<TestSessionParamList, 'newtestReady'>;

/** The same test of a group's charge point; the group screens end it. */
export const NewTestSessionReadyScreen = ({ route }: NewReadyProps) => {
  const { serial } = route.params;
  // Read from the site's configuration rather than per serial, so it holds for the whole group.
  const withDpm = useConfigurationContext().siteConfiguration?.dynamicPowerManagement?.type === 'DPM';
  const entries = useReadyBody(serial, withDpm);
  return <Layout testID="testSession.newReady" sections={{ body: { content: { type: 'entries', entries } } }} />;
};
