/*
 * Plays a charge point's side of a Bluetooth link in memory: it answers reads, acts on writes and
 * reports progress through notifications. A phone is represented by a link object, and one link at
 * a time may be held; reads and writes check it first, then go by service and characteristic to
 * the matching behaviour. Outside the authorisation service, values are read and commands obeyed
 * once the token check has passed. Slow steps run on tracked timers that outlive a disconnect, so
 * their effects still happen while their notifications are dropped if no phone is connected.
 */
import {
  AUTH_SERVICE,
  CONFIGURATION_SERVICE,
  DEVICE_INFO_SERVICE,
  RESET_SERVICE,
  SESSION_LIST_SERVICE,
  STATUS_SERVICE,
  TRANSACTION_SERVICE,
  WIFI_SERVICE,
} from '../../src/bluetooth/gattTable';
import type { RadioFailure } from '../../src/platform/bleCentral/simulatedRadio';
import type { SimulatorFault } from './faults';
import { SIMULATED_SESSION_HISTORY, SIMULATED_WIFI_NETWORKS, type SimulatedChargePointFixture } from './fixtures';
import { advertisedServiceUuid, createFrameAssembler, fromBase64, le16Bytes, readLe16, toBase64, toOutgoingFrames, utf8Bytes } from './wire';

/** How long the charge point takes for each step; short, so the browser tests stay quick. */
export const SIMULATED_DELAYS = {
  authCheck: 300,
  wifiScan: 500,
  wifiJoinStep: 300,
  transaction: 200,
  /** A car is plugged in this long after a test identifier arrives, and charges by plug and charge. */
  plugIn: 1500,
  resetDrop: 100,
  /** Back on air well within the app's 20 s wait after a reset. */
  reboot: 8000,
};

/**
 * The phone's end of a connection. Links are compared by reference, so a phone must pass the same
 * object to connect, read, write and disconnect. The disconnected callback is for drops from the
 * charge point's side; a phone that hangs up itself isn't called back.
 */
export interface ChargePointLink {
  notify(service: string, characteristic: string, base64: string | null): void;
  disconnected(): void;
}

/**
 * What the charge point needs from its surroundings: the token check, the time in milliseconds for
 * session dates, and a way to announce its return after a reset.
 */
export interface ChargePointEnvironment {
  isTokenValid(serial: string, token: string): boolean;
  now(): number;
  /** Tells scanning phones that the charge point is on air again. */
  advertisingChanged(chargePoint: SimulatedChargePoint): void;
}

/**
 * UUIDs are compared in upper case, so the caller's spelling doesn't matter.
 */
const key = (uuid: string) => uuid.toUpperCase();

/** The identifier the app leaves behind after a test: no car charges on it. */
const DUMMY_IDENTIFIER = 'FFFFFFF';
/**
 * Failures are plain objects, not Error instances, so callers tell them apart by kind.
 */
const failure = (kind: RadioFailure['kind'], message: string): RadioFailure => ({ kind, message });

/**
 * A charging session; stopDate is missing while it still runs, and identifier stays inside the
 * simulator, as the list sent to the phone leaves it out.
 */
interface Session {
  id: string;
  startDate: string;
  stopDate?: string;
  identifier?: string;
}

/** One second-generation charge point: its GATT characteristics, behaviour and switchable faults. */
export class SimulatedChargePoint {
  readonly serial: string;
  readonly peripheralId: string;
  readonly serviceUuid: string;
  /**
   * Looked up at the moment a step runs, so a fault switched on between a request and its delayed
   * answer can still change that answer. The exception is alreadyAuthorised, which counts at
   * connect.
   */
  readonly faults = new Set<SimulatorFault>();
  advertising = true;

