import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';

import type { ChargePointContextParamList } from '@/app/routes';
import { isChargePointConfiguring } from '@/session/configuration/configurationStatus';
import { useConfigurationContext } from '@/session/configuration/useConfigurationContext';
import { useLatestConfiguration } from '@/session/configuration/useLatestConfiguration';
import { LoadingScreenDynamicTemplate } from '@/ui/templates/LoadingScreenDynamicTemplate';
import { useTranslate } from '@/ui/useTranslate';

import { toElapsedTimeText } from '../results/elapsedTime';
import { useOptionalTimer } from '../results/useOptionalTimer';
import { toGroupWaitingUpdate } from './toGroupWaitingUpdate';
import { usePollBackOff } from './usePollBackOff';
import { WaitingNotices, type WaitingLine } from './WaitingNotices';

type Props = StackScreenProps<ChargePointContextParamList, 'isConfiguringGroup'>;

/** Waits while the back office configures the group: the followers first, then the leader reboots. */
export const IsConfiguringGroupScreen = ({ route, navigation }: Props) => {
  const { serials } = route.params;
  const translate = useTranslate();
  const leader = serials.kovra;
  const { configurationState, setConfigurationState } = useConfigurationContext();
  const run = useRef(configurationState);
  useEffect(() => {
    run.current = configurationState;
  });
  const [hasLeft, setHasLeft] = useState(false);
  const backOff = usePollBackOff();
  const isPolling = !hasLeft && isChargePointConfiguring(configurationState.status);

  useLatestConfiguration(leader, {
    enabled: isPolling,
    poll: isPolling,
    pollMs: backOff.pollMs,
    onSuccess: (list) => {
      backOff.onAnswer();
      const { actions, isDone } = toGroupWaitingUpdate(list, leader, run.current);
      actions.forEach(setConfigurationState);
      if (!isDone) return;
      setHasLeft(true);
      navigation.navigate('chargePoint', { serial: leader, screen: 'group', params: { serials, showLatestConfiguration: true } });
    },
    onError: backOff.onFailure,
  });

  const elapsed = useOptionalTimer(configurationState.startedAt);
  const lines: WaitingLine[] = [];
  if (elapsed) lines.push({ text: translate({ id: 'chargepoint__corporate__displayText__configuring_description_timer', data: { timer: toElapsedTimeText(elapsed) } }), testID: 'group.waiting.timer' });
  lines.push({ text: translate({ id: 'chargepoint__corporate__displayText__configuring_description' }) });

  return (
    <LoadingScreenDynamicTemplate testID="group.waiting" serial={leader} title={{ id: 'chargepoint__corporate__displayText__configuring_title' }}>
      <WaitingNotices lines={lines} failedPolls={backOff.failedPolls} testID="group.waiting" />
    </LoadingScreenDynamicTemplate>
  );
};
