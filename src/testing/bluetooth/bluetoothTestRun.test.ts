/*
 * Tests a Bluetooth test run in four layers: the verdict from the charging sessions, the end of a
 * run on a device with chosen answers, the report to the back office, and whole runs on the
 * simulated charge point. The run's start lives in storage between the steps, so a test either
 * seeds that record or calls startBluetoothRun first. Calls that wait on the charge point are
 * started, then fake time is advanced, and only then are they awaited.
 */
import type { ChargingSessionEntry } from '@/bluetooth/BleDevice';
import { createFakePlainStorage } from '@/platform/plainStorage/fake';
import { openTestRuns } from '@/session/testSession/openTestRuns';
import { linkBluetoothDevice } from '@/bluetooth/linkBluetoothDevice';
import { OPERATION_TIMEOUTS } from '@/bluetooth/timeouts';
import { chargePoint, elapse, fakeCentral, linkedDevice, simulator } from '@/testSupport/bluetooth';

import { toFinishOutcome } from '../toFinishOutcome';

import { DUMMY_PLUG_AND_CHARGE_IDENTIFIER, finishBluetoothRun, reportBluetoothRun, retryEndOfRun, startBluetoothRun, stopBluetoothRun, STOP_ANSWER_TIMEOUT_MS, type TestRunDevice } from './bluetoothTestRun';
import { judgeTestRun } from './judgeTestRun';

const SERIAL = '16000002';
const USER = { id: 'user-installer', country: 'nl' };
const STARTED_AT = '2027-01-01T10:00:00.000Z';
/**
 * The tests seed and read the record under this key directly, so it has to match the one the run
 * code builds from the serial.
 */
const key = `__TestSession__${SERIAL}`;

const session = (startDate: string, stopDate: string): ChargingSessionEntry => ({ startDate, stopDate });

describe('the verdict from the charge point\'s sessions', () => {
  // A session counts when it starts at or after 10:00:00 and has stopped before this moment. One
  // starting at 09:59:59 is a second too early, and one stopping at 10:31 is still running at the
  // 10:30 check; both give INCOMPLETE.
  const checkedAt = new Date('2027-01-01T10:30:00.000Z');
  it.each([
    ['a session inside the test', [session('2027-01-01T10:05:00.000Z', '2027-01-01T10:20:00.000Z')], STARTED_AT, 'COMPLETED'],
    ['a session starting as the token was written', [session(STARTED_AT, '2027-01-01T10:20:00.000Z')], STARTED_AT, 'COMPLETED'],
    ['only sessions from before the test', [session('2026-12-30T10:00:00.000Z', '2026-12-30T11:00:00.000Z'), session('2027-01-01T09:59:59.000Z', '2027-01-01T10:10:00.000Z')], STARTED_AT, 'INCOMPLETE'],
    ['a session still running at the check', [session('2027-01-01T10:05:00.000Z', '2027-01-01T10:31:00.000Z')], STARTED_AT, 'INCOMPLETE'],
    ['a session whose dates cannot be read', [session('yesterday', 'today')], STARTED_AT, 'INCOMPLETE'],
    ['an empty list', [], STARTED_AT, 'INCOMPLETE'],
    ['an unreadable list', undefined, STARTED_AT, 'INCOMPLETE'],
    ['no stored start', [session('2027-01-01T10:05:00.000Z', '2027-01-01T10:20:00.000Z')], undefined, 'INCOMPLETE'],
  ])('%s: %s', (_case, sessions, startedAt, verdict) => {
    // Input that is missing or cannot be read gives INCOMPLETE instead of an exception, so a
    // verdict always exists for the cases above.
    expect(judgeTestRun(sessions, startedAt, checkedAt)).toBe(verdict);
  });
});

