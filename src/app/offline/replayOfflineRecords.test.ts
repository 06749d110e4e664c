/*
 * Runs whole replay passes against a fake phone storage and checks which requests go out and which
 * records stay behind. A test puts records under their prefixed keys, builds the pass's
 * dependencies from mocks, awaits the pass, then reads the mocks' calls and the storage. Many
 * tests run a second pass to show that a record is sent once, or that a failed one is taken up
 * again. The storage is one shared object, so it is emptied before each test. The last group lets
 * a real Bluetooth test run start while a send is still pending.
 */
import type { ConfigureMutationVariables } from '@/api';
import type { FakePlainStorage } from '@/platform/plainStorage/fake';
import { updateStoredConfigurationRecord, withoutReportedRun } from '@/session/configuration/storedConfigurationRecords';
import { openTestRuns } from '@/session/testSession/openTestRuns';
import { elapse, fakeCentral, linkedDevice } from '@/testSupport/bluetooth';
import { startBluetoothRun } from '@/testing/bluetooth/bluetoothTestRun';

import { INTERRUPTED_RUN, replayOfflineRecords, type ReplayDeps } from './replayOfflineRecords';

/**
 * The same fake serves as the pass's storage and as the module behind the stored-record helpers,
 * so what those helpers write or remove shows up in `storage.items`.
 */
const storage = jest.requireMock<FakePlainStorage>('@/platform/plainStorage');

const USER = { id: 'installer-1', organisationId: 'org-1', location: { country: 'nl' } };
/**
 * The fixed clock of each pass. It lies one hour after the runs' start at 09:00, so an end time of
 * 10:00 in a request can only come from the replay.
 */
const NOW = new Date('2027-01-01T10:00:00.000Z');

const chargePoint = (serial: string) => ({ serial, configuration: { properties: { chargingLimit: { current: { amp: 16, phase: 1 } } }, audit: { configuredVia: 'bluetooth' } } });
const result = (status: string) => ({ status: { configuredAt: '2027-01-01T09:00:00.000Z', latestStatus: { status }, configuredByYou: true }, startTime: '2027-01-01T09:00:00.000Z', endTime: '2027-01-01T09:01:00.000Z' });
/**
 * `extra` lands beside `configuration`, at the top of the record, where the pass looks for
 * `installerId`. Without one the record counts as the signed-in user's own.
 */
const run = (serial: string, status: string, extra: object = {}) => ({ serial, configuration: { chargePoint: chargePoint(serial), result: result(status) }, ...extra });
/**
 * A string is stored as it stands, which lets a test write broken JSON; other values are
 * serialised first.
 */
const put = (key: string, value: unknown) => storage.items.set(key, typeof value === 'string' ? value : JSON.stringify(value));
const configKey = (serial: string) => `__Configuration__${serial}`;

/**
 * Gives a test control over when a request is answered. The promise's executor runs at once, so
 * both functions are set before they are returned.
 */
const deferred = () => {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
};

/**
 * Each call makes a new `inFlight` set, so two calls stand for two starts of the app unless a test
 * passes the same set to both. `fields` is spread last and replaces the defaults.
 */
const depsWith = (fields: Partial<ReplayDeps> = {}): ReplayDeps & { configure: jest.Mock; createTestSession: jest.Mock; sendAppEvent: jest.Mock } =>
  ({
    storage: storage.plainStorage,
    user: USER,
    configure: jest.fn(async () => ({})),
    createTestSession: jest.fn(async () => ({})),
    sendAppEvent: jest.fn(),
    // The real removal is used here, not a mock, so the tests see what a reported record leaves in
    // storage.
    removeReportedConfiguration: (serial: string, text: string) => updateStoredConfigurationRecord(serial, (stored) => withoutReportedRun(stored, text)),
    // By default the app holds no run, so a record still STARTED counts as cut off by a restart.
    isRunActive: () => false,
    isTestRunOpen: () => false,
    findTestSessionStart: jest.fn(async () => null),
    inFlight: new Set<string>(),
    now: () => NOW,
    ...fields,
  }) as never;

/**
 * Looking at the first charge point is enough, because the pass puts one charge point in each
 * request.
 */
const sentSerials = (configure: jest.Mock) => configure.mock.calls.map(([variables]: [ConfigureMutationVariables]) => variables.groupRequest?.chargePoints[0].chargePoint.serial);

beforeEach(() => storage.reset());

