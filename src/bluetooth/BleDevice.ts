/*
 * Keeps the state of one charge point link on a single object and hands each operation to the
 * module that carries it out. The constructor builds one channel over one central, and the modules
 * share that channel. Those that are given the device write what they learn into its public
 * fields, so a caller sees changes on the same object and not on a new one. A link is connected
 * first and authorised next; authorisation reads the statuses and then runs the link listeners,
 * which is when watches can be set up. After destroy the object is finished.
 */
import { createBleCentral } from '@/platform/bleCentral';
import type { AdapterState, CentralError, FoundPeripheral, Subscription } from '@/platform/bleCentral/types';

import { checkBleStatus, type AdapterCallbacks } from './adapterCheck';
import { authorizeConnectionToChargePoint, type AuthoriseOptions } from './authorisation';
import type { BleDeviceState } from './BleDeviceState';
import { createConfigurationSettings, type ConfigurationSettings } from './configurationSettings';
import { createConnection, type ConnectOptions } from './connection';
import { DeviceChannel, ONE, type AccessOptions, type Callbacks } from './deviceChannel';
import { createDeviceStatuses, type DeviceStatusCodes } from './deviceStatuses';
import type { BluetoothError } from './errorCodes';
import { framesToPayload } from './frames';
import { resetChargePoint } from './reset';
import { getChargingSessions, type ChargingSessionEntry } from './sessionList';
import { BACK_OFFICE_STATUS, LINK_STATUS } from './states';
import { createTransactions, type TransactionMode } from './transactions';
import { REQUEST_WRITES } from './transactionIds';
import { createWifi, type JoinOptions } from './wifi';
import type { WifiNetwork } from './wifiCredentials';

export { CONFIGURATION_WRITE_DELAY_MS, type ConfigurationSettings } from './configurationSettings';
export type { AccessOptions, Callbacks } from './deviceChannel';
export type { DeviceStatusCodes } from './deviceStatuses';
export { RESET_WAIT_MS } from './reset';
export type { ChargingSessionEntry } from './sessionList';
export { LINK_TIMEOUTS, OPERATION_TIMEOUTS } from './timeouts';
export type { TransactionMode } from './transactions';

/** Every failure a device reports. */
export type DeviceFailure = BluetoothError;

/**
 * The app's side of the Bluetooth LE link to one second-generation charge point. It owns one central
 * and offers callback-style operations, each built by the module of its concern; reads, writes and
 * watches never throw and drop the central's cancellations and lost-link errors.
 */
export class BleDevice implements BleDeviceState {
  charge_point_serial: string;
  /**
   * Undefined at construction, so the channel is given a function that reads it at the time of
   * use, not a copy of the value.
   */
  id: string | undefined = undefined;
  /**
   * Authorisation passes this on when it splits the token into frames, and transactions read it
   * through a function. It may still be undefined at that point.
   */
  mtu: number | undefined = undefined;
  firmwareVersion: string | undefined = undefined;
  wifiList: WifiNetwork[] = [];
  chargingSessions: ChargingSessionEntry[] = [];
  isConnected = false;
  isBleOn = false;
  isBLEConnecting = false;
  isBLEConnected = false;
  /**
   * Turns true as soon as the charge point reports the link authorised, before the status reads
   * that follow. It goes back to false on a refusal or when those reads time out.
   */
  isAuthorised = false;
  hasWiFiConnection: number = LINK_STATUS.UNKNOWN;
  hasEthernetConnection: number = LINK_STATUS.UNKNOWN;
  hasLTEConnection: number = LINK_STATUS.UNKNOWN;
  isConnectionActive: number = LINK_STATUS.UNKNOWN;
  /**
   * Starts as connected while the other connection fields start as unknown, so until a status says
   * otherwise the back office counts as reachable.
   */
  hasBackOfficeConnection: number = BACK_OFFICE_STATUS.CONNECTED;
  /**
   * The last adapter state seen by the running check, kept to recognise repeats. Each new check
   * clears it first.
   */
  bleState: AdapterState | undefined = undefined;
  /** The failure of the last authorisation on this link, so later link runs need not send the token again. */
  authorisationFailure: BluetoothError | undefined = undefined;

