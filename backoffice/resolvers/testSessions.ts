/*
 * Starts, reads, stops and records test runs, and starts or stops charge sessions within them.
 * state.testing holds one session per upper-cased serial, so a new run takes the place of the
 * former one. Nothing runs on a timer: currentSession brings a serial up to the clock when a
 * request needs it. Starting, recording and the remote commands refuse a charge point the caller
 * may not see, while reading and ending a test pass over it. Forced faults are checked before
 * sessions or transactions change.
 */
import { backofficeError } from '../errors';
import type { BackofficeFault } from '../faults';
import type { BackofficeState } from '../state';
import {
  advanceTesting,
  hadChargeSession,
  isPlugAndCharge,
  ongoingTransaction,
  startTransaction,
  stopTransaction,
  toTestSessionAnswer,
  type SimulatedTestSession,
  PLUG_AND_CHARGE_TOKEN,
} from '../testRunSimulation/testRuns';

import { requireUser } from './authenticate';
import { chargePointBySerial, seesRunsOf } from './chargePointsBySerials';
import type { Viewer } from './seesOrganisation';
import type { RootResolvers } from './rootResolvers';

// The schema lets empty text through, which names nothing.
const text = (value: string, name: string): string => {
  // Returns the trimmed text, so callers never keep the spaces around it.
  if (value.trim() === '') throw backofficeError('BAD_USER_INPUT', `${name} is required`);
  return value.trim();
};
/**
 * Sessions are stored under this form, so " 02ab " and "02AB" reach the same one.
 */
const serialOf = (args: { serial: string }) => text(args.serial, 'serial').toUpperCase();
const serialsOf = (args: { serials: readonly string[] }): string[] => {
  // An empty list is refused, and so is the whole request when a single serial in it is blank.
  if (args.serials.length === 0) throw backofficeError('BAD_USER_INPUT', 'serials is required');
  return args.serials.map((serial) => text(serial, 'serials').toUpperCase());
};
const knownSerial = (state: BackofficeState, serial: string, viewer: Viewer) => {
  // A charge point this viewer may not see gets the same error as one that does not exist.
  if (!chargePointBySerial(state, serial, viewer)) throw backofficeError('NOT_FOUND', `No charge point ${serial}`);
  return serial;
};
const fault = (state: BackofficeState, name: BackofficeFault) => state.faults.has(name);

const organisationOf = (state: BackofficeState, id: string) => {
  const organisation = state.scenario.organisations.find((candidate) => candidate.id === id);
  // Adds the type to a copy, which leaves the scenario's own record as it was. An unknown id gives
  // undefined.
  return organisation && { ...organisation, type: 'INSTALLER' };
};

/** The session of a serial with time brought up to the back office's clock. */
const currentSession = (state: BackofficeState, serial: string): SimulatedTestSession | undefined => {
  // Must come before the session is used, so that a plug-in that fell due since the last request
  // counts. Under the fault it is skipped, and a charge session can then only come from a remote
  // start.
  if (!fault(state, 'testNoChargeSession')) advanceTesting(state.testing, serial, state.clock.now(), PLUG_AND_CHARGE_TOKEN);
  return state.testing.sessions.get(serial);
};

const answer = (state: BackofficeState, session: SimulatedTestSession | undefined) =>
  session ? toTestSessionAnswer(state.testing, session, organisationOf(state, session.organisationId)) : null;

const endSession = (state: BackofficeState, serial: string) => {
  const session = currentSession(state, serial);
  // A session that has already ended comes back as it is, so a second stop keeps the first status
  // and end time.
  if (!session || session.status !== 'STARTED') return session;
  // Read once, so the transaction and the session end at the same moment.
  const now = state.clock.now();
  stopTransaction(state.testing, serial, now);
  session.status = hadChargeSession(state.testing, session) ? 'COMPLETED' : 'INCOMPLETE';
  session.message = session.status === 'COMPLETED' ? null : 'No charge session during the test';
  session.endTime = now;
  return session;
};

