import type { ConfigureMutationVariables, CreateTestSessionMutationVariables } from '@/api';
import { StorageKey } from '@/common/constants';
import type { AppEventName, AppEventPayload } from '@/common/sendAppEvent';
import type { PlainStorage } from '@/platform/plainStorage/types';
import { isChargePointConfiguringDone } from '@/session/configuration/configurationStatus';
import { parseStoredConfigurationRecord } from '@/session/configuration/storedConfigurationRecords';
import { keptTestSessionKey, parseStoredTestSession, testSessionKey, type StoredTestSession } from '@/session/testSession/storedTestSession';
import { toReplayedTestSession } from '@/session/testSession/toReplayedTestSession';

export interface ReplayUser {
  id: string;
  organisationId?: string | null;
  location: { country?: string };
}

export interface ReplayDeps {
  storage: PlainStorage;
  user: ReplayUser;
  configure: (variables: ConfigureMutationVariables) => Promise<unknown>;
  createTestSession: (variables: CreateTestSessionMutationVariables) => Promise<unknown>;
  sendAppEvent: (name: AppEventName, payload?: AppEventPayload) => unknown;
  /** Removes a configuration record once its run is reported; a draft it carries stays. */
  removeReportedConfiguration: (serial: string, reportedText: string) => Promise<void>;
  /** A Bluetooth run of the serial is still going on in this app. */
  isRunActive: (serial: string) => boolean;
  /** A Bluetooth test run of the serial is still open in this app. */
  isTestRunOpen: (serial: string) => boolean;
  /**
   * The start time of the latest test session the back office holds for the serial, or nothing: how
   * a record whose earlier send got no answer is found to have arrived after all.
   */
  findTestSessionStart: (serial: string) => Promise<string | null | undefined>;
  /** Keys whose request of an earlier pass is still on its way; a pass skips them. */
  inFlight: Set<string>;
  now: () => Date;
}

/** What a pass left for a later one: requests refused or not delivered, and look-ups that failed. */
export interface ReplaySummary {
  failures: number;
}

/** The result an abandoned run is reported with: the app stopped before the run ended. */
export const INTERRUPTED_RUN = 'The configuration run was interrupted: the app stopped before the run ended.';

const FAILURE_METHOD = {
  configuration: 'Unable to submit offline configuration',
  feedback: 'Unable to submit offline feedback',
  testSession: 'Unable to submit offline test session',
} as const;

type Step = keyof typeof FAILURE_METHOD;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

const reportFailure = (deps: ReplayDeps, step: Step, error: unknown) =>
  deps.sendAppEvent('error', { method: FAILURE_METHOD[step], error: error instanceof Error ? error.message : String(error) });

/** The present, non-empty records under a prefix, in the order of the key list. */
const readRecords = async (deps: ReplayDeps, prefix: string, step: Step): Promise<{ key: string; text: string }[]> => {
  let keys: readonly string[];
  try {
    keys = (await deps.storage.getAllKeys()).filter((key) => key.startsWith(prefix));
  } catch (error) {
    reportFailure(deps, step, error);
    return [];
  }
  const read = await Promise.all(
    keys.map(async (key) => {
      try {
        return { key, text: await deps.storage.getItem(key) };
      } catch (error) {
        reportFailure(deps, step, error);
        return { key, text: null };
      }
    }),
  );
  return read.filter((entry): entry is { key: string; text: string } => typeof entry.text === 'string' && entry.text !== '');
};

const parse = (deps: ReplayDeps, step: Step, text: string): Record<string, unknown> | undefined => {
  try {
    const value: unknown = JSON.parse(text);
    if (isRecord(value)) return value;
    throw new Error('The stored record is no record');
  } catch (error) {
    reportFailure(deps, step, error);
    return undefined;
  }
};

/** Records carry the installer who made them; one made by another installer waits for their sign-in. */
const belongsTo = (installerId: unknown, user: ReplayUser) => installerId === undefined || installerId === null || installerId === user.id;

const installerOf = (user: ReplayUser) => ({ id: user.id, companyId: user.organisationId ?? undefined, country: user.location.country, neededSupport: false });

/** Sends one request for a key unless a request for it is on its way already. */
const once = async (deps: ReplayDeps, key: string, send: () => Promise<void>) => {
  if (deps.inFlight.has(key)) return;
  deps.inFlight.add(key);
  try {
    await send();
  } finally {
    deps.inFlight.delete(key);
  }
};

const statusOf = (result: Record<string, unknown> | undefined) =>
  isRecord(result?.status) && isRecord(result.status.latestStatus) ? result.status.latestStatus.status : undefined;

/** A run still STARTED that no run of this app holds was cut by a restart: it goes as FAILED, ended now. */
const toInterruptedResult = (result: Record<string, unknown>, now: Date): Record<string, unknown> => ({
  ...result,
  status: { ...(isRecord(result.status) ? result.status : {}), latestStatus: { status: 'FAILED', message: INTERRUPTED_RUN } },
  endTime: now.toISOString(),
});

