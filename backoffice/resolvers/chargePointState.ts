import { backofficeError } from '../errors';
import { currentDetails, currentEvses } from '../maintenance/maintenanceState';
import type { DemoAccount } from '../fixtures';
import type { BackofficeState } from '../state';
import type { FixtureChargePoint } from '../fixtures/chargePoints';
import { ongoingTransaction } from '../testing/testRuns';

import { requireUser } from './authenticate';
import { catalogueBySerials, chargePointBySerial, countryOfLocale, knownChargePoints } from './chargePointsBySerials';
import type { RequestContext, Resolver } from './requestContext';

type Args = Record<string, unknown>;

interface Caller {
  state: BackofficeState;
  user: DemoAccount;
}

type Handler = (args: Args, caller: Caller) => unknown;

// Only a signed-in caller sees charge points, and only those it may see.
const signedIn =
  <T extends Handler>(handler: T) =>
  (args: Args, context: RequestContext): ReturnType<T> =>
    handler(args, { state: context.state, user: requireUser(context).user }) as ReturnType<T>;

// A remotely started transaction shows as the charge point's own, on the EVSE it runs on.
const transactionOf = (state: BackofficeState, chargePoint: FixtureChargePoint) => {
  const running = ongoingTransaction(state.testing, chargePoint.details.serial);
  if (!running) return chargePoint.transaction;
  return { status: 'ONGOING', chargingStatus: 'CHARGING', startedRegistrationTime: new Date(running.startedAt).toISOString() };
};

const evsesOf = (state: BackofficeState, chargePoint: FixtureChargePoint) => currentEvses(state, chargePoint, ongoingTransaction(state.testing, chargePoint.details.serial)?.evseId);

/**
 * A simulated second-generation charge point is online as its own link says: once it joined a
 * Wi-Fi over Bluetooth it reaches the back office, as a real one would.
 */
const withSimulatedLink = (state: RequestContext['state'], details: FixtureChargePoint['details']): FixtureChargePoint['details'] =>
  state.ble.chargePoint(details.serial) === undefined ? details : { ...details, isOnline: state.ble.isOnline(details.serial) };

// The five root fields that getChargePoints asks together, and the EVSE statuses of one serial.
const handlers = {
  CP_chargePointDetails: (args: Args, { state, user }: Caller) => knownChargePoints(state, args, user).map((chargePoint) => currentDetails(state, { ...chargePoint, details: withSimulatedLink(state, chargePoint.details) })),
  TS_currentTransactionBySerials: (args: Args, { state, user }: Caller) =>
    knownChargePoints(state, args, user).map((chargePoint) => ({ serial: chargePoint.details.serial, transaction: transactionOf(state, chargePoint) })),
  FS_getActiveTaskBySerials: (args: Args, { state, user }: Caller) =>
    knownChargePoints(state, args, user).map((chargePoint) => ({ serial: chargePoint.details.serial, activeTask: chargePoint.activeTask })),
  TS_evseBySerials: (args: Args, { state, user }: Caller) =>
    knownChargePoints(state, args, user).map((chargePoint) => ({ serial: chargePoint.details.serial, evse: evsesOf(state, chargePoint) })),
  PC_getChargePointTypeBySerials: (args: Args, { state, user }: Caller) => catalogueBySerials(state, args, user, countryOfLocale(user.locale)),
  TS_evseBySerial: (args: Args, { state, user }: Caller) => {
    const chargePoint = chargePointBySerial(state, args.serial, user);
    if (!chargePoint) throw backofficeError('NOT_FOUND', 'TS_EVSE_NOT_FOUND');
    return evsesOf(state, chargePoint).map(({ id, status }) => ({ id, status }));
  },
};

export const chargePointStateResolvers = Object.fromEntries(Object.entries(handlers).map(([name, handler]) => [name, signedIn(handler)])) as Record<keyof typeof handlers, Resolver>;