  private readonly fixture: SimulatedChargePointFixture;
  private readonly environment: ChargePointEnvironment;
  /**
   * Timers still waiting to fire, kept so that close can cancel them.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private link: ChargePointLink | undefined;
  /**
   * 0 is not authorised, 3 is checking, 4 is authorised and 5 is the outcome of the authError
   * fault. It goes back to 0 when the link ends.
   */
  private authState = 0;
  private tokenFrames = createFrameAssembler();
  private credentialFrames = createFrameAssembler();
  private identifierFrames = createFrameAssembler();
  /**
   * The last complete token received; the next check uses it up.
   */
  private token: string | undefined;
  private credentials: Record<string, unknown> | undefined;
  /**
   * Status codes as sent to the phone. Internet 2 together with backOffice 1 is the pair that
   * counts as online.
   */
  private statuses: { wifi: number; ethernet: number; lte: number; internet: number; backOffice: number };
  private maxCurrent = 16;
  /**
   * Configuration values by characteristic name; a name that was never written has no entry and
   * reads as null.
   */
  private readonly settings = new Map<string, number>();
  private joinedSsid: string | undefined;
  private identifier: string | undefined;
  private activeSession: Session | undefined;
  /**
   * Finished sessions; a newly stopped one goes to the front, and the running one is not in here.
   */
  private readonly sessions: Session[] = [];
  /**
   * Frames of the session list that the phone has still to read.
   */
  private sessionListFrames: number[][] = [];
  private wifiScanRunning = false;

  constructor(fixture: SimulatedChargePointFixture, environment: ChargePointEnvironment) {
    this.fixture = fixture;
    this.environment = environment;
    this.serial = fixture.serial;
    this.peripheralId = `sim-${fixture.serial}`;
    this.serviceUuid = advertisedServiceUuid(fixture.serial);
    // Ethernet or LTE at 2 puts the charge point online from the start (internet 2, backOffice 1).
    // Without either it starts at 3 and 2 and needs a successful Wi-Fi join.
    const wired = fixture.ethernet === 2 || fixture.lte === 2;
    this.statuses = { wifi: 3, ethernet: fixture.ethernet, lte: fixture.lte, internet: wired ? 2 : 3, backOffice: wired ? 1 : 2 };
    for (const entry of SIMULATED_SESSION_HISTORY(2, environment.now())) this.sessions.push({ ...entry });
  }

  /** Online for the back office: a network link is up and it reaches the back office. */
  isOnline(): boolean {
    return this.statuses.internet === 2 && this.statuses.backOffice === 1;
  }

  get isConnected(): boolean {
    return this.link !== undefined;
  }

  get joinedNetwork(): string | undefined {
    return this.joinedSsid;
  }

  get plugAndChargeIdentifier(): string | undefined {
    return this.identifier;
  }

  get isCharging(): boolean {
    return this.activeSession !== undefined;
  }

  /** Whether a phone holds a connection now. */
  get isLinked(): boolean {
    return this.link !== undefined;
  }

  /** Sends a raw notification, for tests of values the charge point would not normally send. */
  emit(service: string, characteristic: string, bytes: readonly number[] | null): void {
    this.notify(service, characteristic, bytes);
  }

  /** The installation settings as last written, for tests to look at. */
  get storedSettings(): { maxCurrent: number; settings: Record<string, number> } {
    return { maxCurrent: this.maxCurrent, settings: Object.fromEntries(this.settings) };
  }

  /**
   * Returns the failure instead of throwing it. The same link may connect again, which starts its
   * authorisation over.
   */
  connect(link: ChargePointLink): RadioFailure | undefined {
    if (!this.advertising) return failure('ConnectionFailed', 'The charge point is out of reach');
    if (this.link && this.link !== link) return failure('ConnectionFailed', 'The charge point is connected to another phone');
    this.link = link;
    this.authState = this.faults.has('alreadyAuthorised') ? 4 : 0;
    // Token frames left from an earlier connection must not mix with those of this one.
    this.tokenFrames.clear();
    return undefined;
  }

  /** The phone ends the connection. */
  disconnect(link: ChargePointLink): void {
    // A phone that doesn't hold the link can't end someone else's connection.
    if (this.link !== link) return;
    this.endLink();
  }

  /** The charge point drops the link itself (out of range, restarting). */
  dropLink(): void {
    // The link is remembered and cleared before the callback, so a phone reacting to the drop
    // already finds the charge point free.
    const link = this.link;
    this.endLink();
    link?.disconnected();
  }

  /**
   * Cancels pending steps and forgets the link without telling the phone.
   */
  close(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.link = undefined;
  }

