/*
 * Drives the test session store through a rendered probe against a back office that keeps its
 * state in the test. A setup step signs in under fake timers, `visit` renders the probe and adds a
 * charge point, and each test then calls the store and checks both its entries and the mutations
 * sent. The probe hands out the store value of its latest render through module variables, so
 * expectations read `store` again after each awaited step. Two clocks are in play: Jest's timers
 * drive polling and redraws, while `backoffice.state.clock` is moved separately.
 */
import { notifyManager, type QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

import { ACCESS_TOKEN } from '@/api/tokens';
import type { createFakeSecureStorage } from '@/platform/secureStorage/fake';
import { useChargePointContext, type ChargePointContextValue } from '@/session/chargePoint/WithChargePointContext';
import { renderVisit, signInForVisit, type SignedInVisit } from '@/testSupport/renderVisit';

import { executeRequest } from '../../../backoffice/execute';
import { PLUG_IN_DELAY_MS } from '../../../backoffice/testRunSimulation/testRuns';
import { useTestSessionContext, type TestSessionContextValue } from './TestSessionContext';
import { TEST_SESSION_POLL_MS } from './WithTestSessionContext';

// Query results reach components through this function; wrapping it in `act` makes React apply the
// resulting updates before a test goes on to its expectations.
notifyManager.setNotifyFunction((notify) => act(notify));

const secureStorage = jest.requireMock<ReturnType<typeof createFakeSecureStorage>>('@/platform/secureStorage');

const RESIDENTIAL = '02600002';
const LEADER = '03000201';
const UNKNOWN = '02799999';
const START = { countryCode: 'nl', installerId: 'user-installer' };

/**
 * Reassigned on each render of the probe. A store value copied into a local before an action would
 * keep answering from the map of its own render.
 */
let backoffice: SignedInVisit['backoffice'];
let store: TestSessionContextValue;
let chargePoints: ChargePointContextValue | undefined;
let client: QueryClient;

const remember = (stores: { store: TestSessionContextValue; chargePoints?: ChargePointContextValue }) => {
  store = stores.store;
  chargePoints = stores.chargePoints;
};

/**
 * Without `poll` the serial is undefined, which disables the query, so only the polling test
 * fetches the latest session through this hook.
 */
const Probe = ({ poll }: { poll?: string }) => {
  const value = useTestSessionContext();
  remember({ store: value, chargePoints: useChargePointContext() });
  value.useLatestTestSession({ serial: poll, options: { poll: true } });
  return null;
};

// The stores take an answer with the redraw the cache schedules for it, so that timer runs too: a
// zero-delay timer set while the fake clock ticks is due a millisecond later, hence the step of 1 ms.
const settle = () =>
  act(async () => {
    // Ten rounds move the fake clock 10 ms in total, far below the 5000 ms poll interval, so
    // settling does not set off a poll by itself.
    for (let round = 0; round < 10; round += 1) await jest.advanceTimersByTimeAsync(1);
  });
/**
 * Turns a rejection into a returned value while staying inside `act`. A run that succeeds gives
 * undefined, which makes a `toMatchObject` on the failure fail as well.
 */
const failureOf = async (run: () => Promise<unknown>) => {
  let failure: unknown;
  await act(async () => {
    failure = await run().then(
      () => undefined,
      (error: unknown) => error,
    );
  });
  return failure;
};
/**
 * Compares the whole entry, operation type included, so a name that merely begins the same way is
 * not counted.
 */
const sent = (name: string) => backoffice.operations.filter((operation) => operation === `mutation ${name}`).length;

// A leader is known by its commercial name.
const nameLeaderKovra = () => {
  // Call it before `visit`: the kind is read from the charge point record the app has loaded, and
  // the lower-cased name must contain "kovra" for the serial to count as a leader.
  const leader = backoffice.state.scenario.chargePoints.find((chargePoint) => chargePoint.details.serial === LEADER)!;
  (leader.information as { commercial: { name: string } }).commercial.name = 'Business Kovra';
};

/**
 * The order matters: `chargePoints` is set only once the probe has rendered, and the record must
 * have arrived before a start. Until it has, the serial's kind is VERSION_UNKNOWN and a start
 * would go out as a remote session.
 */
const visit = async (serial: string, poll?: string) => {
  renderVisit(<Probe poll={poll} />, { client });
  act(() => chargePoints!.addInitialChargePointBySerial(serial));
  await settle();
};

beforeEach(async () => {
  // Comes before signing in, so that timers set from then on belong to the fake clock.
  jest.useFakeTimers();
  ({ backoffice, client } = await signInForVisit());
});
afterEach(() => {
  client.clear();
  jest.useRealTimers();
});

describe('starting and stopping by the kind of charge point', () => {
  it('tests a residential charge point alone and keeps what the stop answered', async () => {
    await visit(RESIDENTIAL);
    // The second serial is passed on purpose: for a residential first serial the list is cut to
    // one, so LEADER is neither sent nor entered.
    await act(() => store.startTest({ serials: [RESIDENTIAL, LEADER], ...START }));
    expect(store.getTestSession({ serial: RESIDENTIAL })).toMatchObject({ serial: RESIDENTIAL, status: 'STARTED', startTime: expect.any(String) });
    expect(store.getTestSession({ serial: LEADER })).toBeUndefined();

    // Moves the back office's own clock past the plug-in delay; Jest's timers do not move here.
    backoffice.state.clock.advance(PLUG_IN_DELAY_MS);
    await act(() => store.stopTest({ serials: [RESIDENTIAL] }));
    // `toEqual` also proves that `startTime` is gone, since the stop answer replaces the entry
    // with serial and status alone.
    expect(store.getTestSession({ serial: RESIDENTIAL })).toEqual({ serial: RESIDENTIAL, status: 'COMPLETED' });
  });

  it('tests a leader with its whole group in one request', async () => {
    nameLeaderKovra();
    await visit(LEADER);
    await act(() => store.startTest({ serials: [LEADER, '08A00202'], ...START }));
    expect(sent('startTestSessions')).toBe(1);
    // Three serials are asked for and two come back: the third was not started, has no entry, and
    // is dropped rather than returned as undefined.
    expect(store.getTestSessions({ serials: [LEADER, '08A00202', '08A00203'] })).toEqual([
      { serial: LEADER, status: 'STARTED' },
      { serial: '08A00202', status: 'STARTED' },
    ]);
  });

  it('uses a remote session for a type the catalogue does not know, and stores nothing of it', async () => {
    await visit(UNKNOWN);
    // The request does go out and is refused, so the rejection reaches the caller of `startTest`;
    // the counts below show that no test session was tried instead.
    expect(await failureOf(() => store.startTest({ serials: [UNKNOWN], ...START }))).toMatchObject({ code: 'NOT_FOUND' });
    expect(sent('startRemoteSession')).toBe(1);
    expect(sent('startTestSessions')).toBe(0);
    expect(store.testSessionStatus).toEqual({});
  });

  it('fails a start with the back office\'s code', async () => {
    backoffice.state.faults.add('testSessionCablePlugged');
    await visit(RESIDENTIAL);
    expect(await failureOf(() => store.startTest({ serials: [RESIDENTIAL], ...START }))).toMatchObject({ code: 'BSN_002' });
    // The rejection comes before any record is entered, so a failed start leaves no trace in the
    // map.
    expect(store.getTestSession({ serial: RESIDENTIAL })).toBeUndefined();
  });
});

describe('forgetting the sessions of a serial', () => {
  it('stops a started session once, forgets it, and leaves the others', async () => {
    nameLeaderKovra();
    await visit(LEADER);
    await act(() => store.startTest({ serials: [LEADER, '08A00202'], ...START }));
    // Only the leader is named, so one stop request is sent for it although its group was started
    // together.
    await act(() => store.removeTestSessions({ serials: [LEADER] }));
    expect(sent('stopAndGetTestSessions')).toBe(1);
    expect(store.getTestSession({ serial: LEADER })).toBeUndefined();
    expect(store.getTestSession({ serial: '08A00202' })).toMatchObject({ status: 'STARTED' });
  });

  it('forgets a finished session without a request, and keeps a started one whose stop failed', async () => {
    await visit(RESIDENTIAL);
    await act(() => store.startTest({ serials: [RESIDENTIAL], ...START }));
    backoffice.state.faults.add('stopTestSessionsFails');
    // The stop is refused, yet this call resolves: the failure is caught for its serial, and the
    // entry stays so that a later stop or removal can still act on it.
    await act(() => store.removeTestSessions({ serials: [RESIDENTIAL] }));
    expect(store.getTestSession({ serial: RESIDENTIAL })).toMatchObject({ status: 'STARTED' });

    backoffice.state.faults.delete('stopTestSessionsFails');
    await act(() => store.stopTest({ serials: [RESIDENTIAL] }));
    // Counted here because the stops above have already added to the total; only a further request
    // would make the number differ.
    const stops = sent('stopAndGetTestSessions');
    await act(() => store.removeTestSessions({ serials: [RESIDENTIAL] }));
    expect(sent('stopAndGetTestSessions')).toBe(stops);
    expect(store.testSessionStatus).toEqual({});
  });
});

describe('polling the latest test session', () => {
  it('enters every answer, every 5 s', async () => {
    await visit(RESIDENTIAL, RESIDENTIAL);
    expect(store.getTestSession({ serial: RESIDENTIAL })).toBeUndefined();
    // Goes straight to the back office, past the app's client, so the store has no way to learn of
    // this session except its next poll. The stored token is JSON text and is parsed before it
    // goes into the header.
    await executeRequest(backoffice.state, { query: 'mutation { TSS_createTestSession(serial: "02600002", startedAt: "2027-01-01T09:00:00.000Z", endedAt: "2027-01-01T09:10:00.000Z", status: INCOMPLETE, countryCode: "nl", installerId: "x") { serial } }' }, {
      authorization: `Bearer ${JSON.parse(secureStorage.items.get(ACCESS_TOKEN)!)}`,
    });
    // One whole interval makes the poll due; the `settle` after it lets the answer and its redraw
    // come through.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(TEST_SESSION_POLL_MS);
    });
    await settle();
    expect(store.getTestSession({ serial: RESIDENTIAL })).toMatchObject({ status: 'INCOMPLETE', endTime: '2027-01-01T09:10:00.000Z' });
  });
});
