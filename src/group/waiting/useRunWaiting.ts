import { useEffect, useRef, useState } from 'react';

import { isChargePointConfiguring } from '@/session/configuration/configurationStatus';
import type { LatestConfiguration } from '@/session/configuration/latestConfigurationAnswer';
import type { ConfigurationRunStatus } from '@/session/configuration/types';
import { useConfigurationContext } from '@/session/configuration/useConfigurationContext';
import { useLatestConfiguration } from '@/session/configuration/useLatestConfiguration';

import type { GroupWaitingUpdate } from './toGroupWaitingUpdate';
import { usePollBackOff } from './usePollBackOff';

/**
 * Polls the leader's latest configurations while the run goes on, hands each answer to `decide`, puts
 * its actions into the run status and calls `onDone` once, when the run is over. A failed poll keeps
 * the status and polls again later.
 */
export const useRunWaiting = (
  leader: string,
  decide: (list: readonly LatestConfiguration[], leaderSerial: string, run: ConfigurationRunStatus) => GroupWaitingUpdate,
  onDone: () => void,
) => {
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
      const { actions, isDone } = decide(list, leader, run.current);
      actions.forEach(setConfigurationState);
      if (!isDone) return;
      setHasLeft(true);
      onDone();
    },
    onError: backOff.onFailure,
  });

  return { configurationState, failedPolls: backOff.failedPolls };
};
