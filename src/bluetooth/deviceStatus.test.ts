/*
 * Checks how five raw status codes become flags and how flags are folded into the stored record.
 * The first group passes code sets through the conversion and compares the flags each row names.
 * The second drives the reducer with updates, errors and an action it does not know.
 */
import { foreignAction } from '@/testSupport/foreignAction';

import { deviceStatusReducer, INITIAL_DEVICE_STATUS, toDeviceStatusFlags } from './deviceStatus';

/**
 * Argument order matters: in the rows below 2 means up and 0 unknown for a link, while 1 means
 * connected for the back office.
 */
const codes = (wifiStatus: number, ethernetStatus: number, internetStatus: number, backOfficeStatus: number, lteStatus: number) => ({
  wifiStatus,
  ethernetStatus,
  internetStatus,
  backOfficeStatus,
  lteStatus,
});

describe('status flags from the five codes', () => {
  it.each([
    ['Wi-Fi up and online', codes(2, 3, 2, 1, 0), { connectionType: 'wifi', isConnectionActive: true, isConnectionConfigured: true, isLoading: false }],
    ['Wi-Fi and Ethernet up', codes(2, 2, 2, 1, 3), { connectionType: 'ethernet', isWifiConnected: true, isEthernetConnected: true }],
    ['internet not yet reported', codes(3, 3, 0, 1, 3), { isLoading: true, connectionType: 'bluetooth', isConnectionConfigured: false }],
    ['LTE only', codes(3, 3, 3, 1, 2), { connectionType: 'lte', isLTEConnected: true, isInternetConnected: false, isConnectionConfigured: true }],
    ['internet up, back office not', codes(2, 3, 2, 2, 3), { isInternetConnected: true, isBackendConnected: false, isConnectionActive: false }],
    ['LTE unknown, the rest known', codes(3, 3, 3, 2, 0), { isLoading: false }],
  ])('%s', (_name, reported, expected) => {
    // Flags a row does not list go unchecked here.
    expect(toDeviceStatusFlags(reported)).toEqual(expect.objectContaining(expected));
  });
});

describe('the status record', () => {
  it('merges an update, skipping absent values, and keeps the firmware version', () => {
    // The second update starts from this result, so a surviving version shows merging rather than
    // replacing.
    const withFirmware = deviceStatusReducer(INITIAL_DEVICE_STATUS, { type: 'UPDATE', payload: { firmwareVersion: '2.4.1' } });
    const next = deviceStatusReducer(withFirmware, { type: 'UPDATE', payload: { isWifiConnected: true, connectionType: undefined } });
    expect(next).toEqual({ ...INITIAL_DEVICE_STATUS, firmwareVersion: '2.4.1', isWifiConnected: true });
  });

  it.each([
    ['a message', { errorMessage: 'chargepoint__bleConnectStatus__error__connectToChargePoint' }, 'chargepoint__bleConnectStatus__error__connectToChargePoint'],
    ['no message', {}, undefined],
  ])('records an error with %s', (_name, payload, error) => {
    // Starting with an earlier error shows that a failure without a message clears the old text.
    const failed = deviceStatusReducer({ ...INITIAL_DEVICE_STATUS, error: 'earlier' }, { type: 'ERROR', payload });
    expect(failed.error).toBe(error);
  });

  it('ignores other actions', () => {
    // Identity, not equality: an unknown action must hand back the same object.
    expect(deviceStatusReducer(INITIAL_DEVICE_STATUS, foreignAction('RESET'))).toBe(INITIAL_DEVICE_STATUS);
  });
});