  async read(link: ChargePointLink, service: string, characteristic: string): Promise<string | null> {
    this.checkLink(link);
    // A promise that never settles, so the caller has to rely on its own timeout. The link check
    // comes first, so a phone that isn't connected still gets an error.
    if (this.faults.has('silentAfterConnect')) return new Promise<never>(() => undefined);
    const bytes = this.readBytes(key(service), key(characteristic));
    // Undefined means there is no such characteristic and is an error; null means it exists but
    // has no value to give.
    if (bytes === undefined) throw failure('CharacteristicNotFound', `No readable characteristic ${characteristic}`);
    return bytes === null ? null : toBase64(bytes);
  }

  /**
   * Resolves once the bytes are taken in, which says nothing about the outcome; results of
   * commands follow as notifications.
   */
  async write(link: ChargePointLink, service: string, characteristic: string, base64: string): Promise<void> {
    this.checkLink(link);
    if (this.faults.has('silentAfterConnect')) return new Promise<never>(() => undefined);
    if (!this.handleWrite(key(service), key(characteristic), fromBase64(base64))) {
      throw failure('CharacteristicNotFound', `No writable characteristic ${characteristic}`);
    }
  }

  private checkLink(link: ChargePointLink) {
    if (this.link !== link) throw failure('DeviceNotConnected', 'The charge point is not connected');
  }

  private endLink() {
    this.link = undefined;
    this.authState = 0;
  }

