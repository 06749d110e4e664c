import { debugConsoleLog } from '@/common/sendAppEvent';
import { createBleCentral } from '@/platform/bleCentral';
import { CentralError, type AdapterState, type BleCentral, type Subscription } from '@/platform/bleCentral/types';

import { isSilentCentralError } from './centralErrors';
import {
  base64ToInt8Array,
  convertSerialToUUID,
  convertToBase64,
  parseBase64ToString,
  parseIntBase64Value,
  readLittleEndianNumber,
  toLittleEndianBase64,
} from './conversions';
import { BLUETOOTH_ERRORS, type BluetoothError } from './errorCodes';
import { createIncomingFrameCollector, framesToPayload, MAX_INCOMING_FRAMES, MAX_MTU, stringToBufferFrames } from './frames';
import {
  AUTH_SERVICE,
  CONFIGURATION_SERVICE,
  DEVICE_INFO_SERVICE,
  RESET_SERVICE,
  SESSION_LIST_SERVICE,
  STATUS_SERVICE,
  TRANSACTION_SERVICE,
  WIFI_SERVICE,
} from './gattTable';
import { sleep } from './sleep';
import { AUTH_STATE, BACK_OFFICE_STATUS, BLE_STATE, CONFIGURATION_SETTING_LABELS, LINK_STATUS, TRANSACTION_STATE, WIFI_JOIN_STATE } from './states';
import { dedupeWifiNetworks, type WifiNetwork } from './wifiCredentials';

/** The five status numbers the charge point reports. */
export interface DeviceStatusCodes {
  wifiStatus: number;
  ethernetStatus: number;
  internetStatus: number;
  backOfficeStatus: number;
  lteStatus: number;
}

export interface ChargingSessionEntry {
  startDate: string;
  stopDate: string;
  [field: string]: unknown;
}

export interface ConfigurationSettings {
  installationType?: number | null;
  gridConnection?: number | null;
  overCurrentProtection?: number | null;
  chargingLimit?: number | null;
  [key: string]: number | null | undefined;
}

export type DeviceFailure = BluetoothError | CentralError;

export interface AccessOptions<T> {
  onSuccess?: (value: T) => void;
  onError?: (error: DeviceFailure) => unknown;
  /** Transaction id: a later operation under the same id cancels this one. */
  id?: string;
}

export interface Callbacks<T> {
  onSuccess?: (value: T) => void;
  onError?: (error: DeviceFailure) => void;
}

export type TransactionMode = 'with_rfid' | 'without_rfid';

/** Every step of a link has an end: a charge point that never answers fails the step. */
export const LINK_TIMEOUTS = {
  scan: 15_000,
  connect: 10_000,
  authorise: 15_000,
};

export const CONFIGURATION_WRITE_DELAY_MS = 5000;
export const RESET_WAIT_MS = 20_000;
const MAX_CURRENT_BEFORE_SETTINGS = 32;
const FALLBACK_MTU = 20;

const TRANSACTION_IDS = {
  auth: 'ble_auth_state',
  wifiScan: 'wifiScan',
  wifiJoin: 'wifi_auth_state',
  reset: 'reset_cp',
  wifiStatus: 'wifi_state',
  ethernetStatus: 'ethernet_state',
  internetStatus: 'internet_state',
  lteStatus: 'lte_state',
  backOfficeStatus: 'back_office_state',
} as const;

const REQUEST_WRITES = {
  triggerBleAuthStatus: [AUTH_SERVICE.SERVICE, AUTH_SERVICE.STATE, 'start_ble_status_scanning'],
  triggerDeviceStatus: [STATUS_SERVICE.SERVICE, STATUS_SERVICE.STATUS, 'start_device_status_scanning'],
  triggerWiFiAuthStatus: [WIFI_SERVICE.SERVICE, WIFI_SERVICE.STATE, 'start_wifi_status_scanning'],
  triggerWiFiListScan: [WIFI_SERVICE.SERVICE, WIFI_SERVICE.LIST_SCAN, 'start_wifi_list_scanning'],
} as const;

