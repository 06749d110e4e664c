/*
 * Checks the pure functions that the amperage steps use to rewrite the step list and to build
 * store updates. One group feeds a fixed step list through the list rewrites, and the other
 * compares whole update objects for given answers. The expected amperages before an upgrade come
 * out of getBeforeGridUpgradeSettings, which runs for real here, so a change to that rule also
 * shows up in these tables.
 */
import { toGridConnectionSteps, toGridConnectionUpdate, toOverCurrentProtectionUpdate, toOverCurrentProtectionUpgradeUpdate, toUpgradeSteps, withoutUpgradeSteps } from './stepRewrites';

/**
 * Holds the steps before an upgrade together with gridConnectionAfterUpgrade, so one list can show
 * both a renaming and a removal.
 */
const STEPS = ['installationType', 'gridConnection', 'gridUpgradePlanned', 'gridConnectionAfterUpgrade', 'overCurrentProtection', 'chargingLimit', 'additionalNotes'];
const one = (amp: number) => ({ amp, phase: 1 });
const three = (amp: number) => ({ amp, phase: 3 });

describe('the step-list rewrites', () => {
  it('asks the values after the upgrade in place of the ones before it', () => {
    expect(toUpgradeSteps(STEPS)).toEqual([
      'installationType',
      'gridConnection',
      'gridUpgradePlanned',
      'gridConnectionAfterUpgrade',
      'overCurrentProtectionAfterUpgrade',
      'chargingLimitAfterUpgrade',
      'additionalNotes',
    ]);
    // Only the grid connection after the upgrade goes; the question whether an upgrade is planned
    // stays in the list.
    expect(withoutUpgradeSteps(STEPS)).toEqual(['installationType', 'gridConnection', 'gridUpgradePlanned', 'overCurrentProtection', 'chargingLimit', 'additionalNotes']);
  });

  it.each`
    value        | steps
    ${three(25)} | ${['installationType', 'gridConnection', 'overCurrentProtection', 'chargingLimit', 'additionalNotes']}
    ${one(25)}   | ${STEPS}
  `('a grid connection of $value.phase phases leaves $steps', ({ value, steps }) => {
    expect(toGridConnectionSteps(STEPS, value)).toEqual(steps);
  });
});

describe('what the amperage steps write', () => {
  // The values before are derived only when the configuration already has a protection after the
  // upgrade. In the last row a 40 A one-phase grid with 3 x 25 A planned yields a 13 A protection
  // and a 10 A limit.
  it.each`
    name                                               | value        | configuration                                      | update
    ${'a three-phase grid connection plans no upgrade'} | ${three(25)} | ${{}}                                              | ${{ gridConnection: three(25), _helpers: { isGridUpgradePlanned: false } }}
    ${'a one-phase one leaves the flag'}               | ${one(25)}   | ${{}}                                              | ${{ gridConnection: one(25), _helpers: { isGridUpgradePlanned: undefined } }}
    ${'a changed grid derives the values before'}      | ${one(40)}   | ${{ overCurrentProtectionUpgrade: three(25) }}     | ${{ gridConnection: one(40), _helpers: { isGridUpgradePlanned: undefined }, overCurrentProtection: one(13), chargingLimit: one(10) }}
  `('$name', ({ value, configuration, update }) => {
    expect(toGridConnectionUpdate(value, configuration)).toEqual(update);
  });

  // Equal amperes are kept: 16 is not above 16, so only the phase changes from 1 to 3. With 20
  // above 16 the limit becomes null, which clears it, while undefined means there was nothing to
  // adjust.
  it.each`
    name                                              | value        | limit        | written
    ${'a limit follows the phases of its protection'} | ${three(16)} | ${one(16)}   | ${three(16)}
    ${'a limit above a lowered protection is cleared'} | ${one(16)}   | ${one(20)}   | ${null}
    ${'no limit yet writes none'}                     | ${one(16)}   | ${undefined} | ${undefined}
  `('$name', ({ value, limit, written }) => {
    expect(toOverCurrentProtectionUpdate(value, { chargingLimit: limit })).toEqual({ overCurrentProtection: value, chargingLimit: written });
    // Without a gridConnection in the configuration no values before the upgrade are added, so the
    // exact match holds here too.
    expect(toOverCurrentProtectionUpgradeUpdate(value, { chargingLimitUpgrade: limit })).toEqual({ overCurrentProtectionUpgrade: value, chargingLimitUpgrade: written });
  });

  it('derives the values before the upgrade from the protection after it', () => {
    // A partial match, because the update also carries the protection after the upgrade itself.
    expect(toOverCurrentProtectionUpgradeUpdate(three(25), { gridConnection: one(25) })).toMatchObject({ overCurrentProtection: one(8), chargingLimit: one(6) });
  });
});
