/*
 * Checks which header the status screen shows for each state of a charge point, and which state
 * wins when several apply. Most cases use a translate function that wraps the key, as in `T(key)`,
 * so they show which key was asked for without depending on any wording. The last group runs the
 * real translations instead, to check the sentence a user reads.
 */
import type { ChargePointRecord } from '@/session/chargePoint/types';
import type { ChargePointConfiguration } from '@/session/configuration/types';

import { i18n } from '@/common/i18n';
import { translateText, type TranslationId } from '@/ui/TranslatedText';

import { toStatusScreenHeader } from './toStatusScreenHeader';

/**
 * An online charge point with nothing else going on; each case changes only the flags it is about.
 */
const helpers = { isOnline: true, isBlocked: false, isVersionSupported: true, isCellularConnection: false, isUpdatingFirmware: false, isFirmwareScheduled: false };
/**
 * Fields replace whole top-level values, so a new `information` drops the default name. Helpers
 * are merged last, which means flags belong in the second argument: helpers passed among the
 * fields would be overwritten.
 */
const record = (fields: Partial<ChargePointRecord> = {}, flags: Partial<typeof helpers> = {}): ChargePointRecord => ({
  serial: 'S1',
  connection: { type: 'Mobile LTE' },
  information: { commercial: { name: 'Home' } },
  ...fields,
  helpers: { ...helpers, ...flags },
});
/**
 * Both the commercial name and at least one child are needed for the group header.
 */
const leader = (flags: Partial<typeof helpers> = {}) => record({ children: ['F1'], information: { commercial: { name: 'Kovra Leader' } } }, flags);
const running: ChargePointConfiguration = { _helpers: { isConfiguring: true } };
const failed: ChargePointConfiguration = { _helpers: { isFailed: true } };

describe('toStatusScreenHeader', () => {
  // The case before the first answer is written out by hand because the builder always adds
  // helpers. A title with 'offline' beside one with 'Online' pins that only the offline title is
  // put in lower case.
  it.each<[string, ChargePointRecord, ChargePointConfiguration | undefined, object]>([
    ['an online leader with followers', leader(), undefined, { colorState: 'warning', title: { id: 'chargepoint__corporate__inGroup', data: { charge_point_serial: 'S1', status: 'Online' } } }],
    ['a blocked leader, though online', leader({ isBlocked: true }), undefined, { colorState: 'danger', title: { id: 'chargepoint__text__blocked' }, description: undefined }],
    ['an offline charge point in lower case', record({}, { isOnline: false }), undefined, { colorState: 'danger', title: { id: 'chargepoint__text__default', data: { charge_point_serial: 'S1', online: 'offline' } }, description: { id: 'chargepoint__statusText__offline' } }],
    ['a record before its first answer as offline', { serial: 'S1' }, undefined, { colorState: 'danger', description: { id: 'chargepoint__statusText__offline' } }],
    ['an offline charge point whose last run failed as offline', record({}, { isOnline: false }), failed, { colorState: 'danger', description: { id: 'chargepoint__statusText__offline' } }],
    ['an online charge point whose last run failed without a connection line', record(), failed, { colorState: 'danger', title: { id: 'chargepoint__text__default', data: { charge_point_serial: 'S1', online: 'Online' } }, description: undefined }],
    ['an online charge point with its connection', record(), undefined, { colorState: 'warning', description: { id: 'chargepoint__statusText__connection', data: { connection: 'T(chargepoint__connection__mobile)' } } }],
    ['a running configuration as configuring', record(), running, { title: { id: 'chargepoint__text__default', data: { charge_point_serial: 'S1', online: 'Configuring' } } }],
    ['a leader whose group runs a configuration', leader(), running, { title: { id: 'chargepoint__corporate__inGroup', data: { charge_point_serial: 'S1', status: 'Configuring' } } }],
  ])('shows %s', (_, chargePoint, configuration, expected) => {
    const header = toStatusScreenHeader(chargePoint, configuration, (key) => `T(${key})`);
    // The description is taken out because `toMatchObject` would compare only part of it.
    const { description, ...rest } = expected as { description?: unknown };
    expect(header).toMatchObject({ serial: 'S1', ...rest });
    // A case listing `description: undefined` demands that there is none, while a case without the
    // key leaves the description unchecked, as the group and configuring cases do.
    if ('description' in expected) expect(header?.description).toEqual(description);
  });

  it('gives no header without a record', () => {
    expect(toStatusScreenHeader(undefined, undefined, String)).toBeUndefined();
  });

  it.each([
    ['Wifi', 'Connected to Korrin Tamvo via Wifi'],
    ['Ethernet', 'Connected to Korrin Tamvo via Ethernet'],
    ['Mobile LTE', 'Connected to Korrin Tamvo via LTE'],
  ])('reads a %s connection as its text, not Unknown', (type, text) => {
    // Uses the same translation for the connection's name and for the sentence around it, so a
    // name that fell back to unknown would show up in the text.
    const translate = (id: TranslationId) => translateText(i18n.t, { id });
    const header = toStatusScreenHeader(record({ connection: { type } }), undefined, translate);
    expect(translateText(i18n.t, header?.description)).toBe(text);
  });
});
