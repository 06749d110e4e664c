import { backofficeError } from '../execute';
import type { RequestContext } from '.';
import { catalogueBySerials, chargePointBySerial, knownChargePoints } from './chargePointsBySerials';

type Args = Record<string, unknown>;

// The five root fields that getChargePoints asks together, and the EVSE statuses of one serial.
export const chargePointStateResolvers = {
  CP_chargePointDetails: (args: Args, { state }: RequestContext) => knownChargePoints(state, args).map((chargePoint) => chargePoint.details),
  TS_currentTransactionBySerials: (args: Args, { state }: RequestContext) =>
    knownChargePoints(state, args).map((chargePoint) => ({ serial: chargePoint.details.serial, transaction: chargePoint.transaction })),
  FS_getActiveTaskBySerials: (args: Args, { state }: RequestContext) =>
    knownChargePoints(state, args).map((chargePoint) => ({ serial: chargePoint.details.serial, activeTask: chargePoint.activeTask })),
  TS_evseBySerials: (args: Args, { state }: RequestContext) =>
    knownChargePoints(state, args).map((chargePoint) => ({ serial: chargePoint.details.serial, evse: chargePoint.evse })),
  PC_getChargePointTypeBySerials: (args: Args, { state }: RequestContext) => catalogueBySerials(state, args),
  TS_evseBySerial: (args: Args, { state }: RequestContext) => {
    const chargePoint = chargePointBySerial(state, args.serial);
    if (!chargePoint) throw backofficeError('NOT_FOUND', 'TS_EVSE_NOT_FOUND');
    return chargePoint.evse.map(({ id, status }) => ({ id, status }));
  },
};
