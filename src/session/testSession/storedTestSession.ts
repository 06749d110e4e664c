import type { CreateTestSessionMutationVariables } from '@/api/types';
import { StorageKey, storageKeyFor } from '@/common/constants/storageKeys';

/** What a run over Bluetooth keeps in plain storage until the back office has its result. */
export interface StoredTestSession {
  serial: string;
  /** The start form has no end time and status "STARTED"; the final form is the createTestSession variables. */
  testSession: Omit<CreateTestSessionMutationVariables, 'endedAt' | 'status'> & { endedAt?: string; status: CreateTestSessionMutationVariables['status'] };
  /** When a send of the record went out without an answer: the replay first looks it up on the back office. */
  sentAt?: string;
}

export const testSessionKey = (serial: string) => storageKeyFor(StorageKey.TestSession, serial);

/** Where a finished record that a new run would replace goes instead: still under the prefix. */
export const keptTestSessionKey = (serial: string, startedAt: string) => `${testSessionKey(serial)}_${startedAt}`;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A stored text as a record, or undefined when it is missing or not one. */
export const parseStoredTestSession = (text: string | null | undefined): StoredTestSession | undefined => {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (!isRecord(value) || !isRecord(value.testSession)) return undefined;
    const { serial, startedAt, status } = value.testSession;
    if (typeof serial !== 'string' || typeof startedAt !== 'string' || typeof status !== 'string') return undefined;
    return value as unknown as StoredTestSession;
  } catch {
    return undefined;
  }
};

export const isFinishedTestSession = (stored: StoredTestSession) => stored.testSession.status !== 'STARTED' && !!stored.testSession.endedAt;
