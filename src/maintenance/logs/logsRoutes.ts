/*
 * Types the parameters of the three log routes; the configuration screen's log and serial are both
 * optional.
 */
import type { SerialParams } from '@/app/routes';

import type { ServerLogRecord } from './logRows';

export type ServerLogsParamList = {
  logsTopTabBar: SerialParams;
  filterLogsScreen: SerialParams;
  getConfigScreen: { log?: ServerLogRecord; serial?: string };
};
