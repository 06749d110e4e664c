/*
 * Plays a set of Bluetooth charge points in memory. Fixtures become charge points found by
 * peripheral id or serial, and each session acts as one central that scans, connects, reads and
 * writes. Charge points are shared and outlive the sessions, which own only their scan, links and
 * listeners. Requests go from a session to the charge point along with its link, and notifications
 * come back through that link. Tokens issued here are the ones charge points check through the
 * callback they are given.
 */
import { randomBytes } from 'crypto';

import type { RadioFailure, SimulatedRadio } from '../../src/platform/bleCentral/simulatedRadio';
import { isSimulatorFault, type SimulatorFault } from './faults';
import { SECOND_GENERATION_FIXTURES, type SimulatedChargePointFixture } from './fixtures';
import { SimulatedChargePoint, type ChargePointLink } from './SimulatedChargePoint';

/**
 * A plain record, not an Error: callers that catch it must look at kind, as instanceof Error is
 * false.
 */
const failure = (kind: RadioFailure['kind'], message: string): RadioFailure => ({ kind, message });

/** Tokens kept per serial; older ones lapse so the list stays small. */
const TOKENS_KEPT = 5;

export interface BleSimulator {
  /** A central's session with the charge points; what the simulated central speaks to. */
  openSession(): SimulatedRadio;
  chargePoint(serial: string): SimulatedChargePoint | undefined;
  serials(): string[];
  /** Issues a fresh Bluetooth access token for a second-generation serial, or undefined for any other. */
  issueToken(serial: string): string | undefined;
  isTokenValid(serial: string, token: string): boolean;
  isOnline(serial: string): boolean;
  setFault(serial: string, fault: SimulatorFault, on: boolean): void;
  close(): void;
}

