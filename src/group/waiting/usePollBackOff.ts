import { useCallback, useState } from 'react';

import { LATEST_CONFIGURATION_POLL_MS } from '@/session/configuration/useLatestConfiguration';

const MAX_POLL_MS = 60_000;

/**
 * A failed poll is no outcome of the run: the wait keeps its status and asks again, each time
 * more slowly, and the screen tells that the connection failed until an answer comes.
 */
export const usePollBackOff = () => {
  const [failedPolls, setFailedPolls] = useState(0);
  const onAnswer = useCallback(() => setFailedPolls(0), []);
  const onFailure = useCallback(() => setFailedPolls((count) => count + 1), []);
  return { failedPolls, pollMs: Math.min(LATEST_CONFIGURATION_POLL_MS * 2 ** failedPolls, MAX_POLL_MS), onAnswer, onFailure };
};
