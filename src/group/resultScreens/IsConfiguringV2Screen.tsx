/*
 * Shows the waiting screen of a site's run and hands the waiting itself to useRunWaiting. That
 * hook gets the leader's serial, a function that turns a polled list into context updates, and a
 * callback for leaving; it gives back the current run and the number of failed polls for display.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { ChargePointRouterParamList } from '@/app/navigation/ChargePointRouterParamList';
import { LoadingScreenDynamicTemplate } from '@/ui/templates/LoadingScreenDynamicTemplate';
import { useTranslate } from '@/ui/useTranslate';

import { toElapsedTimeText } from '../configurationResults/elapsedTime';
import { useOptionalTimer } from '../configurationResults/useOptionalTimer';
import { toLeaderWaitingUpdate } from '../waiting/toLeaderWaitingUpdate';
import { useRunWaiting } from '../waiting/useRunWaiting';
import { WaitingNotices } from '../waiting/WaitingNotices';

type Props = StackScreenProps<ChargePointRouterParamList, 'isConfiguringV2'>;

// The site's wait follows the leader alone.
const toLeaderGroupUpdate: Parameters<typeof useRunWaiting>[1] = (list, leader, run) => {
  const { action, isDone } = toLeaderWaitingUpdate(list, leader, run);
  // The hook takes a list of actions while the leader yields at most one, so no action becomes an
  // empty list. isDone passes through unchanged, and the run can be done without an action.
  return { actions: action ? [action] : [], isDone };
};

/** Waits for the site's run; the leader's outcome of this run leads to the result. */
export const IsConfiguringV2Screen = ({ route, navigation }: Props) => {
  const { serial } = route.params;
  const translate = useTranslate();
  // replace removes the wait from the stack, so going back from the result skips it.
  const { configurationState, failedPolls } = useRunWaiting(serial, toLeaderGroupUpdate, () => navigation.replace('configurationResult', { serial }));

  const elapsed = useOptionalTimer(configurationState.startedAt);
  // Without a start time there is no timer, and no line about one.
  const lines =
    elapsed === undefined ? [] : [{ text: translate({ id: 'configuration__description__status' }) }, { text: toElapsedTimeText(elapsed), testID: 'site.waiting.timer' }];
  return (
    <LoadingScreenDynamicTemplate testID="site.waiting" serial={serial} title={{ id: 'chargepoint__displayText__configuring' }}>
      <WaitingNotices lines={lines} failedPolls={failedPolls} testID="site.waiting" />
    </LoadingScreenDynamicTemplate>
  );
};
