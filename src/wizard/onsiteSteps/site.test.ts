/*
 * Tests the plain functions behind the site steps: parsing the typed count, rewriting the step
 * lists after an answer, and turning a configuration into the rows of the status list. No screen
 * is rendered; the functions get arrays and objects, and their results are compared.
 */
import type { ProcedureStep } from '@/api';
import { PHASE_ROTATION_OPTIONS } from '@/session/configuration/phase';
import type { SiteConfiguration } from '@/session/configuration/types';

import type { TextConfigurationEntry } from '@/commonScreens/configurationOverview/ConfigurationEntry';
import { parseNumberOfChargePoints, toModuleAgreeRewrite, toModuleDisagreeRewrite, toNumberOfChargePointsSteps } from './siteRewrites';
import { toOnsiteConfigurationItems } from '@/commonScreens/configurationOverview/toOnsiteConfigurationItems';

/**
 * Accepts items of any shape; a missing item gives undefined here instead of throwing.
 */
const entryOf = (item: unknown) => (item as { entry?: unknown } | undefined)?.entry;

/**
 * The double cast lets an object with four fields pass as a ProcedureStep. Key, name and id are
 * equal, so these tests do not show which of them the list reads.
 */
const step = (key: string) => ({ key, name: key, id: key, type: 'site' }) as unknown as ProcedureStep;

describe('the number of charge points', () => {
  // Covers the edges of the digits-only pattern: outer blanks are trimmed first, while a sign, a
  // dot, letters or an empty text fail the match. '0' matches the pattern and is turned away only
  // by the check for a count above 0.
  it.each`
    typed    | count
    ${'3'}   | ${3}
    ${' 1 '} | ${1}
    ${'0'}   | ${undefined}
    ${''}    | ${undefined}
    ${'abc'} | ${undefined}
    ${'2.5'} | ${undefined}
    ${'-2'}  | ${undefined}
  `('"$typed" is $count', ({ typed, count }) => {
    expect(parseNumberOfChargePoints(typed)).toBe(count);
  });

  // The notes are appended even when the list names them already, so the first two rows end up
  // with them twice. In the first row the list has three entries, so the copy question goes in at
  // index 2, just before the summary.
  it.each`
    case                                  | steps                                                           | count | rewritten
    ${'a group, walked from the list'}    | ${['earthing', 'additionalNotes', 'configurationSummary']}      | ${3}  | ${['earthing', 'additionalNotes', 'copyLeaderConfiguration', 'configurationSummary', 'additionalNotes']}
    ${'one charge point'}                 | ${['earthing', 'additionalNotes', 'configurationSummary']}      | ${1}  | ${['earthing', 'additionalNotes', 'configurationSummary', 'additionalNotes']}
    ${'a group, edited from the status'}  | ${['numberOfChargePoints', 'chargepointConfigurationStatus']}  | ${4}  | ${['numberOfChargePoints', 'copyLeaderConfiguration', 'chargepointConfigurationStatus', 'additionalNotes']}
    ${'a list that asks the copy already'} | ${['copyLeaderConfiguration', 'configurationSummary']}         | ${2}  | ${['copyLeaderConfiguration', 'configurationSummary', 'additionalNotes']}
  `('$case', ({ steps, count, rewritten }) => {
    expect(toNumberOfChargePointsSteps(steps, count)).toEqual(rewritten);
  });
});

describe('the module answer', () => {
  // Holds groupFallback but neither module step, so a "Yes" has something to insert and a "No"
  // something to remove.
  const walked = ['earthing', 'dynamicPowerManagement', 'groupFallback', 'chargePointLabel', 'configurationSummary'];

  // The site keys alone decide whether anything is inserted: in the second row the walked list
  // lacks the module steps, yet stays as it is because the site names them. In the third row the
  // missing site counts as an empty list; indexOf gives -1, so the steps go in at position 0.
  it.each`
    case                                      | steps                                                       | site                                                     | nextSteps                                                                                                             | nextSite
    ${'a first yes'}                          | ${walked}                                                   | ${['earthing', 'dynamicPowerManagement', 'groupFallback']} | ${['earthing', 'dynamicPowerManagement', 'colorCurrentTransformers', 'dpmModuleSelection', 'groupFallback', 'chargePointLabel', 'configurationSummary']} | ${['earthing', 'dynamicPowerManagement', 'colorCurrentTransformers', 'dpmModuleSelection', 'groupFallback']}
    ${'a second yes'}                         | ${walked}                                                   | ${['dynamicPowerManagement', 'colorCurrentTransformers', 'dpmModuleSelection']} | ${walked}                                                                                         | ${undefined}
    ${'yes without a site procedure'}         | ${['dynamicPowerManagement', 'chargepointConfigurationStatus']} | ${undefined}                                         | ${['dynamicPowerManagement', 'colorCurrentTransformers', 'dpmModuleSelection', 'chargepointConfigurationStatus']}    | ${['colorCurrentTransformers', 'dpmModuleSelection']}
  `('$case', ({ steps, site, nextSteps, nextSite }) => {
    // The key is spread in only when the row expects one. toEqual treats a property set to
    // undefined like an absent one, so it would not tell the two apart.
    expect(toModuleAgreeRewrite(steps, site)).toEqual({ steps: nextSteps, ...(nextSite ? { siteKeys: nextSite } : {}) });
  });

  it('"no" after a yes takes the module steps and the fallback out of both lists', () => {
    // Feeds the result of a real "yes" into the "no". The walked list goes from five entries to
    // seven and then to four, the site keys from three to five and then to two.
    const afterYes = toModuleAgreeRewrite(walked, ['earthing', 'dynamicPowerManagement', 'groupFallback']);
    expect(toModuleDisagreeRewrite(afterYes.steps, afterYes.siteKeys)).toEqual({
      steps: ['earthing', 'dynamicPowerManagement', 'chargePointLabel', 'configurationSummary'],
      siteKeys: ['earthing', 'dynamicPowerManagement'],
    });
    // A missing site procedure gives an empty array and not undefined, which the screen's check on
    // siteKeys lets through as a list to write.
    expect(toModuleDisagreeRewrite(['dynamicPowerManagement'], undefined).siteKeys).toEqual([]);
  });
});