const ONE = convertToBase64([1]);

const SETTING_LIMITS: Record<string, number> = {
  INSTALLATIONTYPE: 1,
  GRIDCONNECTION: 0xffff,
  OVERCURRENTPROTECTION: 0xffff,
  CHARGINGLIMIT: 0xffff,
};

type SettingKey = keyof typeof CONFIGURATION_SETTING_LABELS;
const isSettingKey = (name: string): name is SettingKey => name in CONFIGURATION_SETTING_LABELS;

const firstByte = (value: string | undefined | null): number | undefined => (value ? parseIntBase64Value(value) : undefined);
const noValue = (value: string | null | undefined): string | undefined => (value === null || value === '' ? undefined : value);

/**
 * The app's side of the Bluetooth LE link to one second-generation charge point. It owns one central
 * and offers callback-style operations; reads, writes and watches never throw and drop the central's
 * cancellations and lost-link errors.
 */
export class BleDevice {
  charge_point_serial: string;
  id: string | undefined = undefined;
  mtu: number | undefined = undefined;
  firmwareVersion: string | undefined = undefined;
  wifiList: WifiNetwork[] = [];
  chargingSessions: ChargingSessionEntry[] = [];
  isConnected = false;
  isBleOn = false;
  isBLEConnecting = false;
  isBLEConnected = false;
  isAuthorised = false;
  hasWiFiConnection: number = LINK_STATUS.UNKNOWN;
  hasEthernetConnection: number = LINK_STATUS.UNKNOWN;
  hasLTEConnection: number = LINK_STATUS.UNKNOWN;
  isConnectionActive: number = LINK_STATUS.UNKNOWN;
  hasBackOfficeConnection: number = BACK_OFFICE_STATUS.CONNECTED;
  bleState: AdapterState | undefined = undefined;
  /** The failure of the last authorisation on this link, so later link runs need not send the token again. */
  authorisationFailure: BluetoothError | undefined = undefined;

  private readonly central: BleCentral;
  private readonly inFlight = new Set<(error: BluetoothError) => void>();
  private linkWatch: Subscription | undefined;
  private credentialsSent: Promise<unknown> = Promise.resolve();
  private released = false;

  constructor(serial: string) {
    this.charge_point_serial = serial;
    this.central = createBleCentral();
  }

  // Access operations ------------------------------------------------------------------------------

  subscribeToCharacteristic(service: string, characteristic: string, { onSuccess, onError, id }: AccessOptions<string | undefined> = {}): Subscription | undefined {
    if (!this.id) return undefined;
    debugConsoleLog('subscribing to', id);
    return this.central.monitorCharacteristic(
      this.id,
      service,
      characteristic,
      (error, value) => {
        if (error) {
          if (!isSilentCentralError(error, id)) onError?.(error);
          return;
        }
        onSuccess?.(noValue(value));
      },
      id,
    );
  }

  async readCharacteristic(service: string, characteristic: string, { onSuccess, onError, id }: AccessOptions<string | undefined> = {}): Promise<string | undefined> {
    if (!this.id) return undefined;
    try {
      const value = noValue(await this.central.readCharacteristic(this.id, service, characteristic, id));
      onSuccess?.(value);
      return value;
    } catch (error) {
      if (!isSilentCentralError(error, id)) onError?.(error as CentralError);
      return undefined;
    }
  }

  async writeToCharacteristic(
    service: string,
    characteristic: string,
    value: string,
    { onSuccess, onError, id }: AccessOptions<string | undefined> = {},
  ): Promise<unknown> {
    if (!this.id) return undefined;
    try {
      const written = noValue(await this.central.writeCharacteristicWithResponse(this.id, service, characteristic, value, id));
      onSuccess?.(written);
      return written;
    } catch (error) {
      if (isSilentCentralError(error, id)) return undefined;
      return onError ? onError(error as CentralError) : false;
    }
  }

