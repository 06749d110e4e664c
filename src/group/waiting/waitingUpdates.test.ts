/*
 * Checks the pure rules behind the waiting screens, without rendering anything: whether a record
 * belongs to the current run, what one answer does to the group's wait and to the site flow's
 * wait, and when a run has taken too long. The tables share one leader, two followers and a fixed
 * run start, and build their records with the same helper. Times are fixed strings, so the results
 * don't depend on the real clock.
 */
import type { LatestConfiguration } from '@/session/configuration/latestConfigurationAnswer';
import type { ConfigurationRunStatus } from '@/session/configuration/types';

import { GROUP_WAIT_TIMEOUT_MS, isPastGroupWait } from './groupWaitTimeout';
import { isNewsOfRun } from './isNewsOfRun';
import { toGroupWaitingUpdate } from './toGroupWaitingUpdate';
import { toLeaderWaitingUpdate } from './toLeaderWaitingUpdate';

/**
 * These constants and helpers have to stand above the describe blocks: the tables evaluate their
 * cells while the tests are being collected, before any test runs.
 */
const LEADER = '03000201';
const A = '08A00202';
const B = '08A00203';
/**
 * The moment the phone's run starts, in milliseconds like the run status, while the records carry
 * their start as ISO text.
 */
const RUN_START = Date.parse('2027-01-01T12:00:00.000Z');
/**
 * One second after the run's start, so a record with this time counts as news of the run.
 */
const NOW = '2027-01-01T12:00:01.000Z';
/**
 * The day before the run, so a record with this time is old news unless a matching configuration
 * id, or a run with no known start, says otherwise.
 */
const EARLIER = '2026-12-31T09:00:00.000Z';

/**
 * A record that belongs to the run unless a test says otherwise: it starts at NOW, has no message
 * and takes an id made from its serial, such as cfg-08A00202 for the first follower. The cast lets
 * the tables pass any status as plain text.
 */
const element = (serial: string, status: string, startTime = NOW, message: string | null = null, id = `cfg-${serial}`): LatestConfiguration => ({
  chargePoint: { id, serial },
  result: { currentStatus: { status: status as never, message }, startTime },
});
/**
 * Has no configuration id, so with this run a record is judged by its start time alone.
 */
const running: ConfigurationRunStatus = { status: 'STARTED', startedAt: RUN_START };

describe('the stale-status rule', () => {
  // The id wins over the time in both directions: run-1 is accepted although it started the day
  // before, and the id "old" is refused although it started after the run. Without an id a record
  // needs a start time, so the failed one lacking it is refused. A run with neither id nor start
  // accepts even the earlier record.
  it.each`
    case                                                      | record                                           | run                                                        | isNews
    ${'a record that started with the run'}                   | ${element(LEADER, 'COMPLETED')}                  | ${running}                                                 | ${true}
    ${'a record of an earlier configuration'}                 | ${element(LEADER, 'COMPLETED', EARLIER)}         | ${running}                                                 | ${false}
    ${'a record without a start time'}                        | ${{ ...element(LEADER, 'FAILED'), result: { currentStatus: { status: 'FAILED' } } }} | ${running}             | ${false}
    ${'the run id from the receipt'}                          | ${element(LEADER, 'COMPLETED', EARLIER, null, 'run-1')} | ${{ ...running, configurationId: 'run-1' }}        | ${true}
    ${'another id than the receipt, however recent'}          | ${element(LEADER, 'COMPLETED', NOW, null, 'old')} | ${{ ...running, configurationId: 'run-1' }}              | ${false}
    ${'nothing known of the run'}                             | ${element(LEADER, 'COMPLETED', EARLIER)}         | ${{ status: 'STARTED' }}                                   | ${true}
  `('$case: $isNews', ({ record, run, isNews }) => {
    expect(isNewsOfRun(record, run)).toBe(isNews);
  });
});

