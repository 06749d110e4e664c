/*
 * Exercises the checks that decide whether a configuration is complete: first the fixed sets of
 * validators for a residential charge point, a group member and the group settings, then the
 * generic check driven by a list of step names. Rows start from a complete fixture or a small
 * literal and alter the fields they are about, so the expected value hinges on that difference.
 * The validators are not mocked, so a change to their limits shows up here as well.
 */
import { Phase } from '@/session/configuration/phase';
import type { ChargePointConfiguration } from '@/session/configuration/types';

import { isDalvoFullyConfigured, isGroupSettingsSet, isKovraFullyConfigured, isMirelFullyConfigured } from './completenessChecks';
import { isFullyConfigured } from './isFullyConfigured';

/**
 * Shorthand that keeps the rows readable: `one(8)` is 8 A on one phase, `three(8)` the same
 * amperage on three.
 */
const one = (amp: number) => ({ amp, phase: 1 });
const three = (amp: number) => ({ amp, phase: 3 });

/**
 * The smallest complete residential answer set, without earthing type or note. The 12 A limit
 * stays below the 16 A protection, which stays below the 25 A grid; rows that raise one value rely
 * on that order, so keep it when changing the numbers.
 */
const RESIDENTIAL: ChargePointConfiguration = { module: { type: 'NONE' }, gridConnection: three(25), overCurrentProtection: three(16), chargingLimit: three(12) };
/**
 * Adds a planned upgrade with its own values of 25, 25 and 20 A. The current values stay in place
 * and must still be valid, because the upgrade validators run in addition to the ordinary ones.
 */
const UPGRADE: ChargePointConfiguration = {
  ...RESIDENTIAL,
  _helpers: { isGridUpgradePlanned: true },
  gridConnectionUpgrade: three(25),
  overCurrentProtectionUpgrade: three(25),
  chargingLimitUpgrade: three(20),
};

describe('isDalvoFullyConfigured', () => {
  // A 20 A limit fails against the current 16 A protection, yet 20 A passes as
  // `chargingLimitUpgrade` because the protection after the upgrade is 25 A; 32 A there fails
  // again. The `one(1)` row passes because its flag is false, so the upgrade validators are not
  // called at all. The last row shows that current and later values may differ in phases: 25, 8
  // and 6 A on one phase now, three phases afterwards.
  it.each`
    name                                                      | configuration                                                                              | expected
    ${'a complete one without earthing or note'}              | ${RESIDENTIAL}                                                                             | ${true}
    ${'an absent one'}                                        | ${undefined}                                                                               | ${false}
    ${'one without module'}                                   | ${{ ...RESIDENTIAL, module: undefined }}                                                   | ${false}
    ${'one with an unknown module type'}                      | ${{ ...RESIDENTIAL, module: { type: 'OTHER' } }}                                           | ${false}
    ${'one connected to a smart meter'}                       | ${{ ...RESIDENTIAL, module: { type: 'SMART_METER', name: 'P1' } }}                         | ${true}
    ${'one with a 41 A protection'}                           | ${{ ...RESIDENTIAL, overCurrentProtection: three(41) }}                                    | ${false}
    ${'one with a limit above its protection'}                | ${{ ...RESIDENTIAL, chargingLimit: three(20) }}                                            | ${false}
    ${'a planned upgrade'}                                    | ${UPGRADE}                                                                                 | ${true}
    ${'a planned upgrade without grid after it'}              | ${{ ...UPGRADE, gridConnectionUpgrade: null }}                                             | ${false}
    ${'a planned upgrade with a 40 A protection after it'}    | ${{ ...UPGRADE, overCurrentProtectionUpgrade: three(40) }}                                 | ${false}
    ${'a planned upgrade with a limit above the protection'}  | ${{ ...UPGRADE, chargingLimitUpgrade: three(32) }}                                         | ${false}
    ${'upgrade values out of range with no upgrade planned'}  | ${{ ...UPGRADE, _helpers: { isGridUpgradePlanned: false }, gridConnectionUpgrade: one(1) }} | ${true}
    ${'a one-phase 25 A grid upgraded to three phases'}       | ${{ ...UPGRADE, gridConnection: one(25), overCurrentProtection: one(8), chargingLimit: one(6) }} | ${true}
  `('$name: $expected', ({ configuration, expected }) => {
    // `toBe` demands a real boolean, so an absent configuration must give false and not undefined.
    expect(isDalvoFullyConfigured(configuration)).toBe(expected);
  });
});

