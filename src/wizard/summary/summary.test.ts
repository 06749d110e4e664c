/*
 * Checks the rules behind the configuration summary without rendering the screen. The first groups
 * cover when sending is allowed and where a run's status leads, both for the plain hand-over and
 * for the decision that also depends on arriving. The last group builds the summary items,
 * flattens them to the visible cards and compares labels, values, errors and edit behaviour. A few
 * shared fixtures are spread and overridden, so each case names only what differs.
 */
import type { ChargePointRecord } from '@/session/chargePoint/types';
import type { ChargePointConfiguration } from '@/session/configuration/types';

import type { ConfigurationEntry, TextConfigurationEntry } from '@/commonScreens/configurationOverview/ConfigurationEntry';
import { canSend, toShowUpgrade, toSummaryHandOver, toSummaryStep, type SendConditionInputs } from './summaryRules';
import { toDalvoConfigurationItems, toLimitPercentage } from './toDalvoConfigurationItems';

const SERIAL = '02000101';
/**
 * The smallest configuration these tests treat as sendable; the amperages fall from grid to
 * protection to limit, and all use three phases.
 */
const complete: ChargePointConfiguration = {
  module: { type: 'NONE' },
  gridConnection: { amp: 25, phase: 3 },
  overCurrentProtection: { amp: 20, phase: 3 },
  chargingLimit: { amp: 16, phase: 3 },
};
const online: ChargePointRecord = { serial: SERIAL, helpers: { isOnline: true, isVersionSupported: true, isCellularConnection: false, isUpdatingFirmware: false, isFirmwareScheduled: false } };
/**
 * Differs from the online record in one flag only, so a changed result can be put down to being
 * offline.
 */
const offline: ChargePointRecord = { ...online, helpers: { ...online.helpers!, isOnline: false } };
/**
 * The serial must match the charge point being configured; a case below swaps it to show that a
 * link to another one does not count.
 */
const linked = { charge_point_serial: SERIAL, isAuthorised: true };

describe('when the summary can send', () => {
  // The defaults describe a case that can be sent, so each false row below fails because of the
  // fields it overrides.
  const inputs = (fields: Partial<SendConditionInputs>): SendConditionInputs => ({ serial: SERIAL, record: online, configuration: complete, mode: 'internet', device: undefined, run: {}, ...fields });
  // The mode decides which link is checked. Over the internet the record must be online, and a
  // stored connectedVia of bluetooth does not make up for that. Over Bluetooth an offline record
  // is fine, but the device must be linked to this serial and authorised. A started run or a
  // requested reset blocks sending, whereas a failed run allows another try.
  it.each<[string, Partial<SendConditionInputs>, boolean]>([
    ['a complete configuration of an online charge point over the back office', {}, true],
    ['an incomplete configuration', { configuration: { ...complete, chargingLimit: undefined } }, false],
    ['an offline charge point over the back office', { record: offline }, false],
    ['an offline charge point said to be on Bluetooth, over the back office', { record: offline, configuration: { ...complete, connectedVia: 'bluetooth' } }, false],
    ['an offline charge point over its linked, authorised device', { record: offline, mode: 'bluetooth', device: linked }, true],
    ['Bluetooth without a linked device', { mode: 'bluetooth' }, false],
    ['Bluetooth through a device not yet authorised', { mode: 'bluetooth', device: { ...linked, isAuthorised: false } }, false],
    ['Bluetooth through another charge point still linked', { mode: 'bluetooth', device: { ...linked, charge_point_serial: '16000002' } }, false],
    ['a run started', { run: { status: 'STARTED' } }, false],
    ['a reset requested', { mode: 'bluetooth', device: linked, run: { status: 'RESET_REQUESTED' } }, false],
    ['a configuration the back office is carrying out', { configuration: { ...complete, _helpers: { isConfiguring: true } } }, false],
    ['after a failed run', { run: { status: 'FAILED' } }, true],
  ])('%s: %s', (_, fields, expected) => {
    expect(canSend(inputs(fields))).toBe(expected);
  });
});

describe('handing the run over', () => {
  // A started run moves to the configuring screen only in internet mode; over Bluetooth the
  // summary stays. A failure keeps its message in both modes, but only the internet one adds a
  // toast. A cancelled run leads nowhere.
  it.each([
    [{ status: 'STARTED' }, 'internet', { route: 'isConfiguring', params: { serial: SERIAL, mode: 'internet' } }],
    [{ status: 'STARTED' }, 'bluetooth', undefined],
    [{ status: 'RESET_REQUESTED' }, 'bluetooth', undefined],
    [{ status: 'COMPLETED' }, 'bluetooth', { route: 'isCompleted', params: { serial: SERIAL } }],
    [{ status: 'FAILED', message: 'Station MaxCurrent' }, 'bluetooth', { route: 'isFailed', params: { serial: SERIAL, message: 'Station MaxCurrent' } }],
    [{ status: 'FAILED', message: 'CS_CONFIGURATION_REFUSED' }, 'internet', { route: 'isFailed', params: { serial: SERIAL, message: 'CS_CONFIGURATION_REFUSED' }, toast: 'error__configure' }],
    [{ status: 'CANCELLED' }, 'internet', undefined],
  ] as const)('%j in %s mode', (run, mode, expected) => {
    expect(toSummaryHandOver(run, mode, SERIAL)).toEqual(expected);
  });
});

