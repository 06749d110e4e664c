/*
 * Runs the run status reducer on single actions and checks which fields each one keeps, replaces
 * or drops. The table starts mostly from one earlier run, so a kept value (1000, 'earlier') can be
 * told from one taken out of the payload.
 */
import { runStatusReducer } from './runStatusReducer';
import type { ConfigurationRunStatus } from './types';

const started: ConfigurationRunStatus = { status: 'STARTED', startedAt: 1000, message: 'earlier' };

describe('run status', () => {
  // toEqual ignores keys that hold undefined, so the rows that clear fields pass whether the
  // reducer leaves message and startedAt out or sets them to undefined. CANCELLED ignores the
  // payload's start of 9 and keeps 1000, yet loses the old message because the payload brings
  // none.
  it.each`
    case                                   | state        | action                                                       | expected
    ${'STARTED sets the start, keeps the message'} | ${{ message: 'm' }} | ${{ type: 'STARTED', payload: { startedAt: 5 } }}     | ${{ status: 'STARTED', startedAt: 5, message: 'm' }}
    ${'COMPLETED takes both from the payload'} | ${started}    | ${{ type: 'COMPLETED', payload: { message: 'ok', startedAt: 7 } }} | ${{ status: 'COMPLETED', message: 'ok', startedAt: 7 }}
    ${'COMPLETED without payload clears'}  | ${started}    | ${{ type: 'COMPLETED' }}                                     | ${{ status: 'COMPLETED' }}
    ${'FAILED without payload clears'}     | ${started}    | ${{ type: 'FAILED' }}                                        | ${{ status: 'FAILED' }}
    ${'FAILED keeps an error as message'}  | ${started}    | ${{ type: 'FAILED', payload: { message: new Error('gone') } }} | ${{ status: 'FAILED', message: new Error('gone') }}
    ${'RESET_REQUESTED keeps both'}        | ${started}    | ${{ type: 'RESET_REQUESTED', payload: { startedAt: 9, message: 'x' } }} | ${{ status: 'RESET_REQUESTED', startedAt: 1000, message: 'earlier' }}
    ${'STARTED keeps the earlier run it follows'} | ${started} | ${{ type: 'STARTED', payload: { startedAt: 5, startedAfter: 2 } }} | ${{ status: 'STARTED', startedAt: 5, message: 'earlier', startedAfter: 2 }}
    ${'a STARTED without it drops an older one'} | ${{ ...started, startedAfter: 2 }} | ${{ type: 'STARTED', payload: { startedAt: 5 } }} | ${{ status: 'STARTED', startedAt: 5, message: 'earlier' }}
    ${'CANCELLED takes the message only'}  | ${started}    | ${{ type: 'CANCELLED', payload: { startedAt: 9 } }}         | ${{ status: 'CANCELLED', startedAt: 1000 }}
  `('$case', ({ state, action, expected }) => {
    expect(runStatusReducer(state, action)).toEqual(expected);
  });

  it('leaves the status as it is for another type', () => {
    // toBe asks for the same object, not an equal one: an unknown action must not produce a new
    // state.
    expect(runStatusReducer(started, { type: 'UPDATING' })).toBe(started);
  });
});
