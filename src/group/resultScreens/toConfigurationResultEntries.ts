/*
 * Turns the computed results of a site into what the result screen shows: the cards and the footer
 * buttons. Both functions are pure; they read the results and phases given and attach the caller's
 * actions as press handlers. The phases decide which buttons exist, while the results and test
 * mode decide whether the test button can be pressed.
 */
import type { BodyEntry } from '@/ui/layout/BodyEntry';
import { fromBackOffice } from '@/ui/TranslatedText';
import type { ConfigurationResultItem } from '@/commonScreens/configurationOverview/ConfigurationResultCard';

import { ConfigurationPhase } from '../siteSummary/ConfigurationPhase';
import type { SiteFlowResults } from './toSiteFlowResults';

export interface ConfigurationResultCardActions {
  openSite: () => void;
  /** A charge point's card; `isConfiguring` while its run goes on. */
  openChargePoint: (serial: string, isConfiguring: boolean) => void;
}

/** The site's card and one card per charge point, leader first, in the order of the followers given. */
export const toConfigurationResultItems = (results: SiteFlowResults, followers: string[], actions: ConfigurationResultCardActions) => {
  // The results hold no status for the site itself, so its card carries the leader's.
  const site: ConfigurationResultItem = {
    title: 'chargepoint__groupOverview__groupSettings',
    isOnsiteConfiguration: true,
    configurationStatus: results.leader.configurationStatus,
    onEdit: actions.openSite,
  };
  // A follower without an entry in bySerial is dropped instead of giving an empty card: followers
  // A and B with only B present give the cards leader, B.
  const chargePoints: ConfigurationResultItem[] = [results.leader, ...followers.flatMap((serial) => results.followers.bySerial[serial] ?? [])].map((entry) => ({
    title: fromBackOffice(entry.serial),
    label: entry.label,
    isOnline: entry.isOnline,
    configurationStatus: entry.configurationStatus,
    isTesting: results.isTestingChargePoint,
    // The handler keeps the isConfiguring of the results it was built from, so it follows the run
    // only as the items are rebuilt.
    onEdit: () => actions.openChargePoint(entry.serial, entry.isConfiguring),
  }));
  return { site, chargePoints };
};

export interface ConfigurationResultFooterInputs {
  phases: ConfigurationPhase[];
  results: Pick<SiteFlowResults, 'areAllCompleted' | 'areAllOnline'>;
  /**
   * Puts the send button in its loading state; it does not decide whether the button is there.
   */
  isConfigureInFlight: boolean;
  testMode: { isOn: boolean; canStop: boolean; isStarting: boolean; isStopping: boolean };
}

export interface ConfigurationResultFooterActions {
  send: () => void;
  startTest: () => void;
  stopTest: () => void;
}

/** The send (again, after a failure) while the site is ready for it, and the group's test mode once it can be tested. */
export const toConfigurationResultFooterEntries = ({ phases, results, isConfigureInFlight, testMode }: ConfigurationResultFooterInputs, actions: ConfigurationResultFooterActions): BodyEntry[] => {
  const footer: BodyEntry[] = [];
  // The two blocks are independent. After a completed run with everything online and set up, both
  // phases can hold, and the footer shows the send first and the test button second.
  if (phases.includes(ConfigurationPhase.ReadyToConfigure)) {
    // A failure only changes the label and testID of the send. When the site is not ready, a
    // failed run gives no send button.
    const isRetry = phases.includes(ConfigurationPhase.ConfigurationFailed);
    footer.push({
      type: 'button',
      entry: {
        label: { id: isRetry ? 'chargepoint__groupOverview__footer__btnText__retryConfiguration' : 'chargepoint__groupOverview__footer__btnText__configure' },
        variant: 'primary',
        testID: isRetry ? 'result.retry' : 'result.configure',
        isLoading: isConfigureInFlight,
        onPress: actions.send,
      },
    });
  }
  if (phases.includes(ConfigurationPhase.TestSession)) {
    // One charge point offline leaves the start button visible but disabled, as the phase depends
    // on completion and not on being online.
    const canStart = results.areAllCompleted && results.areAllOnline;
    // Stopping looks at canStop alone, so a charge point that drops offline during a test does not
    // by itself disable the stop button.
    footer.push(
      testMode.isOn
        ? { type: 'button', entry: { label: { id: 'chargepoint__groupOverview__footer__btnText__testSessionStop' }, variant: 'primary', testID: 'result.testSessionStop', isLoading: testMode.isStopping, isDisabled: !testMode.canStop, onPress: actions.stopTest } }
        : { type: 'button', entry: { label: { id: 'chargepoint__groupOverview__footer__btnText__testSessionStart' }, variant: 'primary', testID: 'result.testSessionStart', isLoading: testMode.isStarting, isDisabled: !canStart, onPress: actions.startTest } },
    );
  }
  return footer;
};
