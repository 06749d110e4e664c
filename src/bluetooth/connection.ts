/*
 * Takes a charge point from scan result to a watched link. The result supplies the peripheral id,
 * the attempt connects, discovers services and reads the MTU under one time-out, and success arms
 * a watch that resets the shared device flags and fails the channel's waiting operations on a
 * drop. The same flags steer control: a call made while connected or connecting starts no new
 * scan. Callers hear the outcome through callbacks and get back a function that stops the scan.
 */
import { debugConsoleLog } from '@/common/sendAppEvent';
import type { CentralError, FoundPeripheral, Subscription } from '@/platform/bleCentral/types';

import type { BleDeviceState } from './BleDeviceState';
import { isSilentCentralError } from './centralErrors';
import { convertSerialToUUID, readLittleEndianNumber } from './conversions';
import type { DeviceChannel } from './deviceChannel';
import { BLUETOOTH_ERRORS, type BluetoothError } from './errorCodes';
import { MAX_MTU } from './frames';
import { AUTH_SERVICE } from './gattTable';
import { LINK_TIMEOUTS } from './timeouts';

const FALLBACK_MTU = 20;

export interface ConnectOptions {
  onSuccess?: (connected: boolean) => void;
  onError?: (error: BluetoothError) => void;
  timeouts?: typeof LINK_TIMEOUTS;
}

/** Finding the charge point, connecting it with its MTU, and noticing when the link drops. */
export const createConnection = (device: BleDeviceState, channel: DeviceChannel) => {
  const { central } = channel;
  let linkWatch: Subscription | undefined;

  // Flags are reset before waiting operations fail and the drop is announced, so whoever reacts
  // already sees a disconnected device.
  const linkDropped = () => {
    device.isBLEConnected = false;
    device.isAuthorised = false;
    device.isConnected = false;
    device.authorisationFailure = undefined;
    linkWatch?.remove();
    linkWatch = undefined;
    channel.failInFlight();
    device.announceLinkDropped();
  };

  const scanForChargePoint = (listener: (error: CentralError | null, peripheral: FoundPeripheral | null) => void) => {
    central.startDeviceScan([convertSerialToUUID(device.charge_point_serial)], listener);
  };

  const readMtu = async () => {
    const value = await channel.read(AUTH_SERVICE.SERVICE, AUTH_SERVICE.MTU);
    const mtu = value ? readLittleEndianNumber(value) : undefined;
    // A missing or failed read gives 20; a reported value above MAX_MTU is cut to it.
    device.mtu = mtu === undefined ? FALLBACK_MTU : Math.min(mtu, MAX_MTU);
  };

  // Resolves to true or false for the expected failures instead of throwing, which lets the caller
  // finish the attempt in one place.
  const attemptConnection = async (id: string, timeoutMs: number): Promise<boolean> => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<'timeout'>((resolve) => {
      timer = setTimeout(() => resolve('timeout'), timeoutMs);
    });
    const attempt = async (): Promise<boolean> => {
      try {
        const already = await central.isDeviceConnected(id);
        const found = already ? { id } : await central.connectToDevice(id);
        if (!found?.id) return false;
      } catch (error) {
        // Called for its log line only; the answer is ignored because any error here ends the
        // attempt.
        isSilentCentralError(error, 'connect_to_cp');
        return false;
      }
      try {
        await central.discoverAllServicesAndCharacteristics(id);
      } catch {
        debugConsoleLog('Failed to connect to ble device ', id);
        return false;
      }
      // If the MTU read below is what hangs, the time-out branch takes this flag back to false.
      device.isBLEConnected = true;
      await readMtu();
      return true;
    };
    const outcome = await Promise.race([attempt(), timedOut]);
    clearTimeout(timer);
    if (outcome === true) {
      device.authorisationFailure = undefined;
      // The previous watch goes first, so that a single drop does not run linkDropped twice.
      linkWatch?.remove();
      linkWatch = central.onDeviceDisconnected(id, linkDropped);
      return true;
    }
    device.isBLEConnected = false;
    // An attempt that hangs is given up; ending the connection also ends its pending reads.
    if (outcome === 'timeout') central.cancelDeviceConnection(id).catch(() => undefined);
    return false;
  };

  /**
   * Scans for the charge point and connects the first result. One attempt at a time: results that
   * arrive while an attempt runs are ignored. The scan and the attempt each have a time-out.
   */
  const connectToChargePoint = ({ onSuccess, onError, timeouts = LINK_TIMEOUTS }: ConnectOptions = {}): (() => void) => {
    const stopScan = () => central.stopDeviceScan();
    if (device.isBLEConnecting) return stopScan;
    if (device.isBLEConnected) {
      onSuccess?.(true);
      return stopScan;
    }
    let ended = false;
    let scanTimer: ReturnType<typeof setTimeout> | undefined;
    const fail = () => onError?.(BLUETOOTH_ERRORS.connectionFailed);
    // Runs after failures too, so onSuccess(false) follows onError. The connecting flag is cleared
    // before the callback, which may therefore start another connection at once.
    const end = () => {
      ended = true;
      if (scanTimer) clearTimeout(scanTimer);
      stopScan();
      device.isBLEConnecting = false;
      onSuccess?.(device.isBLEConnected);
    };

    // Covers only the search; once a result is taken, the attempt has its own time-out.
    scanTimer = setTimeout(() => {
      if (ended || device.isBLEConnecting) return;
      debugConsoleLog('No charge point found for', device.charge_point_serial);
      fail();
      end();
    }, timeouts.scan);

    scanForChargePoint((error, peripheral) => {
      if (ended) return;
      if (device.isBLEConnected) {
        stopScan();
        return;
      }
      if (device.isBLEConnecting) return;
      if (error || !peripheral) {
        device.isBLEConnected = false;
        fail();
        end();
        return;
      }
      if (scanTimer) clearTimeout(scanTimer);
      // Raised before the attempt starts, so further scan results return early at the check above.
      device.isBLEConnecting = true;
      device.id = peripheral.id;
      void attemptConnection(peripheral.id, timeouts.connect).then((connected) => {
        if (!connected) fail();
        end();
      });
    });
    return stopScan;
  };

  // Independent of the link watch: the caller owns this subscription, and release leaves it in
  // place. Without a known id there is nothing to watch and the result is undefined.
  const monitorDeviceConnection = (): Subscription | undefined => {
    if (!device.id) return undefined;
    const id = device.id;
    return central.onDeviceDisconnected(id, async () => {
      if (!device.id) return;
      try {
        // The central is asked again after the event; if it still reports a connection, that one
        // is cancelled before the flag goes to false.
        device.isConnected = await central.isDeviceConnected(id);
        if (device.isConnected) {
          await central.cancelDeviceConnection(id);
          device.isConnected = false;
        }
      } catch (error) {
        isSilentCentralError(error, 'monitor_connection');
      }
    });
  };

  const disconnect = async (): Promise<void> => {
    if (!device.id) return;
    // Every rejection is swallowed, so disconnect resolves even when cancelling fails; only the
    // silent kinds are logged.
    await central.cancelDeviceConnection(device.id).catch((error: unknown) => void isSilentCentralError(error, 'disconnect'));
  };

  const release = () => {
    linkWatch?.remove();
    linkWatch = undefined;
  };

  return { scanForChargePoint, connectToChargePoint, monitorDeviceConnection, disconnect, release };
};