/** A device whose answers the test chooses; it records every identifier written. */
const fakeDevice = ({ stop, write = () => Promise.resolve() }: { stop: () => Promise<unknown>; write?: (identifier: string) => Promise<void> }) => {
  const written: string[] = [];
  const device: TestRunDevice = {
    charge_point_serial: SERIAL,
    // Recorded only once the write resolves; a rejected write leaves `written` empty, which the
    // failed restore below relies on.
    addPlugAndChargeIdentifier: (identifier) => write(identifier).then(() => void written.push(identifier)),
    stopTransaction: stop,
    // A session that passes the verdict, from 10:05 to 10:20, so the outcome in these tests turns
    // on the stop, the write and the abandoned flag, not on the sessions.
    getChargingSessions: () => Promise.resolve([session('2027-01-01T10:05:00.000Z', '2027-01-01T10:20:00.000Z')]),
  };
  return { device, written };
};

describe('the end of a run: the test identifier never stays behind', () => {
  // Fixed ten minutes after the session's stop, which makes endedAt exact and lets the session
  // count as finished.
  const now = () => new Date('2027-01-01T10:30:00.000Z');
  let storage: ReturnType<typeof createFakePlainStorage>;
  beforeEach(() => {
    jest.useFakeTimers();
    storage = createFakePlainStorage();
    // The stop takes its start time from this record; without it even an accepted stop would be
    // judged INCOMPLETE.
    storage.items.set(key, JSON.stringify({ serial: SERIAL, testSession: { serial: SERIAL, startedAt: STARTED_AT, status: 'STARTED', countryCode: 'nl', installerId: USER.id } }));
  });
  afterEach(() => jest.useRealTimers());

  // Stays pending for good, like a charge point that does not answer; only a time-out can end the
  // wait.
  const never = () => new Promise<never>(() => undefined);
  // A rejected or unanswered stop still gets the dummy identifier written back, but is INCOMPLETE
  // although the session itself would pass. An accepted stop is INCOMPLETE as well when that write
  // fails: stopAccepted is then true and restored false.
  it.each([
    ['accepted', () => Promise.resolve('Ag=='), undefined, { status: 'COMPLETED', stopAccepted: true, restored: true }],
    ['rejected', () => Promise.reject(new Error('Aw==')), undefined, { status: 'INCOMPLETE', stopAccepted: false, restored: true }],
    ['not answered within 30 s', never, undefined, { status: 'INCOMPLETE', stopAccepted: false, restored: true }],
    [
      'accepted, but the dummy identifier is not written',
      () => Promise.resolve('Ag=='),
      (identifier: string) => (identifier === DUMMY_PLUG_AND_CHARGE_IDENTIFIER ? Promise.reject(new Error('write failed')) : Promise.resolve()),
      { status: 'INCOMPLETE', stopAccepted: true, restored: false },
    ],
  ])('a stop %s', async (_case, stop, write, outcome) => {
    const { device, written } = fakeDevice({ stop, write });
    // Not awaited here, because the unanswered case ends only when the clock moves on the next
    // line; awaiting first would hang the test.
    const result = stopBluetoothRun(device, SERIAL, { storage: storage.plainStorage, now });
    await jest.advanceTimersByTimeAsync(STOP_ANSWER_TIMEOUT_MS);
    expect(await result).toEqual({ ...outcome, endedAt: now().toISOString() });
    // Exactly one write when the run is restored, so a second, needless write would fail the test
    // too.
    expect(written).toEqual(outcome.restored ? [DUMMY_PLUG_AND_CHARGE_IDENTIFIER] : []);
  });

  it('without a linked device ends at once, not restored', async () => {
    // With no device there is no answer to wait for, so this resolves without the clock being
    // advanced.
    await expect(stopBluetoothRun(undefined, SERIAL, { storage: storage.plainStorage, now })).resolves.toEqual({ status: 'INCOMPLETE', endedAt: now().toISOString(), stopAccepted: false, restored: false });
  });

  it('reports a run the installer walked away from as INCOMPLETE, and closes it', async () => {
    // Opened by hand since startBluetoothRun is not called here; otherwise the isOpen check at the
    // end would pass even if finishing closed nothing.
    openTestRuns.open(SERIAL);
    const { device } = fakeDevice({ stop: () => Promise.resolve('Ag==') });
    const send = jest.fn(() => Promise.resolve());
    // The accepted stop and the session inside the test would give COMPLETED; `abandoned`
    // overrides that verdict.
    const outcome = await finishBluetoothRun(device, SERIAL, { storage: storage.plainStorage, now, isOnline: true, send, abandoned: true });
    expect(outcome.status).toBe('INCOMPLETE');
    expect(send).toHaveBeenCalledWith({ serial: SERIAL, startedAt: STARTED_AT, endedAt: now().toISOString(), status: 'INCOMPLETE', countryCode: 'nl', installerId: USER.id });
    expect(openTestRuns.isOpen(SERIAL)).toBe(false);
    expect(storage.items.has(key)).toBe(false);
  });
});

