/*
 * Checks the plain functions behind the group summaries without drawing a screen: the rotation
 * spread and its warning, the entries of leader and follower, the values copied between them, and
 * the params for returning to the group. Each test feeds literal configurations in and compares
 * the returned data. No state is shared beyond constants, so the tests can run in any order.
 */
import { Phase, PHASE_ROTATION_OPTIONS } from '@/session/configuration/phase';
import type { ChargePointConfiguration } from '@/session/configuration/types';

import type { ConfigurationEntry, PhaseRotationConfigurationEntry, TextConfigurationEntry } from '@/commonScreens/configurationOverview/ConfigurationEntry';
import { toCopyItems, toCopyUpdates } from '@/commonScreens/configurationOverview/copyLeaderValues';
import { isDistributionWarned, toPhaseRotationValidation } from './phaseRotationValidation';
import { DISTRIBUTION_WARNING, toBusinessItems } from './toBusinessItems';
import { toGroupReturn } from './toGroupReturn';

/**
 * Takes unknown so that one helper serves the different entry types, and passes undefined through
 * when a search found nothing.
 */
const entryOf = (item: unknown) => (item as { entry?: unknown } | undefined)?.entry;

/**
 * The order matters: the position of a rotation in PHASE_ROTATION_OPTIONS is also its slot in the
 * distribution counts expected below.
 */
const [L123, L312, L231] = PHASE_ROTATION_OPTIONS;
const LEADER = '03000201';

/**
 * Finds an entry by its label id rather than by position, so a change in the order of entries does
 * not disturb the tests that use it.
 */
const textOf = (items: ConfigurationEntry[], label: string) => entryOf(items.find((item) => (entryOf(item) as TextConfigurationEntry | undefined)?.label.id === label)) as TextConfigurationEntry | undefined;
const rotationOf = (items: ConfigurationEntry[]) => entryOf(items.find((item) => item.type === 'phaseRotation')) as PhaseRotationConfigurationEntry;

describe('the rotation spread of a group', () => {
  // A warning needs both an uneven spread and a rotation on every member. Two L123 and one L312
  // count as [2, 1, 0] and warn. With one rotation missing, the unset member is filtered out and
  // leaves [2, 0, 0], which is uneven too, yet the incomplete group keeps the warning back. A lone
  // charge point gives [1, 0, 0] and must not warn either.
  it.each`
    case                                     | configurations                                                                      | warned   | distribution
    ${'two alike of three'}                  | ${[{ phaseRotation: L123 }, { phaseRotation: L123 }, { phaseRotation: L312 }]}      | ${true}  | ${[2, 1, 0]}
    ${'one of each'}                         | ${[{ phaseRotation: L123 }, { phaseRotation: L312 }, { phaseRotation: L231 }]}      | ${false} | ${[1, 1, 1]}
    ${'a follower without a rotation'}       | ${[{ phaseRotation: L123 }, {}, { phaseRotation: L123 }]}                           | ${false} | ${[2, 0, 0]}
    ${'a follower without any configuration'} | ${[{ phaseRotation: L123 }, undefined, { phaseRotation: L123 }]}                   | ${false} | ${[2, 0, 0]}
    ${'a lone charge point'}                 | ${[{ phaseRotation: L123 }]}                                                        | ${false} | ${[1, 0, 0]}
  `('$case: warned $warned', ({ configurations, warned, distribution }) => {
    const validation = toPhaseRotationValidation(configurations);
    expect(validation.distribution).toEqual(distribution);
    expect(isDistributionWarned(validation)).toBe(warned);
  });
});

