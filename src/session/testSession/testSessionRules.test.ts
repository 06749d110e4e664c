/*
 * Checks the pure rules behind the test session store without rendering or a back office. The
 * cases follow a test from start to end: the record gives a kind, the kind shapes the start and
 * stop requests, the answers change the map, and a stored run becomes what the replay sends. Each
 * function gets plain objects, and the replay also gets its time and its open check as arguments,
 * so results do not depend on the real clock.
 */
import { REMOVE_TEST_SESSIONS, testSessionMapReducer } from './testSessionMapReducer';
import { toReplayedTestSession } from './toReplayedTestSession';
import { toStartRequest, toStopRequest } from './toTestRequest';
import { toTestSessionKind } from './toTestSessionKind';

/**
 * Capitals in the name show that the match ignores case.
 */
const leader = { information: { commercial: { name: 'Business KOVRA 22' } } };
const residential = { information: { commercial: { name: 'Home Charger' } } };
/**
 * The information is there but names nothing, which counts as regular; only a record lacking the
 * information itself is VERSION_UNKNOWN.
 */
const withoutName = { information: {} };

describe('the kind of a serial', () => {
  it.each([
    ['no record', undefined, 'VERSION_UNKNOWN'],
    ['a record without catalogue information', {}, 'VERSION_UNKNOWN'],
    ['a leader, whatever the case of its name', leader, 'READY_TO_CONFIGURE_BUSINESS'],
    ['a residential charge point', residential, 'READY_TO_CONFIGURE_REGULAR'],
    ['catalogue information without a name', withoutName, 'READY_TO_CONFIGURE_REGULAR'],
  ])('%s is %s', (_case, record, kind) => {
    expect(toTestSessionKind(record)).toBe(kind);
  });
});

describe('the requests that start and stop a test', () => {
  const args = { serials: ['A', 'B'], countryCode: 'nl', installerId: 'user-1' };
  // Each row holds a kind, its start and its stop. 'B' survives only for the business kind, and a
  // remote session carries neither country nor installer.
  it.each([
    ['VERSION_UNKNOWN', { operation: 'startRemoteSession', variables: { serial: 'A' } }, { operation: 'stopRemoteSession', variables: { serial: 'A' } }],
    ['READY_TO_CONFIGURE_BUSINESS', { operation: 'startTestSessions', variables: args }, { operation: 'stopAndGetTestSessions', variables: { serials: ['A', 'B'] } }],
    [
      'READY_TO_CONFIGURE_REGULAR',
      { operation: 'startTestSessions', variables: { ...args, serials: ['A'] } },
      { operation: 'stopAndGetTestSessions', variables: { serials: ['A'] } },
    ],
  ] as const)('for %s', (kind, start, stop) => {
    expect(toStartRequest(kind, args)).toEqual(start);
    expect(toStopRequest(kind, args.serials)).toEqual(stop);
  });

  // Two different kinds are used, since the empty check comes before the kind is looked at.
  it('sends nothing for an empty list', () => {
    expect(toStartRequest('READY_TO_CONFIGURE_REGULAR', { ...args, serials: [] })).toBeUndefined();
    expect(toStopRequest('VERSION_UNKNOWN', [])).toBeUndefined();
  });
});

describe('the map of test sessions', () => {
  const started = { serial: 'A', status: 'STARTED', startTime: '2027-01-01T10:00:00.000Z' };
  const other = { serial: 'B', status: 'COMPLETED' };

  // Every case starts from a map holding only B, so an ignored action shows as B alone and a
  // removal of B as an empty map.
  it.each([
    ['a started record', started, { B: other, A: started }],
    ['an incomplete record', { serial: 'A', status: 'INCOMPLETE' }, { B: other, A: { serial: 'A', status: 'INCOMPLETE' } }],
    ['an ERROR record', { serial: 'A', status: 'ERROR' }, { B: other }],
    ['no record', null, { B: other }],
    ['a record without status', { serial: 'A' }, { B: other }],
    ['the removal of a serial', { serial: 'B', status: REMOVE_TEST_SESSIONS }, {}],
  ])('takes %s', (_case, action, expected) => {
    expect(testSessionMapReducer({ B: other }, action)).toEqual(expected);
  });

  // The new record is not merged into the old one: `startTime` was in the entry before and is
  // absent after.
  it('replaces an entry whole: after a stop only the serial and status are left', () => {
    expect(testSessionMapReducer({ A: started }, { serial: 'A', status: 'COMPLETED' })).toEqual({ A: { serial: 'A', status: 'COMPLETED' } });
  });

  it('keeps an ERROR answer from hiding the last known record', () => {
    expect(testSessionMapReducer({ A: started }, { serial: 'A', status: 'ERROR' })).toEqual({ A: started });
  });
});

describe('what the replay sends for a stored run', () => {
  const now = new Date('2027-01-01T12:00:00.000Z');
  const start = { serial: '16000002', startedAt: '2027-01-01T10:00:00.000Z', countryCode: 'nl', installerId: 'user-1' };
  // Stands for an app in which no run is in progress, so a STARTED record counts as abandoned.
  const notOpen = () => false;

  it('leaves a run that is still open in this app alone', () => {
    expect(toReplayedTestSession({ serial: '16000002', testSession: { ...start, status: 'STARTED' } }, { now, isOpen: (serial) => serial === '16000002' })).toBeUndefined();
  });

  // The run began at 10:00 and the replay happens at 12:00, so the end sent is 12:00, the only
  // time the replay has to go by.
  it('sends an abandoned run as INCOMPLETE ending at the replay', () => {
    expect(toReplayedTestSession({ serial: '16000002', testSession: { ...start, status: 'STARTED' } }, { now, isOpen: notOpen })).toEqual({ ...start, status: 'INCOMPLETE', endedAt: now.toISOString() });
  });

  // The open check matters only for a STARTED record, so both answers must give the same result: a
  // COMPLETED run keeps its end of 10:20 and is not moved to 12:00.
  it.each([
    ['no run of the serial is open', false],
    ['a new run of the serial is open', true],
  ])('sends a finished run as it ended when %s', (_case, open) => {
    const finished = { ...start, status: 'COMPLETED' as const, endedAt: '2027-01-01T10:20:00.000Z' };
    expect(toReplayedTestSession({ serial: '16000002', testSession: finished }, { now, isOpen: () => open })).toEqual(finished);
  });
});
