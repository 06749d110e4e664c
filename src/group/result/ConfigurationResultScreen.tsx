/*
 * Shows how the last configuration run ended for the site and for each charge point, and lets the
 * user send it again or run the group's test mode. Records, configurations, steps and test
 * sessions come from several contexts and are combined into one results object, from which the
 * phases, the cards and the footer are derived. Pressing a card opens the wizard or the running
 * test session; the footer sends the whole group's configuration in one request.
 */
import { StyleSheet, View } from 'react-native';

import type { ChargePointRouterScreenProps } from '@/hub/chargePoint/chargePointRouterRoutes';
import { useChargePointContext } from '@/session/chargePoint/WithChargePointContext';
import { useConfigurationContext } from '@/session/configuration/useConfigurationContext';
import { useLatestConfiguration } from '@/session/configuration/useLatestConfiguration';
import { useProcedureContext } from '@/session/procedure/WithProcedureContext';
import { useTestSessionContext } from '@/session/testSession/TestSessionContext';
import type { BodyEntry } from '@/ui/layout/BodyEntry';
import { Layout } from '@/ui/layout/Layout';
import { useToastContext } from '@/ui/toast/ToastContext';
import { fromBackOffice } from '@/ui/TranslatedText';
import { useConfigure } from '@/wizard/configure/useConfigure';
import { ConfigurationResultCard, type ConfigurationResultItem } from '@/wizard/overview/ConfigurationResultCard';
import { toWizardRoute } from '@/wizard/toWizardRoute';

import { useIsConfigureInFlight } from '../overview/useGroupOverviewScreenLayout';
import { ConfigurationPhase } from '../site/ConfigurationPhase';
import { hasRequiredValues, toConfiguration } from '../site/toConfiguration';
import { useSiteGroup } from '../site/useSiteGroup';
import { useGroupTestMode } from '../testMode/useGroupTestMode';
import { toConfigurationResultScreenPhases, toSiteFlowResults } from './toSiteFlowResults';

type Props = ChargePointRouterScreenProps<'configurationResult'>;

