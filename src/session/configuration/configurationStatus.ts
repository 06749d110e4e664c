/*
 * Tells a configuration under way from a finished one; other statuses, null and undefined count as
 * neither.
 */
import type { Cs_ConfigurationStatus } from '@/api/enums';

type Status = Cs_ConfigurationStatus | string | null | undefined;

export const isChargePointConfiguring = (status: Status): boolean => status === 'STARTED' || status === 'RESET_REQUESTED';

export const isChargePointConfiguringDone = (status: Status): boolean => status === 'COMPLETED' || status === 'FAILED';