describe('the status list', () => {
  // One mock serves the whole block, so a new test that counts calls has to reckon with earlier
  // ones unless mocks are reset.
  const onEdit = jest.fn();
  const list = (configuration: SiteConfiguration & Record<string, unknown>, keys: string[], isReadOnly = false) =>
    toOnsiteConfigurationItems({ configuration, steps: keys.map(step), onEdit, isReadOnly }).map((item) => {
      const entry = entryOf(item) as TextConfigurationEntry;
      // The fallback replaces only null and undefined, so the empty string of a copy answered "No"
      // comes through as ''.
      return [entry.label.id, entry.value ?? 'rotation'];
    });

  // Rows follow the steps passed in, not the stored values: an empty procedure shows nothing
  // although a number is stored. Some steps, such as location, give no row here, while
  // numberOfChargePoints gives a second one once the copy question is answered. Currents read as
  // phases x amperes, so { amp: 16, phase: 1 } becomes '1x16A'.
  it.each`
    case                                           | configuration                                                   | keys                               | shown
    ${'a group protection answered No'}            | ${{ groupOvercurrentProtection: undefined }}                    | ${['groupOvercurrentProtection']}  | ${[['configuration__groupOvercurrentProtection__header', 'NONE']]}
    ${'a group protection of 0 A'}                 | ${{ groupOvercurrentProtection: { amp: 0, phase: 3 } }}         | ${['groupOvercurrentProtection']}  | ${[['configuration__groupOvercurrentProtection__header', 'NONE']]}
    ${'a group protection of 3x25A'}               | ${{ groupOvercurrentProtection: { amp: 25, phase: 3 } }}        | ${['groupOvercurrentProtection']}  | ${[['configuration__groupOvercurrentProtection__header', '3x25A']]}
    ${'the module and its colour'}                 | ${{ dynamicPowerManagement: { type: 'DPM' }, transformerType: 'BLUE' }} | ${['dynamicPowerManagement', 'colorCurrentTransformers', 'dpmModuleSelection']} | ${[['dynamicPowerManagement', 'DPM'], ['Color Transformer', 'BLUE']]}
    ${'plain values'}                              | ${{ earthing: 'TT', gridConnection: { amp: 16, phase: 1 }, numberOfChargePoints: 1 }} | ${['earthing', 'gridConnection', 'numberOfChargePoints', 'location']} | ${[['earthing', 'TT'], ['gridConnection', '1x16A'], ['numberOfChargePoints', '1']]}
    ${'a group after copy Yes'}                    | ${{ numberOfChargePoints: 4, copyLeaderConfiguration: true }}   | ${['numberOfChargePoints']}        | ${[['numberOfChargePoints', '4'], ['configuration_copy_leaderToFollower__title', 'true']]}
    ${'a group after copy No'}                     | ${{ numberOfChargePoints: 4, copyLeaderConfiguration: false }}  | ${['numberOfChargePoints']}        | ${[['numberOfChargePoints', '4'], ['configuration_copy_leaderToFollower__title', '']]}
    ${'an empty procedure'}                        | ${{ numberOfChargePoints: 4 }}                                  | ${[]}                              | ${[]}
  `('$case', ({ configuration, keys, shown }) => {
    expect(list(configuration, keys)).toEqual(shown);
  });

  it('draws the rotation, and opens each step unless read-only', () => {
    const items = toOnsiteConfigurationItems({ configuration: { phaseRotation: PHASE_ROTATION_OPTIONS[1] } as never, steps: [step('phaseRotation'), step('earthing')], onEdit, isReadOnly: false });
    expect(items[0]).toMatchObject({ type: 'phaseRotation', entry: { rotation: PHASE_ROTATION_OPTIONS[1], isDisabled: false } });
    // With the optional call, a missing handler does not throw here; the expectation on the mock
    // fails instead.
    (entryOf(items[1]) as TextConfigurationEntry).onEdit?.();
    expect(onEdit).toHaveBeenCalledWith('earthing');
    // An empty configuration still has to give a row for the step, or reading its entry would
    // throw.
    const readOnly = toOnsiteConfigurationItems({ configuration: {}, steps: [step('earthing')], onEdit, isReadOnly: true });
    expect((entryOf(readOnly[0]) as TextConfigurationEntry).isDisabled).toBe(true);
  });
});