describe('one answer on the group waiting screen', () => {
  // One record of the run is enough to let the whole list be judged: in the retry, only the first
  // follower's completion is new, yet all three completed and the wait ends. The message is the
  // leader's even when a follower failed, so "Follower broke" never appears and a leader without a
  // message gives an empty text. In the last row the status is not STARTED, so the run is marked
  // started again, at 12:00:01 from the running follower; the leader's 12:00:05 is passed over
  // because it is only waiting.
  it.each`
    case                                                        | list                                                                                                        | run                      | actions                                                                                           | isDone
    ${'no records'}                                             | ${[]}                                                                                                       | ${running}               | ${[]}                                                                                             | ${false}
    ${'every record completed'}                                 | ${[element(LEADER, 'COMPLETED'), element(A, 'COMPLETED'), element(B, 'COMPLETED')]}                        | ${running}               | ${[{ type: 'COMPLETED' }]}                                                                        | ${true}
    ${'the leader rebooting, the followers completed'}          | ${[element(LEADER, 'RESET_REQUESTED'), element(A, 'COMPLETED'), element(B, 'COMPLETED')]}                  | ${running}               | ${[{ type: 'RESET_REQUESTED' }]}                                                                  | ${true}
    ${'the leader waiting for a follower still running'}        | ${[element(LEADER, 'WAITING_FOR_MIRELS'), element(A, 'STARTED'), element(B, 'COMPLETED')]}                 | ${running}               | ${[]}                                                                                             | ${false}
    ${'a failed leader while a follower still runs'}            | ${[element(LEADER, 'FAILED', NOW, 'Broken'), element(A, 'STARTED')]}                                       | ${running}               | ${[{ type: 'FAILED', payload: { message: 'Broken' } }]}                                           | ${true}
    ${'a failed follower while another still runs'}             | ${[element(LEADER, 'WAITING_FOR_MIRELS'), element(A, 'FAILED', NOW, 'Follower broke'), element(B, 'STARTED')]} | ${running}          | ${[{ type: 'FAILED', payload: { message: '' } }]}                                                 | ${true}
    ${'a cancelled follower while another still runs'}          | ${[element(LEADER, 'WAITING_FOR_MIRELS', NOW, 'Stopped'), element(A, 'CANCELLED'), element(B, 'STARTED')]} | ${running}             | ${[{ type: 'CANCELLED', payload: { message: 'Stopped' } }]}                                       | ${true}
    ${'the followers running, the leader waiting'}              | ${[element(LEADER, 'WAITING_FOR_MIRELS'), element(A, 'STARTED'), element(B, 'STARTED')]}                   | ${running}               | ${[]}                                                                                             | ${false}
    ${'a rebooting leader seen while the status says otherwise'} | ${[element(LEADER, 'RESET_REQUESTED'), element(A, 'COMPLETED')]}                                          | ${{ status: 'FAILED', startedAt: RUN_START }} | ${[{ type: 'STARTED', payload: { startedAt: Date.parse(NOW) } }, { type: 'RESET_REQUESTED' }]} | ${true}
    ${'a failure of an earlier configuration while a member runs'} | ${[element(LEADER, 'WAITING_FOR_MIRELS', EARLIER), element(A, 'FAILED', EARLIER)]}                    | ${running}               | ${[]}                                                                                             | ${false}
    ${'one failed and another cancelled'}                       | ${[element(LEADER, 'CANCELLED', NOW, 'Stopped'), element(A, 'FAILED'), element(B, 'COMPLETED')]}           | ${running}               | ${[{ type: 'CANCELLED', payload: { message: 'Stopped' } }, { type: 'FAILED', payload: { message: 'Stopped' } }]} | ${true}
    ${'a failed follower, the leader completed without message'} | ${[element(LEADER, 'COMPLETED'), element(A, 'FAILED', NOW, 'Follower broke')]}                           | ${running}               | ${[{ type: 'FAILED', payload: { message: '' } }]}                                                 | ${true}
    ${'only records of an earlier configuration'}               | ${[element(LEADER, 'COMPLETED', EARLIER), element(A, 'FAILED', EARLIER)]}                                  | ${running}               | ${[]}                                                                                             | ${false}
    ${'a retry: earlier completed members, one new completion'}  | ${[element(LEADER, 'COMPLETED', EARLIER), element(A, 'COMPLETED'), element(B, 'COMPLETED', EARLIER)]}      | ${running}               | ${[{ type: 'COMPLETED' }]}                                                                        | ${true}
    ${'a running record while the status says otherwise'}       | ${[element(LEADER, 'WAITING_FOR_MIRELS', '2027-01-01T12:00:05.000Z'), element(A, 'STARTED', NOW)]}         | ${{ status: 'RESET_REQUESTED' }} | ${[{ type: 'STARTED', payload: { startedAt: Date.parse(NOW) } }]}                          | ${false}
  `('$case', ({ list, run, actions, isDone }) => {
    // The order of the actions is compared too, because they are applied one after another and the
    // last one stays. With a cancelled leader and a failed follower, CANCELLED comes first and
    // FAILED is what remains. For a rebooting leader under a FAILED status, STARTED comes first
    // and RESET_REQUESTED remains.
    expect(toGroupWaitingUpdate(list, LEADER, run)).toEqual({ actions, isDone });
  });
});