  private readonly channel: DeviceChannel;
  private readonly connection: ReturnType<typeof createConnection>;
  private readonly statuses: ReturnType<typeof createDeviceStatuses>;
  private readonly wifi: ReturnType<typeof createWifi>;
  private readonly settings: ReturnType<typeof createConfigurationSettings>;
  private readonly transactions: ReturnType<typeof createTransactions>;
  /**
   * Sets hold functions by identity: the same function added twice is stored and called once, and
   * removing it through either subscription removes it for both.
   */
  private readonly linkListeners = new Set<() => void>();
  private readonly dropListeners = new Set<() => void>();
  /**
   * Set once by destroy and never cleared, which makes later destroy calls do nothing.
   */
  private released = false;

  constructor(serial: string) {
    this.charge_point_serial = serial;
    // The channel must exist before the modules below, since each of them is built around it.
    this.channel = new DeviceChannel(createBleCentral(), () => this.id);
    this.connection = createConnection(this, this.channel);
    // The arrow function keeps the device as the receiver and puts off the request until the
    // statuses module calls it. The Wi-Fi module gets the same one.
    this.statuses = createDeviceStatuses(this, this.channel, () => this.triggerDeviceStatus());
    this.wifi = createWifi(this, this.channel, () => this.triggerDeviceStatus());
    this.settings = createConfigurationSettings(this.channel);
    // Transactions need only the channel and the current mtu, so they get a function for the mtu
    // and not the whole device.
    this.transactions = createTransactions(this.channel, () => this.mtu);
  }

  // Access operations ------------------------------------------------------------------------------

  subscribeToCharacteristic(service: string, characteristic: string, options?: AccessOptions<string | undefined>): Subscription | undefined {
    return this.channel.subscribe(service, characteristic, options);
  }

  readCharacteristic(service: string, characteristic: string, options?: AccessOptions<string | undefined>): Promise<string | undefined> {
    return this.channel.read(service, characteristic, options);
  }

  writeToCharacteristic(service: string, characteristic: string, value: string, options?: AccessOptions<string | undefined>): Promise<unknown> {
    return this.channel.write(service, characteristic, value, options);
  }

  // Request writes ---------------------------------------------------------------------------------

  private requestWrite([service, characteristic, id]: readonly [string, string, string]) {
    // A request is a write of ONE to a characteristic, made under the operation id from the third
    // place of the tuple. The tuple order of service, characteristic and id therefore matters.
    return this.channel.write(service, characteristic, ONE, { id });
  }

  /**
   * Authorisation calls this after the token frames are written. It ignores the returned promise
   * and takes the outcome from its watch on the state characteristic.
   */
  triggerBleAuthStatus() {
    return this.requestWrite(REQUEST_WRITES.triggerBleAuthStatus);
  }

  triggerDeviceStatus() {
    return this.requestWrite(REQUEST_WRITES.triggerDeviceStatus);
  }

  async triggerWiFiAuthStatus() {
    // The request must not overtake the credentials, or the charge point would be asked about a
    // join it has not fully received. If this wait rejects, the request is not written.
    await this.wifi.whenCredentialsSent();
    return this.requestWrite(REQUEST_WRITES.triggerWiFiAuthStatus);
  }

  triggerWiFiListScan() {
    return this.requestWrite(REQUEST_WRITES.triggerWiFiListScan);
  }

  // The link ---------------------------------------------------------------------------------------

  checkBleStatus(callbacks?: AdapterCallbacks): Subscription {
    return checkBleStatus(this, this.channel, callbacks);
  }

  scanForChargePoint(listener: (error: CentralError | null, peripheral: FoundPeripheral | null) => void) {
    this.connection.scanForChargePoint(listener);
  }

  stopDeviceScan() {
    // Goes straight to the central, although the scan is started through the connection module.
    this.channel.central.stopDeviceScan();
  }

  connectToChargePoint(options?: ConnectOptions): () => void {
    return this.connection.connectToChargePoint(options);
  }

