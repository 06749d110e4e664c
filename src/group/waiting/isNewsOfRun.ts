import type { LatestConfiguration } from '@/session/configuration/latestConfigurationAnswer';
import type { ConfigurationRunStatus } from '@/session/configuration/types';

import { toMilliseconds } from '../configurationResults/useOptionalTimer';

/**
 * Whether a latest-configuration record tells of the run the phone started. With the run's
 * configuration id from the back office's receipt only that record does; without one, a record
 * that started at the run's start or later. A record of an earlier configuration is old news and
 * ends no wait. Without anything known of the run every record counts.
 */
export const isNewsOfRun = (element: LatestConfiguration, run: ConfigurationRunStatus): boolean => {
  if (run.configurationId !== undefined) return element.chargePoint?.id === run.configurationId;
  if (run.startedAt === undefined) return true;
  const start = toMilliseconds(element.result?.startTime);
  return start !== undefined && start >= run.startedAt;
};
