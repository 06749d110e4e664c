/*
 * Pins which text a user sees for each sort of failure and how a central's error becomes a record.
 * A record's own message or an Error's message wins; otherwise the caller's text is used.
 */
import { CentralError } from '@/platform/bleCentral/types';

import { BLUETOOTH_ERRORS, bluetoothFailureText, toBluetoothError } from './errorCodes';

describe('the text of a failed Bluetooth operation', () => {
  it.each([
    ['a failure with its own key', BLUETOOTH_ERRORS.connectionFailed, 'chargepoint__bleConnectStatus__error__connectToChargePoint'],
    ['a dropped link, which has no message', BLUETOOTH_ERRORS.disconnected, 'caller__text'],
    ['a time-out', BLUETOOTH_ERRORS.timedOut, 'caller__text'],
    ['a central failure', toBluetoothError(new CentralError('CharacteristicNotFound')), 'caller__text'],
    ['a settings failure with its message', new Error('No new value received.'), 'No new value received.'],
    ['anything else', 'AQ==', 'caller__text'],
  ])('is the right one for %s', (_name, error, text) => {
    // The raw string 'AQ==' is neither a record nor an Error, so even its text is not shown.
    expect(bluetoothFailureText(error, 'caller__text')).toBe(text);
  });
});

describe('a central failure as a record', () => {
  it('keeps its kind, carries 402 and no message', () => {
    expect(toBluetoothError(new CentralError('ScanFailed'))).toEqual({ errorCode: 402, kind: 'ScanFailed' });
    // A value that is already a record passes through by identity, so a dropped link keeps 201
    // instead of becoming 402.
    expect(toBluetoothError(BLUETOOTH_ERRORS.disconnected)).toBe(BLUETOOTH_ERRORS.disconnected);
  });
});