describe('what the summary does with the run, whichever instance shows', () => {
  // Shared by two rows: returning to a run still in progress and starting one from here both lead
  // to the configuring screen.
  const configuring = { handOver: { route: 'isConfiguring', params: { serial: SERIAL, mode: 'internet' } } };
  // The fourth column tells whether the summary has just come into view. The same COMPLETED status
  // over Bluetooth is cleared on arrival but handed over when it occurs during the showing, so an
  // old outcome is not shown twice. A started run does not depend on the flag: over the internet
  // it is handed over either way.
  it.each([
    ['a fresh summary', {}, 'internet', true, undefined],
    ['a fresh Bluetooth summary', {}, 'bluetooth', true, undefined],
    ['back from the configuring screen while the run goes on', { status: 'STARTED', startedAt: 1, configurationId: 'c' }, 'internet', true, configuring],
    ['after a back-office run that completed elsewhere', { status: 'COMPLETED', configurationId: 'c' }, 'internet', true, { clear: true }],
    ['after a back-office run that failed elsewhere', { status: 'FAILED', message: 'x' }, 'internet', true, { clear: true }],
    ['after a Bluetooth outcome already shown', { status: 'COMPLETED' }, 'bluetooth', true, { clear: true }],
    ['after a cancelled run', { status: 'CANCELLED' }, 'internet', true, { clear: true }],
    ['back and next during a Bluetooth run', { status: 'STARTED', startedAt: 1 }, 'bluetooth', true, undefined],
    ['during the reset of a Bluetooth DPM run', { status: 'RESET_REQUESTED' }, 'bluetooth', true, undefined],
    ['a back-office send that started', { status: 'STARTED', startedAt: 1 }, 'internet', false, configuring],
    ['a Bluetooth run that ends here, failed', { status: 'FAILED', message: 'Station MaxCurrent' }, 'bluetooth', false, { handOver: { route: 'isFailed', params: { serial: SERIAL, message: 'Station MaxCurrent' } } }],
    ['a Bluetooth run that ends here, completed', { status: 'COMPLETED' }, 'bluetooth', false, { handOver: { route: 'isCompleted', params: { serial: SERIAL } } }],
    ['a back-office send that failed here', { status: 'FAILED', message: 'm' }, 'internet', false, { handOver: { route: 'isFailed', params: { serial: SERIAL, message: 'm' }, toast: 'error__configure' } }],
    ['a cleared outcome', {}, 'internet', false, undefined],
  ] as const)('%s (%j, %s, arriving %s)', (_, run, mode, arriving, expected) => {
    // The arguments follow the order the screen uses: run, mode, serial, then the arrival flag.
    expect(toSummaryStep(run, mode, SERIAL, arriving)).toEqual(expected);
  });
});

type TextItem = { type: 'text'; entry: TextConfigurationEntry };
/**
 * Reduces nested groups to their text cards in display order. Entries of other kinds are dropped.
 */
const flatten = (entries: ConfigurationEntry[]): TextItem[] =>
  entries.flatMap((entry) => {
    // Hiding a group hides everything inside it, because the recursion stops here.
    if (entry.isHidden) return [];
    if (entry.type === 'text') return [entry as TextItem];
    return entry.type === 'groupedConfiguration' ? flatten(entry.entries as ConfigurationEntry[]) : [];
  });

