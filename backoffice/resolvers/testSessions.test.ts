/*
 * Runs the test session documents against an in-memory back office and checks statuses, error
 * codes and recorded runs. Tests move the state's clock forward instead of waiting, and add faults
 * to the state to force a failure. Successful requests go through a helper that throws on any
 * error, refused ones through a helper that returns the error code. State and token are made anew
 * before each test, so faults and sessions do not carry over.
 */
import {
  CreateTestSessionDocument,
  GetLatestTransactionDocument,
  GetPowerFactorBySerialDocument,
  GetTestSessionDocument,
  
  StartRemoteSessionDocument,
  StartTestSessionsDocument,
  StopAndGetTestSessionsDocument,
  StopRemoteSessionDocument,
} from '@/api/documents';
import { signedInToken } from '@/testSupport/signedInToken';

import { createClock } from '../clock';
import { executeRequest } from '../execute';
import type { BackofficeFault } from '../faults';
import { TEST_SESSION_SERIALS } from '../fixtures/testSessionChargePoints';
import { createState, type BackofficeState } from '../state';
import { PLUG_IN_DELAY_MS } from '../testRunSimulation/testRuns';

const DIZOZIVUZI = TEST_SESSION_SERIALS.dizoZivuziWithDpm;
const TEST_MODE = TEST_SESSION_SERIALS.testMode;
/**
 * Arguments that each start and each reported run needs, spread in beside the serials.
 */
const START = { countryCode: 'nl', installerId: 'user-installer' };

let state: BackofficeState;
let token: string;

beforeEach(async () => {
  state = createState(createClock(Date.parse('2027-01-01T10:00:00.000Z')));
  token = await signedInToken(state);
});

const run = async (query: string, variables: Record<string, unknown>) => executeRequest(state, { query, variables }, { authorization: `Bearer ${token}` });
/**
 * Throws with the errors as text, so an unexpected refusal fails at the request itself and not at
 * a later expectation.
 */
const data = async (query: string, variables: Record<string, unknown>) => {
  const answer = await run(query, variables);
  if (answer.errors) throw new Error(JSON.stringify(answer.errors));
  // The fields are typed never because never can be cast to whatever shape a test expects.
  return answer.data as Record<string, never>;
};
/**
 * Gives undefined when the request succeeds, so comparing it with a code fails if the refusal did
 * not happen.
 */
const code = async (query: string, variables: Record<string, unknown>) => ((await run(query, variables)).errors?.[0] as { extensions?: { code?: string } } | undefined)?.extensions?.code;

describe('a DizoZivuzi test in the back office', () => {
  it('charges a few seconds after the start and ends COMPLETED', async () => {
    const [started] = (await data(StartTestSessionsDocument, { serials: [DIZOZIVUZI], ...START })).TSS_startTestSessions as { status: string }[];
    expect(started.status).toBe('STARTED');
    // The clock has not moved since the start, so no car is plugged in yet.
    expect((await data(GetLatestTransactionDocument, { serial: DIZOZIVUZI })).TS_latestTransaction).toBeNull();

    // Moves by exactly the delay, which checks that charging has begun at that moment and not only
    // after it.
    state.clock.advance(PLUG_IN_DELAY_MS);
    expect((await data(GetLatestTransactionDocument, { serial: DIZOZIVUZI })).TS_latestTransaction).toMatchObject({ status: 'ONGOING', chargeToken: 'DIZOZIVUZI' });

    const [stopped] = (await data(StopAndGetTestSessionsDocument, { serials: [DIZOZIVUZI] })).TSS_stopAndGetTestSessions as { status: string }[];
    expect(stopped.status).toBe('COMPLETED');
    // Stopping the test also stops the charge session, and the transaction can still be read
    // afterwards.
    expect((await data(GetLatestTransactionDocument, { serial: DIZOZIVUZI })).TS_latestTransaction).toMatchObject({ status: 'STOPPED' });
  });

  it('ends INCOMPLETE when no car was plugged in', async () => {
    // With this fault the resolvers do not bring the simulation forward, so the passing of time
    // starts no charge session.
    state.faults.add('testNoChargeSession');
    await data(StartTestSessionsDocument, { serials: [DIZOZIVUZI], ...START });
    // A full minute, so that INCOMPLETE comes from the fault and not from stopping too early.
    state.clock.advance(60_000);
    const [stopped] = (await data(StopAndGetTestSessionsDocument, { serials: [DIZOZIVUZI] })).TSS_stopAndGetTestSessions as { status: string }[];
    expect(stopped.status).toBe('INCOMPLETE');
  });

  // The type arguments keep the first column a known fault name, which state.faults.add needs.
  it.each<[BackofficeFault, string]>([
    ['testSessionCablePlugged', 'BSN_002'],
    ['startTestSessionsFails', 'TSS_START_FAILED'],
  ])('fails the start with the fault %s', async (fault, expected) => {
    state.faults.add(fault);
    expect(await code(StartTestSessionsDocument, { serials: [DIZOZIVUZI], ...START })).toBe(expected);
    // The refusal comes before a session is stored, so nothing is left behind.
    expect((await data(GetTestSessionDocument, { serial: DIZOZIVUZI })).TSS_latestTestSession).toBeNull();
  });
});

