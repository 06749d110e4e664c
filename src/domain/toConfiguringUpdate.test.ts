/*
 * Checks how back-office answers become run-status actions and screen routes, how those actions
 * reduce to a status, and how elapsed time is written. The first two tables build their answers
 * with `element` and mostly share the `running` run; both agree on the id `cfg-1` by default, so a
 * case stands out by what it overrides. The third table feeds action sequences straight to
 * `runStatusReducer`, without going through the functions of the first two.
 */
import type { LatestConfiguration } from '@/session/configuration/latestConfigurationAnswer';
import { runStatusReducer } from '@/session/configuration/runStatusReducer';
import type { ConfigurationRunStatus } from '@/session/configuration/types';

import { formatElapsed } from '@/wizard/outcome/formatElapsed';
import { toConfiguringUpdate, toFollowedRunOutcome } from './toConfiguringUpdate';

const SERIAL = '02000101';
/**
 * The back office's start time as text. The run status holds milliseconds, so the cases compare
 * against `Date.parse(START)`.
 */
const START = '2027-01-01T10:00:00.000Z';
/**
 * Builds one answer entry that belongs to `running` unless a field says otherwise. The cast lets
 * the tables pass a plain string as status. A message left out becomes null, which
 * `toConfiguringUpdate` turns into an empty string.
 */
const element = (status: string, fields: { id?: string; startTime?: string; message?: string | null; serial?: string } = {}): LatestConfiguration => ({
  chargePoint: { id: fields.id ?? 'cfg-1', serial: fields.serial ?? SERIAL },
  result: { currentStatus: { status: status as 'STARTED', message: fields.message ?? null }, startTime: fields.startTime ?? START },
});
/**
 * Starts 50 ms before `START` on purpose: an expected `startedAt` of `Date.parse(START)` then
 * shows that the payload takes the element's time, not the run's. With an id present,
 * `belongsToRun` compares ids alone, so `cfg-0` is ignored whatever its start time.
 */
const running: ConfigurationRunStatus = { status: 'STARTED', startedAt: Date.parse(START) - 50, configurationId: 'cfg-1' };

// Without a run id the start times decide, and the comparison is strict: with `startedAfter` at
// 09:00, an element started at 09:00 is the earlier run and is ignored, while one started at 10:00
// is taken. The run's own `startedAt` plays no part, so a phone clock reading 10:00:02 still
// accepts an element of 10:00:00.
describe('toConfiguringUpdate', () => {
  // An empty expected object means the answer must change nothing: neither an action nor a route.
  // The other rows list just the parts they are about.
  it.each<[string, LatestConfiguration[], ConfigurationRunStatus, object]>([
    ['a completed element with a message', [element('COMPLETED', { message: 'done' })], running, { action: { type: 'COMPLETED', payload: { message: 'done', startedAt: Date.parse(START), configurationId: 'cfg-1' } }, next: { route: 'isCompleted', params: { serial: SERIAL } } }],
    ['a failed element with its message', [element('FAILED', { message: 'refused' })], running, { action: { type: 'FAILED' }, next: { route: 'isFailed', params: { serial: SERIAL, message: 'refused' } } }],
    ['a failed element without a message', [element('FAILED')], running, { next: { route: 'isFailed', params: { serial: SERIAL, message: '' } } }],
    ['a cancelled element, to the failed screen', [element('CANCELLED', { message: 'stopped' })], running, { action: { type: 'CANCELLED', payload: { message: 'stopped' } }, next: { route: 'isFailed', params: { serial: SERIAL, message: 'stopped' } } }],
    ['a running element while the run is started', [element('STARTED')], running, {}],
    ['an answer without the serial', [element('COMPLETED', { serial: 'OTHER' })], running, {}],
    ['an element of an earlier configuration', [element('COMPLETED', { id: 'cfg-0' })], running, {}],
    ['the run reported before the send, when the run has no id', [element('FAILED', { id: 'cfg-0', startTime: '2027-01-01T09:00:00.000Z' })], { status: 'STARTED', startedAt: Date.parse(START), startedAfter: Date.parse('2027-01-01T09:00:00.000Z') }, {}],
    ['a later element when the run has no id', [element('COMPLETED', { id: 'cfg-9' })], { status: 'STARTED', startedAt: Date.parse(START), startedAfter: Date.parse('2027-01-01T09:00:00.000Z') }, { next: { route: 'isCompleted' } }],
    ['a back office 2 s behind the phone, when the run has no id', [element('COMPLETED', { id: 'cfg-9' })], { status: 'STARTED', startedAt: Date.parse(START) + 2000, startedAfter: Date.parse('2027-01-01T09:00:00.000Z') }, { next: { route: 'isCompleted' } }],
    ['the first run of a charge point never configured before', [element('COMPLETED', { id: 'cfg-9' })], { status: 'STARTED', startedAt: Date.parse(START) + 2000 }, { next: { route: 'isCompleted' } }],
    ['a running element the screen did not see start', [element('STARTED')], {}, { action: { type: 'STARTED', payload: { startedAt: Date.parse(START), configurationId: 'cfg-1' } } }],
    ['a reset requested the screen did not see start', [element('RESET_REQUESTED')], { status: 'COMPLETED' }, { action: { type: 'STARTED' } }],
    ['a finished element the screen did not see start', [element('COMPLETED', { id: 'cfg-7' })], {}, { next: { route: 'isCompleted' } }],
  ])('handles %s', (_, list, run, expected) => {
    const update = toConfiguringUpdate(list, SERIAL, run);
    // `toMatchObject({})` would accept any update, so the rows that expect nothing need the exact
    // comparison.
    if (Object.keys(expected).length === 0) expect(update).toEqual({});
    else expect(update).toMatchObject(expected);
  });
});

