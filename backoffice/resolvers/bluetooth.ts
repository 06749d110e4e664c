import { backofficeError } from '../execute';
import { issueBluetoothToken } from '../simulator';
import type { RequestContext } from './index';

/**
 * getBAT: a Bluetooth access token for a second-generation charge point. Only its simulated charge
 * point accepts it. A caller without a bearer token gets none.
 */
export const bluetoothResolvers = {
  bat: (args: Record<string, unknown>, context: RequestContext) => {
    const authorization = context.headers.authorization ?? '';
    if (!/^Bearer \S+$/.test(authorization)) throw backofficeError('UNAUTHENTICATED', 'Sign in first');
    const serial = typeof args.serial === 'string' ? args.serial.trim().toUpperCase() : '';
    const bat = issueBluetoothToken(context.state.ble, serial);
    if (bat === undefined) throw backofficeError('NOT_FOUND', `No second-generation charge point ${serial}`);
    return { bat };
  },
};
