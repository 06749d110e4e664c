import { backofficeError } from '../errors';
import { currentDetails, currentEvses } from '../maintenance/maintenanceState';
import type { DemoAccount } from '../fixtures';
import type { BackofficeState } from '../state';
import type { FixtureChargePoint } from '../fixtures/chargePoints';
import { ongoingTransaction, transactionsOf } from '../testRunSimulation/testRuns';

import { requireUser } from './authenticate';
import { catalogueBySerials, chargePointBySerial, countryOfLocale, knownChargePoints } from './chargePointsBySerials';
import type { RequestContext } from './requestContext';
import type { RootResolvers } from './rootResolvers';

interface Caller {
  state: BackofficeState;
  user: DemoAccount;
}

// Only a signed-in caller sees charge points, and only those it may see.
const signedIn =
  <Args, Result>(handler: (args: Args, caller: Caller) => Result) =>
  (args: Args, context: RequestContext): Result =>
    handler(args, { state: context.state, user: requireUser(context).user });

// A remotely started transaction shows as the charge point's own, on the EVSE it runs on.
const transactionOf = (state: BackofficeState, chargePoint: FixtureChargePoint) => {
  const running = ongoingTransaction(state.testing, chargePoint.details.serial);
  if (!running) return chargePoint.transaction;
  return { status: 'ONGOING', chargingStatus: 'CHARGING', startedRegistrationTime: new Date(running.startedAt).toISOString() };
};

const evsesOf = (state: BackofficeState, chargePoint: FixtureChargePoint) => currentEvses(state, chargePoint, transactionsOf(state.testing, chargePoint.details.serial));

/**
 * A simulated second-generation charge point is online as its own link says: once it joined a
 * Wi-Fi over Bluetooth it reaches the back office, as a real one would.
 */
const withSimulatedLink = (state: RequestContext['state'], details: FixtureChargePoint['details']): FixtureChargePoint['details'] =>
  state.ble.chargePoint(details.serial) === undefined ? details : { ...details, isOnline: state.ble.isOnline(details.serial) };

// The five root fields that getChargePoints asks together, and the EVSE statuses of one serial.
export const chargePointStateResolvers = {
  CP_chargePointDetails: signedIn(({ serials }, { state, user }) => knownChargePoints(state, serials, user).map((chargePoint) => currentDetails(state, { ...chargePoint, details: withSimulatedLink(state, chargePoint.details) }))),
  TS_currentTransactionBySerials: signedIn(({ serials }, { state, user }) =>
    knownChargePoints(state, serials, user).map((chargePoint) => ({ serial: chargePoint.details.serial, transaction: transactionOf(state, chargePoint) }))),
  FS_getActiveTaskBySerials: signedIn(({ serials }, { state, user }) =>
    knownChargePoints(state, serials, user).map((chargePoint) => ({ serial: chargePoint.details.serial, activeTask: chargePoint.activeTask }))),
  TS_evseBySerials: signedIn(({ serials }, { state, user }) =>
    knownChargePoints(state, serials, user).map((chargePoint) => ({ serial: chargePoint.details.serial, evse: evsesOf(state, chargePoint) }))),
  PC_getChargePointTypeBySerials: signedIn(({ serials }, { state, user }) => catalogueBySerials(state, serials, user, countryOfLocale(user.locale))),
  TS_evseBySerial: signedIn(({ serial }, { state, user }) => {
    const chargePoint = chargePointBySerial(state, serial, user);
    if (!chargePoint) throw backofficeError('NOT_FOUND', 'TS_EVSE_NOT_FOUND');
    return evsesOf(state, chargePoint).map(({ id, status }) => ({ id, status }));
  }),
} satisfies RootResolvers;
