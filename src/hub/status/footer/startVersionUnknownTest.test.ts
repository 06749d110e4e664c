/*
 * Checks which calls a start-testing press makes, and in which order. A helper passes in fakes
 * that write their names to one shared list, so a whole press can be compared with an expected
 * sequence. The tables cover a running test, the paths with and without a skipped record, and a
 * refusal on each path; the last test pins the contents of the requests.
 */
import type { AuthenticatedUser } from '@/auth/toAuthenticatedUser';
import type { ChargePointConfiguration } from '@/session/configuration/types';

import { startVersionUnknownTest, toSkippedRecord, type VersionUnknownDeps } from './startVersionUnknownTest';

/**
 * Built from local date parts because the code under test takes local midnight as the start of the
 * day. The rows for yesterday and today therefore hold in whatever time zone the tests run.
 */
const NOW = new Date(2027, 0, 5, 12, 0, 0);
const user: AuthenticatedUser = { id: 'u1', organisationId: 'org-1', location: { country: 'nl' }, features: { businessInstallations: false, fernlowInstallations: false }, roles: [], isMaintenance: false };
const skipped = (endTime: Date): ChargePointConfiguration => ({ result: { currentStatus: { status: 'SKIPPED' }, endTime: endTime.toISOString() } });

/**
 * The defaults describe a cellular charge point with no configuration and no known test session,
 * which leads through the skipped record and ends with the signal event. The overrides are spread
 * last, so a fake given in fields replaces the recording one and leaves no entry in calls unless
 * it pushes one itself.
 */
const run = async (fields: Partial<VersionUnknownDeps> = {}) => {
  const calls: string[] = [];
  const deps: VersionUnknownDeps = {
    record: { serial: '04000301', helpers: { isOnline: true, isVersionSupported: false, isCellularConnection: true, isUpdatingFirmware: false, isFirmwareScheduled: false }, connection: { type: 'Mobile 4G' }, signalStrength: -70 },
    configuration: undefined,
    user,
    latestTestSessionStatus: undefined,
    now: NOW,
    sendSkippedRecord: jest.fn(async () => calls.push('skipped record')),
    startTest: jest.fn(async () => calls.push('start test')),
    refetchLatestTestSession: jest.fn(async () => calls.push('refetch')),
    openTestSession: jest.fn(() => calls.push('open')),
    sendAppEvent: jest.fn((name) => calls.push(`event ${name}`)),
    showError: jest.fn(() => calls.push('error toast')),
    ...fields,
  };
  await startVersionUnknownTest(deps);
  return { calls, deps };
};

describe('startVersionUnknownTest', () => {
  // The skip at 23:59 on 4 January is only some twelve hours old at noon on the 5th, yet it
  // belongs to an earlier day and calls for a new record; the one at 00:01 on the 5th does not.
  // The order differs between the paths too: the signal event comes last after a skipped record,
  // but directly after the start without one.
  it.each<[string, Partial<VersionUnknownDeps>, string[]]>([
    ['a test already running only opens it', { latestTestSessionStatus: 'STARTED' }, ['open']],
    [
      'no configuration at all sends the skipped record first',
      {},
      ['skipped record', 'start test', 'refetch', 'event createConfiguration', 'open', 'event submitConfiguration', 'event signal strength'],
    ],
    [
      'a skip of yesterday sends a new skipped record',
      { configuration: skipped(new Date(2027, 0, 4, 23, 59)) },
      ['skipped record', 'start test', 'refetch', 'event createConfiguration', 'open', 'event submitConfiguration', 'event signal strength'],
    ],
    ['a skip of today starts the test without a record', { configuration: skipped(new Date(2027, 0, 5, 0, 1)) }, ['start test', 'event signal strength', 'refetch', 'open']],
    ['a completed configuration starts the test without a record', { configuration: { result: { currentStatus: { status: 'COMPLETED' } } } }, ['start test', 'event signal strength', 'refetch', 'open']],
  ])('%s', async (_, fields, calls) => {
    expect((await run(fields)).calls).toEqual(calls);
  });

  // The refused call is missing from the expected lists because its rejecting mock does not record
  // itself. In the second row a skip at NOW counts as today's, which keeps the press off the
  // record path.
  it.each<[string, Partial<VersionUnknownDeps>, string[]]>([
    ['a refused skipped record', { sendSkippedRecord: jest.fn().mockRejectedValue(new Error('no')) }, ['error toast', 'event failedCreateConfiguration']],
    ['a refused test start', { configuration: skipped(NOW), startTest: jest.fn().mockRejectedValue(new Error('no')) }, ['error toast', 'event test_session']],
  ])('stays on the screen after %s', async (_, fields, calls) => {
    const { calls: made, deps } = await run(fields);
    expect(made).toEqual(calls);
    expect(deps.openTestSession).not.toHaveBeenCalled();
  });

  it('starts the test for the user and records the skip in the back office format', async () => {
    const { deps } = await run();
    expect(deps.startTest).toHaveBeenCalledWith({ serials: ['04000301'], countryCode: 'nl', installerId: 'u1' });
    const time = NOW.toISOString();
    // The expected value comes from the same function, so this line proves only which serial, user
    // and time are passed on. The literal below pins the shape.
    expect(deps.sendSkippedRecord).toHaveBeenCalledWith(toSkippedRecord('04000301', user, NOW));
    expect(toSkippedRecord('04000301', user, NOW)).toEqual({
      chargePoints: [
        {
          chargePoint: {
            serial: '04000301',
            configuration: { properties: { chargingLimit: { current: { amp: 0, phase: 0 } }, overCurrentProtection: { current: { amp: 0, phase: 0 } } }, audit: { module: { type: 'NONE' } } },
          },
          result: { endTime: time, startTime: time, status: { configuredByYou: true, configuredAt: time, latestStatus: { status: 'SKIPPED' } } },
        },
      ],
      installer: { id: 'u1', companyId: 'org-1', country: 'nl', neededSupport: false },
    });
  });
});
