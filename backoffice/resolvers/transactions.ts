import { requireUser } from './authenticate';
import { chargePointBySerial } from './chargePointsBySerials';
import type { RequestContext } from './index';

/** The latest transaction of a serial: its running one, or null when the fixture has none. */
export const transactionResolvers = {
  TS_latestTransaction: (args: Record<string, unknown>, context: RequestContext) => {
    requireUser(context);
    const chargePoint = chargePointBySerial(context.state, args.serial);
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
  },
};