  /** A write whose failure the caller must know about; a link that is gone counts as failure 201. */
  private async writeOrFail(service: string, characteristic: string, value: string, id?: string, droppingIsAnswer = false): Promise<void> {
    if (!this.id) throw BLUETOOTH_ERRORS.disconnected;
    try {
      await this.central.writeCharacteristicWithResponse(this.id, service, characteristic, value, id);
    } catch (error) {
      // A charge point that restarts may drop the link before it answers the write.
      if (droppingIsAnswer && error instanceof CentralError && error.kind === 'DeviceDisconnected') return;
      if (isSilentCentralError(error, id)) throw BLUETOOTH_ERRORS.disconnected;
      throw error;
    }
  }

  // Request writes ---------------------------------------------------------------------------------

  private requestWrite([service, characteristic, id]: readonly [string, string, string]) {
    return this.writeToCharacteristic(service, characteristic, ONE, { id });
  }

  triggerBleAuthStatus() {
    return this.requestWrite(REQUEST_WRITES.triggerBleAuthStatus);
  }

  triggerDeviceStatus() {
    return this.requestWrite(REQUEST_WRITES.triggerDeviceStatus);
  }

  /** The join request goes out only after every credential frame has been written. */
  async triggerWiFiAuthStatus() {
    await this.credentialsSent;
    return this.requestWrite(REQUEST_WRITES.triggerWiFiAuthStatus);
  }

  triggerWiFiListScan() {
    return this.requestWrite(REQUEST_WRITES.triggerWiFiListScan);
  }

  // Link in flight ---------------------------------------------------------------------------------

  /** Registers a waiting operation that a dropped link must fail; gives the function that ends it. */
  private track(fail: (error: BluetoothError) => void): () => void {
    this.inFlight.add(fail);
    return () => this.inFlight.delete(fail);
  }

  private linkDropped() {
    this.isBLEConnected = false;
    this.isAuthorised = false;
    this.isConnected = false;
    this.authorisationFailure = undefined;
    this.linkWatch?.remove();
    this.linkWatch = undefined;
    const failures = [...this.inFlight];
    this.inFlight.clear();
    failures.forEach((fail) => fail(BLUETOOTH_ERRORS.disconnected));
  }

  // Adapter, scan and connection -------------------------------------------------------------------

  checkBleStatus({ onSuccess, onError, onResetError }: { onSuccess?: (on: true) => void; onError?: (error: BluetoothError) => void; onResetError?: () => void } = {}): Subscription {
    this.bleState = undefined;
    return this.central.onStateChange((state) => {
      if (state === this.bleState) return;
      this.bleState = state;
      switch (state) {
        case BLE_STATE.POWER_OFF:
          this.isBleOn = false;
          onError?.(BLUETOOTH_ERRORS.notPoweredOn);
          break;
        case BLE_STATE.UNAUTHORIZED:
          this.isBleOn = false;
          onError?.(BLUETOOTH_ERRORS.notAuthorised);
          break;
        case BLE_STATE.UNSUPPORTED:
          this.isBleOn = false;
          onError?.(BLUETOOTH_ERRORS.notSupported);
          break;
        case BLE_STATE.RESETTING:
          onResetError?.();
          break;
        case BLE_STATE.POWER_ON:
          this.isBleOn = true;
          onSuccess?.(true);
          break;
        default:
          break;
      }
    });
  }

  scanForChargePoint(listener: (error: CentralError | null, peripheral: { id: string; name: string | null } | null) => void) {
    this.central.startDeviceScan([convertSerialToUUID(this.charge_point_serial)], listener);
  }

  stopDeviceScan() {
    this.central.stopDeviceScan();
  }

