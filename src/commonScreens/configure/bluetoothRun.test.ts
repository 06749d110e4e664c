/*
 * Drives runBluetoothConfiguration from start to finish with a fake device, an in-memory record
 * store and a hand-fired timer, so no Bluetooth, network or real waiting is involved. setup builds
 * the dependencies and collects the dispatched actions, and each test then moves the run on by
 * ending the reset, letting the charge point come back or letting the time run out. The order
 * matters: the scan begins after the reset has ended, so finishReset has to come before comeBack
 * or timeOut. Final states are worked out by the real runStatusReducer, which ties these tests to
 * the reducer as well.
 */
import type { CS_ConfigurationRequest } from '@/api/types';
import type { AuthenticatedUser } from '@/auth/toAuthenticatedUser';
import type { ConfigurationRunAction } from '@/session/configuration/runStatusReducer';
import { runStatusReducer } from '@/session/configuration/runStatusReducer';
import type { StoredConfigurationRecord } from '@/session/configuration/storedConfigurationRecords';

import { LINK_FAILED, RESCAN_TIMED_OUT, RESCAN_TIMEOUT_MS, runBluetoothConfiguration, SERIAL_MISSING, USER_MISSING, type BluetoothRunDeps } from './bluetoothRun';

const SERIAL = '16000001';
const user: AuthenticatedUser = { id: 'installer-1', organisationId: 'org-1', location: { country: 'nl' }, features: { businessInstallations: false, fernlowInstallations: false }, roles: [], isMaintenance: false };
/**
 * The default module 'NONE' lets a run complete without waiting for the reset; pass 'DPM' to make
 * it wait. A null gridConnection leaves that property undefined, which is how the missing-value
 * case is made.
 */
const request = (module = 'NONE', gridConnection: number | null = 25): CS_ConfigurationRequest => ({
  chargePoint: {
    serial: SERIAL,
    configuration: {
      properties: { gridConnection: gridConnection === null ? undefined : { current: { amp: gridConnection, phase: 3 } }, overCurrentProtection: { current: { amp: 20, phase: 3 } }, chargingLimit: { current: { amp: 16, phase: 3 } } },
      audit: { module: { type: module as 'NONE' }, configuredVia: 'bluetooth', notes: '' },
    },
  },
});

/**
 * Lets the promise chain inside the run move on after a hand-made event. Twenty turns of the
 * microtask queue are more than the awaits in one finish need; if a longer chain is added to the
 * run, this count may have to grow.
 */
const flush = async () => {
  for (let round = 0; round < 20; round += 1) await Promise.resolve();
};

/** A device whose reset and rescan the test drives by hand. */
const fakeDevice = (failedValues: string[] = []) => {
  // Set when the run starts scanning. Before that, comeBack finds no listener and does nothing.
  let scanListener: ((error: unknown, found: unknown) => void) | undefined;
  let resetDone: () => void = () => undefined;
  const device = {
    charge_point_serial: SERIAL,
    applyConfigurationSettings: jest.fn(async (settings: Record<string, number | null | undefined>) => {
      // The fake refuses missing values itself, which is what makes the run without a grid
      // connection fail with this message.
      if (Object.values(settings).some((value) => value === undefined || value === null)) throw new Error('Invalid configuration setting');
      return { failedValues };
    }),
    resetChargePoint: jest.fn(() => new Promise<void>((resolve) => (resetDone = resolve))),
    scanForChargePoint: jest.fn((listener: (error: unknown, found: unknown) => void) => (scanListener = listener)),
    stopDeviceScan: jest.fn(),
  };
  return {
    device,
    // Resolving the reset is not enough by itself: the flush gives the run time to set its timer
    // and register its scan listener.
    finishReset: async () => {
      resetDone();
      await flush();
    },
    comeBack: async () => {
      scanListener?.(null, { id: 'sim', name: SERIAL });
      await flush();
    },
  };
};

/**
 * Values in fields replace the defaults, since they are spread last. Every call gets its own
 * records, actions and clock, so no state passes from one test to another.
 */
