import type { CreateTestSessionMutationVariables } from '@/api/types';
import type { ChargingSessionEntry } from '@/bluetooth/BleDevice';
import { INSTALLATION_TEST_TOKEN } from '@/common/settings';
import type { PlainStorage } from '@/platform/plainStorage/types';
import { isFinishedTestSession, keptTestSessionKey, parseStoredTestSession, testSessionKey, type StoredTestSession } from '@/session/testSession/storedTestSession';
import { replayRequests } from '@/session/offline/replayRequests';
import { openTestRuns } from '@/session/testSession/openTestRuns';

import { judgeTestRun } from './judgeTestRun';

export const DUMMY_PLUG_AND_CHARGE_IDENTIFIER = 'FFFFFFF';

/** A charge point that does not answer a stop request within this time has not stopped. */
export const STOP_ANSWER_TIMEOUT_MS = 30_000;

/** What a run needs of the linked device. */
export interface TestRunDevice {
  charge_point_serial: string;
  addPlugAndChargeIdentifier(identifier: string): Promise<void>;
  stopTransaction(): Promise<unknown>;
  getChargingSessions(): Promise<ChargingSessionEntry[] | undefined>;
}

export class NoLinkedDeviceError extends Error {
  constructor() {
    super('No charge point is linked over Bluetooth');
  }
}

export interface RunContext {
  storage: PlainStorage;
  now?: () => Date;
}

const readStored = async (storage: PlainStorage, serial: string) => parseStoredTestSession(await storage.getItem(testSessionKey(serial)));

/** Starts a run: the test token goes to the charge point, then the run's start form is stored. */
export const startBluetoothRun = async (
  device: TestRunDevice | undefined,
  user: { id: string; country: string },
  { storage, now = () => new Date() }: RunContext,
): Promise<{ startedAt: string }> => {
  if (!device) throw new NoLinkedDeviceError();
  const serial = device.charge_point_serial;
  await device.addPlugAndChargeIdentifier(INSTALLATION_TEST_TOKEN);
  const startedAt = now().toISOString();
  // A finished run the back office has not had yet, or one an earlier start of the app left open,
  // moves aside under the prefix so that the replay still sends it; this app's own open run is replaced.
  const earlier = await readStored(storage, serial);
  if (earlier && (isFinishedTestSession(earlier) || !openTestRuns.isOpen(serial))) {
    await storage.setItem(keptTestSessionKey(serial, earlier.testSession.startedAt), JSON.stringify(earlier));
  }
  openTestRuns.open(serial);
  const stored: StoredTestSession = { serial, testSession: { serial, startedAt, status: 'STARTED', countryCode: user.country, installerId: user.id } };
  await storage.setItem(testSessionKey(serial), JSON.stringify(stored));
  return { startedAt };
};

const withTimeout = <T,>(promise: Promise<T>, ms: number) =>
  new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The charge point did not answer the stop request')), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });

export interface StopOutcome {
  status: 'COMPLETED' | 'INCOMPLETE';
  endedAt: string;
  /** The charge point accepted the stop of its transaction. */
  stopAccepted: boolean;
  /** The dummy identifier replaced the test token. */
  restored: boolean;
}

/** Writes the dummy identifier; false when it could not be written. */
export const restoreIdentifier = async (device: TestRunDevice | undefined): Promise<boolean> => {
  if (!device) return false;
  try {
    await device.addPlugAndChargeIdentifier(DUMMY_PLUG_AND_CHARGE_IDENTIFIER);
    return true;
  } catch {
    return false;
  }
};

/**
 * The installer's second try after the end of a run went wrong (the link dropped mid-finish): the
 * transaction the test token started is stopped, whatever the charge point answers (it rejects the
 * stop when nothing charges), then the dummy identifier goes back. True when it was written.
 */
export const retryEndOfRun = async (device: TestRunDevice | undefined, stopTimeoutMs = STOP_ANSWER_TIMEOUT_MS): Promise<boolean> => {
  if (!device) return false;
  await withTimeout(device.stopTransaction(), stopTimeoutMs).catch(() => undefined);
  return restoreIdentifier(device);
};

/**
 * Ends a run: stops the transaction, then, whatever the stop answered, puts the dummy identifier
 * back, and judges the run from the charge point's session list when both went well.
 */
export const stopBluetoothRun = async (
  device: TestRunDevice | undefined,
  serial: string,
  { storage, now = () => new Date(), stopTimeoutMs = STOP_ANSWER_TIMEOUT_MS }: RunContext & { stopTimeoutMs?: number },
): Promise<StopOutcome> => {
  let stopAccepted = false;
  if (device) {
    try {
      await withTimeout(device.stopTransaction(), stopTimeoutMs);
      stopAccepted = true;
    } catch {
      stopAccepted = false;
    }
  }
  const restored = await restoreIdentifier(device);
  if (!device || !stopAccepted || !restored) return { status: 'INCOMPLETE', endedAt: now().toISOString(), stopAccepted, restored };
  let sessions: ChargingSessionEntry[] | undefined;
  try {
    sessions = await device.getChargingSessions();
  } catch {
    sessions = undefined;
  }
  const stored = await readStored(storage, serial).catch(() => undefined);
  const checkedAt = now();
  return { status: judgeTestRun(sessions, stored?.testSession.startedAt, checkedAt), endedAt: checkedAt.toISOString(), stopAccepted, restored };
};

/**
 * Reports a judged run: sent when the phone is online, else (or when sending fails) kept as the
 * final record for the offline replay. No stored start means nothing to report.
 */
export const reportBluetoothRun = async (
  serial: string,
  result: { status: 'COMPLETED' | 'INCOMPLETE'; endedAt: string },
  { storage, isOnline, send }: { storage: PlainStorage; isOnline: boolean; send: (record: CreateTestSessionMutationVariables) => Promise<unknown> },
): Promise<'sent' | 'kept' | 'nothing'> => {
  const stored = await readStored(storage, serial);
  if (!stored) return 'nothing';
  const { serial: recordSerial, startedAt, countryCode, installerId, reason } = stored.testSession;
  const record: CreateTestSessionMutationVariables = { serial: recordSerial, startedAt, countryCode, installerId, ...(reason ? { reason } : {}), endedAt: result.endedAt, status: result.status };
  let sentAt: string | undefined;
  if (isOnline) {
    try {
      sentAt = new Date().toISOString();
      await send(record);
      await storage.removeItem(testSessionKey(serial));
      return 'sent';
    } catch {
      // Kept below for the replay, which first looks it up: the send may have arrived.
    }
  }
  await storage.setItem(testSessionKey(serial), JSON.stringify({ serial, testSession: record, ...(sentAt ? { sentAt } : {}) } satisfies StoredTestSession));
  replayRequests.ask();
  return 'kept';
};

export interface FinishContext extends RunContext {
  isOnline: boolean;
  send: (record: CreateTestSessionMutationVariables) => Promise<unknown>;
  stopTimeoutMs?: number;
  /** A run left unfinished (the installer left the test) counts as INCOMPLETE whatever it shows. */
  abandoned?: boolean;
}

/** Stop, judge and report; the run stays open for the replay until its report is sent or kept. */
export const finishBluetoothRun = async (device: TestRunDevice | undefined, serial: string, context: FinishContext): Promise<StopOutcome> => {
  try {
    const outcome = await stopBluetoothRun(device, serial, context);
    const result = context.abandoned ? { ...outcome, status: 'INCOMPLETE' as const } : outcome;
    await reportBluetoothRun(serial, result, context).catch(() => undefined);
    return result;
  } finally {
    openTestRuns.close(serial);
  }
};