describe('reporting a judged run', () => {
  const result = { status: 'COMPLETED' as const, endedAt: '2027-01-01T10:30:00.000Z' };
  // The report is the stored start merged with the result: the status goes from STARTED to
  // COMPLETED and endedAt is added.
  const final = { serial: SERIAL, startedAt: STARTED_AT, countryCode: 'nl', installerId: USER.id, ...result };
  let storage: ReturnType<typeof createFakePlainStorage>;
  beforeEach(() => {
    storage = createFakePlainStorage();
    storage.items.set(key, JSON.stringify({ serial: SERIAL, testSession: { serial: SERIAL, startedAt: STARTED_AT, status: 'STARTED', countryCode: 'nl', installerId: USER.id } }));
  });

  // Each row ends with the answer, the record left in storage and whether it is marked. A failed
  // send is marked, since the back office may have received it before the answer was lost. Offline
  // nothing was tried, so the record is kept without a mark.
  it.each([
    ['online and accepted', true, () => Promise.resolve(), 'sent', undefined, false],
    ['online but refused, or its answer lost: marked as sent for the replay to look up', true, () => Promise.reject(new Error('refused')), 'kept', final, true],
    ['offline', false, () => Promise.resolve(), 'kept', final, false],
  ])('%s', async (_case, isOnline, send, answer, stored, marked) => {
    const sender = jest.fn(send);
    expect(await reportBluetoothRun(SERIAL, result, { storage: storage.plainStorage, isOnline, send: sender })).toBe(answer);
    // Offline the sender is not called at all, as opposed to being called and failing.
    expect(sender).toHaveBeenCalledTimes(isOnline ? 1 : 0);
    if (isOnline) expect(sender).toHaveBeenCalledWith(final);
    // For the sent case `stored` is undefined, and so is the value read for a removed key. sentAt
    // is matched by type only, because these tests run on the real clock.
    expect(storage.items.has(key) ? JSON.parse(storage.items.get(key)!) : undefined).toEqual(stored && { serial: SERIAL, testSession: stored, ...(marked ? { sentAt: expect.any(String) } : {}) });
  });

  it('reports nothing without a stored start', async () => {
    // Drops the seeded start, and with it the start time, country and installer that a report is
    // made of.
    storage.items.clear();
    const send = jest.fn(() => Promise.resolve());
    expect(await reportBluetoothRun(SERIAL, result, { storage: storage.plainStorage, isOnline: true, send })).toBe('nothing');
    expect(send).not.toHaveBeenCalled();
  });
});