describe('the summary items', () => {
  // The translate stub wraps a key as T(key), so an expected value shows which part was translated
  // and which was written literally.
  const items = (configuration: ChargePointConfiguration, fields: { showUpgrade?: boolean; editsDisabled?: boolean; onEdit?: (step: string) => void } = {}) =>
    toDalvoConfigurationItems({ serial: SERIAL, configuration, onEdit: fields.onEdit ?? jest.fn(), editsDisabled: fields.editsDisabled ?? false, showUpgrade: fields.showUpgrade ?? false, translate: (key) => `T(${key})`, language: 'en' });
  // Keeps label, value and error id only, so a failed comparison stays readable.
  const shown = (configuration: ChargePointConfiguration, fields = {}) => flatten(items(configuration, fields)).map(({ entry }) => [entry.label.id, entry.value, entry.error?.id]);

  // The share is rounded up to the next ten: 13 of 16 is 81.25 percent and becomes 90, while 16 of
  // 20 is exactly 80 and stays 80. Without a protection there is nothing to compare with, and the
  // result is undefined.
  it.each([
    [{ amp: 20, phase: 1 }, { amp: 25, phase: 1 }, 80],
    [{ amp: 13, phase: 1 }, { amp: 16, phase: 1 }, 90],
    [{ amp: 16, phase: 1 }, { amp: 20, phase: 1 }, 80],
    [{ amp: 32, phase: 3 }, { amp: 40, phase: 3 }, 80],
    [{ amp: 16, phase: 1 }, undefined, undefined],
  ])('rounds %j of %j up to %s percent', (limit, protection, percentage) => {
    expect(toLimitPercentage(limit, protection)).toBe(percentage);
  });

  it('lists the values with their checks, without the upgrade items', () => {
    // A 25 A limit over a 20 A protection is 125 percent, shown as 130, and it is the only value
    // here that gets an error. The limit is matched in part, because its text holds more than
    // amperes and percentage.
    expect(shown({ ...complete, chargingLimit: { amp: 25, phase: 3 }, notes: '' })).toEqual([
      ['configuration__complete__serialNum', SERIAL, undefined],
      ['configuration__setting__installationType', 'Stand alone', undefined],
      ['configuration__setting__gridConnection', '3 x 25 A', undefined],
      ['configuration__setting__overCurrentProtection', '3 x 20 A', undefined],
      ['configuration__setting__chargingLimit', expect.stringContaining('25 A (130%)'), 'error__configuration__value__notAllowed'],
      ['configuration__header__earthingType', '', undefined],
      ['configuration__complete__notes', 'T(configuration__notes__noNote)', undefined],
    ]);
  });

  it('shows the transformer colour as its card named it', () => {
    expect(shown({ ...complete, transformerType: 'BLUE' })).toContainEqual(['configuration__setting__transformerType', 'T(general__blue)', undefined]);
  });

  it('with an upgrade planned shows the calculated present values as fixed and the values after the upgrade', () => {
    // A one-phase grid now and a three-phase one after the upgrade, so both sets of values are
    // present and can be told apart by their phases.
    const planned: ChargePointConfiguration = {
      ...complete,
      gridConnection: { amp: 25, phase: 1 },
      overCurrentProtection: { amp: 20, phase: 1 },
      chargingLimit: { amp: 16, phase: 1 },
      gridConnectionUpgrade: { amp: 40, phase: 3 },
      overCurrentProtectionUpgrade: { amp: 40, phase: 3 },
      chargingLimitUpgrade: { amp: 32, phase: 3 },
      _helpers: { isGridUpgradePlanned: true },
    };
    const list = items(planned, { showUpgrade: true });
    const cards = flatten(list);
    expect(cards.map(({ entry }) => entry.label.id)).toContain('configuration__gridConnectionAmperage__gridUpgrade__overview');
    const protection = cards.find(({ entry }) => entry.label.id === 'configuration__setting__overCurrentProtection');
    // The calculated value carries a translated suffix that tells the reader it was derived and
    // not entered.
    expect(protection?.entry.value).toBe('1 x 20 A T(configuration__complete__gridUpgrade_calculated)');
    // Only the protection and the limit before the upgrade are fixed. The other cards stay
    // editable, since editsDisabled is false here.
    expect(cards.filter(({ entry }) => entry.isDisabled).map(({ entry }) => entry.label.id)).toEqual(['configuration__setting__overCurrentProtection', 'configuration__setting__chargingLimit']);
    // Checks the order of the blocks as well as their titles: before the upgrade comes first.
    expect(list.filter((entry) => entry.type === 'groupedConfiguration').map((entry) => (entry as { title?: { id: string } }).title?.id)).toEqual([
      'configuration__complete__before_gridUpgrade',
      'configuration__complete__after_gridUpgrade',
    ]);
    // Counted from the end, where the limit after the upgrade stands ahead of the last two cards;
    // 32 of 40 A gives the 80 percent.
    expect(cards.at(-3)?.entry.value).toContain('32 A (80%)');
  });

  it('opens the step of an item, and every edit is off while sending', () => {
    const onEdit = jest.fn();
    const earthing = flatten(items(complete, { onEdit })).find(({ entry }) => entry.label.id === 'configuration__header__earthingType');
    earthing?.entry.onEdit?.();
    // The item passes the name of its wizard step, which differs from its label id.
    expect(onEdit).toHaveBeenCalledWith('earthing');
    // Looks for cards that have an edit action and are not disabled, so cards without any action
    // do not matter.
    expect(flatten(items(complete, { editsDisabled: true })).filter(({ entry }) => entry.onEdit && !entry.isDisabled)).toEqual([]);
  });

  // Both conditions must hold: the grid has one phase, and the procedure's steps include the
  // question about an upgrade.
  it.each([
    ['a one-phase grid whose steps ask about an upgrade', { ...complete, gridConnection: { amp: 25, phase: 1 } }, ['gridUpgradePlanned'], true],
    ['a three-phase grid', complete, ['gridUpgradePlanned'], false],
    ['steps that do not ask', { ...complete, gridConnection: { amp: 25, phase: 1 } }, ['gridConnection'], false],
  ])('shows the upgrade items for %s: %s', (_, configuration, procedures, expected) => {
    // The cast allows a plain list of step names where the record's type expects full procedure
    // data.
    expect(toShowUpgrade({ ...online, information: { processes: { configuration: { procedures: procedures as never } } } }, configuration)).toBe(expected);
  });
});
