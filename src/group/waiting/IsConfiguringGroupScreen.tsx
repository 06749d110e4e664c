import type { StackScreenProps } from '@react-navigation/stack';

import type { ChargePointContextParamList } from '@/app/routes';
import { LoadingScreenDynamicTemplate } from '@/ui/templates/LoadingScreenDynamicTemplate';
import { useTranslate } from '@/ui/useTranslate';

import { toElapsedTimeText } from '../results/elapsedTime';
import { useOptionalTimer } from '../results/useOptionalTimer';
import { toGroupWaitingUpdate } from './toGroupWaitingUpdate';
import { useRunWaiting } from './useRunWaiting';
import { WaitingNotices, type WaitingLine } from './WaitingNotices';

type Props = StackScreenProps<ChargePointContextParamList, 'isConfiguringGroup'>;

/** Waits while the back office configures the group: the followers first, then the leader reboots. */
export const IsConfiguringGroupScreen = ({ route, navigation }: Props) => {
  const { serials } = route.params;
  const translate = useTranslate();
  const leader = serials.kovra;
  const { configurationState, failedPolls } = useRunWaiting(leader, toGroupWaitingUpdate, () =>
    navigation.navigate('chargePoint', { serial: leader, screen: 'group', params: { serials, showLatestConfiguration: true } }),
  );

  const elapsed = useOptionalTimer(configurationState.startedAt);
  const lines: WaitingLine[] = [];
  if (elapsed) lines.push({ text: translate({ id: 'chargepoint__corporate__displayText__configuring_description_timer', data: { timer: toElapsedTimeText(elapsed) } }), testID: 'group.waiting.timer' });
  lines.push({ text: translate({ id: 'chargepoint__corporate__displayText__configuring_description' }) });

  return (
    <LoadingScreenDynamicTemplate testID="group.waiting" serial={leader} title={{ id: 'chargepoint__corporate__displayText__configuring_title' }}>
      <WaitingNotices lines={lines} failedPolls={failedPolls} testID="group.waiting" />
    </LoadingScreenDynamicTemplate>
  );
};