/** The outcome of the site's run per charge point, with the send again and the group's test mode. */
export const ConfigurationResultScreen = ({ route, navigation }: Props) => {
  const leader = route.params.serial;
  const chargePoints = useChargePointContext();
  const { getConfiguration, siteConfiguration } = useConfigurationContext();
  const { getCompleteProcedureBySerial, getProcedureBySerial } = useProcedureContext();
  const testSessions = useTestSessionContext();
  const toast = useToastContext();
  const { followers: visitFollowers, siteSteps } = useSiteGroup(leader);
  // The visit's followers may include the leader itself. Taking it out here keeps it from
  // appearing twice in allSerials, in the cards and in the records that are sent.
  const followers = visitFollowers.filter((serial) => serial !== leader);
  const allSerials = [leader, ...followers];
  // Asks for the sessions of the whole group with polling on. The results below read from the same
  // context with the same serials, so the two lists should be kept equal.
  testSessions.useTestSessions({ serials: allSerials, options: { poll: true } });
  useLatestConfiguration(leader);
  const { configure } = useConfigure(leader, 'internet');
  const isConfigureInFlight = useIsConfigureInFlight();
  const testMode = useGroupTestMode(allSerials);

  // The charge point context can be absent, in which case each lookup gives undefined and
  // toSiteFlowResults has to cope with missing records.
  const getRecord = (serial: string) => chargePoints?.getBySerial(serial);
  const getSteps = (serial: string) => getProcedureBySerial(serial).steps;
  // Made into strings because the same keys go into the results and into the wizard route.
  const siteKeys = siteSteps.map((step) => String(step.key));
  const results = toSiteFlowResults({
    leader,
    followers,
    getRecord,
    getConfiguration,
    getSteps,
    siteConfiguration,
    siteSteps: siteKeys,
    testSessions: testSessions.getTestSessions({ serials: allSerials }),
  });
  // A list rather than a single phase: several can hold together, so the footer asks for each one
  // with includes and may show more than one button.
  const phases = toConfigurationResultScreenPhases(results);

  // Opens the leader's wizard at the status step, followed by the site's steps and the summary.
  // With site steps a and b, the steps after the start are a, b and configurationSummary.
  const onSitePress = () => {
    const start = 'chargepointConfigurationStatus';
    navigation.push(
      'configuration',
      toWizardRoute({ serial: leader, plan: getCompleteProcedureBySerial(leader), start, opening: [start], then: [...siteKeys, 'configurationSummary'], siteFlow: { steps: siteKeys, showsSite: true } }),
    );
  };
  // The order of the checks matters: while the group is testing, a press leads to the test session
  // even for a charge point that is still configuring.
  const onChargePointPress = (serial: string, isConfiguring: boolean) => {
    if (results.isTestingChargePoint) {
      // The leader's serial is used whichever card was pressed, since the test belongs to the
      // group.
      navigation.navigate('testSession', { screen: 'newtestReady', serial: leader, params: { serial: leader } });
      return;
    }
    // A charge point whose run is going on is not opened.
    if (isConfiguring) return;
    // Uses the pressed charge point's own procedure, not the leader's, and opens it read-only.
    // Changes to the shared settings go through the site card instead.
    const plan = getProcedureBySerial(serial);
    const start = 'chargepointConfigurationStatus';
    navigation.push('configuration', toWizardRoute({ serial, plan, start, opening: [start], then: plan.steps, readOnly: true }));
  };

  // Builds the records for the whole group first and checks them before anything is sent, so one
  // incomplete charge point stops the entire request and shows the toast.
  const sendAgain = () => {
    // The serial is written after the spread so that it wins over any serial in the stored
    // configuration. A follower without a configuration spreads to nothing and becomes a record
    // with just its serial, which the check below then judges.
    const records = toConfiguration({
      leader: { serial: leader, configuration: getConfiguration(leader) },
      followers: followers.map((serial) => ({ ...getConfiguration(serial), serial })),
      siteConfiguration,
    });
    // Each record is held against the steps of its own charge point, because the required values
    // can differ between leader and followers.
    if (!records.every((record) => hasRequiredValues(record, getSteps(record.chargePoint.serial)))) {
      toast?.error({ description: { id: '_global__try_again' } });
      return;
    }
    // Not awaited; a rejected request ends in the same toast as incomplete records, and the user
    // can press again.
    configure(records).catch(() => toast?.error({ description: { id: '_global__try_again' } }));
  };

  // The site has no status of its own here, so its card shows the leader's.
  const siteItem: ConfigurationResultItem = { title: 'chargepoint__groupOverview__groupSettings', isOnsiteConfiguration: true, configurationStatus: results.leader.configurationStatus, onEdit: onSitePress };
  // The leader comes first, then the followers in visit order. A follower without a result is
  // dropped: with followers A and B and a result for A only, the cards are the leader and A.
  const chargePointItems: ConfigurationResultItem[] = [results.leader, ...followers.flatMap((serial) => results.followers.bySerial[serial] ?? [])].map((entry) => ({
    title: fromBackOffice(entry.serial),
    label: entry.label,
    isOnline: entry.isOnline,
    configurationStatus: entry.configurationStatus,
    isTesting: results.isTestingChargePoint,
    onEdit: () => onChargePointPress(entry.serial, entry.isConfiguring),
  }));

  // Filled by two independent checks, so the send button, when present, stands above the test
  // button.
  const footer: BodyEntry[] = [];
  // The failed phase alone adds no button; it only turns the send button into a retry. Both forms
  // run the same sendAgain, so just the label and test id change.
  if (phases.includes(ConfigurationPhase.ReadyToConfigure)) {
    const isRetry = phases.includes(ConfigurationPhase.ConfigurationFailed);
    footer.push({
      type: 'button',
      entry: {
        label: { id: isRetry ? 'chargepoint__groupOverview__footer__btnText__retryConfiguration' : 'chargepoint__groupOverview__footer__btnText__configure' },
        variant: 'primary',
        testID: isRetry ? 'result.retry' : 'result.configure',
        isLoading: isConfigureInFlight,
        onPress: sendAgain,
      },
    });
  }
  if (phases.includes(ConfigurationPhase.TestSession)) {
    // Used for the start button only. Stopping depends on canStop, so a running test can still be
    // ended when a member goes offline, as long as canStop holds.
    const canStart = results.areAllCompleted && results.areAllOnline;
    footer.push(
      testMode.isOn
        ? { type: 'button', entry: { label: { id: 'chargepoint__groupOverview__footer__btnText__testSessionStop' }, variant: 'primary', testID: 'result.testSessionStop', isLoading: testMode.isStopping, isDisabled: !testMode.canStop, onPress: () => void testMode.stop() } }
        : { type: 'button', entry: { label: { id: 'chargepoint__groupOverview__footer__btnText__testSessionStart' }, variant: 'primary', testID: 'result.testSessionStart', isLoading: testMode.isStarting, isDisabled: !canStart, onPress: () => void testMode.start() } },
    );
  }

  // Title, site card, second title and charge point cards form a fixed list. Without any button
  // the footer is undefined, so no empty bar is drawn below the cards.
  return (
    <Layout
      testID="configuration-summary-template"
      tint="grey"
      sections={{
        body: {
          content: {
            type: 'entries',
            entries: [
              // No table holds these two titles; they show as written.
              { type: 'title', key: 'title', entry: { text: { id: fromBackOffice('Configuration result') } } },
              { type: 'custom', key: 'site', entry: { component: <ConfigurationResultCard configurationResult={siteItem} /> } },
              { type: 'title', key: 'chargePoints', entry: { text: { id: fromBackOffice('Charge points in group') }, size: 'title4' } },
              {
                type: 'custom',
                key: 'cards',
                entry: {
                  component: (
                    <View style={styles.column} testID="result.chargePoints">
                      {chargePointItems.map((item) => (
                        <ConfigurationResultCard key={item.title} configurationResult={item} />
                      ))}
                    </View>
                  ),
                },
              },
            ],
          },
        },
        footer: footer.length > 0 ? { style: 'fixed', tint: 'white', content: { type: 'entries', entries: footer } } : undefined,
      }}
    />
  );
};

const styles = StyleSheet.create({
  column: { gap: 0 },
});