const setup = (fields: Partial<BluetoothRunDeps> = {}, device = fakeDevice()) => {
  const records = new Map<string, StoredConfigurationRecord>();
  const actions: ConfigurationRunAction[] = [];
  let timeout: (() => void) | undefined;
  const deps: BluetoothRunDeps = {
    device: device.device as never,
    user,
    firmwareVersion: '2.4.1',
    dispatch: (action) => actions.push(action),
    readRecord: async (serial) => records.get(serial),
    writeRecord: async (serial, record) => {
      // The JSON round trip stores a copy, so the map does not share objects with the run, and
      // fields that are undefined disappear as they would in stored text.
      records.set(serial, JSON.parse(JSON.stringify(record)));
    },
    removeReportedRecord: async (serial) => {
      records.delete(serial);
    },
    isOnline: async () => true,
    report: jest.fn(async () => ({})),
    sendAppEvent: jest.fn(),
    notifyKeptForLater: jest.fn(),
    failedValuesMessage: (serial, values) => `Failed to set these values on ${serial}: ${values}`,
    runStarted: jest.fn(),
    runEnded: jest.fn(),
    now: (() => {
      // The clock moves one second per call. The run's first call gives 10:00:01, which becomes
      // its start time, and the call made while reporting gives 10:00:02 as the end time.
      let now = Date.parse('2027-01-01T10:00:00.000Z');
      return () => (now += 1000);
    })(),
    // Holds the callback instead of waiting a minute. Cancelling clears it, so timeOut has no
    // effect once the run has cancelled its timer.
    setTimer: (run, ms) => {
      expect(ms).toBe(RESCAN_TIMEOUT_MS);
      timeout = run;
      return () => (timeout = undefined);
    },
    ...fields,
  };
  const statuses = () => actions.map((action) => action.type);
  // Replays the collected actions from an empty state, so a test can check the state they lead to,
  // message included, and not just their names.
  const finalStatus = () => actions.reduce(runStatusReducer, {});
  return { deps, device, records, actions, statuses, finalStatus, timeOut: async () => (timeout?.(), await flush()) };
};