export const testSessionResolvers = {
  TSS_latestTestSession: (args, context) => {
    const { user } = requireUser(context);
    const serial = serialOf(args);
    // Visibility is checked first, and a hidden run gives the same null as a serial that was never
    // tested.
    return seesRunsOf(context.state, serial, user) ? answer(context.state, currentSession(context.state, serial)) : null;
  },
  TSS_latestTestSessions: (args, context) => {
    const { user } = requireUser(context);
    // Serials without a visible session are dropped, so three serials may give two entries. Each
    // entry therefore names its serial, as positions do not match the request.
    return serialsOf(args).flatMap((serial) => {
      const session = seesRunsOf(context.state, serial, user) ? currentSession(context.state, serial) : undefined;
      return session ? [{ serial, status: session.status }] : [];
    });
  },
  /** Switches test mode on; a DizoZivuzi charge point then starts charging once a car is plugged in. */
  TSS_startTestSessions: (args, context) => {
    const { user } = requireUser(context);
    const { state } = context;
    // All serials are checked before any test starts, so one unknown serial refuses the request
    // and leaves the others untouched.
    const serials = serialsOf(args).map((serial) => knownSerial(state, serial, user));
    const countryCode = text(args.countryCode, 'countryCode');
    if (fault(state, 'testSessionCablePlugged')) throw backofficeError('BSN_002', 'A cable or testing device is plugged into the charge point');
    if (fault(state, 'startTestSessionsFails')) throw backofficeError('TSS_START_FAILED', 'Test mode could not be switched on');
    const now = state.clock.now();
    return serials.map((serial) => {
      // A new test ends whatever ran before it.
      stopTransaction(state.testing, serial, now);
      // The id comes from a counter shared with TSS_createTestSession, so live and reported runs
      // do not get the same one.
      const session: SimulatedTestSession = {
        id: `test-${state.testing.nextId++}`,
        serial,
        status: 'STARTED',
        message: null,
        startTime: now,
        organisationId: user.organisationId,
        countryCode,
        // The test is the caller's, whoever the request names.
        installerId: user.id,
        plugAndCharge: isPlugAndCharge(chargePointBySerial(state, serial, user)),
      };
      state.testing.sessions.set(serial, session);
      return answer(state, session);
    });
  },
  /** Ends test mode: COMPLETED when a charge session ran during the test, else INCOMPLETE. */
  TSS_stopAndGetTestSessions: (args, context) => {
    const { user } = requireUser(context);
    const { state } = context;
    // Serials the caller may not see are left out without an error, unlike in the start, where one
    // refuses the whole request.
    const serials = serialsOf(args).filter((serial) => seesRunsOf(state, serial, user));
    if (fault(state, 'stopTestSessionsFails')) throw backofficeError('TSS_STOP_FAILED', 'Test mode could not be switched off');
    return serials.flatMap((serial) => {
      const session = endSession(state, serial);
      // A serial that never had a test adds nothing to the answer.
      return session ? [answer(state, session)] : [];
    });
  },
  TSS_startRemoteSession: (args, context) => {
    const { user } = requireUser(context);
    const { state } = context;
    const serial = knownSerial(state, serialOf(args), user);
    if (fault(state, 'startRemoteSessionFails')) throw backofficeError('TSS_REMOTE_START_FAILED', 'The charge point did not start a charge session');
    // Has to run before the lookup of a running transaction, as bringing the serial up to date may
    // itself start one.
    const session = currentSession(state, serial);
    // Covers both a serial without a session and one whose test has ended.
    if (session?.status !== 'STARTED') throw backofficeError('TSS_NOT_IN_TEST_MODE', 'The charge point is not in test mode');
    const running = ongoingTransaction(state.testing, serial);
    // A charge session that is already running is reused, so a repeated start returns the same id
    // and does not open a second one.
    const transaction = running ?? startTransaction(state.testing, serial, state.clock.now(), { chargeToken: PLUG_AND_CHARGE_TOKEN, remote: true });
    return { id: transaction.id };
  },
  TSS_stopRemoteSession: (args, context) => {
    const { user } = requireUser(context);
    const { state } = context;
    const serial = knownSerial(state, serialOf(args), user);
    if (fault(state, 'stopRemoteSessionFails')) throw backofficeError('TSS_REMOTE_STOP_FAILED', 'The charge point did not stop the charge session');
    // Only a running transaction is needed here. The test session keeps its status, so test mode
    // stays on and another remote start is possible.
    const running = ongoingTransaction(state.testing, serial);
    if (!running) throw backofficeError('TSS_NO_CHARGE_SESSION', 'No charge session is running');
    stopTransaction(state.testing, serial, state.clock.now());
    return { id: running.id };
  },
  /** Records a test the phone ran over Bluetooth; it becomes the serial's latest test session. */
  TSS_createTestSession: (args, context) => {
    const { user } = requireUser(context);
    const { state } = context;
    const serial = knownSerial(state, serialOf(args), user);
    const startTime = Date.parse(args.startedAt);
    const endTime = Date.parse(args.endedAt);
    const { status } = args;
    if (endTime < startTime) throw backofficeError('BAD_USER_INPUT', 'startedAt and endedAt must be times, the end not before the start');
    if (fault(state, 'createTestSessionFails')) throw backofficeError('TSS_CREATE_FAILED', 'The test session could not be recorded');
    // Stored as already ended, under the same key as live tests, and so replaces whatever session
    // the serial had.
    state.testing.sessions.set(serial, {
      id: `test-${state.testing.nextId++}`,
      serial,
      status,
      message: null,
      startTime,
      endTime,
      organisationId: user.organisationId,
      countryCode: text(args.countryCode, 'countryCode'),
      // Recorded as the caller's run, whoever the request names.
      installerId: user.id,
      plugAndCharge: false,
      reason: args.reason ?? null,
    });
    // The session above keeps milliseconds, while this list keeps UTC text: a start of 10:00 at
    // +01:00 is listed as 09:00:00.000Z.
    state.testing.recorded.push({ serial, status, startedAt: new Date(startTime).toISOString(), endedAt: new Date(endTime).toISOString() });
    return { serial };
  },
} satisfies RootResolvers;