describe('replaying configuration records', () => {
  // The columns are the case name, the stored record, changed dependencies, whether a request goes
  // out and whether the record stays. A record that is sent goes, and one that is held back stays.
  // The draft is held back because it has no `chargePoint`; the other kept ones fail the check for
  // an active run or for the owner.
  it.each<[string, unknown, Partial<ReplayDeps>, boolean, boolean]>([
    ['a completed run', run('A', 'COMPLETED'), {}, true, false],
    ['a failed run', run('A', 'FAILED'), {}, true, false],
    ['a run of an installer who is signed in', run('A', 'COMPLETED', { installerId: 'installer-1' }), {}, true, false],
    ['a started run, whose app stopped during it', run('A', 'STARTED'), {}, true, false],
    ['a started run still going on in this app', run('A', 'STARTED'), { isRunActive: (serial) => serial === 'A' }, false, true],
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
    // The installer part is built from the signed-in user, not from the record: `organisationId`
    // becomes `companyId`, and the country comes from the location.
    expect(deps.configure).toHaveBeenCalledWith({
      groupRequest: { chargePoints: [{ chargePoint: chargePoint('A'), result: result('COMPLETED') }], installer: { id: 'installer-1', companyId: 'org-1', country: 'nl', neededSupport: false } },
    });
  });

  // Columns: the draft's fields, its helpers and the record expected afterwards, where undefined
  // means that the key is gone. Helpers alone are enough to keep a record.
  it.each([
    ['a draft saved after the run', { notes: 'wall' }, { isWizardDraft: true }, { serial: 'A', configuration: { notes: 'wall' }, _helpers: { isWizardDraft: true } }],
    ['only its helpers', {}, { isWizardDraft: true }, { serial: 'A', configuration: {}, _helpers: { isWizardDraft: true } }],
    ['nothing but the run', {}, undefined, undefined],
  ])('sends a run whose record also holds %s, and leaves that draft behind', async (_case, draft, helpers, left) => {
    // Draft and run share one `configuration` object. Reporting must take out only `chargePoint`
    // and `result`, and the `installerId` goes with them, as the expected leftovers show.
    put(configKey('A'), { serial: 'A', configuration: { ...draft, ...run('A', 'COMPLETED').configuration }, ...(helpers ? { _helpers: helpers } : {}), installerId: 'installer-1' });
    const deps = depsWith();
    await replayOfflineRecords(deps);
    expect(deps.configure).toHaveBeenCalledTimes(1);
    expect(storage.items.has(configKey('A')) ? JSON.parse(storage.items.get(configKey('A'))!) : undefined).toEqual(left);
    // What is left is a draft: a later pass sends nothing.
    await replayOfflineRecords(deps);
    // The count covers both passes. The leftover has no `chargePoint`, so the second pass returns
    // before it builds a request.
    expect(deps.configure).toHaveBeenCalledTimes(1);
  });

  it('reports a run an app restart cut off as FAILED, interrupted, ended at the replay, once', async () => {
    // The stored result has no `endTime`, as the run never got to its end.
    put(configKey('A'), { serial: 'A', configuration: { chargePoint: chargePoint('A'), result: { status: { configuredAt: '2027-01-01T09:00:00.000Z', latestStatus: { status: 'STARTED' } }, startTime: '2027-01-01T09:00:00.000Z' } }, installerId: 'installer-1' });
    const deps = depsWith();
    await replayOfflineRecords(deps);
    // The first pass sends a changed result but hands the removal the text as it was read. A
    // second request here would mean that the record was not recognised and stayed.
    await replayOfflineRecords(deps);
    expect(deps.configure).toHaveBeenCalledTimes(1);
    const [{ groupRequest }] = deps.configure.mock.calls[0] as [ConfigureMutationVariables];
    // Only `latestStatus` is replaced inside the status, so `configuredAt` survives. The start
    // stays 09:00 and the end becomes the replay's 10:00.
    expect(groupRequest?.chargePoints[0]).toEqual({
      chargePoint: chargePoint('A'),
      result: { status: { configuredAt: '2027-01-01T09:00:00.000Z', latestStatus: { status: 'FAILED', message: INTERRUPTED_RUN } }, startTime: '2027-01-01T09:00:00.000Z', endTime: NOW.toISOString() },
    });
    expect(storage.items.has(configKey('A'))).toBe(false);
  });

  it('skips an unreadable record with an error event and sends the others', async () => {
    put(configKey('A'), '{"serial":');
    put(configKey('B'), run('B', 'COMPLETED'));
    const deps = depsWith();
    await replayOfflineRecords(deps);
    expect(sentSerials(deps.configure)).toEqual(['B']);
    expect(deps.sendAppEvent).toHaveBeenCalledWith('error', expect.objectContaining({ method: 'Unable to submit offline configuration' }));
    // The broken text stays exactly as it was, so each later pass reports it again.
    expect(storage.items.get(configKey('A'))).toBe('{"serial":');
  });

  it('keeps a record whose request does not reach the back office, and sends it once on the next pass', async () => {
    put(configKey('A'), run('A', 'COMPLETED'));
    const dropped = depsWith({ configure: jest.fn().mockRejectedValue(new Error('Network request failed')) });
    await replayOfflineRecords(dropped);
    // The pass itself does not reject. It counts the failure and returns before the removal.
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
    // Both passes share this set, as two passes within one running app do.
    const inFlight = new Set<string>();
    const configure = jest.fn(() => answer.promise);
    const first = replayOfflineRecords(depsWith({ configure, inFlight }));
    // The first pass cannot be awaited, since it ends only with the answer. One timer turn lets
    // its storage reads finish, so its key is in the set before the second pass looks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // This pass ends while the first request is still open, because a key in flight is skipped and
    // not waited for.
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
    // The new dependencies bring an empty `inFlight` set: the mark lives in memory and is lost
    // with the app, so it cannot block the record for good.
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
    // The newer run takes the same key while the older one's request is open. The removal is given
    // the older text, so it must leave this record alone.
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
    // Each of the three steps lists the keys itself, so the pattern accepts the message of
    // whichever step met the failure.
    expect(deps.sendAppEvent).toHaveBeenCalledWith('error', expect.objectContaining({ method: expect.stringMatching(/^Unable to submit offline/) }));
    expect(storage.items.has(configKey('A'))).toBe(true);
  });
});

