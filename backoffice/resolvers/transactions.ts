/*
 * Answers the transaction and phase-current fields of the schema for one charge point at a time.
 * Each resolver first goes through withCurrentTest, which checks the caller, settles the serial
 * and moves its test session on, and then reads or changes the shared testing state at the back
 * office clock's time. Start and stop report a refused command as a delivery status, while a bad
 * serial or a simulated DPM failure is thrown.
 */
import { backofficeError } from '../errors';
import type { BackofficeState } from '../state';
import { simulatedPhaseCurrents } from '../testRunSimulation/powerFactor';
import { ongoingTransaction, startTransaction, stopTransaction, toTransactionAnswer, transactionsOf } from '../testRunSimulation/testRuns';

import { requireUser } from './authenticate';
import { chargePointBySerial } from './chargePointsBySerials';
import type { Viewer } from './seesOrganisation';
import type { RequestContext } from './requestContext';
import type { RootResolvers } from './rootResolvers';
import { testSessionResolvers } from './testSessions';

/**
 * Trims and upper-cases the input before the lookup, so " ab12 " is looked up, reported and
 * returned as "AB12". Callers must go on with the returned serial, not with the raw argument.
 */
const knownSerial = (state: BackofficeState, value: string, viewer: Viewer): string => {
  const serial = value.trim().toUpperCase();
  if (!chargePointBySerial(state, serial, viewer)) throw backofficeError('NOT_FOUND', `No charge point ${serial}`);
  return serial;
};

const delivered = { deliveryStatus: 'DELIVERED' };

/** A fixture charge point's running transaction, for serials with no session of the simulation. */
const fixtureTransaction = (state: BackofficeState, serial: string, viewer: Viewer) => {
  const chargePoint = chargePointBySerial(state, serial, viewer);
  const transaction = chargePoint?.transaction;
  if (!chargePoint || !transaction) return null;
  return {
    id: `tx-${chargePoint.details.serial}`,
    serial: chargePoint.details.serial,
    status: transaction.status,
    chargingStatus: transaction.chargingStatus,
    chargeToken: null,
    startedAt: transaction.startedRegistrationTime,
    stoppedAt: null,
    consumption: 0,
    evseId: 1,
    updatedAt: transaction.startedRegistrationTime,
  };
};

/**
 * The signed-in caller and the serial of a charge point it sees, with the serial's test brought up to
 * the clock first, so a plug-in shows in its transactions.
 */
const withCurrentTest = (args: { serial: string }, context: RequestContext) => {
  // The caller is checked before the serial, so a request without a session learns nothing about
  // which serials exist.
  const { user } = requireUser(context);
  const serial = knownSerial(context.state, args.serial, user);
  testSessionResolvers.TSS_latestTestSession({ serial }, context);
  return { serial, user };
};

export const transactionResolvers = {
  TS_latestTransaction: (args, context) => {
    const { serial, user } = withCurrentTest(args, context);
    // The first entry is served as the latest, so this relies on the order in which transactionsOf
    // lists them.
    const tested = transactionsOf(context.state.testing, serial)[0];
    if (tested) return toTransactionAnswer(tested, context.state.clock.now());
    return fixtureTransaction(context.state, serial, user);
  },
  TS_startTransaction: (args, context) => {
    const { serial } = withCurrentTest(args, context);
    const { chargeToken } = args;
    if (chargeToken === '') throw backofficeError('BAD_USER_INPUT', 'chargeToken is required');
    const { testing, clock } = context.state;
    if (ongoingTransaction(testing, serial)) return { deliveryStatus: 'NOT_DELIVERED_GENERIC_ERROR' };
    // With || an evseId of 0 becomes 1 too, just like a missing one.
    startTransaction(testing, serial, clock.now(), { chargeToken, evseId: args.evseId || 1, remote: true });
    return delivered;
  },
  TS_stopTransaction: (args, context) => {
    const { serial } = withCurrentTest(args, context);
    const { testing, clock } = context.state;
    return stopTransaction(testing, serial, clock.now()) ? delivered : { deliveryStatus: 'NOT_DELIVERED_GENERIC_ERROR' };
  },
  /** The DPM module's per-phase currents, which follow the clock and a running charge session. */
  CP_powerFactor: (args, context) => {
    const { state } = context;
    const { serial } = withCurrentTest(args, context);
    if (state.faults.has('dpmFails')) throw backofficeError('CP_POWER_FACTOR_FAILED', 'The DPM module did not answer');
    const currents = simulatedPhaseCurrents(state.clock.now(), ongoingTransaction(state.testing, serial) !== undefined);
    // The first fault that is set wins, in this order. The negative value hits index 1, which is
    // phase 2: currents of 6, 7 and 8 would become 6, -7 and 8.
    const values = state.faults.has('dpmMissingValues')
      ? currents.map(() => 0)
      : state.faults.has('dpmAllMinusOne')
        ? currents.map(() => -1)
        : state.faults.has('dpmNegativeValue')
          ? currents.map((value, index) => (index === 1 ? -value : value))
          : currents;
    return values.map((powerFactor, index) => ({ powerFactor, phase: index + 1 }));
  },
} satisfies RootResolvers;
