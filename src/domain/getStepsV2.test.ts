/*
 * Covers how the step list is narrowed by module type and by the presence of a power-management
 * module, and how that presence is read from catalogue data. The first result is one of the inputs
 * of the second function's caller, so both are pinned together.
 */
import { getStepsV2, hasDpmModuleIn } from './getStepsV2';

/**
 * Holds all three module-related steps, plus two that must survive every filter.
 */
const LIST = ['installationType', 'installationModule', 'colorCurrentTransformers', 'location', 'gridConnection'];

describe('the step list for an installation module', () => {
  // DPM without a module keeps `colorCurrentTransformers` and loses the other two module steps.
  // For any other type, undefined included, all three go, even though `hasDpmModule` is true.
  it.each`
    chargerType      | hasDpmModule | expected
    ${'DPM'}         | ${false}     | ${['installationType', 'colorCurrentTransformers', 'gridConnection']}
    ${'DPM'}         | ${true}      | ${LIST}
    ${'SMART_METER'} | ${true}      | ${['installationType', 'gridConnection']}
    ${'NONE'}        | ${true}      | ${['installationType', 'gridConnection']}
    ${undefined}     | ${true}      | ${['installationType', 'gridConnection']}
  `('$chargerType with a module $hasDpmModule', ({ chargerType, hasDpmModule, expected }) => {
    const input = [...LIST];
    const steps = getStepsV2(input, { chargerType, hasDpmModule });
    expect(steps).toEqual(expected);
    // Matters most for DPM with a module, where nothing is filtered: the result equals the input
    // but must still be a new array, so callers can change it without touching the catalogue list.
    expect(steps).not.toBe(input);
    expect(input).toEqual(LIST);
  });

  it('gives no steps without a catalogue list', () => {
    expect(getStepsV2(undefined, { hasDpmModule: false })).toEqual([]);
  });

  // An empty module text counts as no module, just like null or a missing parent object.
  it.each`
    information                                                               | expected
    ${{ dynamicPowerSolutions: { dynamicPowerManagement: { module: 'P1' } } }} | ${true}
    ${{ dynamicPowerSolutions: { dynamicPowerManagement: { module: '' } } }}   | ${false}
    ${{ dynamicPowerSolutions: { dynamicPowerManagement: { module: null } } }} | ${false}
    ${{ dynamicPowerSolutions: null }}                                        | ${false}
    ${undefined}                                                              | ${false}
  `('a module in $information: $expected', ({ information, expected }) => {
    expect(hasDpmModuleIn(information)).toBe(expected);
  });
});