describe('the leader and follower summaries', () => {
  // Starts from an editable leader without warning; extra is spread last, so a test overrides just
  // the inputs it is about.
  const items = (configuration: ChargePointConfiguration, extra: Partial<Parameters<typeof toBusinessItems>[0]> = {}) =>
    toBusinessItems({ serial: LEADER, configuration, onEdit: jest.fn(), isDistributionWarned: false, withEarthing: true, ...extra });

  it('lists the leader entries in order, the follower without the earthing', () => {
    const labels = (list: ConfigurationEntry[]) => list.map((item) => (entryOf(item) as TextConfigurationEntry).label.id);
    expect(labels(items({}))).toEqual([
      'configuration__complete__serialNum',
      'configuration__copy__location',
      'configuration__complete__overCurrentProtection',
      'configuration__header__earthingType',
      'configuration__complete__chargingLimit',
      'configuration__businessKovra__phaseRotation__phaseRotation',
    ]);
    expect(labels(items({}, { withEarthing: false }))).not.toContain('configuration__header__earthingType');
  });

  // The missing case expects an empty value and no error, because the error is attached only when
  // there is a value to speak of. The 80 A grid connection lies above both currents tested, so 63
  // A is not refused for exceeding the grid.
  it.each`
    case                      | overCurrentProtection     | value         | error
    ${'missing'}              | ${undefined}              | ${''}         | ${undefined}
    ${'valid'}                | ${{ amp: 16, phase: 3 }}  | ${'3 x 16 A'} | ${undefined}
    ${'above the maximum'}    | ${{ amp: 63, phase: 3 }}  | ${'3 x 63 A'} | ${'error__configuration__value__notAllowed'}
  `('a $case overcurrent protection reads "$value" with error $error', ({ overCurrentProtection, value, error }) => {
    const entry = textOf(items({ overCurrentProtection, gridConnection: { amp: 80, phase: 3 } }), 'configuration__complete__overCurrentProtection');
    expect(entry?.value).toBe(value);
    expect(entry?.error?.id).toBe(error);
  });

  it('carries the distribution warning on the rotation card only when warned', () => {
    expect(rotationOf(items({ phaseRotation: L123 }, { isDistributionWarned: true })).warning?.id).toBe(DISTRIBUTION_WARNING);
    // The default inputs carry isDistributionWarned false, and the warning key is then left out of
    // the entry altogether.
    expect(rotationOf(items({ phaseRotation: L123 })).warning).toBeUndefined();
  });

  it('offers no edit in viewing mode, and edits open the entry own step otherwise', () => {
    // Passing undefined explicitly overrides the default mock, since a spread copies keys whose
    // value is undefined.
    expect(items({}, { onEdit: undefined }).some((item) => (entryOf(item) as TextConfigurationEntry).onEdit)).toBe(false);
    const onEdit = jest.fn();
    const list = items({}, { onEdit });
    // The serial number entry has no step and therefore no onEdit, so the optional call skips it.
    // Six entries thus yield five step names, in the order of the summary.
    list.forEach((item) => (entryOf(item) as TextConfigurationEntry).onEdit?.());
    expect(onEdit.mock.calls.map(([step]) => step)).toEqual(['chargePointLabel', 'overCurrentProtection', 'earthing', 'chargingLimit', 'phaseRotation']);
  });
});

describe('copying the leader values', () => {
  const leader: ChargePointConfiguration = { overCurrentProtection: { amp: 25, phase: 3 }, chargingLimit: { amp: 20, phase: 3 }, label: 'P1', phaseRotation: [Phase.L1, Phase.L2, Phase.L3] };

  // The leader's own serial sits in the middle of the list on purpose: it must be dropped while
  // the order of the others stays. The label and rotation of the leader are absent from the
  // updates, as these differ per charge point.
  it('gives each follower the protection and the limit, and never the leader', () => {
    expect(toCopyUpdates(LEADER, leader, ['08A00202', LEADER, '08A00203'])).toEqual([
      { serial: '08A00202', update: { overCurrentProtection: { amp: 25, phase: 3 }, chargingLimit: { amp: 20, phase: 3 } } },
      { serial: '08A00203', update: { overCurrentProtection: { amp: 25, phase: 3 }, chargingLimit: { amp: 20, phase: 3 } } },
    ]);
  });

  // The update must not hold an overCurrentProtection key at all; toEqual treats an undefined key
  // as absent, so this checks the values and not the key itself.
  it('leaves out what the leader lacks, so the follower keeps its own', () => {
    expect(toCopyUpdates(LEADER, { chargingLimit: { amp: 16, phase: 1 } }, ['08A00202'])).toEqual([{ serial: '08A00202', update: { chargingLimit: { amp: 16, phase: 1 } } }]);
  });

  // The stub translator prefixes each key with "t:", which tells translated texts from formatted
  // currents. Parking spot and rotation show a fixed text instead of the leader's "P1" or phases,
  // so these two remain even for an empty configuration.
  it('shows the copied values and hides those the leader lacks', () => {
    const shown = (configuration: ChargePointConfiguration) =>
      toCopyItems(configuration, (key) => `t:${key}`)
        .filter((item) => !item.isHidden)
        .map((item) => (entryOf(item) as TextConfigurationEntry).value);
    expect(shown(leader)).toEqual(['t:configuration__copy__location_text', '3 x 25 A', '3 x 20 A', 't:configuration__copy__phaseRotation_text']);
    expect(shown({})).toEqual(['t:configuration__copy__location_text', 't:configuration__copy__phaseRotation_text']);
  });
});

describe('the way back to the group', () => {
  // The third argument becomes the outer serial, while kovra takes the parent serial or, without
  // one, the first argument. From follower 08A00202 with a parent, both therefore name the leader;
  // without a parent, both name the follower itself.
  it.each`
    case                          | serial        | parentSerial | overview      | expected
    ${'from the leader'}          | ${LEADER}     | ${undefined} | ${LEADER}     | ${{ serial: LEADER, screen: 'group', params: { serials: { kovra: LEADER, mirels: [] } } }}
    ${'from a follower'}          | ${'08A00202'} | ${LEADER}    | ${LEADER}     | ${{ serial: LEADER, screen: 'group', params: { serials: { kovra: LEADER, mirels: [] } } }}
    ${'without a parent serial'}  | ${'08A00202'} | ${undefined} | ${'08A00202'} | ${{ serial: '08A00202', screen: 'group', params: { serials: { kovra: '08A00202', mirels: [] } } }}
  `('$case', ({ serial, parentSerial, overview, expected }) => {
    expect(toGroupReturn(serial, parentSerial, overview)).toEqual(expected);
  });
});
