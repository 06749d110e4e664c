import { CentralError, type CentralErrorKind } from '@/platform/bleCentral/types';

export const ERROR_CODES = {
  SCANNING_ERROR: 1,
  BLE_TIMEOUT: 3,
  BLE_NOT_AUTHORISED: 101,
  BLE_NOT_POWERED_ON: 102,
  BLE_NOT_SUPPORTED: 103,
  CONNECTION_FAILED: 200,
  DISCONNECTED: 201,
  CONNECTION_UNAUTHORISED: 202,
  BLE_DEVICE_NOT_FOUND: 204,
  BLE_CONNECTION_ERROR: 402,
  WIFI_LIST_ERROR: 701,
  WIFI_CONNECTION_FAILED: 702,
} as const;

export type ErrorCode = (typeof ERROR_CODES)[keyof typeof ERROR_CODES];

/**
 * The failure record of every Bluetooth flow; `errorMsg` is a translation key or a short text. A
 * failure of the central itself carries its `kind` and no `errorMsg`.
 */
export interface BluetoothError {
  errorCode: ErrorCode;
  errorMsg?: string;
  kind?: CentralErrorKind;
}

export const BLUETOOTH_ERRORS = {
  notAuthorised: { errorCode: ERROR_CODES.BLE_NOT_AUTHORISED, errorMsg: 'chargepoint__bleConnectStatus__error__ble_notAuthorised' },
  notPoweredOn: { errorCode: ERROR_CODES.BLE_NOT_POWERED_ON },
  notSupported: { errorCode: ERROR_CODES.BLE_NOT_SUPPORTED },
  connectionFailed: { errorCode: ERROR_CODES.CONNECTION_FAILED, errorMsg: 'chargepoint__bleConnectStatus__error__connectToChargePoint' },
  connectionUnauthorised: {
    errorCode: ERROR_CODES.CONNECTION_UNAUTHORISED,
    errorMsg: 'chargepoint__bleConnectStatus__error__authorise__connectToChargePoint',
  },
  disconnected: { errorCode: ERROR_CODES.DISCONNECTED },
  timedOut: { errorCode: ERROR_CODES.BLE_TIMEOUT },
  wifiListNotFound: { errorCode: ERROR_CODES.WIFI_LIST_ERROR, errorMsg: 'error__wifi_list__not_found' },
  wifiConnectionFailed: { errorCode: ERROR_CODES.WIFI_CONNECTION_FAILED, errorMsg: 'Wifi disconnected' },
} as const satisfies Record<string, BluetoothError>;

export const isBluetoothError = (value: unknown): value is BluetoothError =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as BluetoothError).errorCode === 'number' &&
  Object.values(ERROR_CODES).includes((value as BluetoothError).errorCode);

/** Any failure that reaches the device as a record: the central's own errors keep their kind. */
export const toBluetoothError = (error: unknown): BluetoothError => {
  if (isBluetoothError(error)) return error;
  if (error instanceof CentralError) return { errorCode: ERROR_CODES.BLE_CONNECTION_ERROR, kind: error.kind };
  return { errorCode: ERROR_CODES.BLE_CONNECTION_ERROR };
};

/**
 * The text to show for a failed Bluetooth operation: the failure's own message where it has one, else
 * the caller's text (a dropped link, a time-out and the central's own failures carry none).
 */
export const bluetoothFailureText = (error: unknown, fallback: string): string => {
  if (isBluetoothError(error)) return error.errorMsg ?? fallback;
  if (error instanceof Error && error.message) return error.message;
  return fallback;
};