describe('a Bluetooth configuration run', () => {
  it('writes, reports once with the run result and the completed audit, and forgets the record', async () => {
    const run = setup();
    const written: unknown[] = [];
    // The original function is kept before it is replaced; calling run.deps.writeRecord inside the
    // wrapper would call the wrapper again without end.
    const write = run.deps.writeRecord;
    run.deps.writeRecord = async (serial, record) => {
      written.push(record);
      await write(serial, record);
    };
    await runBluetoothConfiguration([request()], run.deps);

    // The first write happens before the device is touched, so the record on the phone already
    // says STARTED while the settings are being sent.
    expect(written[0]).toMatchObject({ serial: SERIAL, installerId: 'installer-1', configuration: { result: { status: { latestStatus: { status: 'STARTED' } } } } });
    expect(run.device.device.applyConfigurationSettings).toHaveBeenCalledWith({ installationType: 0, gridConnection: 25, overCurrentProtection: 20, chargingLimit: 16 });
    expect(run.statuses()).toEqual(['STARTED', 'COMPLETED']);
    expect(run.deps.report).toHaveBeenCalledTimes(1);
    const [groupRequest] = (run.deps.report as jest.Mock).mock.calls[0];
    expect(groupRequest.installer).toEqual({ id: 'installer-1', companyId: 'org-1', country: 'nl', neededSupport: false });
    expect(groupRequest.chargePoints[0].chargePoint.configuration.audit).toMatchObject({ firmwareVersion: '2.4.1', configuredVia: 'bluetooth', configuredBy: 'installer-1' });
    expect(groupRequest.chargePoints[0].result).toEqual({
      status: { configuredAt: '2027-01-01T10:00:01.000Z', latestStatus: { status: 'COMPLETED' }, configuredByYou: true },
      startTime: '2027-01-01T10:00:01.000Z',
      endTime: expect.any(String),
    });
    // The record goes once the report has succeeded; had it stayed, the same result would still be
    // waiting for a replay.
    expect(run.records.has(SERIAL)).toBe(false);

    // The charge point comes back after its reset: the run has finished already.
    await run.device.finishReset();
    await run.device.comeBack();
    expect(run.deps.report).toHaveBeenCalledTimes(1);
    expect(run.records.has(SERIAL)).toBe(false);
    // Being found again calls finish a second time, but the run is already marked as finished, so
    // neither a second action nor a second report follows.
    expect(run.statuses()).toEqual(['STARTED', 'COMPLETED']);
    expect(run.device.device.stopDeviceScan).toHaveBeenCalled();
  });

  it.each([
    ['offline', { isOnline: async () => false }],
    ['when the report fails', { report: jest.fn().mockRejectedValue(new Error('Network request failed')) }],
  ])('keeps the finished record for the replay %s, and says so', async (_, fields) => {
    const run = setup(fields);
    await runBluetoothConfiguration([request()], run.deps);
    // The kept record carries the final status, not the STARTED one written at the beginning, so a
    // replay has the complete result to send.
    expect(run.records.get(SERIAL)).toMatchObject({
      serial: SERIAL,
      installerId: 'installer-1',
      configuration: { chargePoint: { serial: SERIAL }, result: { status: { latestStatus: { status: 'COMPLETED' }, configuredByYou: true } } },
    });
    expect(run.deps.notifyKeptForLater).toHaveBeenCalled();
    // A result that could not be delivered does not turn the run into a failure: the charge point
    // did take its settings.
    expect(run.finalStatus()).toEqual({ status: 'COMPLETED' });
  });

  it.each([
    ['one value read back differently', fakeDevice(['Station MaxCurrent']), request(), 'Failed to set these values on 16000001: Station MaxCurrent'],
    ['two values read back differently', fakeDevice(['Installation MaxCurrent', 'Station MaxCurrent']), request(), 'Failed to set these values on 16000001: Installation MaxCurrent, Station MaxCurrent'],
    ['a configuration without grid connection', fakeDevice(), request('NONE', null), 'Invalid configuration setting'],
  ])('fails on %s and reports the failure', async (_, device, configuration, message) => {
    const run = setup({}, device);
    await runBluetoothConfiguration([configuration], run.deps);
    expect(run.finalStatus()).toEqual({ status: 'FAILED', message });
    // The back office gets the same message as the installer's screen.
    expect((run.deps.report as jest.Mock).mock.calls[0][0].chargePoints[0].result.status.latestStatus).toEqual({ status: 'FAILED', message });
    // Both kinds of failure arise while the settings are applied, which is before the reset is
    // asked for.
    expect(run.device.device.resetChargePoint).not.toHaveBeenCalled();
  });

  it.each([
    ['a dropped link', { errorCode: 201 }],
    ['a write that timed out', { errorCode: 3 }],
  ])('fails on %s with a text of its own, not a code', async (_, failure) => {
    const device = fakeDevice();
    // These failures are plain objects with a code and no message, so the run has to fall back on
    // LINK_FAILED.
    device.device.applyConfigurationSettings.mockRejectedValueOnce(failure);
    const run = setup({}, device);
    await runBluetoothConfiguration([request()], run.deps);
    expect(run.finalStatus()).toEqual({ status: 'FAILED', message: LINK_FAILED });
  });

  it('waits through the reset of a DPM installation and completes when the charge point is found again', async () => {
    const run = setup();
    await runBluetoothConfiguration([request('DPM')], run.deps);
    // The call resolves while the reset is still pending, because the run does not await its own
    // reset watcher. That is why the test can go on and steer the rest by hand.
    expect(run.statuses()).toEqual(['STARTED', 'RESET_REQUESTED']);
    expect(run.deps.report).not.toHaveBeenCalled();
    await run.device.finishReset();
    // The end of the reset merely starts the scan; a DPM run completes when the scan finds the
    // charge point.
    expect(run.statuses()).toEqual(['STARTED', 'RESET_REQUESTED']);
    await run.device.comeBack();
    expect(run.statuses()).toEqual(['STARTED', 'RESET_REQUESTED', 'COMPLETED']);
    expect(run.deps.report).toHaveBeenCalledTimes(1);
    expect(run.deps.runEnded).toHaveBeenCalledWith(SERIAL);
  });

  it('fails a DPM run whose charge point does not come back within the time', async () => {
    const run = setup();
    await runBluetoothConfiguration([request('DPM')], run.deps);
    await run.device.finishReset();
    await run.timeOut();
    expect(run.finalStatus()).toEqual({ status: 'FAILED', message: RESCAN_TIMED_OUT });
    expect(run.device.device.stopDeviceScan).toHaveBeenCalled();
    // A charge point that turns up after the time-out changes nothing: the wait has already ended,
    // so the count stays at the one report of the failure.
    await run.device.comeBack();
    expect(run.deps.report).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no user', { user: undefined }, USER_MISSING],
    ['no device', { device: undefined }, SERIAL_MISSING],
  ])('refuses to start with %s and changes nothing', async (_, fields, message) => {
    const run = setup(fields);
    await expect(runBluetoothConfiguration([request()], run.deps)).rejects.toThrow(message);
    // Both checks come before the first dispatch and the first write, so the call rejects without
    // leaving a half-started run behind.
    expect(run.actions).toEqual([]);
    expect(run.records.size).toBe(0);
  });
});
