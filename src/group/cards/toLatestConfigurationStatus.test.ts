/*
 * Pins down the label and look that `toLatestConfigurationStatus` derives from each set of inputs.
 * Every row is laid over `base` and compared as a whole, so label and look are checked together.
 */
import { toLatestConfigurationStatus } from './toLatestConfigurationStatus';

/**
 * A card with nothing going on and no status. A row's inputs are spread after it and win, so each
 * row names only what differs.
 */
const base = { hasTestStarted: false, isConfigurationSubmitted: false, isDisabled: false, versionSupported: true };

// The order of the checks is what these rows guard. Testing beats a submitted failure. A submitted
// `STARTED` has no look of its own and falls through to `neutral`, or to `disabled` when the card
// is disabled. The same `COMPLETED` is `neutral` before submission and `success` after it, with an
// unchanged label.
describe('the status label and look of a group card', () => {
  // The heading row names the properties that each test receives, so a renamed column must be
  // renamed in the callback and the title too.
  it.each`
    case                                        | inputs                                                                                   | label                                                                        | look
    ${'testing, whatever the status'}           | ${{ activeConfigurationStatus: 'FAILED', hasTestStarted: true, isConfigurationSubmitted: true }} | ${'chargepoint__groupOverview__configuration_status__testing'}       | ${'testing'}
    ${'completed, not submitted'}               | ${{ activeConfigurationStatus: 'COMPLETED' }}                                            | ${'chargepoint__groupOverview__configuration_status__completed'}             | ${'neutral'}
    ${'completed, submitted'}                   | ${{ activeConfigurationStatus: 'COMPLETED', isConfigurationSubmitted: true }}            | ${'chargepoint__groupOverview__configuration_status__completed'}             | ${'success'}
    ${'failed, submitted'}                      | ${{ activeConfigurationStatus: 'FAILED', isConfigurationSubmitted: true }}               | ${'chargepoint__groupOverview__configuration_status__failed'}                | ${'error'}
    ${'rebooting, submitted'}                   | ${{ activeConfigurationStatus: 'RESET_REQUESTED', isConfigurationSubmitted: true }}      | ${'chargepoint__groupOverview__configuration_status__rebooting'}             | ${'configuring'}
    ${'started, submitted'}                     | ${{ activeConfigurationStatus: 'STARTED', isConfigurationSubmitted: true }}              | ${'chargepoint__groupOverview__configuration_status__configuring'}           | ${'neutral'}
    ${'started, submitted, disabled'}           | ${{ activeConfigurationStatus: 'STARTED', isConfigurationSubmitted: true, isDisabled: true }} | ${'chargepoint__groupOverview__configuration_status__configuring'}     | ${'disabled'}
    ${'old firmware'}                           | ${{ activeConfigurationStatus: 'COMPLETED', versionSupported: false }}                   | ${'chargepoint__groupOverview__configuration_status__out__of__date__firmware__version'} | ${'warning'}
    ${'no status'}                              | ${{}}                                                                                    | ${undefined}                                                                 | ${'neutral'}
  `('$case', ({ inputs, label, look }) => {
    // `toEqual` treats an undefined label like an absent one, which suits the row without a
    // status.
    expect(toLatestConfigurationStatus({ ...base, ...inputs })).toEqual({ configurationStatus: label, cardStatus: look });
  });
});
