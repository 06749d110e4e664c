/*
 * Shows the wait for a running group configuration and leaves it for the overview. The polling
 * hook judges each answer with the group rule and navigates when the run is over; the screen
 * itself draws the elapsed time, the description and the failed-poll notice. Separately from the
 * polling, a clock decides when the button back appears, so a run that gets no answer can still be
 * left.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import type { ChargePointContextParamList } from '@/app/routes';
import { ThemedButton } from '@/ui/ThemedButton';
import { LoadingScreenDynamicTemplate } from '@/ui/templates/LoadingScreenDynamicTemplate';
import { useTranslate } from '@/ui/useTranslate';

import { toElapsedTimeText } from '../configurationResults/elapsedTime';
import { useNow } from '../configurationResults/useNow';
import { useOptionalTimer } from '../configurationResults/useOptionalTimer';
import { isPastGroupWait } from './groupWaitTimeout';
import { toGroupWaitingUpdate } from './toGroupWaitingUpdate';
import { useRunWaiting } from './useRunWaiting';
import { WaitingNotices, type WaitingLine } from './WaitingNotices';

type Props = StackScreenProps<ChargePointContextParamList, 'isConfiguringGroup'>;

/** Waits while the back office configures the group: the followers first, then the leader reboots. */
export const IsConfiguringGroupScreen = ({ route, navigation }: Props) => {
  const { serials } = route.params;
  const translate = useTranslate();
  const leader = serials.kovra;
  const toOverview = () => navigation.navigate('chargePoint', { serial: leader, screen: 'group', params: { serials, showLatestConfiguration: true } });
  // The same navigation serves both exits: the hook calls it when an answer ends the run, and the
  // overdue button calls it on a press.
  const { configurationState, failedPolls } = useRunWaiting(leader, toGroupWaitingUpdate, toOverview);

  const elapsed = useOptionalTimer(configurationState.startedAt);
  const lines: WaitingLine[] = [];
  // The timer line comes first and is left out while there is no elapsed time to show, for example
  // when the run has no known start.
  if (elapsed) lines.push({ text: translate({ id: 'chargepoint__corporate__displayText__configuring_description_timer', data: { timer: toElapsedTimeText(elapsed) } }), testID: 'group.waiting.timer' });
  lines.push({ text: translate({ id: 'chargepoint__corporate__displayText__configuring_description' }) });

  // The screen has no header: once the run takes longer than it should, a way back to the overview shows.
  const [openedAt] = useState(() => Date.now());
  const now = useNow(5_000);
  // The earlier of the run's start and the screen's opening counts. A run started at 11:50 and
  // opened at 12:00 is overdue just after 12:05; without a start, or with one later than the
  // opening, the 15 minutes run from the opening.
  const isOverdue = isPastGroupWait(Math.min(configurationState.startedAt ?? openedAt, openedAt), now);

  return (
    <LoadingScreenDynamicTemplate testID="group.waiting" serial={leader} title={{ id: 'chargepoint__corporate__displayText__configuring_title' }}>
      <WaitingNotices lines={lines} failedPolls={failedPolls} testID="group.waiting" />
      {isOverdue && (
        <ThemedButton variant="secondary" testID="group.waiting.back" onPress={toOverview}>
          {translate({ id: '_global__back' })}
        </ThemedButton>
      )}
    </LoadingScreenDynamicTemplate>
  );
};
