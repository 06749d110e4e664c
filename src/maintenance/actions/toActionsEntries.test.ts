/*
 * These tests run the pure builder toActionsEntries on plain inputs and check the list it returns:
 * its order, the blocking button it picks, the buttons that show a request on its way, and the
 * handler each press reaches. The factories below supply a default charge point with two EVSEs and
 * fresh mocked handlers, and a test overrides just the fields it is about. buttonsOf then flattens
 * the entries to their buttons, so the checks need not care whether a button sits in an EVSE card
 * or stands alone.
 */
import type { ChargePointRecord } from '@/session/chargePoint/types';

import { toActionsEntries, type ActionButton, type ActionsEntry, type ActionsHandlers, type ActionsInputs } from './toActionsEntries';

/**
 * An online, unblocked charge point is the baseline. Of these flags toActionsEntries reads only
 * isBlocked; the others complete the record.
 */
const helpers = { isOnline: true, isBlocked: false, isVersionSupported: true, isCellularConnection: false, isUpdatingFirmware: false, isFirmwareScheduled: false };
/**
 * Flags are a separate argument because helpers is written after the spread of fields: record({},
 * { isBlocked: true }) flips that one flag and keeps the rest, while a helpers object inside
 * fields would be overwritten.
 */
const record = (fields: Partial<ChargePointRecord> = {}, flags: Partial<typeof helpers> = {}): ChargePointRecord => ({
  serial: '02000101',
  evse: [{ id: 1 }, { id: 2 }],
  ...fields,
  helpers: { ...helpers, ...flags },
});
/**
 * The overrides are spread last, so an explicit record: undefined replaces the default record; the
 * test for an unknown charge point depends on this.
 */
const inputs = (fields: Partial<ActionsInputs> = {}): ActionsInputs => ({ record: record(), isStopping: false, isUnlocking: false, isResetting: false, isChangingBlock: false, ...fields });
/**
 * Each call makes new mocks, so calls counted in one test case cannot leak into the next.
 */
const handlers = (): jest.Mocked<ActionsHandlers> => ({
  start: jest.fn(),
  stop: jest.fn(),
  unlock: jest.fn(),
  diagnostics: jest.fn(),
  reset: jest.fn(),
  newAuthKey: jest.fn(),
  block: jest.fn(),
  unblock: jest.fn(),
});

/**
 * Keeps the order of the screen and, within a card, start, stop, unlock. Titles and paragraphs add
 * nothing, so the last item is the blocking button.
 */
const buttonsOf = (entries: ActionsEntry[]): ActionButton[] =>
  entries.flatMap((entry) => (entry.kind === 'connector' ? [entry.start, entry.stop, entry.unlock] : entry.kind === 'button' ? [entry.button] : []));
/**
 * Gives undefined for an unknown testID, hence the optional calls where it is used.
 */
const byTestID = (entries: ActionsEntry[], testID: string) => buttonsOf(entries).find((button) => button.testID === testID);