export const createBleSimulator = (
  fixtures: readonly SimulatedChargePointFixture[] = SECOND_GENERATION_FIXTURES,
  now: () => number = Date.now,
): BleSimulator => {
  // Tokens per serial, oldest first.
  const tokens = new Map<string, string[]>();
  // Running scans of all sessions, so that a change in advertising reaches each of them.
  const scanners = new Set<{ uuids: string[]; onFound: (peripheral: { id: string; name: string | null }) => void }>();
  const sessions = new Set<() => void>();

  // Only the scanner's UUIDs are lower-cased, so a charge point's serviceUuid must already be in
  // lower case to match. An empty list matches nothing.
  const offer = (chargePoint: SimulatedChargePoint, scanner: { uuids: string[]; onFound: (peripheral: { id: string; name: string | null }) => void }) => {
    if (!chargePoint.advertising) return;
    if (!scanner.uuids.some((uuid) => uuid.toLowerCase() === chargePoint.serviceUuid)) return;
    scanner.onFound({ id: chargePoint.peripheralId, name: chargePoint.serial });
  };

  const isTokenValid = (serial: string, token: string) => tokens.get(serial)?.includes(token) ?? false;

  const byId = new Map<string, SimulatedChargePoint>();
  const bySerial = new Map<string, SimulatedChargePoint>();
  for (const fixture of fixtures) {
    const chargePoint = new SimulatedChargePoint(fixture, {
      isTokenValid,
      now,
      // Deferred so that scanners are called after the charge point has finished its own change.
      // Scans and advertising are looked at when the timer fires, so a scan stopped by then hears
      // nothing.
      advertisingChanged: (changed) => setTimeout(() => scanners.forEach((scanner) => offer(changed, scanner)), 0),
    });
    byId.set(chargePoint.peripheralId, chargePoint);
    bySerial.set(chargePoint.serial, chargePoint);
  }

  const openSession = (): SimulatedRadio => {
    const notificationListeners = new Set<(id: string, service: string, characteristic: string, base64: string | null) => void>();
    const disconnectListeners = new Set<(id: string) => void>();
    // Holds only links a charge point has accepted.
    const links = new Map<string, ChargePointLink>();
    let scanner: { uuids: string[]; onFound: (peripheral: { id: string; name: string | null }) => void } | undefined;
    let closed = false;

    // Returns the existing link on a repeated connect but doesn't store a new one; connect does
    // that once it is accepted. The charge point gets this same object for later reads, writes and
    // disconnects.
    const linkFor = (id: string): ChargePointLink => {
      const existing = links.get(id);
      if (existing) return existing;
      const link: ChargePointLink = {
        notify: (service, characteristic, base64) => notificationListeners.forEach((listener) => listener(id, service, characteristic, base64)),
        disconnected: () => {
          // Removed before the listeners run, so one that asks isConnected or reconnects at once
          // doesn't meet the old link.
          links.delete(id);
          disconnectListeners.forEach((listener) => listener(id));
        },
      };
      return link;
    };
    // Both checks are needed: the charge point may be connected through another session, and this
    // session's link alone doesn't prove that the charge point still is.
    const connected = (id: string) => {
      const chargePoint = byId.get(id);
      const link = links.get(id);
      if (!chargePoint || !link || !chargePoint.isConnected) throw failure('DeviceNotConnected', `Device ${id} is not connected`);
      return { chargePoint, link };
    };

    const stopScan = () => {
      if (scanner) scanners.delete(scanner);
      scanner = undefined;
    };
    const close = () => {
      if (closed) return;
      // Set before anything is torn down, so a call that comes back in during the disconnects does
      // nothing.
      closed = true;
      stopScan();
      for (const [id, link] of links) byId.get(id)?.disconnect(link);
      links.clear();
      sessions.delete(close);
    };
    sessions.add(close);

    return {
      startScan: (uuids, onFound) => {
        // A session has one scan at a time; a new one replaces the old.
        stopScan();
        const reported = new Set<string>();
        const current = {
          uuids,
          // Each peripheral once per scan, as a scan without duplicates does.
          onFound: (peripheral: { id: string; name: string | null }) => {
            if (reported.has(peripheral.id)) return;
            reported.add(peripheral.id);
            onFound(peripheral);
          },
        };
        scanner = current;
        scanners.add(current);
        // The first finds come after startScan has returned. Comparing the scan object skips them
        // if the scan was stopped or replaced in the meantime.
        setTimeout(() => {
          if (scanner === current) byId.forEach((chargePoint) => offer(chargePoint, current));
        }, 0);
      },
      stopScan,
      connect: async (id) => {
        const chargePoint = byId.get(id);
        if (!chargePoint) throw failure('ConnectionFailed', `No device ${id}`);
        const link = linkFor(id);
        // A refusal is returned rather than thrown, and throwing it here keeps the refused link
        // out of the map.
        const refused = chargePoint.connect(link);
        if (refused) throw refused;
        links.set(id, link);
      },
      isConnected: async (id) => links.has(id) && (byId.get(id)?.isConnected ?? false),
      // Services need no discovery here, so this only rejects when the device isn't connected.
      discover: async (id) => {
        connected(id);
      },
      read: async (id, service, characteristic) => {
        const { chargePoint, link } = connected(id);
        return chargePoint.read(link, service, characteristic);
      },
      write: async (id, service, characteristic, base64) => {
        const { chargePoint, link } = connected(id);
        await chargePoint.write(link, service, characteristic, base64);
      },
      cancelConnection: async (id) => {
        const link = links.get(id);
        if (!link) throw failure('DeviceNotConnected', `Device ${id} is not connected`);
        byId.get(id)?.disconnect(link);
        // Drops the link and tells this session's listeners. A second cancel then finds no link
        // and rejects.
        link.disconnected();
      },
      onNotification: (listener) => {
        notificationListeners.add(listener);
        return () => notificationListeners.delete(listener);
      },
      onDisconnected: (listener) => {
        disconnectListeners.add(listener);
        return () => disconnectListeners.delete(listener);
      },
      close,
    };
  };

  return {
    openSession,
    chargePoint: (serial) => bySerial.get(serial),
    serials: () => [...bySerial.keys()],
    issueToken: (serial) => {
      if (!bySerial.has(serial)) return undefined;
      const token = randomBytes(24).toString('base64url');
      // Keeps the newest five: issuing a sixth token makes the first one invalid.
      tokens.set(serial, [...(tokens.get(serial) ?? []), token].slice(-TOKENS_KEPT));
      return token;
    },
    isTokenValid,
    isOnline: (serial) => bySerial.get(serial)?.isOnline() ?? false,
    setFault: (serial, fault, on) => {
      const chargePoint = bySerial.get(serial);
      // An unknown serial or fault name is ignored without an error.
      if (!chargePoint || !isSimulatorFault(fault)) return;
      if (on) chargePoint.faults.add(fault);
      else chargePoint.faults.delete(fault);
    },
    close: () => {
      // Iterates over a copy, because each close removes itself from the set. Sessions go first,
      // so their links are released before the charge points close.
      [...sessions].forEach((close) => close());
      scanners.clear();
      bySerial.forEach((chargePoint) => chargePoint.close());
    },
  };
};