  private later(ms: number, run: () => void) {
    const timer = setTimeout(() => {
      // The timer leaves the set before its step runs, so the set holds pending timers only, even
      // when the step schedules another.
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  private notify(service: string, characteristic: string, bytes: readonly number[] | null) {
    // Without a link the value is lost; nothing is queued for the next phone.
    if (!this.link || this.faults.has('silentAfterConnect')) return;
    this.link.notify(service, characteristic, bytes === null ? null : toBase64(bytes));
  }

  private get authorised() {
    return this.authState === 4;
  }

  /**
   * Text bytes per outgoing frame, with the MTU capped at 180: an MTU of 23 gives 14, and 247
   * gives 180 - 9 = 171.
   */
  private get chunkSize() {
    return Math.min(this.fixture.mtu, 180) - 9;
  }

  private readBytes(service: string, characteristic: string): number[] | null | undefined {
    const is = (table: { SERVICE: string }, uuid: string) => service === key(table.SERVICE) && characteristic === key(uuid);
    // The MTU and the authorisation state come before the authorisation check because a phone
    // needs them to get through it.
    if (is(AUTH_SERVICE, AUTH_SERVICE.MTU)) return this.faults.has('noMtu') ? null : le16Bytes(this.fixture.mtu);
    if (is(AUTH_SERVICE, AUTH_SERVICE.STATE)) return this.faults.has('authStateUnreadable') ? null : [this.authState];
    // Everything else needs an authorised link; an unauthorised phone reads nothing.
    if (!this.authorised) return null;
    if (is(STATUS_SERVICE, STATUS_SERVICE.WIFI)) return [this.statuses.wifi];
    if (is(STATUS_SERVICE, STATUS_SERVICE.ETHERNET)) return [this.statuses.ethernet];
    if (is(STATUS_SERVICE, STATUS_SERVICE.INTERNET)) return [this.statuses.internet];
    if (is(DEVICE_INFO_SERVICE, DEVICE_INFO_SERVICE.FIRMWARE)) return utf8Bytes(this.fixture.firmwareVersion);
    for (const name of ['INSTALLATIONTYPE', 'GRIDCONNECTION', 'OVERCURRENTPROTECTION', 'CHARGINGLIMIT'] as const) {
      if (!is(CONFIGURATION_SERVICE, CONFIGURATION_SERVICE[name])) continue;
      let value = this.settings.get(name);
      // Nothing has been written for this setting yet.
      if (value === undefined) return null;
      // The value read back always differs from the stored one: 10 reads as 11, and anything else,
      // such as 16, reads as 10.
      if (name === 'CHARGINGLIMIT' && this.faults.has('readBackMismatch')) value = value === 10 ? 11 : 10;
      // The installation type is a single byte; the others take two, low byte first, so 16 is sent
      // as 10 00.
      return name === 'INSTALLATIONTYPE' ? [value] : le16Bytes(value);
    }
    if (is(SESSION_LIST_SERVICE, SESSION_LIST_SERVICE.LIST)) return this.nextSessionListFrame();
    return undefined;
  }

  /**
   * True means the characteristic exists, even if the bytes were ignored; false makes the write
   * fail.
   */
  private handleWrite(service: string, characteristic: string, bytes: number[]): boolean {
    const is = (table: { SERVICE: string }, uuid: string) => service === key(table.SERVICE) && characteristic === key(uuid);
    if (is(AUTH_SERVICE, AUTH_SERVICE.TOKEN)) {
      const text = this.tokenFrames.push(bytes);
      // A frame that doesn't yet complete a text leaves the previous token as it was.
      if (text !== undefined) this.token = text;
      return true;
    }
    if (is(AUTH_SERVICE, AUTH_SERVICE.STATE)) {
      if (bytes[0] === 1) this.checkToken();
      return true;
    }
    // Settled before the authorisation check, so an unauthorised phone gets an error for an
    // unknown characteristic but a silent success for a known one.
    const known =
      is(WIFI_SERVICE, WIFI_SERVICE.CREDENTIALS) ||
      is(WIFI_SERVICE, WIFI_SERVICE.STATE) ||
      is(WIFI_SERVICE, WIFI_SERVICE.LIST_SCAN) ||
      is(STATUS_SERVICE, STATUS_SERVICE.STATUS) ||
      is(DEVICE_INFO_SERVICE, DEVICE_INFO_SERVICE.MAX_AMP) ||
      is(TRANSACTION_SERVICE, TRANSACTION_SERVICE.PLUG_N_CHARGE_IDENTIFIER) ||
      is(TRANSACTION_SERVICE, TRANSACTION_SERVICE.REMOTE_START_TRANSACTION) ||
      is(TRANSACTION_SERVICE, TRANSACTION_SERVICE.REMOTE_STOP_TRANSACTION) ||
      is(RESET_SERVICE, RESET_SERVICE.RESET) ||
      (service === key(CONFIGURATION_SERVICE.SERVICE) && Object.values(CONFIGURATION_SERVICE).some((uuid) => key(uuid) === characteristic));
    if (!known) return false;
    // The charge point takes nothing else from a phone it has not authorised.
    if (!this.authorised) return true;

    if (is(WIFI_SERVICE, WIFI_SERVICE.CREDENTIALS)) {
      const text = this.credentialFrames.push(bytes);
      if (text !== undefined) this.credentials = parseRecord(text);
    } else if (is(WIFI_SERVICE, WIFI_SERVICE.STATE)) {
      if (bytes[0] === 1) this.joinWifi();
    } else if (is(WIFI_SERVICE, WIFI_SERVICE.LIST_SCAN)) {
      if (bytes[0] === 1) this.scanWifi();
    } else if (is(STATUS_SERVICE, STATUS_SERVICE.STATUS)) {
      // Even a delay of 0 puts the notifications after the write has resolved.
      if (bytes[0] === 1) this.later(0, () => this.reportStatuses());
    } else if (is(DEVICE_INFO_SERVICE, DEVICE_INFO_SERVICE.MAX_AMP)) {
      const value = readLe16(bytes);
      if (value !== undefined) this.maxCurrent = value;
    } else if (is(TRANSACTION_SERVICE, TRANSACTION_SERVICE.PLUG_N_CHARGE_IDENTIFIER)) {
      const text = this.identifierFrames.push(bytes);
      if (text !== undefined) this.setIdentifier(text);
    } else if (is(TRANSACTION_SERVICE, TRANSACTION_SERVICE.REMOTE_START_TRANSACTION)) {
      if (bytes[1] === 1 && (bytes[0] === 1 || bytes[0] === 2)) this.later(SIMULATED_DELAYS.transaction, () => this.startTransaction());
    } else if (is(TRANSACTION_SERVICE, TRANSACTION_SERVICE.REMOTE_STOP_TRANSACTION)) {
      if (bytes[0] === 1 && bytes[1] === 1) this.later(SIMULATED_DELAYS.transaction, () => this.stopTransaction());
    } else if (is(RESET_SERVICE, RESET_SERVICE.RESET)) {
      if (bytes[0] === 1) this.reset();
    } else {
      // The service's own UUID also counts as known above; it is skipped here, so name stays
      // undefined and nothing is stored.
      const name = (Object.keys(CONFIGURATION_SERVICE) as (keyof typeof CONFIGURATION_SERVICE)[]).find(
        (candidate) => candidate !== 'SERVICE' && key(CONFIGURATION_SERVICE[candidate]) === characteristic,
      );
      const value = name === 'INSTALLATIONTYPE' ? bytes[0] : readLe16(bytes);
      if (name && value !== undefined) this.settings.set(name, value);
    }
    return true;
  }

  /**
   * Reports 3 at once and the verdict after the delay. The token is cleared when judged, so
   * another check without sending it again ends at 0. With both faults on, authError wins over
   * refusedToken.
   */
  private checkToken() {
    this.notify(AUTH_SERVICE.SERVICE, AUTH_SERVICE.STATE, [3]);
    this.authState = 3;
    this.later(SIMULATED_DELAYS.authCheck, () => {
      if (!this.link) return;
      const token = this.token;
      this.token = undefined;
      if (this.faults.has('authError')) this.authState = 5;
      else if (this.faults.has('refusedToken') || token === undefined || !this.environment.isTokenValid(this.serial, token)) this.authState = 0;
      else this.authState = 4;
      this.notify(AUTH_SERVICE.SERVICE, AUTH_SERVICE.STATE, [this.authState]);
    });
  }

  private reportStatuses() {
    const { wifi, ethernet, lte, internet, backOffice } = this.statuses;
    this.notify(STATUS_SERVICE.SERVICE, STATUS_SERVICE.WIFI, [wifi]);
    this.notify(STATUS_SERVICE.SERVICE, STATUS_SERVICE.ETHERNET, [ethernet]);
    this.notify(STATUS_SERVICE.SERVICE, STATUS_SERVICE.LTE, [lte]);
    this.notify(STATUS_SERVICE.SERVICE, STATUS_SERVICE.INTERNET, [internet]);
    this.notify(STATUS_SERVICE.SERVICE, STATUS_SERVICE.BACK_OFFICE, [backOffice]);
  }

  private scanWifi() {
    // A request during a running scan is dropped; the phone gets one list for both.
    if (this.wifiScanRunning) return;
    this.wifiScanRunning = true;
    this.later(SIMULATED_DELAYS.wifiScan, () => {
      this.wifiScanRunning = false;
      // Copies the three public fields, which keeps the network's psk out of the list.
      const list = SIMULATED_WIFI_NETWORKS.map(({ ssid, qual, auth }) => ({ ssid, qual, auth }));
      let frames = toOutgoingFrames(JSON.stringify(list), this.chunkSize);
      // Swaps the second and third frames, so 0, 1, 2, 3 goes out as 0, 2, 1, 3; with fewer than
      // three frames the order stays.
      if (this.faults.has('outOfOrderFrames') && frames.length >= 3) frames = [frames[0], frames[2], frames[1], ...frames.slice(3)];
      if (this.faults.has('malformedFrames')) {
        // Two frames shorter than a 6-byte header, followed by JSON that breaks off; these replace
        // the real list.
        frames = [[0], [0, 0, 0], ...toOutgoingFrames('[{"ssid":"Garage","qual":', this.chunkSize)];
      }
      // Padding after the text, as the charge point's buffers have it.
      const last = frames[frames.length - 1];
      frames[frames.length - 1] = [...last, 0, 0];
      for (const frame of frames) this.notify(WIFI_SERVICE.SERVICE, WIFI_SERVICE.LIST, frame);
    });
  }

  private joinWifi() {
    // Taken at the start, so credentials arriving during the join wait for the next one, and a
    // repeated join has to send them again.
    const credentials = this.credentials;
    this.credentials = undefined;
    this.notify(WIFI_SERVICE.SERVICE, WIFI_SERVICE.STATE, [1]);
    this.later(SIMULATED_DELAYS.wifiJoinStep, () => {
      this.notify(WIFI_SERVICE.SERVICE, WIFI_SERVICE.STATE, [2]);
      this.later(SIMULATED_DELAYS.wifiJoinStep, () => {
        const network = SIMULATED_WIFI_NETWORKS.find((candidate) => candidate.ssid === credentials?.ssid);
        // An unknown network, one without a psk and missing credentials all fail here, since an
        // undefined psk never counts as a match.
        const joined = network?.psk !== undefined && credentials?.psk === network.psk;
        if (joined) {
          this.joinedSsid = network.ssid;
          // Updated before 3 is sent, so the phone hears of success when the charge point is
          // already online. A failed join leaves the earlier network and statuses alone.
          this.statuses = { ...this.statuses, wifi: 2, internet: 2, backOffice: 1 };
        }
        this.notify(WIFI_SERVICE.SERVICE, WIFI_SERVICE.STATE, [joined ? 3 : 4]);
      });
    });
  }

  private startTransaction() {
    // One session at a time: a start during a running session is answered with 4, and that session
    // carries on.
    const refused = this.faults.has('transactionRejected') || this.activeSession !== undefined;
    // Numbered after the finished sessions, so with two of them the new one is session-3.
    if (!refused) this.activeSession = { id: `session-${this.sessions.length + 1}`, startDate: new Date(this.environment.now()).toISOString(), identifier: this.identifier };
    this.notify(TRANSACTION_SERVICE.SERVICE, TRANSACTION_SERVICE.REMOTE_START_TRANSACTION, [refused ? 4 : 3]);
  }

  private setIdentifier(identifier: string) {
    this.identifier = identifier;
    // The dummy starts nothing, and by replacing the identifier it also keeps a plug-in still
    // waiting from starting. A session already running goes on.
    if (identifier === DUMMY_IDENTIFIER) return;
    // The installer plugs a car in; it charges on the identifier it finds then.
    this.later(SIMULATED_DELAYS.plugIn, () => {
      // If the identifier was replaced meanwhile, or a remote start came first, this plug-in has
      // no effect.
      if (this.activeSession || this.identifier !== identifier) return;
      this.activeSession = { id: `session-${this.sessions.length + 1}`, startDate: new Date(this.environment.now()).toISOString(), identifier };
    });
  }

  private stopTransaction() {
    const session = this.activeSession;
    const refused = this.faults.has('transactionRejected') || this.faults.has('stopRejected') || session === undefined;
    if (!refused) {
      // The session moves to the front of the finished ones with its stop date; a refused stop
      // leaves it running.
      this.sessions.unshift({ ...session, stopDate: new Date(this.environment.now()).toISOString() });
      this.activeSession = undefined;
    }
    this.notify(TRANSACTION_SERVICE.SERVICE, TRANSACTION_SERVICE.REMOTE_STOP_TRANSACTION, [refused ? 3 : 2]);
  }

  /** One frame per read; a read after the last frame starts the list anew. */
  private nextSessionListFrame(): number[] {
    // The list is fixed when its first frame is read, so a session that ends midway shows up in
    // the next round.
    if (this.sessionListFrames.length === 0) {
      const list = this.sessions.map(({ identifier: _identifier, ...entry }) => entry);
      this.sessionListFrames = toOutgoingFrames(JSON.stringify(list), this.chunkSize);
    }
    return this.sessionListFrames.shift() ?? [];
  }

  private reset() {
    // Sent while the link is still up; 100 ms later it is gone.
    this.notify(RESET_SERVICE.SERVICE, RESET_SERVICE.RESET, [1]);
    this.later(SIMULATED_DELAYS.resetDrop, () => {
      // Off air before the link drops, so a phone that reconnects from its disconnect callback is
      // refused. A running session is discarded without reaching the finished ones, while settings
      // and the joined network survive.
      this.advertising = false;
      this.activeSession = undefined;
      this.dropLink();
      if (this.faults.has('resetNeverReturns')) return;
      this.later(SIMULATED_DELAYS.reboot, () => {
        // Set before the announcement, so a phone that connects on hearing it is let in. This is
        // 8100 ms after the reset was written.
        this.advertising = true;
        this.environment.advertisingChanged(this);
      });
    });
  }
}

/**
 * Anything but a JSON object, including null, an array or broken text, gives undefined, and a join
 * with that ends in 4.
 */
const parseRecord = (text: string): Record<string, unknown> | undefined => {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
};
