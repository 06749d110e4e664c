import type { LatestConfiguration } from '@/session/configuration/latestConfigurationAnswer';
import type { ConfigurationRunStatus } from '@/session/configuration/types';

import { toMilliseconds } from '../results/useOptionalTimer';

/** How far the back office's clock may lag the phone's before a fresh run would look old. */
export const CLOCK_SKEW_MS = 60_000;

/**
 * Whether a latest-configuration record tells of the run the phone started: it carries the run's
 * configuration id, or it started at the run's start or later. A record of an earlier
 * configuration is old news and ends no wait. Without a known start every record counts.
 */
export const isNewsOfRun = (element: LatestConfiguration, run: ConfigurationRunStatus): boolean => {
  if (run.configurationId !== undefined && element.chargePoint?.id === run.configurationId) return true;
  if (run.startedAt === undefined) return true;
  const start = toMilliseconds(element.result?.startTime);
  return start !== undefined && start >= run.startedAt - CLOCK_SKEW_MS;
};
