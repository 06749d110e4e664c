import type { StopAndGetTestSessionsMutation } from '@/api/types';

import type { StopOutcome } from './bluetooth/bluetoothTestRun';

/**
 * Where a finished test leads: "completed" to the finished screen, "notCompleted" to the error
 * screen with retry, "failed" keeps the ready screen with an error, "notRestored" keeps it with
 * the warning that the charge point still holds the test identifier.
 */
export type FinishOutcome = 'completed' | 'notCompleted' | 'failed' | 'notRestored';

export const toFinishOutcome = (
  finished: { bluetooth: StopOutcome } | { serial: string; answer: StopAndGetTestSessionsMutation | undefined },
): FinishOutcome => {
  if ('bluetooth' in finished) {
    const { restored, stopAccepted, status } = finished.bluetooth;
    if (!restored) return 'notRestored';
    if (!stopAccepted) return 'failed';
    return status === 'COMPLETED' ? 'completed' : 'notCompleted';
  }
  const record = (finished.answer?.TSS_stopAndGetTestSessions ?? []).find((candidate) => candidate?.serial === finished.serial);
  return record?.status === 'COMPLETED' ? 'completed' : 'notCompleted';
};
