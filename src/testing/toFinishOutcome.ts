import type { StopAndGetTestSessionsMutation } from '@/api/types';

import type { StopOutcome } from './bluetooth/bluetoothTestRun';

/**
 * Where a finished test leads: "completed" to the finished screen; "incomplete" (a Bluetooth run,
 * reported INCOMPLETE) to the finished screen that says so; "notCompleted" (the back office's verdict)
 * to the error screen with retry; "failed" keeps the ready screen with an error; "notRestored" keeps it
 * with the warning that the charge point still holds the test identifier.
 */
export type FinishOutcome = 'completed' | 'incomplete' | 'notCompleted' | 'failed' | 'notRestored';

export const toFinishOutcome = (
  finished: { bluetooth: StopOutcome } | { serial: string; answer: StopAndGetTestSessionsMutation | undefined },
): FinishOutcome => {
  if ('bluetooth' in finished) {
    const { restored, status } = finished.bluetooth;
    if (!restored) return 'notRestored';
    // A stop the charge point rejected has been judged and reported INCOMPLETE already.
    return status === 'COMPLETED' ? 'completed' : 'incomplete';
  }
  const record = (finished.answer?.TSS_stopAndGetTestSessions ?? []).find((candidate) => candidate?.serial === finished.serial);
  return record?.status === 'COMPLETED' ? 'completed' : 'notCompleted';
};
