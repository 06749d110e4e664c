/*
 * Maps the current phase of the group to the footer entries, in the order they are shown. One
 * switch picks the set of entries; within a phase the remaining inputs settle labels, disabled and
 * loading states, and whether a test is to be started or stopped. Presses go to the given actions
 * or to the test mode, so the builder itself holds no state. An empty list is a valid result and
 * means there is nothing to show.
 */
import type { BodyEntry } from '@/ui/layout/BodyEntry';

import { GroupConfigurationPhase } from '../configurationResults/GroupConfigurationPhase';
import type { GroupConfigurationResults } from '../configurationResults/GroupConfigurationResults';
import type { GroupTestMode } from '../testMode/useGroupTestMode';

export interface GroupFooterActions {
  onConfigureKovra: () => void;
  onAddChargePoint: () => void;
  onConfigureGroupSettings: () => void;
  /**
   * Serves both the first send and the retry; the flag is the only difference between the two
   * calls.
   */
  onConfigureGroup: (options: { isRetryConfiguration: boolean }) => void;
  onTestDpm: () => void;
  /** The "signal strength" app event of a leader on a cellular connection. */
  sendSignalStrength: (type: 'configuration' | 'groupStartTestSession') => void;
}

export interface GroupFooterInputs {
  phase: GroupConfigurationPhase;
  results: GroupConfigurationResults;
  leaderSerial: string;
  /**
   * Disables both the send and the retry button when false. It is separate from
   * isConfigureInFlight, which only marks those two buttons as loading.
   */
  isConfigurationAllowed: boolean;
  isConfigureInFlight: boolean;
  isLeaderWithDpm: boolean;
  testMode: GroupTestMode;
  actions: GroupFooterActions;
}

/**
 * The Extract type ties the argument to the button variant of BodyEntry, so fields of other entry
 * types are rejected when compiling.
 */
const button = (entry: Extract<BodyEntry, { type: 'button' }>['entry']): BodyEntry => ({ type: 'button', entry });

/** The footer's buttons of each phase of the group overview. */
export const toGroupOverviewFooterEntries = ({ phase, results, leaderSerial, isConfigurationAllowed, isConfigureInFlight, isLeaderWithDpm, testMode, actions }: GroupFooterInputs): BodyEntry[] => {
  // Built once because two phases show the same button: setting up followers, and setting up the
  // group settings.
  const scanNext = button({ label: { id: 'chargepoint__groupOverview__footer__btnText__nextChargePoint' }, variant: 'primary', testID: 'group.footer.nextChargePoint', onPress: actions.onAddChargePoint });
  // Returns a handler instead of sending at once, so send(false) and send(true) can be passed as
  // onPress. The signal event goes first and is not waited for; the tests fix this order.
  const send = (isRetryConfiguration: boolean) => () => {
    actions.sendSignalStrength('configuration');
    actions.onConfigureGroup({ isRetryConfiguration });
  };
  switch (phase) {
    case GroupConfigurationPhase.Loading:
      return [];
    case GroupConfigurationPhase.SetupMirel:
      return [scanNext];
    // Only the settings button is disabled during a request; adding another charge point stays
    // possible.
    case GroupConfigurationPhase.SetupGroupSettings:
      return [
        scanNext,
        button({ label: { id: 'chargepoint__groupOverview__footer__btnText__groupSettings' }, variant: 'secondary', testID: 'group.footer.groupSettings', isDisabled: isConfigureInFlight, onPress: actions.onConfigureGroupSettings }),
      ];
    case GroupConfigurationPhase.ReadyToConfigure:
      return [
        button({ label: { id: 'chargepoint__groupOverview__footer__btnText__configure' }, variant: 'korrin', testID: 'group.footer.configure', isDisabled: !isConfigurationAllowed, isLoading: isConfigureInFlight, onPress: send(false) }),
        button({ label: { id: 'chargepoint__groupOverview__footer__btnText__anotherChargePoint' }, variant: 'secondary', testID: 'group.footer.anotherChargePoint', onPress: actions.onAddChargePoint }),
      ];
    case GroupConfigurationPhase.ConfigurationFailed:
      return [
        button({ label: { id: 'chargepoint__groupOverview__footer__btnText__retryConfiguration' }, variant: 'primary', testID: 'group.footer.retry', isDisabled: !isConfigurationAllowed, isLoading: isConfigureInFlight, onPress: send(true) }),
      ];
    // Text appears only while a member is offline. With all of them online the list is empty and
    // the phase has no footer.
    case GroupConfigurationPhase.ConfigurationInprogress:
      return results.areAllOnline
        ? []
        : [{ type: 'paragraph', testID: 'group.footer.waiting', entry: { descriptions: [{ id: 'chargepoint__groupOverview__footer__displayText__waiting', style: { textAlign: 'center' } }] } }];
    case GroupConfigurationPhase.VersionNotSupported: {
      // Starting and stopping share one button, so either one in progress has to block it;
      // otherwise a second press could ask for the opposite action halfway through.
      const isBusy = testMode.isStarting || testMode.isStopping;
      return [
        button({
          label: { id: results.isTestingChargePoint ? 'chargepoint__groupOverview__footer__btnText__stopTesting' : 'chargepoint__groupOverview__footer__btnText__startTesting' },
          variant: 'primary',
          testID: 'group.footer.testing',
          isLoading: isBusy,
          isDisabled: isBusy,
          // Reads the same result field as the label, so the press does what the button says. The
          // early return keeps one press from stopping a test and then starting it again.
          onPress: () => {
            if (results.isTestingChargePoint) {
              void testMode.stop();
              return;
            }
            void testMode.start();
            actions.sendSignalStrength('groupStartTestSession');
          },
        }),
      ];
    }
    case GroupConfigurationPhase.TestSession: {
      // Applies to starting only. Once test mode is on, the stop button looks at canStop instead,
      // so a member that drops offline does not by itself prevent leaving the test.
      const canStart = results.areAllCompleted && results.areAllOnline;
      if (testMode.isOn) {
        return [
          ...(isLeaderWithDpm ? [button({ label: { id: 'chargepoint__groupOverview__footer__btnText__testDpm' }, variant: 'secondary', testID: 'group.footer.testDpm', onPress: actions.onTestDpm })] : []),
          // Test mode can always be left while a member still tests.
          button({ label: { id: 'chargepoint__groupOverview__footer__btnText__testSessionStop' }, variant: 'primary', testID: 'group.footer.testSessionStop', isLoading: testMode.isStopping, isDisabled: !testMode.canStop, onPress: () => void testMode.stop() }),
        ];
      }
      return [
        button({ label: { id: 'chargepoint__groupOverview__footer__btnText__testSessionStart' }, variant: 'primary', testID: 'group.footer.testSessionStart', isLoading: testMode.isStarting, isDisabled: !canStart, onPress: () => void testMode.start() }),
      ];
    }
    // Shares the default branch, so a phase value the switch does not know still offers the
    // leader's set-up rather than an empty footer.
    case GroupConfigurationPhase.SetupKovra:
    default:
      return [
        button({
          label: { id: 'chargepoint__groupOverview__footer__btnText__configureKovra', data: { serial: leaderSerial } },
          variant: 'primary',
          testID: 'group.footer.configureKovra',
          onPress: actions.onConfigureKovra,
        }),
      ];
  }
};
