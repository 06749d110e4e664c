/*
 * Pins down the country procedures and the rules for walking a step list. The first group checks
 * the amperage tables and step order per country; the second checks plain stepping, then stepping
 * that passes over names without a screen, then the choice of an opening step. Steps are plain
 * strings here, as a list may hold names the wizard cannot show.
 */
import { getProcedure } from '@/domain/countryProcedures';
import { getFirstRoutableStep, getNextRoutableStep, getNextStep } from './getNextStep';

describe('getProcedure', () => {
  // The undefined and "DEFAULT" rows expect the same values as nl, including the 25 under
  // gridUpgrade, so an unset country still gets a complete procedure.
  it.each`
    country      | gridConnection                  | gridUpgrade
    ${'be'}      | ${[25, 35, 40]}                 | ${[]}
    ${'de'}      | ${[25, 35, 40, 50, 63, 80]}     | ${[]}
    ${'fr'}      | ${[25, 32, 40]}                 | ${[]}
    ${'nl'}      | ${[25, 35, 40]}                 | ${[25]}
    ${'gb'}      | ${[60, 80, 100]}                | ${[]}
    ${'se'}      | ${[25, 35, 40]}                 | ${[25]}
    ${undefined} | ${[25, 35, 40]}                 | ${[25]}
    ${'DEFAULT'} | ${[25, 35, 40]}                 | ${[25]}
  `('$country offers grid connections $gridConnection', ({ country, gridConnection, gridUpgrade }) => {
    const procedure = getProcedure(country);
    expect(procedure.amperageValues.gridConnection).toEqual(gridConnection);
    expect(procedure.amperageValues.gridUpgrade).toEqual(gridUpgrade);
    // The same for each country in the table, which is why it is not a column.
    expect(procedure.amperageValues.overCurrentProtection).toEqual([16, 20, 25, 32, 40]);
    expect(procedure.installationTypes).toEqual(['DPM', 'NONE']);
  });

  it('gives the nl table its grid-upgrade steps', () => {
    // toEqual compares order as well as content, so moving a step in the nl list fails here.
    expect(getProcedure('nl').standAloneSteps).toEqual(['installationType', 'gridConnection', 'gridUpgradePlanned', 'gridConnectionAfterUpgrade', 'overCurrentProtection', 'chargingLimit', 'additionalNotes']);
    expect(getProcedure('be').standAloneSteps).not.toContain('gridUpgradePlanned');
  });
});

describe('the next step', () => {
  // In the first row chargingLimit is at index 1 of a list of 2, so there is no index 2 and the
  // walk ends at "status". In the second, earthing is not in the list and the walk starts at the
  // first step.
  it.each`
    steps                                   | current            | next
    ${['gridConnection', 'chargingLimit']}  | ${'chargingLimit'} | ${'status'}
    ${['gridConnection', 'chargingLimit']}  | ${'earthing'}      | ${'gridConnection'}
    ${['gridConnection', 'chargingLimit']}  | ${'gridConnection'} | ${'chargingLimit'}
    ${[]}                                   | ${'earthing'}      | ${'status'}
  `('after $current in $steps comes $next', ({ steps, current, next }) => {
    expect(getNextStep(steps, current)).toBe(next);
  });

  // In the second row welcome is passed over as the last name, so the walk falls through to
  // "status". The third shows that configurationSummary counts as routable and is not skipped.
  it.each`
    steps                                                                        | current             | next                  | skipped
    ${['gridConnection', 'location', 'dpmModuleSelection', 'chargingLimit']}     | ${'gridConnection'} | ${'chargingLimit'}    | ${['location', 'dpmModuleSelection']}
    ${['gridConnection', 'welcome']}                                             | ${'gridConnection'} | ${'status'}           | ${['welcome']}
    ${['gridConnection', 'configurationSummary']}                                | ${'gridConnection'} | ${'configurationSummary'} | ${[]}
    ${['https://example.com', 'gridConnection']}                                 | ${'earthing'}       | ${'gridConnection'}   | ${['https://example.com']}
  `('skips names without a wizard screen: $skipped', ({ steps, current, next, skipped }) => {
    // Collects the skipped names in call order, so the check covers their sequence as well as
    // their number.
    const seen: string[] = [];
    expect(getNextRoutableStep(steps, current, (step) => seen.push(step))).toBe(next);
    expect(seen).toEqual(skipped);
  });

  // Unlike the next step, the first step has no "status" fallback: a list with nothing to show
  // gives undefined.
  it('opens the first step it has a screen for, or none', () => {
    expect(getFirstRoutableStep(['location', 'gridConnection'])).toBe('gridConnection');
    expect(getFirstRoutableStep(['location'])).toBeUndefined();
    expect(getFirstRoutableStep([])).toBeUndefined();
  });
});