const replayConfigurations = async (deps: ReplayDeps, summary: ReplaySummary) => {
  const records = await readRecords(deps, StorageKey.Configuration, 'configuration');
  await Promise.all(
    records.map(async ({ key, text }) => {
      const stored = parseStoredConfigurationRecord(text);
      if (stored === undefined) {
        reportFailure(deps, 'configuration', new Error(`The record under ${key} cannot be read`));
        return;
      }
      const configuration = stored.configuration;
      if (!isRecord(configuration) || !isRecord(configuration.chargePoint)) return;
      const storedResult = isRecord(configuration.result) ? configuration.result : undefined;
      const status = statusOf(storedResult);
      const isInterrupted = status === 'STARTED' && storedResult !== undefined;
      if (!isInterrupted && !isChargePointConfiguringDone(status as string | undefined)) return;
      const serial = key.slice(StorageKey.Configuration.length);
      if (deps.isRunActive(serial) || !belongsTo(stored.installerId, deps.user)) return;
      const result = isInterrupted ? toInterruptedResult(storedResult, deps.now()) : storedResult;
      await once(deps, key, async () => {
        try {
          await deps.configure({
            groupRequest: { chargePoints: [{ chargePoint: configuration.chargePoint, result }] as never, installer: installerOf(deps.user) },
          });
        } catch {
          // Refused or not delivered: the record waits for the next pass.
          summary.failures += 1;
          return;
        }
        await deps.removeReportedConfiguration(serial, text).catch((error: unknown) => reportFailure(deps, 'configuration', error));
      });
    }),
  );
};

/** Removes the key only while it still holds the text that was handed on. */
const removeIfUnchanged = async (storage: PlainStorage, key: string, text: string) => {
  if ((await storage.getItem(key)) === text) await storage.removeItem(key);
};

/** Each feedback is handed on once: its record goes, unless a newer feedback took its key meanwhile. */
const replayFeedback = async (deps: ReplayDeps) => {
  for (const { key, text } of await readRecords(deps, StorageKey.Feedback, 'feedback')) {
    const record = parse(deps, 'feedback', text);
    if (!record || !belongsTo(record.user_id, deps.user)) continue;
    await deps.sendAppEvent('feedback', record);
    await removeIfUnchanged(deps.storage, key, text).catch((error: unknown) => reportFailure(deps, 'feedback', error));
  }
};

const isSameRun = (text: string | null, serial: string, startedAt: string) => {
  const stored = parseStoredTestSession(text);
  return stored !== undefined && stored.testSession.serial === serial && Date.parse(stored.testSession.startedAt) === Date.parse(startedAt);
};

/**
 * Removes a run the back office has: under the key it was read from, and under the serial's key or
 * the key a new run of the serial moved it to meanwhile. Another run under those keys stays.
 */
const removeSentRun = async (storage: PlainStorage, key: string, serial: string, startedAt: string) => {
  for (const candidate of new Set([key, testSessionKey(serial), keptTestSessionKey(serial, startedAt)])) {
    if (isSameRun(await storage.getItem(candidate), serial, startedAt)) await storage.removeItem(candidate);
  }
};

/** Marks a record as sent before its request goes, so that a lost answer is looked up, not sent twice. */
const markSent = async (storage: PlainStorage, key: string, text: string, record: Record<string, unknown>, now: Date) => {
  if ((await storage.getItem(key)) === text) await storage.setItem(key, JSON.stringify({ ...record, sentAt: now.toISOString() }));
};

const replayTestSessions = async (deps: ReplayDeps, summary: ReplaySummary) => {
  for (const { key, text } of await readRecords(deps, StorageKey.TestSession, 'testSession')) {
    const record = parse(deps, 'testSession', text);
    const testSession = record?.testSession;
    if (record && !isRecord(testSession)) reportFailure(deps, 'testSession', new Error(`The record under ${key} holds no test session`));
    if (!record || !isRecord(testSession) || !belongsTo(testSession.installerId, deps.user)) continue;
    // An open run is left alone; one an earlier start of the app left open goes as INCOMPLETE.
    const variables = toReplayedTestSession({ serial: String(testSession.serial), testSession } as unknown as StoredTestSession, { now: deps.now(), isOpen: deps.isTestRunOpen });
    if (!variables) continue;
    const { serial, startedAt } = variables;
    await once(deps, key, async () => {
      try {
        if (typeof record.sentAt === 'string') {
          const found = await deps.findTestSessionStart(serial);
          if (typeof found === 'string' && Date.parse(found) === Date.parse(startedAt)) {
            await removeSentRun(deps.storage, key, serial, startedAt);
            return;
          }
        }
        await markSent(deps.storage, key, text, record, deps.now());
        await deps.createTestSession(variables);
      } catch {
        // Refused, not delivered or not looked up: the record waits for the next pass.
        summary.failures += 1;
        return;
      }
      await removeSentRun(deps.storage, key, serial, startedAt).catch((error: unknown) => reportFailure(deps, 'testSession', error));
    });
  }
};

/** One replay pass: the three steps start in this order and run side by side. */
export const replayOfflineRecords = async (deps: ReplayDeps): Promise<ReplaySummary> => {
  const summary: ReplaySummary = { failures: 0 };
  await Promise.all([replayConfigurations(deps, summary), replayFeedback(deps), replayTestSessions(deps, summary)]);
  return summary;
};
