/*
 * Shows a waiting screen while a site's run goes on and replaces it with the result screen once
 * the leader's run is done. A polled list goes through toLeaderWaitingUpdate together with the run
 * held in the configuration context. The action that comes back is written to that context, and
 * the new state decides on the next render whether polling continues. usePollBackOff is told of
 * answers and failures, and supplies the poll interval and the failure count shown in the notices.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';

import type { ChargePointRouterParamList } from '@/hub/chargePoint/chargePointRouterRoutes';
import { isChargePointConfiguring } from '@/session/configuration/configurationStatus';
import { useConfigurationContext } from '@/session/configuration/useConfigurationContext';
import { useLatestConfiguration } from '@/session/configuration/useLatestConfiguration';
import { LoadingScreenDynamicTemplate } from '@/ui/templates/LoadingScreenDynamicTemplate';
import { useTranslate } from '@/ui/useTranslate';

import { toElapsedTimeText } from '../results/elapsedTime';
import { useOptionalTimer } from '../results/useOptionalTimer';
import { toLeaderWaitingUpdate } from '../waiting/toLeaderWaitingUpdate';
import { usePollBackOff } from '../waiting/usePollBackOff';
import { WaitingNotices } from '../waiting/WaitingNotices';

type Props = StackScreenProps<ChargePointRouterParamList, 'isConfiguringV2'>;

/** Waits for the site's run; the leader's outcome of this run leads to the result. */
export const IsConfiguringV2Screen = ({ route, navigation }: Props) => {
  const { serial } = route.params;
  const translate = useTranslate();
  const { configurationState, setConfigurationState } = useConfigurationContext();
  const run = useRef(configurationState);
  // Without a dependency list this runs after each render, so onSuccess compares an answer with
  // the last committed state even when it is called through an older closure.
  useEffect(() => {
    run.current = configurationState;
  });
  const [hasLeft, setHasLeft] = useState(false);
  const backOff = usePollBackOff();
  // The local flag ends polling on leaving, even if the context status still reads as configuring.
  const isPolling = !hasLeft && isChargePointConfiguring(configurationState.status);

  useLatestConfiguration(serial, {
    enabled: isPolling,
    poll: isPolling,
    pollMs: backOff.pollMs,
    onSuccess: (list) => {
      backOff.onAnswer();
      const { action, isDone } = toLeaderWaitingUpdate(list, serial, run.current);
      // Stored before the isDone check, so the closing outcome also reaches the context before the
      // screen goes.
      if (action) setConfigurationState(action);
      if (!isDone) return;
      setHasLeft(true);
      // replace takes this screen off the stack, so going back from the result does not land on
      // the wait again.
      navigation.replace('configurationResult', { serial });
    },
    onError: backOff.onFailure,
  });

  const elapsed = useOptionalTimer(configurationState.startedAt);
  // Without a start time there is no timer, and no line about one.
  const lines =
    elapsed === undefined ? [] : [{ text: translate({ id: 'configuration__description__status' }) }, { text: toElapsedTimeText(elapsed), testID: 'site.waiting.timer' }];
  return (
    <LoadingScreenDynamicTemplate testID="site.waiting" serial={serial} title={{ id: 'chargepoint__displayText__configuring' }}>
      <WaitingNotices lines={lines} failedPolls={backOff.failedPolls} testID="site.waiting" />
    </LoadingScreenDynamicTemplate>
  );
};