describe('replaying test sessions and feedback', () => {
  // There is no `endedAt` unless a test adds one. The owner sits inside `testSession` here, unlike
  // in configuration records.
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
    // A is open in this app and yields no request; B has the same status but no open run, so it is
    // closed and sent.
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
    // A stored end is kept: 09:30 goes out, not the replay's 10:00.
    expect(deps.createTestSession).toHaveBeenCalledWith(expect.objectContaining({ serial: 'B', endedAt: '2027-01-01T09:30:00.000Z' }));
    expect(deps.sendAppEvent).toHaveBeenCalledWith('error', expect.objectContaining({ method: 'Unable to submit offline test session' }));
  });

  it.each([
    ['refused', { createTestSession: jest.fn().mockRejectedValue(new Error('refused')) }],
    ['of another installer', { user: { ...USER, id: 'installer-2' } }],
  ])('keeps a test session that is %s', async (_, fields) => {
    put('__TestSession__A', testSession());
    await replayOfflineRecords(depsWith(fields));
    // Only the key is checked, because the refused record was rewritten with a `sentAt` mark
    // before its request went.
    expect(storage.items.has('__TestSession__A')).toBe(true);
  });

  it('hands each feedback to the app-event log once and removes it; an unreadable one is skipped', async () => {
    const feedback = { user_rating: '5', user_feedback: 'Smooth', user_id: 'installer-1', charge_point_serial: 'B' };
    put('__Installer_Feedback__A', '{');
    put('__Installer_Feedback__B', feedback);
    const deps = depsWith();
    await replayOfflineRecords(deps);
    await replayOfflineRecords(deps);
    // The calls are filtered by name because the unreadable record adds an error event on each of
    // the two passes.
    expect(deps.sendAppEvent.mock.calls.filter(([name]) => name === 'feedback')).toEqual([['feedback', feedback]]);
    expect(deps.sendAppEvent).toHaveBeenCalledWith('error', expect.objectContaining({ method: 'Unable to submit offline feedback' }));
    expect(storage.items.has('__Installer_Feedback__B')).toBe(false);
    expect(storage.items.get('__Installer_Feedback__A')).toBe('{');
  });

  describe('a test session whose earlier send got no answer', () => {
    const STARTED_AT = '2027-01-01T09:00:00.000Z';
    const lostAnswer = async () => {
      put('__TestSession__A', testSession({ endedAt: '2027-01-01T09:30:00.000Z' }));
      // The request reached the back office; its answer did not reach the phone.
      const first = depsWith({ createTestSession: jest.fn().mockRejectedValue(new TypeError('Network request failed')) });
      // The failed pass leaves the record marked with `sentAt`, and that mark is what makes the
      // next pass look it up before sending.
      expect(await replayOfflineRecords(first)).toEqual({ failures: 1 });
      return first.createTestSession.mock.calls[0][0];
    };

    // The first start time is the same instant as the stored one in another notation, so it
    // matches only because times are parsed and not compared as text. A start at 08:00 belongs to
    // a different run.
    it.each([
      ['the back office holds it: removed without a second send', '2027-01-01T09:00:00.000+00:00', 0],
      ['the back office holds another session: sent again', '2027-01-01T08:00:00.000Z', 1],
      ['the back office holds none: sent again', null, 1],
    ])('is looked up first; %s', async (_case, found, sends) => {
      const sentFirst = await lostAnswer();
      const restarted = depsWith({ findTestSessionStart: jest.fn(async () => found) });
      await replayOfflineRecords(restarted);
      expect(restarted.findTestSessionStart).toHaveBeenCalledWith('A');
      expect(restarted.createTestSession).toHaveBeenCalledTimes(sends);
      // The request is the catalogue's variable set, nothing of the phone's own bookkeeping.
      if (sends) expect(restarted.createTestSession).toHaveBeenCalledWith(sentFirst);
      expect(storage.items.has('__TestSession__A')).toBe(false);
    });

    it('stays when the look-up fails, and is not sent blind', async () => {
      await lostAnswer();
      const restarted = depsWith({ findTestSessionStart: jest.fn().mockRejectedValue(new TypeError('Network request failed')) });
      expect(await replayOfflineRecords(restarted)).toEqual({ failures: 1 });
      // Look-up and send share one try block, so a failed look-up ends the attempt before the
      // request and counts as one failure.
      expect(restarted.createTestSession).not.toHaveBeenCalled();
      expect(JSON.parse(storage.items.get('__TestSession__A')!).testSession).toMatchObject({ serial: 'A', startedAt: STARTED_AT });
    });
  });
});

