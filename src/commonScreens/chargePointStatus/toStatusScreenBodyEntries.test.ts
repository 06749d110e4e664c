/*
 * Calls toStatusScreenBodyEntries with plain objects and inspects the entries it returns, so no
 * screen is rendered. The fixtures describe an online charge point with supported firmware, and a
 * test changes just the fields it is about. Entries are then looked up by testID or type and
 * reduced to their text ids. Translation and time formatting are replaced by the markers T(...)
 * and F(...), so an expected text shows which helper a value went through and with what argument.
 */
import { createElement } from 'react';

import type { ChargePointRecord } from '@/session/chargePoint/types';
import type { BodyEntry } from '@/ui/layout/BodyEntry';

import { toStatusScreenBodyEntries, type StatusBodyInputs } from './toStatusScreenBodyEntries';

/**
 * With these defaults no alert, signal card or last-seen card appears; a test switches on what it
 * needs through the flags.
 */
const helpers = { isOnline: true, isBlocked: false, isVersionSupported: true, isCellularConnection: false, isUpdatingFirmware: false, isFirmwareScheduled: false };

/**
 * The helpers come after the spread, so flags are merged over the defaults, and helpers passed
 * inside fields would be overwritten. Other fields replace the default value whole: giving
 * information drops the default commercial name.
 */
const record = (fields: Partial<ChargePointRecord> = {}, flags: Partial<typeof helpers> = {}): ChargePointRecord => ({
  serial: '02000101',
  firmwareVersion: '4.2.0',
  lastSeen: '2026-12-31T23:55:00.000Z',
  signalStrength: -61,
  connection: { type: 'Mobile LTE' },
  information: { commercial: { name: 'Home Charger' } },
  ...fields,
  helpers: { ...helpers, ...flags },
});

/**
 * The spread copies undefined values too, which is how a test removes the record. No
 * latestTransaction is set, so the default last card is the one for no session.
 */
const inputs = (fields: Partial<StatusBodyInputs> = {}): StatusBodyInputs => ({
  record: record(),
  isMaintenance: false,
  hasActiveTask: false,
  translateConnection: (key) => `T(${key})`,
  formatTime: (time) => `F(${time})`,
  supportButton: createElement('View'),
  openFirmwareOverview: jest.fn(),
  openChargeSessionOverview: jest.fn(),
  ...fields,
});

/**
 * Paragraphs carry no testID and therefore show up by their type.
 */
const ids = (entries: BodyEntry[]) => entries.map((entry) => entry.testID ?? entry.type);
const find = (entries: BodyEntry[], testID: string) => entries.find((entry) => entry.testID === testID);
/**
 * Gives undefined for a missing entry as well as for one without descriptions, so comparing with a
 * list also proves that the entry exists.
 */
const texts = (entry: BodyEntry | undefined) => {
  const content = entry?.entry as { descriptions?: { id: string | null }[] } | undefined;
  return content?.descriptions?.map((description) => description.id);
};

