/*
 * Exercises the footer builder as a plain function, without rendering anything. Small factories
 * supply a group that is completed, online and not testing, so a case names only what differs from
 * that. A table checks which entries each phase yields and which are disabled; the two tests after
 * it press buttons and check the order of the calls, the label data and the choice between start
 * and stop.
 */
import type { BodyEntry } from '@/ui/layout/BodyEntry';

import { GroupConfigurationPhase as Phase } from '../configurationResults/GroupConfigurationPhase';
import type { GroupConfigurationResults } from '../configurationResults/GroupConfigurationResults';
import type { GroupTestMode } from '../testMode/useGroupTestMode';
import { toGroupOverviewFooterEntries, type GroupFooterInputs } from './toGroupOverviewFooterEntries';

/**
 * Only the three result fields the footer reads are filled in, and the cast hides the rest from
 * the type checker. If the footer starts reading another field, it will be undefined here until a
 * default is added.
 */
const results = (fields: Partial<GroupConfigurationResults> = {}) => ({ areAllCompleted: true, areAllOnline: true, isTestingChargePoint: false, ...fields }) as GroupConfigurationResults;
/**
 * Each call creates new mocks, so call counts do not carry over from one case to another. A test
 * that checks the mocks has to keep its own object, as the last test does.
 */
const testMode = (fields: Partial<GroupTestMode> = {}): GroupTestMode => ({ isOn: false, canStop: false, isStarting: false, isStopping: false, start: jest.fn(), stop: jest.fn(), ...fields });
const actions = () => ({ onConfigureKovra: jest.fn(), onAddChargePoint: jest.fn(), onConfigureGroupSettings: jest.fn(), onConfigureGroup: jest.fn(), onTestDpm: jest.fn(), sendSignalStrength: jest.fn() });

/**
 * The overrides are spread last and replace whole top-level values. A case that changes one result
 * field must therefore pass results({ ... }), or the other defaults would be lost.
 */
const footer = (inputs: Partial<GroupFooterInputs>) =>
  toGroupOverviewFooterEntries({ phase: Phase.SetupKovra, results: results(), leaderSerial: '03000201', isConfigurationAllowed: true, isConfigureInFlight: false, isLeaderWithDpm: false, testMode: testMode(), actions: actions(), ...inputs });

/** Each entry as its test id and whether it can be pressed. */
const shown = (entries: BodyEntry[]) => entries.map((entry) => (entry.type === 'button' ? `${entry.entry.testID}${entry.entry.isDisabled ? ' (disabled)' : ''}` : entry.testID));

describe('the footer of each phase', () => {
  // The 'SOMETHING' row covers the default branch of the switch, which a value of the enum type
  // alone would not show. The rows with an empty list are the phases in which no footer entry is
  // expected.
  it.each`
    case                                                    | inputs                                                                                                              | buttons
    ${'loading'}                                            | ${{ phase: Phase.Loading }}                                                                                         | ${[]}
    ${'an unknown phase sets up the leader'}                | ${{ phase: 'SOMETHING' }}                                                                                           | ${['group.footer.configureKovra']}
    ${'followers to set up'}                                | ${{ phase: Phase.SetupMirel }}                                                                                      | ${['group.footer.nextChargePoint']}
    ${'group settings while a request is in flight'}        | ${{ phase: Phase.SetupGroupSettings, isConfigureInFlight: true }}                                                   | ${['group.footer.nextChargePoint', 'group.footer.groupSettings (disabled)']}
    ${'ready, one charge point offline'}                    | ${{ phase: Phase.ReadyToConfigure, isConfigurationAllowed: false }}                                                 | ${['group.footer.configure (disabled)', 'group.footer.anotherChargePoint']}
    ${'failed, retry allowed'}                              | ${{ phase: Phase.ConfigurationFailed }}                                                                             | ${['group.footer.retry']}
    ${'in progress, all online'}                            | ${{ phase: Phase.ConfigurationInprogress }}                                                                         | ${[]}
    ${'in progress, one offline'}                           | ${{ phase: Phase.ConfigurationInprogress, results: results({ areAllOnline: false }) }}                              | ${['group.footer.waiting']}
    ${'test mode off, a follower not completed'}            | ${{ phase: Phase.TestSession, results: results({ areAllCompleted: false }) }}                                       | ${['group.footer.testSessionStart (disabled)']}
    ${'test mode on without DPM'}                           | ${{ phase: Phase.TestSession, testMode: testMode({ isOn: true, canStop: true }) }}                                   | ${['group.footer.testSessionStop']}
    ${'test mode on with DPM'}                              | ${{ phase: Phase.TestSession, isLeaderWithDpm: true, testMode: testMode({ isOn: true, canStop: true }) }}            | ${['group.footer.testDpm', 'group.footer.testSessionStop']}
    ${'test mode can be left while a member is offline'}    | ${{ phase: Phase.TestSession, results: results({ areAllOnline: false }), testMode: testMode({ isOn: true, canStop: true }) }} | ${['group.footer.testSessionStop']}
    ${'old leader firmware, starting the test'}             | ${{ phase: Phase.VersionNotSupported, testMode: testMode({ isStarting: true }) }}                                   | ${['group.footer.testing (disabled)']}
  `('$case', ({ inputs, buttons }) => {
    // The comparison covers order as well as content, so swapping two buttons fails the case.
    // Loading is not part of the compared text: a starting test shows up as 'group.footer.testing
    // (disabled)' only because the busy state also disables that button.
    expect(shown(footer(inputs))).toEqual(buttons);
  });

  it('sends the signal strength before the configure request, and retries as a retry', () => {
    const calls: string[] = [];
    // Both actions write to the same array, which makes their relative order visible; two separate
    // mocks would each record only their own calls.
    const recorded = { ...actions(), sendSignalStrength: (type: string) => calls.push(`signal ${type}`), onConfigureGroup: ({ isRetryConfiguration }: { isRetryConfiguration: boolean }) => calls.push(`send retry=${isRetryConfiguration}`) };
    for (const phase of [Phase.ReadyToConfigure, Phase.ConfigurationFailed]) {
      // Relies on the send button being the first entry in both phases.
      const [send] = footer({ phase, actions: recorded });
      // The type check narrows the entry so its handler can be reached. Should the entry not be a
      // button, nothing is recorded and the final expectation fails, so the condition cannot hide
      // a mistake.
      if (send.type === 'button') send.entry.onPress?.({} as never);
    }
    // Two presses give four records: the ready phase sends with retry=false, the failed phase with
    // retry=true, each right after its own signal event.
    expect(calls).toEqual(['signal configuration', 'send retry=false', 'signal configuration', 'send retry=true']);
  });

  it('puts the leader serial in the set-up label and stops a running test from the version footer', () => {
    const mode = testMode();
    const [configure] = footer({ phase: Phase.SetupKovra });
    // For an entry of another type the left side becomes false, which does not equal the label
    // object, so the test still fails as it should.
    expect(configure.type === 'button' && configure.entry.label).toEqual({ id: 'chargepoint__groupOverview__footer__btnText__configureKovra', data: { serial: '03000201' } });
    // The mode keeps isOn false while the results say a charge point is testing. The press must
    // follow the results, so stop is expected although this test mode itself is off.
    const [testing] = footer({ phase: Phase.VersionNotSupported, results: results({ isTestingChargePoint: true }), testMode: mode });
    if (testing.type === 'button') testing.entry.onPress?.({} as never);
    expect(mode.stop).toHaveBeenCalledTimes(1);
    expect(mode.start).not.toHaveBeenCalled();
  });
});
