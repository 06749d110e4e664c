import { ERROR_CODES, isBluetoothError } from '@/bluetooth/errorCodes';

/** The connecting screen gives up after this many whole seconds on the screen. */
export const BLUETOOTH_CONNECT_TIMEOUT_S = 30;

export type BluetoothErrorRoute = 'bleOff' | 'bleAuthError' | 'bleConnectionFailed' | 'bleConnectionUnauthorized' | 'error';

const ERROR_ROUTES: Partial<Record<number, BluetoothErrorRoute>> = {
  [ERROR_CODES.BLE_NOT_POWERED_ON]: 'bleOff',
  [ERROR_CODES.BLE_NOT_SUPPORTED]: 'bleOff',
  [ERROR_CODES.BLE_NOT_AUTHORISED]: 'bleAuthError',
  [ERROR_CODES.CONNECTION_FAILED]: 'bleConnectionFailed',
  [ERROR_CODES.CONNECTION_UNAUTHORISED]: 'bleConnectionUnauthorized',
};

/** The error screen of a failed link; anything the link does not name goes to the charge point error screen. */
export const toBluetoothErrorRoute = (error: unknown): BluetoothErrorRoute => (isBluetoothError(error) ? (ERROR_ROUTES[error.errorCode] ?? 'error') : 'error');

export interface LinkState {
  isSuccess: boolean;
  isError: boolean;
  error?: unknown;
  /** The first status report has not arrived yet. */
  isStatusLoading: boolean;
}

export type ConnectingOutcome = { status: 'successful'; route: 'status' } | { status: 'failed'; route: BluetoothErrorRoute };

/**
 * Where the connecting screen goes, or nothing while it waits. The link counts as loading until its
 * first run has ended, also while no device exists yet.
 */
export const toConnectingOutcome = ({ isSuccess, isError, error, isStatusLoading }: LinkState): ConnectingOutcome | undefined => {
  if (isError) return { status: 'failed', route: toBluetoothErrorRoute(error) };
  if (isSuccess && !isStatusLoading) return { status: 'successful', route: 'status' };
  return undefined;
};

/** Only a focused screen times out; one with another screen over it waits until it is shown again. */
export const hasConnectingTimedOut = (latencyMs: number, isFocused: boolean) => isFocused && Math.floor(latencyMs / 1000) >= BLUETOOTH_CONNECT_TIMEOUT_S;

/**
 * The status screen shows a linked charge point: a failed link, or a dropped one whose statuses are
 * unknown again, sends it back to the connecting screen, which waits for the relink or gives up.
 */
export const hasLostLink = ({ isError, isStatusLoading }: Pick<LinkState, 'isError' | 'isStatusLoading'>) => isError || isStatusLoading;
