import { backofficeError } from '../errors';
import { issueBluetoothToken } from '../simulator';

import { requireUser } from './authenticate';
import type { RequestContext } from './index';

/**
 * getBAT: a Bluetooth access token for a second-generation charge point, for signed-in callers only.
 * Only its simulated charge point accepts it.
 */
export const bluetoothResolvers = {
  bat: (args: Record<string, unknown>, context: RequestContext) => {
    requireUser(context);
    const serial = typeof args.serial === 'string' ? args.serial.trim().toUpperCase() : '';
    const bat = issueBluetoothToken(context.state.ble, serial);
    if (bat === undefined) throw backofficeError('NOT_FOUND', `No second-generation charge point ${serial}`);
    return { bat };
  },
};
