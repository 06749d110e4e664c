import { storageKeyFor, StorageKey } from '@/common/constants';
import { debugConsoleLog } from '@/common/sendAppEvent';
import { plainStorage } from '@/platform/plainStorage';

import type { ChargePointConfiguration, ConfigurationHelpers } from './types';

/** The wizard's draft of a serial, kept so that the answers survive a restart. */
export interface StoredConfigurationDraft {
  serial: string;
  configuration: ChargePointConfiguration;
  _helpers?: ConfigurationHelpers;
  /** Kept from a stored run record that the draft carries along. */
  installerId?: string;
}

/** A configuration run over Bluetooth that has not been reported yet (the same key as the draft). */
export interface StoredBluetoothConfiguration {
  serial: string;
  configuration: { chargePoint: Record<string, unknown>; result?: Record<string, unknown> };
  /** The installer who ran it; only that installer's sign-in reports it. Older records lack it. */
  installerId?: string;
}

export type StoredConfigurationRecord = { serial?: unknown; configuration?: unknown; [field: string]: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A run record holds the request's charge point record; a draft never does. */
export const isBluetoothConfigurationRecord = (record: unknown): record is StoredBluetoothConfiguration =>
  isRecord(record) && isRecord(record.configuration) && isRecord(record.configuration.chargePoint);

/** The stored record, or absent for nothing stored, text that is not JSON, or JSON that is no record. */
export const parseStoredConfigurationRecord = (text: string | null): StoredConfigurationRecord | undefined => {
  if (text === null || text === '') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
};

// Fields that only a Bluetooth run record may carry. A draft takes them from the stored run record
// alone, so a draft neither replaces a run that is waiting to be reported nor brings back one that
// has been reported and removed.
const RUN_FIELDS = ['chargePoint', 'result'] as const;

const withoutRunFields = (configuration: ChargePointConfiguration): ChargePointConfiguration => {
  const rest: Record<string, unknown> = { ...configuration };
  for (const field of RUN_FIELDS) delete rest[field];
  return rest as ChargePointConfiguration;
};

/** The draft to store for a local part, keeping a stored run record's own fields as they are. */
export const toStoredDraft = (
  serial: string,
  local: ChargePointConfiguration,
  stored: StoredConfigurationRecord | undefined,
): StoredConfigurationDraft => {
  const configuration = withoutRunFields(local);
  if (isBluetoothConfigurationRecord(stored)) {
    const run = stored.configuration;
    Object.assign(configuration, { chargePoint: run.chargePoint }, 'result' in run ? { result: run.result } : {});
    if (typeof stored.installerId === 'string') return { serial, configuration, _helpers: local._helpers, installerId: stored.installerId };
  }
  return { serial, configuration, _helpers: local._helpers };
};

/** What is left when a draft is removed: a run record stays, in its own form. */
export const withoutDraft = (stored: StoredConfigurationRecord | undefined): StoredBluetoothConfiguration | undefined => {
  if (!isBluetoothConfigurationRecord(stored)) return undefined;
  const { chargePoint, result } = stored.configuration;
  const run: StoredBluetoothConfiguration = { serial: stored.serial as string, configuration: result === undefined ? { chargePoint } : { chargePoint, result } };
  return typeof stored.installerId === 'string' ? { ...run, installerId: stored.installerId } : run;
};

/** The wizard's draft that a record carries beside its run, or absent when it carries none. */
const draftPartOf = (stored: StoredBluetoothConfiguration & StoredConfigurationRecord): StoredConfigurationDraft | undefined => {
  const rest: Record<string, unknown> = { ...stored.configuration };
  for (const field of RUN_FIELDS) delete rest[field];
  const helpers = stored._helpers as ConfigurationHelpers | undefined;
  if (Object.keys(rest).length === 0 && helpers === undefined) return undefined;
  const draft: StoredConfigurationDraft = { serial: stored.serial as string, configuration: rest as ChargePointConfiguration };
  return helpers === undefined ? draft : { ...draft, _helpers: helpers };
};

/**
 * What is left once a run record has been reported: the wizard's draft the record carries, if any,
 * as the run is gone. A record whose run is no longer the reported one (a newer run) stays as it is.
 */
export const withoutReportedRun = (stored: StoredConfigurationRecord | undefined, reportedText: string): StoredConfigurationRecord | undefined => {
  if (!isBluetoothConfigurationRecord(stored)) return stored;
  const reported = parseStoredConfigurationRecord(reportedText);
  if (!isBluetoothConfigurationRecord(reported)) return stored;
  const sameRun =
    JSON.stringify(stored.configuration.chargePoint) === JSON.stringify(reported.configuration.chargePoint) &&
    JSON.stringify(stored.configuration.result) === JSON.stringify(reported.configuration.result);
  return sameRun ? (draftPartOf(stored) as StoredConfigurationRecord | undefined) : stored;
};

// Every read-change-write of one key waits for the one before, so a check and its write are never
// split by another writer of this module.
const queues = new Map<string, Promise<unknown>>();

const enqueue = <T>(key: string, work: () => Promise<T>): Promise<T> => {
  const next = (queues.get(key) ?? Promise.resolve()).then(work, work);
  const settled = next.catch(() => undefined);
  queues.set(key, settled);
  void settled.then(() => {
    if (queues.get(key) === settled) queues.delete(key);
  });
  return next;
};

const keyOf = (serial: string) => storageKeyFor(StorageKey.Configuration, serial);

export const readStoredConfigurationRecord = (serial: string): Promise<StoredConfigurationRecord | undefined> =>
  enqueue(keyOf(serial), async () => parseStoredConfigurationRecord(await plainStorage.getItem(keyOf(serial))));

/**
 * Reads the serial's record, hands it to `change` and stores what it gives (removes the key for
 * absent). Writers of the configuration key family go through here.
 */
export const updateStoredConfigurationRecord = (
  serial: string,
  change: (stored: StoredConfigurationRecord | undefined) => object | undefined,
): Promise<void> => {
  const key = keyOf(serial);
  return enqueue(key, async () => {
    const text = await plainStorage.getItem(key);
    const stored = parseStoredConfigurationRecord(text);
    if (stored === undefined && text) debugConsoleLog('Unreadable configuration record replaced', key);
    const next = change(stored);
    if (next === undefined) {
      if (text !== null) await plainStorage.removeItem(key);
    } else {
      await plainStorage.setItem(key, JSON.stringify(next));
    }
  });
};

export const writeConfigurationDraft = (serial: string, local: ChargePointConfiguration): Promise<void> =>
  updateStoredConfigurationRecord(serial, (stored) => toStoredDraft(serial, local, stored));

export const removeConfigurationDraft = (serial: string): Promise<void> =>
  updateStoredConfigurationRecord(serial, withoutDraft);