describe('toStatusScreenBodyEntries', () => {
  it('gives nothing without a record', () => {
    expect(toStatusScreenBodyEntries(inputs({ record: undefined }))).toEqual([]);
  });

  it('ends after the unsupported-firmware alert, keeping only the entries above it', () => {
    const firmwareCard: BodyEntry = { type: 'card', testID: 'firmware', entry: {} };
    // This record is also offline and cellular with a signal of -61, so the signal, firmware
    // version, last-seen and last-session cards would all follow if the list went on. Their
    // absence proves the early return.
    const blocked = record(
      { information: { commercial: { name: 'Home' }, messages: { installation: { message: { level: 'info', title: { id: 'a' }, text: { id: 'b' } } } } } },
      { isVersionSupported: false, isBlocked: true, isOnline: false, isCellularConnection: true },
    );
    const entries = toStatusScreenBodyEntries(inputs({ record: blocked, firmwareCard }));
    expect(ids(entries)).toEqual(['firmware', 'status.installationMessage', 'status.blocked', 'status.firmwareNotSupported']);
  });

  // The three names differ in capitals and in the place of the matched word, because the check is
  // a substring match that ignores case. The offline leader gets a single paragraph, without the
  // connection text.
  it.each([
    ['online with no followers', record({ children: [], information: { commercial: { name: 'Business Kovra' } } }), ['chargepoint__corporate__inGroup__need__configuration_noMirels', 'chargepoint__statusText__connection']],
    ['online with followers', record({ children: ['08A00202'], information: { commercial: { name: 'KOVRA' } } }), ['chargepoint__corporate__inGroup__need__configuration', 'chargepoint__statusText__connection']],
    ['offline', record({ information: { commercial: { name: 'kovra' } } }, { isOnline: false }), ['chargepoint__corporate__inGroup__kovra_offline']],
  ])('tells a business leader %s what to do', (_, leader, paragraphs) => {
    const entries = toStatusScreenBodyEntries(inputs({ record: leader })).filter((entry) => entry.type === 'paragraph');
    expect(entries.flatMap(texts)).toEqual(paragraphs);
  });

  it('fills the connection paragraph of a leader with the translated connection type', () => {
    const leader = record({ information: { commercial: { name: 'kovra' } } });
    // The first paragraph, about followers, is skipped; the second holds the connection. The
    // default type 'Mobile LTE' becomes the mobile key first, and that key then goes through
    // translateConnection.
    const [, connection] = toStatusScreenBodyEntries(inputs({ record: leader })).filter((entry) => entry.type === 'paragraph');
    expect((connection.entry as { descriptions: { data: unknown }[] }).descriptions[0].data).toEqual({ connection: 'T(chargepoint__connection__mobile)' });
  });

  it('shows the failure message of a failed configuration only while online', () => {
    // The same configuration is used for both expectations, so only the online flag can make the
    // difference.
    const configuration = { _helpers: { isFailed: true }, result: { currentStatus: { status: 'FAILED' as const, message: 'Charge point did not accept' } } };
    expect(texts(find(toStatusScreenBodyEntries(inputs({ configuration })), 'status.configurationFailed'))).toEqual(['Charge point did not accept']);
    expect(find(toStatusScreenBodyEntries(inputs({ configuration, record: record({}, { isOnline: false }) })), 'status.configurationFailed')).toBeUndefined();
  });

  // The default record has a signal of -61, so the last row shows that a reading alone does not
  // bring the card.
  it.each([
    ['cellular with a signal', record({}, { isCellularConnection: true }), true],
    ['cellular without a signal', record({ signalStrength: null }, { isCellularConnection: true }), false],
    ['not cellular', record(), false],
  ])('shows the signal card when %s', (_, chargePoint, shown) => {
    expect(!!find(toStatusScreenBodyEntries(inputs({ record: chargePoint })), 'status.signalStrength')).toBe(shown);
  });

  // With a task the version gives way to the task title, yet the card stays pressable, since that
  // depends on the maintenance flag alone.
  it.each([
    ['an installer', false, false, '4.2.0', false],
    ['a maintenance user without a task', true, false, '4.2.0', true],
    ['a maintenance user with a task', true, true, 'chargepoint__status__active__task__card__title__schelduled', true],
  ])('draws the firmware version card for %s', (_, isMaintenance, hasActiveTask, description, pressable) => {
    const card = find(toStatusScreenBodyEntries(inputs({ isMaintenance, hasActiveTask })), 'status.firmwareVersion');
    expect(texts(card)).toEqual([description]);
    expect(typeof (card?.entry as { onPress?: unknown }).onPress === 'function').toBe(pressable);
  });

  it.each([
    ['with a last-seen time', record({}, { isOnline: false }), 'F(2026-12-31T23:55:00.000Z)'],
    ['without one', record({ lastSeen: null }, { isOnline: false }), '_global__notAvailable'],
  ])('shows the last-seen card of an offline charge point %s', (_, chargePoint, text) => {
    expect(texts(find(toStatusScreenBodyEntries(inputs({ record: chargePoint })), 'status.lastSeen'))).toEqual([text]);
  });

  it('shows no last-seen card while online', () => {
    expect(find(toStatusScreenBodyEntries(inputs()), 'status.lastSeen')).toBeUndefined();
  });

  // The last two rows both come without a transaction; the failure flag is what turns "no session"
  // into "not available".
  it.each<[string, Partial<StatusBodyInputs>, string]>([
    ['an ongoing session', { latestTransaction: { status: 'ONGOING', startedAt: '2027-01-01T08:00:00.000Z' } }, 'charging__session__currently__charging__card__description'],
    ['an ended session by its end', { latestTransaction: { status: 'ENDED', startedAt: '2027-01-01T08:00:00.000Z', stoppedAt: '2027-01-01T09:30:00.000Z' } }, 'F(2027-01-01T09:30:00.000Z)'],
    ['a session without an end by its start', { latestTransaction: { status: 'ENDED', startedAt: '2027-01-01T08:00:00.000Z' } }, 'F(2027-01-01T08:00:00.000Z)'],
    ['no session', { latestTransaction: null }, 'chargePoint__chargeSession__noSessionFound'],
    ['a failed query as unavailable', { latestTransaction: undefined, isLatestTransactionFailed: true }, '_global__notAvailable'],
  ])('describes %s on the last session card', (_, fields, text) => {
    expect(texts(find(toStatusScreenBodyEntries(inputs(fields)), 'status.lastSession'))).toEqual([text]);
  });

  // Pressing needs both a maintenance user and a session: the last two expectations take away one
  // of these at a time.
  it('lets only maintenance users open the charge sessions of a charge point with a session', () => {
    const latestTransaction = { status: 'ENDED' as const, startedAt: '2027-01-01T08:00:00.000Z' };
    const openChargeSessionOverview = jest.fn();
    const forMaintenance = find(toStatusScreenBodyEntries(inputs({ latestTransaction, isMaintenance: true, openChargeSessionOverview })), 'status.lastSession');
    (forMaintenance?.entry as { onPress: () => void }).onPress();
    expect(openChargeSessionOverview).toHaveBeenCalled();
    expect((find(toStatusScreenBodyEntries(inputs({ latestTransaction })), 'status.lastSession')?.entry as { onPress?: unknown }).onPress).toBeUndefined();
    expect((find(toStatusScreenBodyEntries(inputs({ isMaintenance: true })), 'status.lastSession')?.entry as { onPress?: unknown }).onPress).toBeUndefined();
  });
});
