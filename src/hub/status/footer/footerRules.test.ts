/*
 * Pins the rules behind the footer buttons: the phase of a record, the time window in which a
 * planned firmware update blocks configuring, and the place of the firmware step. Records are
 * built on a base that is online, supported and idle, so a row names only what differs. The clock
 * is passed in as a fixed time, which keeps the outcomes independent of the day the tests run.
 */
import type { ChargePointRecord } from '@/session/chargePoint/types';

import { isConfigureBlocked, isFirmwareUpdateDueSoon, toFooterPhase, withFirmwareStep } from './footerRules';

const NOW = Date.parse('2027-01-01T10:00:00.000Z');
const helpers = { isOnline: true, isBlocked: false, isVersionSupported: true, isCellularConnection: false, isUpdatingFirmware: false, isFirmwareScheduled: false };
/**
 * The flags are merged over the base helpers after the other fields, so helpers given in fields
 * would be overwritten.
 */
const record = (fields: Partial<ChargePointRecord> = {}, flags: Partial<typeof helpers> = {}): ChargePointRecord => ({ serial: 'S1', ...fields, helpers: { ...helpers, ...flags } });

describe('toFooterPhase', () => {
  // The version is checked before the name: the first row has a leader's name and still gives
  // VERSION_UNKNOWN, and a missing versionSupported counts like false. The name match ignores case
  // and finds the word anywhere, so 'The KOVRA' is a leader.
  it.each<[string, ChargePointRecord | undefined, string | undefined]>([
    ['no record', undefined, undefined],
    ['an unsupported version', record({ versionSupported: false, information: { commercial: { name: 'Kovra' } } }), 'VERSION_UNKNOWN'],
    ['an unknown version', record({ information: { commercial: { name: 'Home' } } }), 'VERSION_UNKNOWN'],
    ['a leader', record({ versionSupported: true, information: { commercial: { name: 'The KOVRA' } } }), 'READY_TO_CONFIGURE_BUSINESS'],
    ['a residential charge point', record({ versionSupported: true, information: { commercial: { name: 'Home' } } }), 'READY_TO_CONFIGURE_REGULAR'],
  ])('gives %s its phase', (_, chargePoint, phase) => {
    expect(toFooterPhase(chargePoint)).toBe(phase);
  });
});

describe('the firmware window', () => {
  // With now at 10:00 the limit is 12:00, so a start at 11:00 is due soon and one at 13:00 is not.
  // A start in the past still counts as long as the status is SCHEDULED.
  it.each([
    ['scheduled in 1 hour', { status: 'SCHEDULED', startAt: '2027-01-01T11:00:00.000Z' }, true],
    ['scheduled in the past', { status: 'SCHEDULED', startAt: '2026-12-31T10:00:00.000Z' }, true],
    ['scheduled in 3 hours', { status: 'SCHEDULED', startAt: '2027-01-01T13:00:00.000Z' }, false],
    ['in progress', { status: 'IN_PROGRESS', startAt: '2027-01-01T09:00:00.000Z' }, false],
    ['without a start', { status: 'SCHEDULED' }, false],
  ] as const)('counts an update %s as due soon: %s', (_, task, due) => {
    expect(isFirmwareUpdateDueSoon(task, NOW)).toBe(due);
  });

  // An update in progress blocks by its status alone, although the window above does not count it
  // as due soon.
  it.each([
    ['online and idle', record(), null, false],
    ['offline', record({}, { isOnline: false }), null, true],
    ['unsupported', record({}, { isVersionSupported: false }), null, true],
    ['updating', record(), { status: 'IN_PROGRESS' }, true],
    ['an update due in 1 hour', record(), { status: 'SCHEDULED', startAt: '2027-01-01T11:00:00.000Z' }, true],
    ['an update due in 3 hours', record(), { status: 'SCHEDULED', startAt: '2027-01-01T13:00:00.000Z' }, false],
  ] as const)('blocks configuring when %s: %s', (_, chargePoint, task, blocked) => {
    expect(isConfigureBlocked(chargePoint, task, NOW)).toBe(blocked);
  });
});

describe('withFirmwareStep', () => {
  const offered = { id: 43 };
  // The last row shows that children is tested for null or undefined, not for length: an empty
  // list holds back the firmware step just as a filled one does.
  it.each<[string, ChargePointRecord, unknown, string[]]>([
    ['an offered update', record(), offered, ['firmwareUpdate', 'status']],
    ['no offer', record(), undefined, ['status']],
    ['an update running', record({}, { isUpdatingFirmware: true }), offered, ['status']],
    ['an update scheduled', record({}, { isFirmwareScheduled: true }), offered, ['status']],
    ['an empty follower list', record({ children: [] }), offered, ['status']],
  ])('with %s', (_, chargePoint, firmware, steps) => {
    expect(withFirmwareStep(['status'], chargePoint, firmware)).toEqual(steps);
  });
});