describe('a replay while the installer starts a new test of the same serial', () => {
  const SERIAL = '16000002';
  const finished = { serial: SERIAL, testSession: { serial: SERIAL, startedAt: '2027-01-01T09:00:00.000Z', endedAt: '2027-01-01T09:30:00.000Z', status: 'COMPLETED', countryCode: 'nl', installerId: 'installer-1' } };
  beforeEach(() => {
    jest.useFakeTimers();
    fakeCentral().reset();
  });
  afterEach(() => {
    // Open runs are kept in module state. Without closing this one, the next case would begin with
    // the serial already open.
    openTestRuns.close(SERIAL);
    jest.useRealTimers();
  });

  // The last two columns count requests after both passes: one when the first is answered, two
  // when it is refused and the next pass repeats it.
  it.each([
    ['answered', (answer: ReturnType<typeof deferred>) => answer.resolve(), 1, 1],
    ['refused', (answer: ReturnType<typeof deferred>) => answer.reject(new Error('refused')), 2, 2],
  ])('sends the finished record once while its send is %s, and keeps the new run', async (_case, settle, sends, afterNextPass) => {
    put(`__TestSession__${SERIAL}`, finished);
    const device = await linkedDevice(SERIAL);
    const answer = deferred();
    const createTestSession = jest.fn().mockImplementationOnce(() => answer.promise).mockResolvedValue({});
    // The real `isOpen` protects the new run from being replayed, while the finished record of the
    // same serial must still go.
    const deps = depsWith({ createTestSession, isTestRunOpen: openTestRuns.isOpen });
    const pass = replayOfflineRecords(deps);
    await elapse(0);
    expect(createTestSession).toHaveBeenCalledTimes(1);

    // The new test moves the record aside while its send is on its way.
    const { startedAt } = await startBluetoothRun(device, { id: 'installer-1', country: 'nl' }, { storage: storage.plainStorage });
    // The answer comes only after the new run took the serial's key, so the finished record has to
    // be found and removed under the key it was moved to.
    settle(answer);
    await pass;
    await replayOfflineRecords(deps);
    expect(createTestSession).toHaveBeenCalledTimes(afterNextPass);
    // Every request carries the finished run's start time, so the new run was not sent in its
    // place.
    expect(createTestSession.mock.calls.every(([variables]) => variables.startedAt === finished.testSession.startedAt)).toBe(true);
    expect(sends).toBe(afterNextPass);
    // Only the new run's record is left, once the finished one is in the back office.
    expect([...storage.items.keys()]).toEqual([`__TestSession__${SERIAL}`]);
    expect(JSON.parse(storage.items.get(`__TestSession__${SERIAL}`)!).testSession).toMatchObject({ startedAt, status: 'STARTED' });
  });
});