// An outcome needs a run that is `STARTED` and has an id; without both, `toFollowedRunOutcome`
// returns before it reads the list. That is why a completed element gives nothing for the run in
// `RESET_REQUESTED`, even though the ids match.
describe('a back-office run that its configuring screen left', () => {
  it.each<[string, LatestConfiguration[], ConfigurationRunStatus, object | undefined]>([
    ['completes', [element('COMPLETED')], running, { type: 'COMPLETED', payload: { message: '', startedAt: Date.parse(START), configurationId: 'cfg-1' } }],
    ['fails', [element('FAILED', { message: 'refused' })], running, { type: 'FAILED', payload: { message: 'refused' } }],
    ['is cancelled', [element('CANCELLED')], running, { type: 'CANCELLED' }],
    ['still runs', [element('STARTED')], running, undefined],
    ['an earlier configuration completed', [element('COMPLETED', { id: 'cfg-0' })], running, undefined],
    ['another serial completed', [element('COMPLETED', { serial: 'OTHER' })], running, undefined],
    ['a run without the back office id', [element('COMPLETED')], { status: 'STARTED', startedAt: 1 }, undefined],
    ['a Bluetooth run during its reset', [element('COMPLETED')], { status: 'RESET_REQUESTED', configurationId: 'cfg-1' }, undefined],
    ['no run', [element('COMPLETED')], {}, undefined],
  ])('%s', (_, list, run, expected) => {
    const outcome = toFollowedRunOutcome(list, SERIAL, run);
    // `toMatchObject` takes no undefined expectation, so the rows without an outcome are checked
    // apart.
    if (expected === undefined) expect(outcome).toBeUndefined();
    else expect(outcome).toMatchObject(expected);
  });
});

// `CLEAR_FINISHED` empties a failed or cancelled status but leaves one in `RESET_REQUESTED` as it
// is, so sending it before each start is harmless to a run still going on. `RESET_REQUESTED` keeps
// `startedAt`, whereas a `COMPLETED` without payload ends with the status alone.
describe('the run status through its hand-overs', () => {
  it.each<[string, { type: string; payload?: object }[], ConfigurationRunStatus]>([
    ['a back-office send that completes', [{ type: 'CLEAR_FINISHED' }, { type: 'STARTED', payload: { startedAt: 1, configurationId: 'c' } }, { type: 'COMPLETED', payload: { message: '', startedAt: 2, configurationId: 'c' } }], { status: 'COMPLETED', message: '', startedAt: 2, configurationId: 'c' }],
    ['a refused send', [{ type: 'FAILED', payload: { message: 'CS_CONFIGURATION_REFUSED' } }], { status: 'FAILED', message: 'CS_CONFIGURATION_REFUSED' }],
    ['a retry after a failure starts from nothing', [{ type: 'FAILED', payload: { message: 'x' } }, { type: 'CLEAR_FINISHED' }, { type: 'STARTED', payload: { startedAt: 5, configurationId: 'd' } }], { status: 'STARTED', startedAt: 5, configurationId: 'd' }],
    ['a Bluetooth DPM run', [{ type: 'STARTED', payload: { startedAt: 1 } }, { type: 'RESET_REQUESTED' }, { type: 'COMPLETED' }], { status: 'COMPLETED' }],
    ['a running run is not cleared', [{ type: 'STARTED', payload: { startedAt: 1 } }, { type: 'RESET_REQUESTED' }, { type: 'CLEAR_FINISHED' }], { status: 'RESET_REQUESTED', startedAt: 1 }],
    ['a cancelled run is cleared', [{ type: 'STARTED', payload: { startedAt: 1 } }, { type: 'CANCELLED', payload: { message: 'm' } }, { type: 'CLEAR_FINISHED' }], {}],
    ['an adopted run takes the back office id', [{ type: 'STARTED', payload: { startedAt: 3, configurationId: 'e' } }], { status: 'STARTED', startedAt: 3, configurationId: 'e' }],
  ])('%s', (_, actions, expected) => {
    // Each sequence starts from the empty status, the state of no run. `toEqual` ignores fields
    // that are undefined, so it does not tell a dropped field from an undefined one.
    expect(actions.reduce(runStatusReducer, {})).toEqual(expected);
  });
});

// Minutes do not roll over into hours: 75 × 60,000 ms stays `75m00s`. 205,000 ms is 205 s, or 3 ×
// 60 + 25, hence `03m25s`. A negative duration, as from a start time ahead of the clock, is
// written as zero.
describe('formatElapsed', () => {
  it.each([
    [0, '00m00s'],
    [205_000, '03m25s'],
    [75 * 60_000, '75m00s'],
    [-5000, '00m00s'],
  ])('writes %i ms as %s', (ms, text) => {
    expect(formatElapsed(ms)).toBe(text);
  });
});
