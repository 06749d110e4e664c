/*
 * Checks how one input is split between the wizard's own route and the params handed to its steps,
 * which can carry different step lists and procedures.
 */
import { toWizardRoute } from './toWizardRoute';

/**
 * Its steps differ from the walks passed below, so a mix-up of the two lists would show.
 */
const PLAN = { steps: ['gridConnection', 'chargingLimit'], amperageValues: { overCurrentProtection: [16], gridConnection: [25], gridUpgrade: [] } };

describe('the way into the wizard', () => {
  // Each row holds the input, what the route must contain and what the step params must contain.
  // In the edit row the empty "opening" is kept, because only a missing one falls back to the
  // walk; the route's procedure is cut to "groupFallback" while the steps still get the full plan.
  it.each([
    ['a walk from its first step', { then: ['gridConnection', 'status'] }, { steps: ['gridConnection', 'status'], procedure: PLAN }, { steps: ['gridConnection', 'status'] }],
    [
      'an edit that opens on one step of the site',
      { start: 'groupFallback', opening: [], then: ['groupFallback', 'configurationSummary'], siteFlow: { steps: ['groupFallback'] } },
      { steps: [], screen: 'groupFallback', procedure: { ...PLAN, steps: ['groupFallback'] } },
      { steps: ['groupFallback', 'configurationSummary'], procedure: PLAN },
    ],
    [
      "the site's status, read only",
      { start: 'chargepointConfigurationStatus', opening: ['chargepointConfigurationStatus'], then: ['configurationSummary'], siteFlow: { steps: [], showsSite: true }, readOnly: true },
      { steps: ['chargepointConfigurationStatus'], screen: 'chargepointConfigurationStatus' },
      { readOnly: true, isSiteConfiguration: true },
    ],
    [
      'a walk from the group overview keeps what the overview was opened with',
      { then: ['groupSettingsOverview'], group: { serials: { kovra: 'K1', mirels: [] }, showLatestConfiguration: true }, parentSerial: 'K1' },
      {},
      { serials: { kovra: 'K1', mirels: [] }, showLatestConfiguration: true, parentSerial: 'K1' },
    ],
  ])('%s', (_, input, route, stepParams) => {
    const wizard = toWizardRoute({ serial: 'M1', plan: PLAN, ...input });
    // toMatchObject ignores extra keys, so a row lists just what sets it apart.
    expect(wizard).toMatchObject({ serial: 'M1', ...route });
    expect(wizard.params).toMatchObject({ serial: 'M1', procedure: PLAN, ...stepParams });
  });

  it('names no step when none is given, so the wizard opens on the first one it has a screen for', () => {
    const wizard = toWizardRoute({ serial: 'M1', plan: PLAN, then: ['location', 'gridConnection'] });
    // Demands that the key itself is absent; one present with the value undefined would fail.
    expect(wizard).not.toHaveProperty('screen');
    expect(wizard.params).toEqual({ serial: 'M1', steps: ['location', 'gridConnection'], procedure: PLAN });
  });
});