  authorizeConnectionToChargePoint(options: AuthoriseOptions): Subscription | undefined {
    // Authorisation gets the device as plain state plus these four steps, so it can read statuses,
    // ask for a new state, drop the link and announce success without knowing the class.
    return authorizeConnectionToChargePoint(this, this.channel, {
      getDeviceStatuses: () => this.getDeviceStatuses(),
      triggerBleAuthStatus: () => this.triggerBleAuthStatus(),
      disconnect: () => this.disconnect(),
      // Reached only after the status reads have finished in time and the link is still
      // authorised. The listeners run in the order they were added, before the caller's onSuccess.
      linked: () => this.linkListeners.forEach((listener) => listener()),
    }, options);
  }

  /**
   * Calls the listener each time the link is authorised, and at once when it is now: watches set up
   * on one link end with it, so their owner sets them up again on the next.
   */
  onLinked(listener: () => void): Subscription {
    this.linkListeners.add(listener);
    // Both flags are needed, because a link can be connected and not yet authorised. In this case
    // the listener runs before onLinked has returned, so the caller does not hold the subscription
    // yet.
    if (this.isBLEConnected && this.isAuthorised) listener();
    return { remove: () => void this.linkListeners.delete(listener) };
  }

  /** Calls the listener each time a link that was made drops. */
  onLinkDropped(listener: () => void): Subscription {
    // Unlike onLinked, this does not report the present state: a link that dropped before the call
    // is not announced to the new listener.
    this.dropListeners.add(listener);
    return { remove: () => void this.dropListeners.delete(listener) };
  }

  /** The connection tells the listeners that the link dropped. */
  announceLinkDropped() {
    // The set is walked live, so a listener may remove itself while it is being called without
    // upsetting the others.
    this.dropListeners.forEach((listener) => listener());
  }

  getDeviceStatuses(): Promise<void> {
    return this.statuses.getDeviceStatuses();
  }

  checkDeviceStatuses(callbacks?: Callbacks<DeviceStatusCodes>): Subscription {
    return this.statuses.checkDeviceStatuses(callbacks);
  }

  getFirmwareVersion(callbacks?: { onSuccess?: (value: { firmwareVersion: string }) => void }): Promise<void> {
    return this.statuses.getFirmwareVersion(callbacks);
  }

  monitorDeviceConnection(): Subscription | undefined {
    return this.connection.monitorDeviceConnection();
  }

  disconnect(): Promise<void> {
    return this.connection.disconnect();
  }

  /** Releases the central; the device cannot be used afterwards. */
  destroy() {
    if (this.released) return;
    // Set before the steps below, so a destroy call made from within one of them returns at once.
    this.released = true;
    // The connection is released while the channel and central still exist, and the central is
    // destroyed last because the steps before it work on objects built over it.
    this.connection.release();
    this.linkListeners.clear();
    this.dropListeners.clear();
    this.channel.forgetInFlight();
    this.channel.central.destroy();
  }

  // Operations on the linked charge point ----------------------------------------------------------

  scanForWiFi(callbacks?: Callbacks<WifiNetwork[]>): Subscription | undefined {
    return this.wifi.scanForWiFi(callbacks);
  }

  connectToWiFi(options: JoinOptions): Subscription | undefined {
    return this.wifi.connectToWiFi(options);
  }

  overrideMaxCurrentValue(amperes: number): Promise<void> {
    return this.settings.overrideMaxCurrentValue(amperes);
  }

  applyConfigurationSettings(settings: ConfigurationSettings): Promise<{ failedValues: string[] }> {
    return this.settings.applyConfigurationSettings(settings);
  }

  resetChargePoint(callbacks?: Callbacks<string | undefined>): Promise<void> {
    return resetChargePoint(this.channel, callbacks);
  }

  addPlugAndChargeIdentifier(identifier: string): Promise<void> {
    return this.transactions.addPlugAndChargeIdentifier(identifier);
  }

  startTransaction(mode?: TransactionMode): Promise<string> {
    return this.transactions.startTransaction(mode);
  }

  stopTransaction(): Promise<string> {
    return this.transactions.stopTransaction();
  }

  getChargingSessions(): Promise<ChargingSessionEntry[] | undefined> {
    return getChargingSessions(this.channel);
  }

  /** The JSON value of a complete set of incoming frames. */
  framesToPayload(frames: readonly (readonly number[])[]): unknown {
    return framesToPayload(frames);
  }
}
