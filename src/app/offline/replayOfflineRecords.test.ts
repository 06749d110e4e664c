import type { ConfigureMutationVariables } from '@/api';
import type { FakePlainStorage } from '@/platform/plainStorage/fake';
import { updateStoredConfigurationRecord, withoutReportedRun } from '@/session/configuration/storedConfigurationRecords';

import { replayOfflineRecords, type ReplayDeps } from './replayOfflineRecords';

const storage = jest.requireMock<FakePlainStorage>('@/platform/plainStorage');

const USER = { id: 'installer-1', organisationId: 'org-1', location: { country: 'nl' } };
const NOW = new Date('2027-01-01T10:00:00.000Z');

const chargePoint = (serial: string) => ({ serial, configuration: { properties: { chargingLimit: { current: { amp: 16, phase: 1 } } }, audit: { configuredVia: 'bluetooth' } } });
const result = (status: string) => ({ status: { configuredAt: '2027-01-01T09:00:00.000Z', latestStatus: { status }, configuredByYou: true }, startTime: '2027-01-01T09:00:00.000Z', endTime: '2027-01-01T09:01:00.000Z' });
const run = (serial: string, status: string, extra: object = {}) => ({ serial, configuration: { chargePoint: chargePoint(serial), result: result(status) }, ...extra });
const put = (key: string, value: unknown) => storage.items.set(key, typeof value === 'string' ? value : JSON.stringify(value));
const configKey = (serial: string) => `__Configuration__${serial}`;

const deferred = () => {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
};

const depsWith = (fields: Partial<ReplayDeps> = {}): ReplayDeps & { configure: jest.Mock; createTestSession: jest.Mock; sendAppEvent: jest.Mock } =>
  ({
    storage: storage.plainStorage,
    user: USER,
    configure: jest.fn(async () => ({})),
    createTestSession: jest.fn(async () => ({})),
    sendAppEvent: jest.fn(),
    removeReportedConfiguration: (serial: string, text: string) => updateStoredConfigurationRecord(serial, (stored) => withoutReportedRun(stored, text)),
    isRunActive: () => false,
    isTestRunOpen: () => false,
    inFlight: new Set<string>(),
    now: () => NOW,
    ...fields,
  }) as never;

const sentSerials = (configure: jest.Mock) => configure.mock.calls.map(([variables]: [ConfigureMutationVariables]) => variables.groupRequest?.chargePoints[0].chargePoint.serial);

beforeEach(() => storage.reset());