  /**
   * Scans for the charge point and connects the first result. One attempt at a time: results that
   * arrive while an attempt runs are ignored. The scan and the attempt each have a time-out.
   */
  connectToChargePoint({
    onSuccess,
    onError,
    timeouts = LINK_TIMEOUTS,
  }: { onSuccess?: (connected: boolean) => void; onError?: (error: BluetoothError) => void; timeouts?: typeof LINK_TIMEOUTS } = {}): () => void {
    const stopScan = () => this.central.stopDeviceScan();
    if (this.isBLEConnecting) return stopScan;
    if (this.isBLEConnected) {
      onSuccess?.(true);
      return stopScan;
    }
    let ended = false;
    let scanTimer: ReturnType<typeof setTimeout> | undefined;
    const fail = () => onError?.(BLUETOOTH_ERRORS.connectionFailed);
    const end = () => {
      ended = true;
      if (scanTimer) clearTimeout(scanTimer);
      stopScan();
      this.isBLEConnecting = false;
      onSuccess?.(this.isBLEConnected);
    };

    scanTimer = setTimeout(() => {
      if (ended || this.isBLEConnecting) return;
      debugConsoleLog('No charge point found for', this.charge_point_serial);
      fail();
      end();
    }, timeouts.scan);

    this.scanForChargePoint((error, peripheral) => {
      if (ended) return;
      if (this.isBLEConnected) {
        stopScan();
        return;
      }
      if (this.isBLEConnecting) return;
      if (error || !peripheral) {
        this.isBLEConnected = false;
        fail();
        end();
        return;
      }
      if (scanTimer) clearTimeout(scanTimer);
      this.isBLEConnecting = true;
      this.id = peripheral.id;
      this.attemptConnection(peripheral.id, timeouts.connect).then((connected) => {
        if (!connected) fail();
        end();
      });
    });
    return stopScan;
  }

