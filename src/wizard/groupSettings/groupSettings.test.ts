/*
 * Tests the pure rules behind the group settings screens: current limits, the module answer and
 * its effect on the walk, and the rows of both overviews. No component is rendered; the builders
 * are called with plain data and their entries are read back. The small helpers at the top unwrap
 * those entries and fake the translation.
 */
import type { ChargePointConfiguration } from '@/session/configuration/types';

import type { ConfigurationEntry, TextConfigurationEntry } from '@/commonScreens/configurationOverview/ConfigurationEntry';
import { onGroupAmperageValidation, onGroupProtectionValidation } from './groupAmperageValidation';
import { toDpmForBusinessUpdate, withoutDpmForBusinessSteps } from './groupSettingsRewrites';
import { toChargePointOverviewItems, toChargingLimitShare } from './toChargePointOverviewItems';
import { toGroupSettingItems } from './toGroupSettingItems';
import { getTopologyLokaliseId } from './topologyOptions';

/**
 * Some configuration entries have no entry of their own, such as the grouped block, so the result
 * may be undefined.
 */
const entryOf = (item: unknown) => (item as { entry?: unknown } | undefined)?.entry;

const BELOW_MINIMUM = 'configuration__amperage__manual__error__below_minimum';
/**
 * Marks translated text with "t:", so an expected value shows whether a key went through translate
 * or was printed as it is.
 */
const translate = (key: string) => `t:${key}`;
/**
 * Reduces the visible rows to pairs of label and value; hidden rows drop out, which is how the
 * tests see isHidden.
 */
const shown = (items: ConfigurationEntry[]) =>
  items.filter((item) => !item.isHidden).map((item) => [(entryOf(item) as TextConfigurationEntry).label.id, (entryOf(item) as TextConfigurationEntry).value]);

describe('the group currents', () => {
  it.each`
    amp   | group            | protection
    ${9}  | ${BELOW_MINIMUM} | ${BELOW_MINIMUM}
    ${10} | ${undefined}     | ${undefined}
    ${0}  | ${BELOW_MINIMUM} | ${undefined}
    ${250} | ${undefined}    | ${undefined}
  `('$amp A: group step $group, group protection $protection', ({ amp, group, protection }) => {
    // The rows at 9 and 10 pin the limit as inclusive, and 0 is where the two rules part: too low
    // for a group current, allowed for the protection.
    expect(onGroupAmperageValidation({ amp, phase: 3 })).toBe(group);
    expect(onGroupProtectionValidation({ amp, phase: 3 })).toBe(protection);
  });
});

describe('the module for business', () => {
  it('"no" walks on without the capacity and fallback steps and clears their values', () => {
    // The other steps must keep their order, and dpmForBusiness itself stays in the list although
    // it has just been answered.
    expect(withoutDpmForBusinessSteps(['networkTopology', 'dpmForBusiness', 'dpmForBusinessAmperage', 'groupFallback', 'dynamicPowerSharing', 'groupSettingsOverview'])).toEqual([
      'networkTopology',
      'dpmForBusiness',
      'dynamicPowerSharing',
      'groupSettingsOverview',
    ]);
    // The cleared fields must be present as null; toEqual would treat undefined like a missing
    // key, so null is what tells a cleared value from an untouched one.
    expect(toDpmForBusinessUpdate(false)).toEqual({ module: { type: 'NONE' }, gridConnection: null, groupFallback: null });
    expect(toDpmForBusinessUpdate(true)).toEqual({ module: { type: 'DPM' } });
  });
});

