import { backofficeError } from '../errors';
import { issueBluetoothToken } from '../simulator';

import { requireUser } from './authenticate';
import { chargePointBySerial } from './chargePointsBySerials';
import type { RootResolvers } from './rootResolvers';

/**
 * getBAT: a Bluetooth access token for a second-generation charge point, for signed-in callers only.
 * Only its simulated charge point accepts it.
 */
export const bluetoothResolvers = {
  bat: (args, context) => {
    const { user } = requireUser(context);
    const serial = args.serial.trim().toUpperCase();
    // The token opens the charge point's Bluetooth services: only for a charge point the caller sees.
    const bat = chargePointBySerial(context.state, serial, user) ? issueBluetoothToken(context.state.ble, serial) : undefined;
    if (bat === undefined) throw backofficeError('NOT_FOUND', `No second-generation charge point ${serial}`);
    return { bat };
  },
} satisfies RootResolvers;
