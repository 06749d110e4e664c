/** The name of the test build's visit hook on `window`, shared with the browser tests. */
export const TEST_VISIT_HOOK = '__installerAppTestVisit';

export interface TestVisitHook {
  navigate(name: string, params?: Record<string, unknown>): void;
  linkBluetooth(serial: string): void;
  /** The serial of the charge point linked and authorised over Bluetooth, if any. */
  linkedBluetoothSerial(): string | undefined;
}