describe('the group settings summary', () => {
  // Shared base for the summary tests; the amounts differ per field, so a row that reads the wrong
  // field fails.
  const withModule: ChargePointConfiguration = {
    topology: 'STAR',
    module: { type: 'DPM' },
    gridConnection: { amp: 40, phase: 3 },
    groupFallback: { amp: 10, phase: 3 },
    dynamicPowerSharing: { amp: 32, phase: 3 },
    numberOfChargePoint: 3,
  };

  it('lists every setting with the module', () => {
    expect(shown(toGroupSettingItems({ configuration: withModule, translate, onEdit: jest.fn() }))).toEqual([
      ['configuration__setting__topology', 't:configuration__topology__star'],
      ['configuration__setting__dpmBusiness', 't:_global__agree'],
      ['configuration__setting__gridConnection', '3 x 40 A'],
      ['configuration__setting__groupFallback', '3 x 10 A'],
      ['configuration__setting__dps', '3 x 32 A'],
      ['configuration__complete__totalInGroup', '3'],
    ]);
  });

  it('without the module reads "No" and hides the capacity and the fallback', () => {
    // A count of 0 and the topology NONE both read as empty text, but their rows stay visible;
    // only the capacity and fallback rows disappear.
    const configuration = { ...withModule, module: { type: 'NONE' as const }, gridConnection: undefined, groupFallback: undefined, numberOfChargePoint: 0, topology: 'NONE' as const };
    expect(shown(toGroupSettingItems({ configuration, translate }))).toEqual([
      ['configuration__setting__topology', ''],
      ['configuration__setting__dpmBusiness', 't:_global__disagree'],
      ['configuration__setting__dps', '3 x 32 A'],
      ['configuration__complete__totalInGroup', ''],
    ]);
  });

  it('opens each entry step, and none in viewing mode', () => {
    const onEdit = jest.fn();
    toGroupSettingItems({ configuration: withModule, translate, onEdit }).forEach((item) => (entryOf(item) as TextConfigurationEntry).onEdit?.());
    // Each row must name the step that asks for its value, in row order; the labels differ from
    // the step names, so a swapped pair would not show on screen until it is pressed.
    expect(onEdit.mock.calls.map(([step]) => step)).toEqual(['networkTopology', 'dpmForBusiness', 'dpmForBusinessAmperage', 'groupFallback', 'dynamicPowerSharing', 'numberOfChargePoints']);
    // Without onEdit the entries must lack the handler altogether, not hold one that does nothing.
    expect(toGroupSettingItems({ configuration: withModule, translate }).some((item) => (entryOf(item) as TextConfigurationEntry).onEdit)).toBe(false);
  });

  it('names a label only for the known topologies', () => {
    // NONE is a value the configuration can hold but has no label, so it gives undefined just as a
    // missing topology does.
    expect(['DAISY_CHAIN', 'STAR', 'COMBINATION', 'NONE', undefined].map(getTopologyLokaliseId)).toEqual([
      'configuration__topology__daisyChain',
      'configuration__topology__star',
      'configuration__topology__combination',
      undefined,
      undefined,
    ]);
  });
});

describe('a group member overview', () => {
  it.each`
    limit        | protection   | share
    ${13}        | ${16}        | ${'13 (81%)'}
    ${16}        | ${20}        | ${'16 (80%)'}
    ${16}        | ${0}         | ${''}
    ${undefined} | ${16}        | ${''}
  `('a limit of $limit A of $protection A reads "$share"', ({ limit, protection, share }) => {
    // 13 of 16 is 81.25%, shown as 81. A protection of 0 must give empty text rather than a
    // division by zero.
    expect(toChargingLimitShare(limit === undefined ? undefined : { amp: limit, phase: 1 }, { amp: protection, phase: 1 })).toBe(share);
  });

  it('shows an offline charge point without last-seen time in red with the not-available text', () => {
    // The least data a member can have: no last-seen time, no session and an empty configuration,
    // so each row has to cope with a missing value.
    const items = toChargePointOverviewItems({ serial: '08A00202', record: { serial: '08A00202', isOnline: false }, configuration: {}, translate });
    // Skips the serial row; the order of the items is part of what this test relies on.
    const [, connection, lastSeen] = items.map((item) => entryOf(item) as TextConfigurationEntry);
    expect(connection.value).toBe('t:_global__offline');
    expect(connection.textStyle?.color).toBeDefined();
    expect(lastSeen.value).toBe('t:_global__notAvailable');
    const block = items[4] as { entries: ConfigurationEntry[] };
    // Five text rows turn missing values into empty text, while the phase rotation row has no
    // value field and becomes null here.
    expect(block.entries.map((item) => (entryOf(item) as TextConfigurationEntry).value ?? null)).toEqual(['', '', '', '', '', null]);
  });
});
