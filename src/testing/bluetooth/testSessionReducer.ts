/*
 * Keeps the visible state of one test run in a pure reducer: a start records its time, an end
 * records its verdict and time, and the start time survives the end.
 */
import type { TestSessionStatus } from '@/api/enums';

export interface BluetoothTestRunState {
  status: `${TestSessionStatus}`;
  startedAt?: string;
  endedAt?: string;
}

export type BluetoothTestRunAction =
  | { type: 'STARTED'; startedAt: string }
  | { type: 'COMPLETED' | 'INCOMPLETE'; endedAt: string }
  | { type: string; startedAt?: string; endedAt?: string };

/**
 * STARTED is also the status before any run; the missing startedAt tells the two apart.
 */
export const INITIAL_RUN_STATE: BluetoothTestRunState = { status: 'STARTED' };

/** Each action keeps the fields it does not name; an unknown one changes nothing. */
export const testSessionReducer = (state: BluetoothTestRunState, action: BluetoothTestRunAction): BluetoothTestRunState => {
  if (action.type === 'STARTED' && action.startedAt) return { ...state, status: 'STARTED', startedAt: action.startedAt };
  if ((action.type === 'COMPLETED' || action.type === 'INCOMPLETE') && action.endedAt) return { ...state, status: action.type, endedAt: action.endedAt };
  return state;
};