describe('the business checks', () => {
  // A member needs a protection, a limit, a label and a phase rotation. Module and grid connection
  // are left out on purpose: the member check does not ask for them.
  const MEMBER: ChargePointConfiguration = { overCurrentProtection: three(32), chargingLimit: three(25), label: 'P1', phaseRotation: [Phase.L1, Phase.L2, Phase.L3] };

  // A key set to undefined after the spread overrides the copied value, which makes the row an
  // unanswered question. The empty label is a separate case, since it is present but still
  // refused.
  it.each`
    name                  | configuration                            | expected
    ${'a complete member'} | ${MEMBER}                               | ${true}
    ${'an empty label'}    | ${{ ...MEMBER, label: '' }}             | ${false}
    ${'no rotation'}       | ${{ ...MEMBER, phaseRotation: undefined }} | ${false}
    ${'no limit'}          | ${{ ...MEMBER, chargingLimit: undefined }} | ${false}
  `('leader and follower with $name: $expected', ({ configuration, expected }) => {
    // Leader and follower currently share one function. Asserting both names on each row reveals a
    // rule that is later changed for one role alone.
    expect(isKovraFullyConfigured(configuration)).toBe(expected);
    expect(isMirelFullyConfigured(configuration)).toBe(expected);
  });

  // Grid connection and fallback count only for module type DPM: the NONE row passes without them,
  // while the bare DPM row fails. The last two rows have no module, which also skips that extra
  // demand, so the topology or the missing sharing alone decides them.
  it.each`
    name                                          | configuration                                                                                           | expected
    ${'star, sharing, no DPM'}                    | ${{ topology: 'STAR', dynamicPowerSharing: three(32), module: { type: 'NONE' } }}                       | ${true}
    ${'DPM without grid connection or fallback'}  | ${{ topology: 'STAR', dynamicPowerSharing: three(32), module: { type: 'DPM' } }}                        | ${false}
    ${'DPM with both'}                            | ${{ topology: 'STAR', dynamicPowerSharing: three(32), module: { type: 'DPM' }, gridConnection: three(40), groupFallback: three(10) }} | ${true}
    ${'an unknown topology'}                      | ${{ topology: 'RING', dynamicPowerSharing: three(32) }}                                                  | ${false}
    ${'no sharing'}                               | ${{ topology: 'STAR' }}                                                                                  | ${false}
  `('group settings with $name: $expected', ({ configuration, expected }) => {
    expect(isGroupSettingsSet(configuration)).toBe(expected);
  });
});

// Here the step list decides what is examined. Each step must be answered, in the field it maps
// to, and must also pass its validator if it has one.
describe('isFullyConfigured', () => {
  // The two summary steps are filtered out, and `every` on the empty list that remains gives true;
  // an absent configuration is refused before that, even with no steps. An empty label counts as
  // answered, because it is not null, and fails only in its validator. The limit row has both
  // answers as well, but 20 A exceeds the 16 A protection. `somethingNew` has no entry in the
  // field map, so the step name itself is the key looked up: 1 passes, a missing key does not.
  it.each`
    name                                                     | configuration                                                     | steps                                                  | expected
    ${'no steps'}                                            | ${{}}                                                             | ${[]}                                                  | ${true}
    ${'only the summary'}                                    | ${{}}                                                             | ${['configurationSummary', 'numberOfChargePoints']}    | ${true}
    ${'an absent configuration'}                             | ${undefined}                                                      | ${[]}                                                  | ${false}
    ${'earthing without earthing type: optional'}            | ${{}}                                                             | ${['earthing']}                                        | ${true}
    ${'no note: optional'}                                   | ${{}}                                                             | ${['additionalNotes']}                                 | ${true}
    ${'"No" to the group protection'}                        | ${{}}                                                             | ${['groupOvercurrentProtection']}                      | ${true}
    ${'transformers answered in their own field'}            | ${{ transformerType: 'BLUE' }}                                    | ${['colorCurrentTransformers']}                        | ${true}
    ${'transformers not answered'}                           | ${{}}                                                             | ${['colorCurrentTransformers']}                        | ${false}
    ${'a label in its own field'}                            | ${{ label: 'P2' }}                                                | ${['chargePointLabel']}                                | ${true}
    ${'an empty label'}                                      | ${{ label: '' }}                                                  | ${['chargePointLabel']}                                | ${false}
    ${'a question step that fills nothing'}                  | ${{}}                                                             | ${['installationModule', 'gridUpgradePlanned']}         | ${true}
    ${'an overcurrent protection out of range'}              | ${{ overCurrentProtection: three(41) }}                           | ${['overCurrentProtection']}                           | ${false}
    ${'a limit above its protection'}                        | ${{ overCurrentProtection: three(16), chargingLimit: three(20) }} | ${['overCurrentProtection', 'chargingLimit']}          | ${false}
    ${'a topology that is no topology'}                      | ${{ networkTopology: 'RING' }}                                    | ${['networkTopology']}                                 | ${false}
    ${'a step of no known field needs its own name'}         | ${{ somethingNew: 1 }}                                            | ${['somethingNew']}                                    | ${true}
    ${'a step of no known field, unanswered'}                | ${{}}                                                             | ${['somethingNew']}                                    | ${false}
  `('$name: $expected', ({ configuration, steps, expected }) => {
    expect(isFullyConfigured(configuration, steps)).toBe(expected);
  });
});
