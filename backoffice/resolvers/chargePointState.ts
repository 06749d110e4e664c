import { backofficeError } from '../errors';
import type { FixtureChargePoint } from '../fixtures/chargePoints';

import { requireUser } from './authenticate';
import { catalogueBySerials, chargePointBySerial, countryOfLocale, knownChargePoints } from './chargePointsBySerials';
import type { RequestContext } from './index';

type Args = Record<string, unknown>;

type Handler = (args: Args, context: RequestContext) => unknown;

// Only a signed-in caller sees charge points.
const signedIn =
  <T extends Handler>(handler: T) =>
  (args: Args, context: RequestContext): ReturnType<T> => {
    requireUser(context);
    return handler(args, context) as ReturnType<T>;
  };

/**
 * A simulated second-generation charge point is online as its own link says: once it joined a
 * Wi-Fi over Bluetooth it reaches the back office, as a real one would.
 */
const withSimulatedLink = (state: RequestContext['state'], details: FixtureChargePoint['details']): FixtureChargePoint['details'] =>
  state.ble.chargePoint(details.serial) === undefined ? details : { ...details, isOnline: state.ble.isOnline(details.serial) };

// The five root fields that getChargePoints asks together, and the EVSE statuses of one serial.
const handlers = {
  CP_chargePointDetails: (args: Args, { state }: RequestContext) => knownChargePoints(state, args).map((chargePoint) => withSimulatedLink(state, chargePoint.details)),
  TS_currentTransactionBySerials: (args: Args, { state }: RequestContext) =>
    knownChargePoints(state, args).map((chargePoint) => ({ serial: chargePoint.details.serial, transaction: chargePoint.transaction })),
  FS_getActiveTaskBySerials: (args: Args, { state }: RequestContext) =>
    knownChargePoints(state, args).map((chargePoint) => ({ serial: chargePoint.details.serial, activeTask: chargePoint.activeTask })),
  TS_evseBySerials: (args: Args, { state }: RequestContext) =>
    knownChargePoints(state, args).map((chargePoint) => ({ serial: chargePoint.details.serial, evse: chargePoint.evse })),
  PC_getChargePointTypeBySerials: (args: Args, context: RequestContext) => catalogueBySerials(context.state, args, countryOfLocale(requireUser(context).user.locale)),
  TS_evseBySerial: (args: Args, { state }: RequestContext) => {
    const chargePoint = chargePointBySerial(state, args.serial);
    if (!chargePoint) throw backofficeError('NOT_FOUND', 'TS_EVSE_NOT_FOUND');
    return chargePoint.evse.map(({ id, status }) => ({ id, status }));
  },
};

export const chargePointStateResolvers = Object.fromEntries(Object.entries(handlers).map(([name, handler]) => [name, signedIn(handler)])) as typeof handlers;