describe('replaying configuration records', () => {
  it.each<[string, unknown, Partial<ReplayDeps>, boolean, boolean]>([
    ['a completed run', run('A', 'COMPLETED'), {}, true, false],
    ['a failed run', run('A', 'FAILED'), {}, true, false],
    ['a run of an installer who is signed in', run('A', 'COMPLETED', { installerId: 'installer-1' }), {}, true, false],
    ['a started run, whose app stopped during it', run('A', 'STARTED'), {}, false, true],
    ['a wizard draft', { serial: 'A', configuration: { notes: 'wall' } }, {}, false, true],
    ['a run still going on in this app', run('A', 'COMPLETED'), { isRunActive: (serial) => serial === 'A' }, false, true],
    ['a run of another installer', run('A', 'COMPLETED', { installerId: 'installer-2' }), {}, false, true],
  ])('%s', async (_, record, fields, sent, kept) => {
    put(configKey('A'), record);
    const deps = depsWith(fields);
    await replayOfflineRecords(deps);
    expect(deps.configure).toHaveBeenCalledTimes(sent ? 1 : 0);
    expect(storage.items.has(configKey('A'))).toBe(kept);
  });

  it('reports the stored run for the signed-in installer, one request per serial', async () => {
    put(configKey('A'), run('A', 'COMPLETED'));
    put(configKey('B'), run('B', 'FAILED'));
    const deps = depsWith();
    await replayOfflineRecords(deps);
    expect(deps.configure).toHaveBeenCalledTimes(2);
    expect(deps.configure).toHaveBeenCalledWith({
      groupRequest: { chargePoints: [{ chargePoint: chargePoint('A'), result: result('COMPLETED') }], installer: { id: 'installer-1', companyId: 'org-1', country: 'nl', neededSupport: false } },
    });
  });

  it('sends a run that a later draft carried along, and removes the key it read', async () => {
    put(configKey('A'), { serial: 'A', configuration: { notes: 'wall', ...run('A', 'COMPLETED').configuration }, _helpers: {} });
    const deps = depsWith();
    await replayOfflineRecords(deps);
    expect(deps.configure).toHaveBeenCalledTimes(1);
    expect(storage.items.has(configKey('A'))).toBe(false);
  });

  it('skips an unreadable record with an error event and sends the others', async () => {
    put(configKey('A'), '{"serial":');
    put(configKey('B'), run('B', 'COMPLETED'));
    const deps = depsWith();
    await replayOfflineRecords(deps);
    expect(sentSerials(deps.configure)).toEqual(['B']);
    expect(deps.sendAppEvent).toHaveBeenCalledWith('error', expect.objectContaining({ method: 'Unable to submit offline configuration' }));
    expect(storage.items.get(configKey('A'))).toBe('{"serial":');
  });

  it('keeps a record whose request does not reach the back office, and sends it once on the next pass', async () => {
    put(configKey('A'), run('A', 'COMPLETED'));
    const dropped = depsWith({ configure: jest.fn().mockRejectedValue(new Error('Network request failed')) });
    await replayOfflineRecords(dropped);
    expect(storage.items.has(configKey('A'))).toBe(true);

    const next = depsWith();
    await replayOfflineRecords(next);
    await replayOfflineRecords(next);
    expect(next.configure).toHaveBeenCalledTimes(1);
    expect(storage.items.has(configKey('A'))).toBe(false);
  });

  it('lets a pass skip a record whose request of an earlier pass is still on its way', async () => {
    put(configKey('A'), run('A', 'COMPLETED'));
    const answer = deferred();
    const inFlight = new Set<string>();
    const configure = jest.fn(() => answer.promise);
    const first = replayOfflineRecords(depsWith({ configure, inFlight }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    await replayOfflineRecords(depsWith({ configure, inFlight }));
    expect(configure).toHaveBeenCalledTimes(1);
    answer.resolve();
    await first;
    expect(storage.items.has(configKey('A'))).toBe(false);
  });

  it('after a restart mid-pass sends the record once more and removes it', async () => {
    put(configKey('A'), run('A', 'COMPLETED'));
    // The first app's request never answers: the app stopped.
    void replayOfflineRecords(depsWith({ configure: jest.fn(() => new Promise(() => undefined)) }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    const restarted = depsWith();
    await replayOfflineRecords(restarted);
    expect(restarted.configure).toHaveBeenCalledTimes(1);
    expect(storage.items.has(configKey('A'))).toBe(false);
  });

  it('keeps a newer run written while the older one was being reported', async () => {
    put(configKey('A'), run('A', 'COMPLETED'));
    const answer = deferred();
    const pass = replayOfflineRecords(depsWith({ configure: jest.fn(() => answer.promise) }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    const newer = run('A', 'STARTED');
    put(configKey('A'), newer);
    answer.resolve();
    await pass;
    expect(JSON.parse(storage.items.get(configKey('A'))!)).toEqual(newer);
  });

  it('reports a failed key listing and sends nothing', async () => {
    put(configKey('A'), run('A', 'COMPLETED'));
    storage.failNext('getAllKeys');
    const deps = depsWith();
    await replayOfflineRecords(deps);
    expect(deps.sendAppEvent).toHaveBeenCalledWith('error', expect.objectContaining({ method: expect.stringMatching(/^Unable to submit offline/) }));
    expect(storage.items.has(configKey('A'))).toBe(true);
  });
});

describe('replaying test sessions and feedback', () => {
  const testSession = (fields: object = {}) => ({ testSession: { serial: 'A', startedAt: '2027-01-01T09:00:00.000Z', status: 'COMPLETED', countryCode: 'nl', installerId: 'installer-1', ...fields } });

  it('sends a test session without an end with the replay time as its end, then removes it', async () => {
    put('__TestSession__A', testSession());
    const deps = depsWith();
    await replayOfflineRecords(deps);
    expect(deps.createTestSession).toHaveBeenCalledWith(expect.objectContaining({ serial: 'A', endedAt: '2027-01-01T10:00:00.000Z' }));
    expect(storage.items.has('__TestSession__A')).toBe(false);
  });

  it('leaves a test run open in this app alone, and sends one an earlier start left open as INCOMPLETE', async () => {
    put('__TestSession__A', testSession({ status: 'STARTED' }));
    put('__TestSession__B', testSession({ serial: 'B', status: 'STARTED' }));
    const deps = depsWith({ isTestRunOpen: (serial) => serial === 'A' });
    await replayOfflineRecords(deps);
    expect(deps.createTestSession).toHaveBeenCalledTimes(1);
    expect(deps.createTestSession).toHaveBeenCalledWith(expect.objectContaining({ serial: 'B', status: 'INCOMPLETE', endedAt: '2027-01-01T10:00:00.000Z' }));
    expect(storage.items.has('__TestSession__A')).toBe(true);
    expect(storage.items.has('__TestSession__B')).toBe(false);
  });

  it('skips an unreadable test session and still sends the ones after it', async () => {
    put('__TestSession__A', 'not json');
    put('__TestSession__B', testSession({ serial: 'B', endedAt: '2027-01-01T09:30:00.000Z' }));
    const deps = depsWith();
    await replayOfflineRecords(deps);
    expect(deps.createTestSession).toHaveBeenCalledWith(expect.objectContaining({ serial: 'B', endedAt: '2027-01-01T09:30:00.000Z' }));
    expect(deps.sendAppEvent).toHaveBeenCalledWith('error', expect.objectContaining({ method: 'Unable to submit offline test session' }));
  });

  it.each([
    ['refused', { createTestSession: jest.fn().mockRejectedValue(new Error('refused')) }],
    ['of another installer', { user: { ...USER, id: 'installer-2' } }],
  ])('keeps a test session that is %s', async (_, fields) => {
    put('__TestSession__A', testSession());
    await replayOfflineRecords(depsWith(fields));
    expect(storage.items.has('__TestSession__A')).toBe(true);
  });

  it('hands each feedback to the app-event log and keeps it; an unreadable one is skipped', async () => {
    const feedback = { user_rating: '5', user_feedback: 'Smooth', user_id: 'installer-1', charge_point_serial: 'B' };
    put('__Installer_Feedback__A', '{');
    put('__Installer_Feedback__B', feedback);
    const deps = depsWith();
    await replayOfflineRecords(deps);
    expect(deps.sendAppEvent).toHaveBeenCalledWith('feedback', feedback);
    expect(deps.sendAppEvent).toHaveBeenCalledWith('error', expect.objectContaining({ method: 'Unable to submit offline feedback' }));
    expect(storage.items.has('__Installer_Feedback__B')).toBe(true);
  });
});