  private async attemptConnection(id: string, timeoutMs: number): Promise<boolean> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<'timeout'>((resolve) => {
      timer = setTimeout(() => resolve('timeout'), timeoutMs);
    });
    const attempt = async (): Promise<boolean> => {
      try {
        const already = await this.central.isDeviceConnected(id);
        const device = already ? { id } : await this.central.connectToDevice(id);
        if (!device?.id) return false;
      } catch (error) {
        isSilentCentralError(error, 'connect_to_cp');
        return false;
      }
      try {
        await this.central.discoverAllServicesAndCharacteristics(id);
      } catch {
        debugConsoleLog('Failed to connect to ble device ', id);
        return false;
      }
      this.isBLEConnected = true;
      const value = await this.readCharacteristic(AUTH_SERVICE.SERVICE, AUTH_SERVICE.MTU);
      const mtu = value ? readLittleEndianNumber(value) : undefined;
      this.mtu = mtu === undefined ? FALLBACK_MTU : Math.min(mtu, MAX_MTU);
      return true;
    };
    const outcome = await Promise.race([attempt(), timedOut]);
    clearTimeout(timer);
    if (outcome === true) {
      this.authorisationFailure = undefined;
      this.linkWatch?.remove();
      this.linkWatch = this.central.onDeviceDisconnected(id, () => this.linkDropped());
      return true;
    }
    this.isBLEConnected = false;
    // An attempt that hangs is given up; ending the connection also ends its pending reads.
    if (outcome === 'timeout') this.central.cancelDeviceConnection(id).catch(() => undefined);
    return false;
  }

  // Authorisation ----------------------------------------------------------------------------------

  authorizeConnectionToChargePoint({
    authToken,
    onSuccess,
    onError,
    timeoutMs = LINK_TIMEOUTS.authorise,
  }: { authToken?: string | null; onSuccess?: (authorised: true) => void; onError?: (error: BluetoothError) => void; timeoutMs?: number }): Subscription | undefined {
    let ended = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let watch: Subscription | undefined;
    const finish = () => {
      ended = true;
      if (timer) clearTimeout(timer);
      untrack();
      watch?.remove();
    };
    const refuse = (error: BluetoothError) => {
      if (ended) return;
      this.isAuthorised = false;
      this.authorisationFailure = error;
      finish();
      onError?.(error);
    };
    const untrack = this.track((error) => {
      if (ended) return;
      finish();
      onError?.(error);
    });
    const handle = async (state: number | undefined) => {
      if (ended) return;
      if (state === AUTH_STATE.UNAUTHORIZED) refuse(BLUETOOTH_ERRORS.connectionUnauthorised);
      else if (state === AUTH_STATE.ERROR) refuse(BLUETOOTH_ERRORS.connectionFailed);
      else if (state === AUTH_STATE.AUTHORIZED) {
        ended = true;
        if (timer) clearTimeout(timer);
        this.isAuthorised = true;
        this.authorisationFailure = undefined;
        await this.getDeviceStatuses();
        finish();
        // The link may have dropped while the statuses were read.
        if (this.isAuthorised) onSuccess?.(true);
        else onError?.(BLUETOOTH_ERRORS.disconnected);
      }
    };

    watch = this.subscribeToCharacteristic(AUTH_SERVICE.SERVICE, AUTH_SERVICE.STATE, {
      id: TRANSACTION_IDS.auth,
      onSuccess: (value) => void handle(firstByte(value)),
    });
    // A charge point that never answers: give up and drop the link, so the next run starts afresh.
    timer = setTimeout(() => {
      if (ended) return;
      finish();
      void this.disconnect();
      onError?.(BLUETOOTH_ERRORS.connectionFailed);
    }, timeoutMs);

    void (async () => {
      const value = await this.readCharacteristic(AUTH_SERVICE.SERVICE, AUTH_SERVICE.STATE);
      if (ended) return;
      const state = firstByte(value);
      if (state === undefined) {
        debugConsoleLog('Will need a reboot:', this.charge_point_serial);
        return;
      }
      if (state === AUTH_STATE.AUTHORIZED) {
        await handle(state);
        return;
      }
      if (!authToken) {
        await handle(AUTH_STATE.UNAUTHORIZED);
        return;
      }
      try {
        await Promise.all(
          stringToBufferFrames(authToken, this.mtu).map((frame) => this.writeToCharacteristic(AUTH_SERVICE.SERVICE, AUTH_SERVICE.TOKEN, convertToBase64(frame))),
        );
        if (!ended) void this.triggerBleAuthStatus();
      } catch {
        await handle(AUTH_STATE.UNAUTHORIZED);
      }
    })();

    return watch;
  }

  // Statuses and firmware --------------------------------------------------------------------------

  private statusCodes(): DeviceStatusCodes {
    return {
      wifiStatus: this.hasWiFiConnection,
      ethernetStatus: this.hasEthernetConnection,
      internetStatus: this.isConnectionActive,
      backOfficeStatus: this.hasBackOfficeConnection,
      lteStatus: this.hasLTEConnection,
    };
  }

  async getDeviceStatuses(): Promise<void> {
    await this.triggerDeviceStatus();
    const reads = [
      [STATUS_SERVICE.WIFI, 'hasWiFiConnection'],
      [STATUS_SERVICE.ETHERNET, 'hasEthernetConnection'],
      [STATUS_SERVICE.INTERNET, 'isConnectionActive'],
    ] as const;
    for (const [characteristic, field] of reads) {
      const value = firstByte(await this.readCharacteristic(STATUS_SERVICE.SERVICE, characteristic));
      if (value !== undefined) this[field] = value;
    }
  }

  checkDeviceStatuses({ onSuccess, onError }: Callbacks<DeviceStatusCodes> = {}): Subscription {
    const watches = (
      [
        [STATUS_SERVICE.WIFI, TRANSACTION_IDS.wifiStatus, 'hasWiFiConnection', LINK_STATUS.NOT_UP],
        [STATUS_SERVICE.ETHERNET, TRANSACTION_IDS.ethernetStatus, 'hasEthernetConnection', LINK_STATUS.NOT_UP],
        [STATUS_SERVICE.INTERNET, TRANSACTION_IDS.internetStatus, 'isConnectionActive', LINK_STATUS.NOT_UP],
        [STATUS_SERVICE.LTE, TRANSACTION_IDS.lteStatus, 'hasLTEConnection', LINK_STATUS.NOT_UP],
        [STATUS_SERVICE.BACK_OFFICE, TRANSACTION_IDS.backOfficeStatus, 'hasBackOfficeConnection', BACK_OFFICE_STATUS.NOT_CONNECTED],
      ] as const
    ).map(([characteristic, id, field, whenEmpty]) =>
      this.subscribeToCharacteristic(STATUS_SERVICE.SERVICE, characteristic, {
        id,
        onSuccess: (value) => {
          this[field] = firstByte(value) ?? whenEmpty;
          onSuccess?.(this.statusCodes());
        },
        onError,
      }),
    );
    return { remove: () => watches.forEach((watch) => watch?.remove()) };
  }

  async getFirmwareVersion({ onSuccess }: { onSuccess?: (value: { firmwareVersion: string }) => void } = {}): Promise<void> {
    const value = await this.readCharacteristic(DEVICE_INFO_SERVICE.SERVICE, DEVICE_INFO_SERVICE.FIRMWARE);
    if (!value) return;
    this.firmwareVersion = parseBase64ToString(value);
    onSuccess?.({ firmwareVersion: this.firmwareVersion });
  }

  monitorDeviceConnection(): Subscription | undefined {
    if (!this.id) return undefined;
    const id = this.id;
    return this.central.onDeviceDisconnected(id, async () => {
      if (!this.id) return;
      try {
        this.isConnected = await this.central.isDeviceConnected(id);
        if (this.isConnected) {
          await this.central.cancelDeviceConnection(id);
          this.isConnected = false;
        }
      } catch (error) {
        isSilentCentralError(error, 'monitor_connection');
      }
    });
  }

  async disconnect(): Promise<void> {
    if (!this.id) return;
    await this.central.cancelDeviceConnection(this.id).catch((error: unknown) => void isSilentCentralError(error, 'disconnect'));
  }

  /** Releases the central; the device cannot be used afterwards. */
  destroy() {
    if (this.released) return;
    this.released = true;
    this.linkWatch?.remove();
    this.inFlight.clear();
    this.central.destroy();
  }

  // Wi-Fi ------------------------------------------------------------------------------------------

  /** Watches one Wi-Fi list; the scan starts when the caller writes `triggerWiFiListScan`. */
  scanForWiFi({ onSuccess, onError }: Callbacks<WifiNetwork[]> = {}): Subscription | undefined {
    const collector = createIncomingFrameCollector();
    return this.subscribeToCharacteristic(WIFI_SERVICE.SERVICE, WIFI_SERVICE.LIST, {
      id: TRANSACTION_IDS.wifiScan,
      onSuccess: (value) => {
        if (!value) return;
        const result = collector.push(value);
        if (!result.complete) return;
        collector.clear();
        // A list that cannot be read is reported; an empty list is a list.
        if (!Array.isArray(result.payload)) {
          onError?.(BLUETOOTH_ERRORS.wifiListNotFound);
          return;
        }
        this.wifiList = dedupeWifiNetworks(result.payload);
        onSuccess?.(this.wifiList);
      },
      onError,
    });
  }

  /**
   * Sends the credentials and watches the join state. The credential frames are all written before
   * `triggerWiFiAuthStatus` asks to join; a state above 4 ends the join as failed.
   */
  connectToWiFi({
    wifiCredentials,
    onWifiSuccess,
    onWifiFailed,
  }: {
    wifiCredentials: string;
    onWifiSuccess?: (state: number) => void;
    onWifiFailed?: (error: DeviceFailure) => void;
  }): Subscription | undefined {
    let ended = false;
    const untrack = this.track((error) => {
      if (ended) return;
      ended = true;
      watch?.remove();
      onWifiFailed?.(error);
    });
    const watch = this.subscribeToCharacteristic(WIFI_SERVICE.SERVICE, WIFI_SERVICE.STATE, {
      id: TRANSACTION_IDS.wifiJoin,
      onSuccess: async (value) => {
        const state = firstByte(value);
        if (ended || state === undefined || state < WIFI_JOIN_STATE.JOINED) return;
        ended = true;
        untrack();
        await this.triggerDeviceStatus();
        watch?.remove();
        if (state === WIFI_JOIN_STATE.JOINED) onWifiSuccess?.(state);
        else onWifiFailed?.(BLUETOOTH_ERRORS.wifiConnectionFailed);
      },
      onError: (error) => {
        if (ended) return;
        ended = true;
        untrack();
        watch?.remove();
        onWifiFailed?.(error);
      },
    });
    if (!watch) untrack();
    this.credentialsSent = Promise.all(
      stringToBufferFrames(wifiCredentials, this.mtu).map((frame) => this.writeToCharacteristic(WIFI_SERVICE.SERVICE, WIFI_SERVICE.CREDENTIALS, convertToBase64(frame))),
    );
    return watch;
  }

  // Configuration ----------------------------------------------------------------------------------

  /** Writes the maximum current; fails when the write does. */
  async overrideMaxCurrentValue(amperes: number): Promise<void> {
    await this.writeOrFail(DEVICE_INFO_SERVICE.SERVICE, DEVICE_INFO_SERVICE.MAX_AMP, toLittleEndianBase64(amperes, 4));
  }

  /**
   * Writes the settings with read-back. Every value is checked before the first write, so a run that
   * cannot finish leaves the charge point as it was.
   */
  async applyConfigurationSettings(settings: ConfigurationSettings): Promise<{ failedValues: string[] }> {
    const entries = Object.entries(settings);
    for (const [key, value] of entries) {
      const name = key.toUpperCase();
      if (value === undefined || value === null) throw new Error('Invalid configuration setting');
      if (isSettingKey(name) && (!Number.isInteger(value) || value < 0 || value > SETTING_LIMITS[name])) throw new Error('Invalid configuration setting');
    }
    let untrack = () => undefined as unknown;
    const dropped = new Promise<never>((_, reject) => {
      untrack = this.track(reject);
    });
    try {
      await Promise.race([this.overrideMaxCurrentValue(MAX_CURRENT_BEFORE_SETTINGS), dropped]);
      const results = await Promise.race([Promise.all(entries.map(([key, value]) => this.applySetting(key, value as number))), dropped]);
      return { failedValues: results.filter((result): result is string => result !== undefined) };
    } finally {
      untrack();
    }
  }

  private async applySetting(key: string, value: number): Promise<string | undefined> {
    const name = key.toUpperCase();
    if (!isSettingKey(name)) {
      debugConsoleLog('No characteristic found for ', key);
      return key;
    }
    const twoBytes = name !== 'INSTALLATIONTYPE';
    await sleep(CONFIGURATION_WRITE_DELAY_MS);
    await this.writeToCharacteristic(CONFIGURATION_SERVICE.SERVICE, CONFIGURATION_SERVICE[name], toLittleEndianBase64(value, twoBytes ? 4 : 2));
    const readBack = await this.readCharacteristic(CONFIGURATION_SERVICE.SERVICE, CONFIGURATION_SERVICE[name]);
    if (!readBack) throw new Error('No new value received.');
    const bytes = base64ToInt8Array(readBack);
    // Two-byte values are compared whole: a grid connection of 256 A or more is valid.
    const read = twoBytes ? (bytes.length >= 2 ? bytes[0] | (bytes[1] << 8) : undefined) : bytes[0];
    debugConsoleLog('Configuration setting', key, 'requested', value, 'read', read);
    return read === value ? undefined : CONFIGURATION_SETTING_LABELS[name];
  }

  /** Asks the charge point to restart; completes 20 s later. A reset that cannot be sent fails. */
  async resetChargePoint({ onSuccess, onError }: Callbacks<string | undefined> = {}): Promise<void> {
    this.subscribeToCharacteristic(RESET_SERVICE.SERVICE, RESET_SERVICE.RESET, { id: TRANSACTION_IDS.reset, onSuccess, onError });
    try {
      await this.writeOrFail(RESET_SERVICE.SERVICE, RESET_SERVICE.RESET, ONE, undefined, true);
    } catch (error) {
      onError?.(error as DeviceFailure);
      throw error;
    }
    await sleep(RESET_WAIT_MS);
  }

  // Transactions and sessions ----------------------------------------------------------------------

  /** Raises when a frame is not written: a test identifier left behind would charge for free. */
  async addPlugAndChargeIdentifier(identifier: string): Promise<void> {
    await Promise.all(
      stringToBufferFrames(identifier, this.mtu).map((frame) =>
        this.writeOrFail(TRANSACTION_SERVICE.SERVICE, TRANSACTION_SERVICE.PLUG_N_CHARGE_IDENTIFIER, convertToBase64(frame)),
      ),
    );
  }

  startTransaction(mode: TransactionMode = 'with_rfid'): Promise<string> {
    const { START_WITH_RFID_REQUEST, START_WITHOUT_RFID_REQUEST, START_ACCEPTED, START_REJECTED } = TRANSACTION_STATE.REMOTE_START_TRANSACTION;
    const request = mode === 'with_rfid' ? START_WITH_RFID_REQUEST : START_WITHOUT_RFID_REQUEST;
    return this.remoteTransaction(TRANSACTION_SERVICE.REMOTE_START_TRANSACTION, [request, 1], START_ACCEPTED, START_REJECTED);
  }

  stopTransaction(): Promise<string> {
    const { STOP_REQUEST, STOP_ACCEPTED, STOP_REJECTED } = TRANSACTION_STATE.REMOTE_STOP_TRANSACTION;
    return this.remoteTransaction(TRANSACTION_SERVICE.REMOTE_STOP_TRANSACTION, [STOP_REQUEST, 1], STOP_ACCEPTED, STOP_REJECTED);
  }

  private remoteTransaction(characteristic: string, request: number[], accepted: number, rejected: number): Promise<string> {
    return new Promise<string>((resolve, reject) => {
      let ended = false;
      const end = (settle: () => void) => {
        if (ended) return;
        ended = true;
        untrack();
        watch?.remove();
        settle();
      };
      const untrack = this.track((error) => end(() => reject(error)));
      const watch = this.subscribeToCharacteristic(TRANSACTION_SERVICE.SERVICE, characteristic, {
        onSuccess: (value) => {
          const state = firstByte(value);
          if (state === accepted) end(() => resolve(value as string));
          else if (state === rejected) end(() => reject(value));
        },
        onError: (error) => end(() => reject(error)),
      });
      if (!watch) {
        end(() => reject(BLUETOOTH_ERRORS.disconnected));
        return;
      }
      this.writeOrFail(TRANSACTION_SERVICE.SERVICE, characteristic, convertToBase64(request)).catch((error: unknown) => end(() => reject(error)));
    });
  }

  /** Reads the session list; a list over several frames is read frame by frame until whole. */
  async getChargingSessions(): Promise<ChargingSessionEntry[] | undefined> {
    let untrack = () => undefined as unknown;
    const dropped = new Promise<never>((_, reject) => {
      untrack = this.track(reject);
    });
    try {
      return await Promise.race([this.readSessionList(), dropped]);
    } finally {
      untrack();
    }
  }

  private async readSessionList(): Promise<ChargingSessionEntry[] | undefined> {
    const collector = createIncomingFrameCollector();
    let reads = 0;
    let expectedReads = 1;
    while (reads < expectedReads) {
      reads += 1;
      const value = await this.readCharacteristic(SESSION_LIST_SERVICE.SERVICE, SESSION_LIST_SERVICE.LIST);
      if (!value) return reads === 1 ? [] : undefined;
      const frame = base64ToInt8Array(value);
      const count = frame.length >= 4 ? (frame[2] << 8) | frame[3] : 0;
      if (count === 0 || count > MAX_INCOMING_FRAMES) return undefined;
      // A read that starts mid-list waits for the list to start over, so it may take twice the count.
      expectedReads = 2 * count;
      const result = collector.push(value);
      if (result.complete) return Array.isArray(result.payload) ? (result.payload as ChargingSessionEntry[]) : undefined;
    }
    return undefined;
  }

  /** The JSON value of a complete set of incoming frames. */
  framesToPayload(frames: readonly (readonly number[])[]): unknown {
    return framesToPayload(frames);
  }
}
