/*
 * Checks the filter reducer by comparing the filter before and after one action, including an
 * action type it does not know.
 */
import { foreignAction } from '@/testSupport/foreignAction';

import { INITIAL_SERVER_LOG_FILTER, serverLogReducer, type ServerLogAction } from './serverLogReducer';

const RANGE = { start: '2027-01-01T09:55:00.000Z', end: '2027-01-01T10:05:00.000Z' };

describe('serverLogReducer', () => {
  it('starts with empty action and interaction lists', () => {
    expect(INITIAL_SERVER_LOG_FILTER).toEqual({ actions: [], interactionType: [] });
  });

  // In the first row the lists are gone after saving only a time range. A caller that wants to
  // keep them must send them along, as the second row does when it adds the cursor "c1". The reset
  // row ends with two empty lists and no other field.
  it.each([
    ['a time range alone replaces the whole filter', { actions: ['Reset'], interactionType: ['BACKOFFICE_CALL'] }, { type: 'SAVE_FILTER', filter: { timeRange: RANGE } }, { timeRange: RANGE }],
    [
      'the current filter with a cursor keeps its lists',
      { actions: ['Reset'], interactionType: ['BACKOFFICE_CALL'] },
      { type: 'SAVE_FILTER', filter: { actions: ['Reset'], interactionType: ['BACKOFFICE_CALL'], cursor: 'c1' } },
      { actions: ['Reset'], interactionType: ['BACKOFFICE_CALL'], cursor: 'c1' },
    ],
    ['a reset drops the cursor and the time range', { actions: ['Reset'], timeRange: RANGE, cursor: 'c1' }, { type: 'RESET' }, INITIAL_SERVER_LOG_FILTER],
    ['another action changes nothing', { timeRange: RANGE }, foreignAction<ServerLogAction>('SOMETHING'), { timeRange: RANGE }],
  ] as [string, object, ServerLogAction, object][])('%s', (_name, before, action, after) => {
    expect(serverLogReducer(before, action)).toEqual(after);
  });
});