describe('one answer on the site waiting screen', () => {
  // Followers have no say here: a completed follower without a leader record changes nothing, and
  // a completed leader ends the wait while a follower still runs. Completed and failed pass on the
  // message and the start time, cancelled the message alone. A leader seen running after the
  // status became FAILED sets it back to STARTED and keeps waiting.
  it.each`
    case                                            | list                                                                   | run                   | action                                                                                             | isDone
    ${'no record of the leader'}                    | ${[element(A, 'COMPLETED')]}                                          | ${running}            | ${undefined}                                                                                       | ${false}
    ${'the leader completed, followers still run'}  | ${[element(LEADER, 'COMPLETED', NOW, 'Done'), element(A, 'STARTED')]} | ${running}            | ${{ type: 'COMPLETED', payload: { message: 'Done', startedAt: Date.parse(NOW) } }}                | ${true}
    ${'the leader failed'}                          | ${[element(LEADER, 'FAILED', NOW, 'Broken')]}                         | ${running}            | ${{ type: 'FAILED', payload: { message: 'Broken', startedAt: Date.parse(NOW) } }}                 | ${true}
    ${'the leader cancelled leaves as failed does'} | ${[element(LEADER, 'CANCELLED', NOW, 'Stopped')]}                     | ${running}            | ${{ type: 'CANCELLED', payload: { message: 'Stopped' } }}                                          | ${true}
    ${'a completion of an earlier configuration'}   | ${[element(LEADER, 'COMPLETED', EARLIER)]}                            | ${running}            | ${undefined}                                                                                       | ${false}
    ${'the leader waiting for its followers'}       | ${[element(LEADER, 'WAITING_FOR_MIRELS')]}                            | ${running}            | ${undefined}                                                                                       | ${false}
    ${'a running leader seen after the status left'} | ${[element(LEADER, 'STARTED')]}                                      | ${{ status: 'FAILED' }} | ${{ type: 'STARTED', payload: { startedAt: Date.parse(NOW) } }}                                  | ${false}
  `('$case', ({ list, run, action, isDone }) => {
    // Rows without an action expect a result that holds isDone alone, the shape the function
    // returns when the status is to stay as it is.
    expect(toLeaderWaitingUpdate(list, LEADER, run)).toEqual(action ? { action, isDone } : { isDone });
  });
});

describe('the group wait ends in time', () => {
  // The run start serves as the current time here, and the start is moved back from it. The limit
  // is 900,000 ms and itself still counts as in time: a difference of 900,000 gives false, 900,001
  // gives true. A run without a known start is never past it, which is why the group screen falls
  // back to its own opening time.
  it.each`
    case                                   | startedAt                          | isPast
    ${'a run that started a minute ago'}    | ${RUN_START - 60_000}              | ${false}
    ${'a run at the end of its time'}       | ${RUN_START - GROUP_WAIT_TIMEOUT_MS} | ${false}
    ${'a run that outlasted its time'}      | ${RUN_START - GROUP_WAIT_TIMEOUT_MS - 1} | ${true}
    ${'a run without a known start'}        | ${undefined}                       | ${false}
  `('$case: $isPast', ({ startedAt, isPast }) => {
    expect(isPastGroupWait(startedAt, RUN_START)).toBe(isPast);
  });
});