describe('remote charge sessions in test mode', () => {
  it('start and stop only while test mode is on, and show in the latest session', async () => {
    // Tried before test mode is on: without a started session the remote start is refused.
    expect(await code(StartRemoteSessionDocument, { serial: TEST_MODE })).toBe('TSS_NOT_IN_TEST_MODE');
    await data(StartTestSessionsDocument, { serials: [TEST_MODE], ...START });
    await data(StartRemoteSessionDocument, { serial: TEST_MODE });
    expect((await data(GetTestSessionDocument, { serial: TEST_MODE })).TSS_latestTestSession).toMatchObject({ status: 'STARTED', lastChargingSession: { status: 'STARTED' } });
    await data(StopRemoteSessionDocument, { serial: TEST_MODE });
    expect((await data(GetTestSessionDocument, { serial: TEST_MODE })).TSS_latestTestSession).toMatchObject({ lastChargingSession: { status: 'STOPPED' } });
    // A second stop is refused because the first one left no running transaction.
    expect(await code(StopRemoteSessionDocument, { serial: TEST_MODE })).toBe('TSS_NO_CHARGE_SESSION');
  });
});

describe('a run the phone reports', () => {
  const record = { serial: TEST_SESSION_SERIALS.bluetooth, startedAt: '2027-01-01T09:00:00.000Z', endedAt: '2027-01-01T09:20:00.000Z', status: 'COMPLETED', ...START };

  it('becomes the latest test session and is listed for the browser tests', async () => {
    await data(CreateTestSessionDocument, record);
    expect((await data(GetTestSessionDocument, { serial: record.serial })).TSS_latestTestSession).toMatchObject({ status: 'COMPLETED', startTime: record.startedAt, endTime: record.endedAt });
    // The texts match because they already have the form toISOString writes. A start given as
    // 09:00Z without seconds would come back as 09:00:00.000Z.
    expect(state.testing.recorded).toEqual([{ serial: record.serial, status: 'COMPLETED', startedAt: record.startedAt, endedAt: record.endedAt }]);
  });

  // Each case overrides one field of the valid record, so the refusal can only come from that
  // field.
  it.each([
    ['an end before the start', { endedAt: '2027-01-01T08:00:00.000Z' }, 'BAD_USER_INPUT'],
    ['an unknown serial', { serial: '02799999' }, 'NOT_FOUND'],
  ])('is refused with %s', async (_case, change, expected) => {
    expect(await code(CreateTestSessionDocument, { ...record, ...change })).toBe(expected);
    // Both checks run before the run is added to the list, which therefore stays empty.
    expect(state.testing.recorded).toEqual([]);
  });
});

describe('the DPM currents', () => {
  // Asks anew on each call and keeps only the numbers, so two calls can be compared across a clock
  // change.
  const currents = async () => ((await data(GetPowerFactorBySerialDocument, { serial: DIZOZIVUZI })).CP_powerFactor as { powerFactor: number }[]).map(({ powerFactor }) => powerFactor);

  it('change with the clock and rise while a car charges', async () => {
    const idle = await currents();
    expect(idle).toHaveLength(3);
    state.clock.advance(10_000);
    expect(await currents()).not.toEqual(idle);
    await data(StartTestSessionsDocument, { serials: [DIZOZIVUZI], ...START });
    state.clock.advance(PLUG_IN_DELAY_MS);
    // Checking the smallest of the values proves that each of them is at least 16.
    expect(Math.min(...(await currents()))).toBeGreaterThanOrEqual(16);
  });

  // Each fault is paired with a test of the whole reading: all 0, all -1, or exactly one negative
  // value, as in [5, -3, 5].
  it.each<[BackofficeFault, (values: number[]) => boolean]>([
    ['dpmMissingValues', (values: number[]) => values.every((value) => value === 0)],
    ['dpmAllMinusOne', (values: number[]) => values.every((value) => value === -1)],
    ['dpmNegativeValue', (values: number[]) => values.filter((value) => value < 0).length === 1],
  ])('follow the fault %s', async (fault, holds) => {
    state.faults.add(fault);
    expect(holds(await currents())).toBe(true);
  });

  it('fail with the fault dpmFails', async () => {
    // Here the request itself is refused, unlike the faults above, which still answer with values.
    state.faults.add('dpmFails');
    expect(await code(GetPowerFactorBySerialDocument, { serial: DIZOZIVUZI })).toBe('CP_POWER_FACTOR_FAILED');
  });
});