describe('toActionsEntries', () => {
  // EVSE ids start at 1 here while the test ids of the buttons count from 0, so the two must not
  // be mixed up.
  it('gives each EVSE its card, then diagnostics, reset, the key and blocking in that order', () => {
    const entries = toActionsEntries(inputs(), handlers());
    // Each entry is reduced to one string. For a paragraph that is its translation id, so the
    // state paragraph appears as '__global__not__blocked' and its own testID is not compared.
    expect(entries.map((entry) => (entry.kind === 'connector' ? `evse ${entry.evse.id}` : entry.kind === 'button' ? entry.button.testID : entry.id))).toEqual([
      '__global__connectors',
      'evse 1',
      'evse 2',
      '__global__diagnostics',
      'actions__get__diagnostics__description',
      'get-diagnostics-button',
      '__global__reset',
      'actions__reset__charge__point__description',
      'reset-button',
      'maintenance__actions__authorisationKey__title',
      'maintenance__actions__authorisationKey__paragraph',
      'generateAuthKey-button',
      '__global__blocking',
      '__global__not__blocked',
      'actions__blocking_charge__point__descriptions',
      'actions.block',
    ]);
    // EVSE 2 is second in the list, so its buttons carry index 1 in their test ids and 2 in
    // evseId.
    expect(buttonsOf(entries).filter((button) => button.evseId === 2).map((button) => button.testID)).toEqual(['actions.connector.1.start', 'actions.connector.1.stop', 'actions.connector.1.unlock']);
  });

  it('draws no card before the charge point is known', () => {
    expect(toActionsEntries(inputs({ record: undefined }), handlers()).filter((entry) => entry.kind === 'connector')).toEqual([]);
  });

  // The expected tuple is testID, action, tone and isLoading. A firmware task changes nothing but
  // the tone, and a block on its way keeps the same button with its loading flag on.
  it.each<[string, Partial<ActionsInputs>, [string, string, string | undefined, boolean | undefined]]>([
    ['an unblocked charge point', {}, ['actions.block', 'block', 'block', false]],
    ['an unblocked charge point with a firmware task', { record: record({ activeTask: { status: 'SCHEDULED' } }) }, ['actions.block', 'block', 'blockWhileUpdating', false]],
    ['a blocked charge point', { record: record({}, { isBlocked: true }) }, ['actions.unblock', 'unblock', 'unblock', false]],
    ['a block on its way', { isChangingBlock: true }, ['actions.block', 'block', 'block', true]],
  ])('offers %s its blocking button', (_, fields, [testID, action, tone, isLoading]) => {
    const entries = toActionsEntries(inputs(fields), handlers());
    // Blocking closes the list, so the last button is the one to inspect whatever the number of
    // cards.
    const blocking = buttonsOf(entries).at(-1);
    expect([blocking?.testID, blocking?.action, blocking?.tone, blocking?.isLoading]).toEqual([testID, action, tone, isLoading]);
  });

  it.each<[string, Partial<ActionsInputs>, string[]]>([
    ['a stop', { isStopping: true }, ['actions.connector.0.stop', 'actions.connector.1.stop']],
    ['an unlock', { isUnlocking: true }, ['actions.connector.0.unlock', 'actions.connector.1.unlock']],
    ['a reset', { isResetting: true }, ['reset-button']],
    ['nothing', {}, []],
  ])('shows %s on its way on its own buttons only', (_, fields, testIDs) => {
    // Buttons that never get a loading flag have undefined here and are filtered out together with
    // the false ones. Stopping is one flag for the whole screen, so both cards show it.
    expect(buttonsOf(toActionsEntries(inputs(fields), handlers())).filter((button) => button.isLoading).map((button) => button.testID)).toEqual(testIDs);
  });

  it.each<[string, keyof ActionsHandlers, unknown[]]>([
    ['actions.connector.1.start', 'start', [2]],
    ['actions.connector.1.stop', 'stop', [2]],
    ['actions.connector.0.unlock', 'unlock', [1]],
    ['get-diagnostics-button', 'diagnostics', []],
    ['reset-button', 'reset', []],
    ['generateAuthKey-button', 'newAuthKey', []],
    ['actions.block', 'block', []],
  ])('hands the press of %s to %s', (testID, handler, args) => {
    // The mocks are kept in a variable because they are inspected after the press.
    const on = handlers();
    // If the button is missing, nothing is called and the next expectation fails, so the optional
    // call hides no error.
    byTestID(toActionsEntries(inputs(), on), testID)?.onPress();
    expect(on[handler]).toHaveBeenCalledWith(...args);
    // Exactly one handler may have been called; a button wired to two of them would pass the check
    // above but fail here.
    expect(Object.values(on).filter((mock) => mock.mock.calls.length > 0)).toHaveLength(1);
  });
});
