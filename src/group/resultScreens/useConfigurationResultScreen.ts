/*
 * Gathers what the result screen shows and does for the group around one leader. It reads records,
 * configurations, procedures and test sessions from their stores, condenses them with
 * toSiteFlowResults, and turns the outcome into cards and footer buttons. Nothing derived is kept
 * in state: as a store changes, the render computes the results, phases and handlers anew.
 * Navigation leaves through the two callbacks passed in.
 */
import { useChargePointRecords } from '@/session/chargePoint/useChargePoint';
import { useConfigurationContext } from '@/session/configuration/useConfigurationContext';
import { useLatestConfiguration } from '@/session/configuration/useLatestConfiguration';
import { useProcedureContext } from '@/session/procedure/WithProcedureContext';
import { useTestSessionContext } from '@/session/testSession/TestSessionContext';
import { useConfigure } from '@/commonScreens/configure/useConfigure';
import type { WizardRouteInput } from '@/app/navigation/toWizardRoute';

import { useIsConfigureInFlight } from '../overview/useGroupOverviewScreenLayout';
import { toSiteGroupRecords } from '../sending/toGroupRecords';
import { useSendGroup } from '../sending/useSendGroup';
import { useSiteGroup } from '../siteSummary/useSiteGroup';
import { useGroupTestMode } from '../testMode/useGroupTestMode';
import { toConfigurationResultFooterEntries, toConfigurationResultItems } from './toConfigurationResultEntries';
import { toConfigurationResultScreenPhases, toSiteFlowResults } from './toSiteFlowResults';

export interface ConfigurationResultNavigation {
  openWizard: (wizard: WizardRouteInput) => void;
  openTestSession: (leader: string) => void;
}

/**
 * Both wizards opened here start at this step and have it as their opening.
 */
const STATUS = 'chargepointConfigurationStatus';

/** Wires the result screen: the visit's stores, the polls of the run and the tests, the send again and the test mode. */
export const useConfigurationResultScreen = (leader: string, navigation: ConfigurationResultNavigation) => {
  const records = useChargePointRecords();
  const { getConfiguration, siteConfiguration } = useConfigurationContext();
  const { getCompleteProcedureBySerial, getProcedureBySerial } = useProcedureContext();
  const testSessions = useTestSessionContext();
  const { followers: visitFollowers, siteSteps } = useSiteGroup(leader);
  // The leader is put in front separately. Left among the followers it would get two cards with
  // the same title and be counted twice.
  const followers = visitFollowers.filter((serial) => serial !== leader);
  const allSerials = [leader, ...followers];
  // This keeps the sessions polled for the whole group; getTestSessions further down reads them
  // for the same serials.
  testSessions.useTestSessions({ serials: allSerials, options: { poll: true } });
  useLatestConfiguration(leader);
  const { configure } = useConfigure(leader, 'internet');
  const sendGroup = useSendGroup(configure);
  const isConfigureInFlight = useIsConfigureInFlight();
  const testMode = useGroupTestMode(allSerials);

  const getSteps = (serial: string) => getProcedureBySerial(serial).steps;
  const siteKeys = siteSteps.map((step) => String(step.key));
  const results = toSiteFlowResults({
    leader,
    followers,
    getRecord: (serial) => records[serial],
    getConfiguration,
    getSteps,
    siteConfiguration,
    siteSteps: siteKeys,
    testSessions: testSessions.getTestSessions({ serials: allSerials }),
  });

  const cards = toConfigurationResultItems(results, followers, {
    // The site's wizard runs under the leader's serial: status first, then the site steps, then
    // the summary.
    openSite: () =>
      navigation.openWizard({ serial: leader, plan: getCompleteProcedureBySerial(leader), start: STATUS, opening: [STATUS], then: [...siteKeys, 'configurationSummary'], siteFlow: { steps: siteKeys, showsSite: true } }),
    openChargePoint: (serial, isConfiguring) => {
      // Checked before isConfiguring, so during a test a tap on any charge point's card leads to
      // the leader's test session, not to the tapped serial.
      if (results.isTestingChargePoint) {
        navigation.openTestSession(leader);
        return;
      }
      // A charge point whose run is going on is not opened.
      if (isConfiguring) return;
      const plan = getProcedureBySerial(serial);
      // Opened read-only, so the wizard walks the charge point's own steps for viewing after the
      // status step.
      navigation.openWizard({ serial, plan, start: STATUS, opening: [STATUS], then: plan.steps, readOnly: true });
    },
  });
  const footer = toConfigurationResultFooterEntries(
    { phases: toConfigurationResultScreenPhases(results), results, isConfigureInFlight, testMode },
    {
      // The records are built on the press. When one lacks a required value the list is undefined,
      // and sendGroup then shows the try again message and sends nothing.
      send: () => sendGroup(toSiteGroupRecords({ leader, followers, getConfiguration, siteConfiguration, stepsOf: getSteps })),
      // void drops the returned value, because the footer actions are typed to return nothing; the
      // outcome shows through testMode.
      startTest: () => void testMode.start(),
      stopTest: () => void testMode.stop(),
    },
  );
  return { ...cards, footer };
};
