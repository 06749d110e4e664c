/*
 * Checks which step toFirstStep picks from a route record, using a small set of screens in place
 * of the real ones.
 */
import { toFirstStep } from './ConfigurationRouter';

/**
 * The fields are spread last, so a row can replace a default, even with undefined as in the
 * missing list.
 */
const record = (fields: Record<string, unknown>) => ({ serial: '02000101', steps: [], procedure: {}, ...fields }) as never;
const SCREENS = { gridConnection: () => null, chargingLimit: () => null, groupSettingsOverview: () => null };

describe('the step the wizard opens', () => {
  // In the row past a named step, params.steps is used instead of the empty outer list: location
  // is at 0, so the search goes on with earthing and chargingLimit. Where the named step is last,
  // at 1 of two, slice(2) leaves nothing to search. The name welcome is not in its list at all, so
  // gridConnection is not tried.
  it.each`
    name                                        | fields                                                          | first
    ${'the first step of the list'}             | ${{ steps: ['gridConnection', 'chargingLimit'] }}               | ${'gridConnection'}
    ${'past names without a screen'}            | ${{ steps: ['location', 'earthing', 'chargingLimit'] }}         | ${'chargingLimit'}
    ${'the named screen, whatever the list'}    | ${{ screen: 'groupSettingsOverview', steps: [] }}               | ${'groupSettingsOverview'}
    ${'no named screen that is no wizard step'} | ${{ screen: 'welcome', steps: ['gridConnection'] }}             | ${undefined}
    ${'past a named step without a screen'}     | ${{ screen: 'location', steps: [], params: { steps: ['location', 'earthing', 'chargingLimit'] } }} | ${'chargingLimit'}
    ${'nothing past a named last step'}         | ${{ screen: 'location', steps: ['gridConnection', 'location'] }} | ${undefined}
    ${'nothing for an empty list'}              | ${{ steps: [] }}                                                | ${undefined}
    ${'nothing for a missing list'}             | ${{ steps: undefined }}                                         | ${undefined}
    ${'nothing when no step has a screen'}      | ${{ steps: ['location', 'https://example.com'] }}               | ${undefined}
  `('$name', ({ fields, first }) => {
    // The empty callback replaces the default one, which would send an app event for a skipped
    // step.
    expect(toFirstStep(record(fields), SCREENS, () => undefined)).toBe(first);
  });
});