describe('a run on the simulated charge point', () => {
  let storage: ReturnType<typeof createFakePlainStorage>;
  beforeEach(() => {
    jest.useFakeTimers();
    fakeCentral().reset();
    storage = createFakePlainStorage();
  });
  afterEach(() => {
    // Open runs are kept in module state that outlives a test; one left open could make the next
    // test's start count as a restart.
    openTestRuns.close(SERIAL);
    jest.useRealTimers();
  });

  it('charges on the test token and ends COMPLETED with the dummy identifier back', async () => {
    const device = await linkedDevice(SERIAL);
    const { startedAt } = await startBluetoothRun(device, USER, { storage: storage.plainStorage });
    // Checks the form of the identifier, 14 upper-case hex digits, not a fixed value.
    expect(chargePoint(SERIAL).plugAndChargeIdentifier).toMatch(/^[0-9A-F]{14}$/);
    expect(JSON.parse(storage.items.get(key)!)).toEqual({ serial: SERIAL, testSession: { serial: SERIAL, startedAt, status: 'STARTED', countryCode: 'nl', installerId: USER.id } });
    expect(openTestRuns.isOpen(SERIAL)).toBe(true);
    // Three seconds of fake time are enough for the simulated charge point to begin charging,
    // which gives the verdict a session to find.
    await elapse(3000);
    expect(chargePoint(SERIAL).isCharging).toBe(true);

    // Held as a promise while the next line advances the clock, because the simulated charge point
    // answers on fake timers.
    const stop = stopBluetoothRun(device, SERIAL, { storage: storage.plainStorage });
    await elapse(1000);
    expect(await stop).toMatchObject({ status: 'COMPLETED', stopAccepted: true, restored: true });
    expect(chargePoint(SERIAL).plugAndChargeIdentifier).toBe(DUMMY_PLUG_AND_CHARGE_IDENTIFIER);
  });

  it('fails a start whose token cannot be written, and stores nothing', async () => {
    const device = await linkedDevice(SERIAL);
    chargePoint(SERIAL).dropLink();
    await elapse(10);
    // The rejection is a plain object, not an Error, so its whole value is compared. As nothing is
    // stored either, no later report can name a test that did not begin.
    await expect(startBluetoothRun(device, USER, { storage: storage.plainStorage })).rejects.toEqual({ errorCode: 201 });
    expect(storage.items.size).toBe(0);
    expect(openTestRuns.isOpen(SERIAL)).toBe(false);
  });

  it('keeps a finished record that was not sent when a new run starts, under the prefix and its start', async () => {
    // The endedAt and the final status set this apart from a STARTED record: it is a report still
    // to be sent, and a new start must not overwrite it.
    const finished = { serial: SERIAL, testSession: { serial: SERIAL, startedAt: STARTED_AT, endedAt: '2027-01-01T10:20:00.000Z', status: 'COMPLETED', countryCode: 'nl', installerId: USER.id } };
    storage.items.set(key, JSON.stringify(finished));
    const device = await linkedDevice(SERIAL);
    await startBluetoothRun(device, USER, { storage: storage.plainStorage });
    // The old record moves to the key, an underscore and its own start, here
    // `__TestSession__16000002_2027-01-01T10:00:00.000Z`, which frees the plain key for the new
    // run.
    expect(JSON.parse(storage.items.get(`${key}_${STARTED_AT}`)!)).toEqual(finished);
    expect(JSON.parse(storage.items.get(key)!).testSession.status).toBe('STARTED');
  });

  it('replaces the start of its own open run when started twice', async () => {
    const device = await linkedDevice(SERIAL);
    const first = await startBluetoothRun(device, USER, { storage: storage.plainStorage });
    // Start times have millisecond precision; without these 5 ms both starts could carry the same
    // one and the comparison below would fail.
    await elapse(5);
    const second = await startBluetoothRun(device, USER, { storage: storage.plainStorage });
    expect(second.startedAt).not.toBe(first.startedAt);
    // One key only: the unfinished start is replaced, not set aside under a dated key as a
    // finished record is.
    expect([...storage.items.keys()]).toEqual([key]);
    expect(JSON.parse(storage.items.get(key)!).testSession).toMatchObject({ startedAt: second.startedAt, status: 'STARTED' });
  });

  // Advances by the whole stop time-out, so the helper also gets through a finish whose stop is
  // not answered.
  const finish = async (device: Awaited<ReturnType<typeof linkedDevice>>, send: jest.Mock) => {
    const finished = finishBluetoothRun(device, SERIAL, { storage: storage.plainStorage, isOnline: true, send });
    await elapse(STOP_ANSWER_TIMEOUT_MS);
    return finished;
  };

  it.each([
    ['a stop the charge point accepts', false, 'COMPLETED', 'completed'],
    ['a stop the charge point rejects', true, 'INCOMPLETE', 'incomplete'],
  ] as const)('%s: reported once, the token replaced, on to the finished screen', async (_case, stopRejected, status, outcome) => {
    // False leaves the stop to succeed, so the same body serves both rows.
    simulator().setFault(SERIAL, 'stopRejected', stopRejected);
    const device = await linkedDevice(SERIAL);
    await startBluetoothRun(device, USER, { storage: storage.plainStorage });
    await elapse(3000);
    const send = jest.fn(() => Promise.resolve());
    const result = await finish(device, send);
    expect(result.status).toBe(status);
    // A rejected stop still reaches the finished screen as 'incomplete', because the identifier
    // was put back; 'notRestored' is for when it was not.
    expect(toFinishOutcome({ bluetooth: result })).toBe(outcome);
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith(expect.objectContaining({ serial: SERIAL, status }));
    // Empty after the INCOMPLETE run as well: the record goes once the report is accepted,
    // whatever the verdict was.
    expect(storage.items.size).toBe(0);
    expect(chargePoint(SERIAL).plugAndChargeIdentifier).toBe(DUMMY_PLUG_AND_CHARGE_IDENTIFIER);
  });

  it('after a drop mid-finish, "Try again" stops the car charging on the test token and puts the dummy back', async () => {
    const device = await linkedDevice(SERIAL);
    await startBluetoothRun(device, USER, { storage: storage.plainStorage });
    await elapse(3000);
    expect(chargePoint(SERIAL).isCharging).toBe(true);
    // Dropped while the car charges, so neither the stop nor the dummy identifier can reach the
    // charge point.
    chargePoint(SERIAL).dropLink();
    await elapse(10);
    const send = jest.fn(() => Promise.resolve());
    const result = await finish(device, send);
    expect(toFinishOutcome({ bluetooth: result })).toBe('notRestored');
    // The report does not need the Bluetooth link: it goes out although the run could not be ended
    // on the charge point.
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith(expect.objectContaining({ status: 'INCOMPLETE' }));
    // The run is reported as over, yet the car still charges on the test token; this is the state
    // the retry has to clear.
    expect(chargePoint(SERIAL).isCharging).toBe(true);

    // Linking again takes a newly issued token and needs fake time to pass, hence the await two
    // lines further down.
    const relinked = linkBluetoothDevice(device, simulator().issueToken(SERIAL));
    await elapse(2000);
    await relinked;
    const retried = retryEndOfRun(device);
    await elapse(1000);
    expect(await retried).toBe(true);
    expect(chargePoint(SERIAL).isCharging).toBe(false);
    expect(chargePoint(SERIAL).plugAndChargeIdentifier).toBe(DUMMY_PLUG_AND_CHARGE_IDENTIFIER);
    // Still one call: the retry repairs the charge point and does not report the run again.
    expect(send).toHaveBeenCalledTimes(1);
  });
  it('on a charge point that falls silent, "Enable" fails with a time-out and the finish ends with the identifier left, the run closed', async () => {
    const device = await linkedDevice(SERIAL);
    await startBluetoothRun(device, USER, { storage: storage.plainStorage });
    // Set after the start, so the test token is already written and the run open when the answers
    // stop.
    simulator().setFault(SERIAL, 'silentAfterConnect', true);
    const send = jest.fn(() => Promise.resolve());
    const finished = finishBluetoothRun(device, SERIAL, { storage: storage.plainStorage, isOnline: true, send });
    // The finish waits for the stop and then for the dummy identifier's write, one after the
    // other, so the clock has to cover the sum of both time-outs.
    await elapse(STOP_ANSWER_TIMEOUT_MS + OPERATION_TIMEOUTS.identifierWrite);
    expect(toFinishOutcome({ bluetooth: await finished })).toBe('notRestored');
    expect(openTestRuns.isOpen(SERIAL)).toBe(false);
    expect(send).toHaveBeenCalledWith(expect.objectContaining({ status: 'INCOMPLETE' }));

    // The catch is attached at once and turns the rejection into a value; otherwise it would count
    // as unhandled while the clock is being advanced.
    const started = startBluetoothRun(device, USER, { storage: storage.plainStorage }).catch((error: unknown) => error);
    await elapse(OPERATION_TIMEOUTS.identifierWrite);
    // A write that times out gives code 3, while a dropped link gave 201, so the two failures can
    // be told apart.
    expect(await started).toEqual({ errorCode: 3 });
    expect(openTestRuns.isOpen(SERIAL)).toBe(false);
  });
});
