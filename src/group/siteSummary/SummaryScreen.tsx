/*
 * Gathers the leader, its followers, their step plans and their stored answers for one site, and
 * turns them into items, entries and phases for the template. Edits push the wizard with a walk
 * that comes back to this summary. Sending checks that the items are complete, builds the records
 * and passes them to the shared send hook. Once a configuration run starts while the screen is in
 * front, the screen gives way to the progress route.
 */
import { useIsMutating } from '@tanstack/react-query';
import { useEffect } from 'react';

import { useStartConfigurationsMutation, useSubmitConfigurationMutation } from '@/api/accessors';
import type { ChargePointRouterScreenProps } from '@/app/navigation/ChargePointRouterParamList';
import { useChargePointRecords } from '@/session/chargePoint/useChargePoint';
import { useConfigurationContext } from '@/session/configuration/useConfigurationContext';
import { useProcedureContext } from '@/session/procedure/WithProcedureContext';
import { useIsScreenFocused } from '@/ui/useIsScreenFocused';
import { toOnsiteAnswers, toOnsiteConfigurationItems } from '@/commonScreens/configurationOverview/toOnsiteConfigurationItems';
import { toWizardRoute, type WizardRouteInput } from '@/app/navigation/toWizardRoute';

import { toSiteGroupRecords } from '../sending/toGroupRecords';
import { useSendGroup } from '../sending/useSendGroup';
import { ConfigurationPhase } from './ConfigurationPhase';
import { ConfigurationSummaryTemplate } from './ConfigurationSummaryTemplate';
import { toChargePointSummaryItems } from './summaryItems';
import { toSummaryScreenPhases } from './toSummaryScreenPhases';
import { useConfigurationV2 } from './useConfigurationV2';
import { useSiteGroup } from './useSiteGroup';

type Props = ChargePointRouterScreenProps<'configurationSummary'>;

/** The site flow comes together here: the site's settings, every charge point, and the send. */
export const SummaryScreen = ({ route, navigation }: Props) => {
  const routeParams = route.params;
  const records = useChargePointRecords();
  const { getConfiguration, siteConfiguration, configurationState } = useConfigurationContext();
  const { getCompleteProcedureBySerial, getProcedureBySerial } = useProcedureContext();
  const { leader, followers, allSerials, getSteps, siteSteps } = useSiteGroup(routeParams.serial);
  const { submitConfiguration } = useConfigurationV2(allSerials);
  // Adding the two counts keeps both hooks called on each render; joining them with || could skip
  // the second and break the hook order. One running mutation of either kind is enough: 0 + 1 > 0.
  const isSending = useIsMutating({ mutationKey: useSubmitConfigurationMutation.mutationKey }) + useIsMutating({ mutationKey: useStartConfigurationsMutation.mutationKey }) > 0;
  const sendGroup = useSendGroup(submitConfiguration);
  const isFocused = useIsScreenFocused();

  const openWizard = (wizard: WizardRouteInput) => navigation.push('configuration', toWizardRoute(wizard));
  // Opens the wizard at the chosen setting alone and then returns to the summary. The keys of the
  // other site steps travel along in `siteFlow`, not in the walk.
  const onSiteEdit = (key: string) => {
    const siteKeys = siteSteps.map((step) => String(step.key));
    openWizard({ serial: leader, plan: getCompleteProcedureBySerial(leader), start: key, opening: [], then: [key, 'configurationSummary'], siteFlow: { steps: siteKeys } });
  };
  // A finished charge point opens on its status step, an unfinished one on the first step of its
  // plan. Both get the full plan in `then`, followed by the follower overview and this summary.
  const onChargePointEdit = (serial: string, isCompleted: boolean) => {
    const plan = getProcedureBySerial(serial);
    const opening = isCompleted ? ['chargepointConfigurationStatus'] : plan.steps;
    openWizard({ serial, plan, start: opening[0], opening, then: [...plan.steps, 'mirelConfigurationOverview', 'configurationSummary'] });
  };

  const getRecord = (serial: string) => records[serial];
  const items = toChargePointSummaryItems({ serials: allSerials, getRecord, getConfiguration, getSteps, onEdit: onChargePointEdit });
  const siteItems = toOnsiteConfigurationItems({ configuration: siteConfiguration, steps: siteSteps, onEdit: onSiteEdit, isReadOnly: false });
  const phases = toSummaryScreenPhases({ siteAnswers: toOnsiteAnswers(siteConfiguration, siteSteps), items, leaderSerial: leader, getRecord, siteConfiguration });

  // Only what the checks accepted is sent: a charge point not walked through, or a record without a value its plan asks for, stops the send.
  const send = () => {
    // These are the item's steps, which end with the added 'configurationSummary'. A serial
    // without an item yields an empty list.
    const stepsOf = (serial: string) => items.find((item) => item.serial === serial)?.steps ?? [];
    // Undefined is the refusal signal: the send hook answers it with the try-again message and
    // sends nothing. This `records` hides the outer map of charge point records within `send`.
    const records = items.every((item) => item._helpers.isCompleted) ? toSiteGroupRecords({ leader, followers, getConfiguration, siteConfiguration, stepsOf }) : undefined;
    sendGroup(records);
  };

  const isRunStarted = configurationState.status === 'STARTED';
  // `replace` takes the summary off the stack, so going back from the progress route does not land
  // here. The focus check keeps a summary that lies under another screen from navigating, and it
  // is read only when `isRunStarted` changes or the screen mounts.
  useEffect(() => {
    if (isRunStarted && isFocused) navigation.replace('isConfiguringV2', { serial: leader });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on a run that starts while this screen is in front
  }, [isRunStarted]);

  // The send button is enabled by ReadyToConfigure alone, and the loading state covers the submit
  // and the start mutation.
  return (
    <ConfigurationSummaryTemplate
      onSiteItems={siteItems}
      chargePoints={items}
      phases={phases}
      onAddChargePoint={() => navigation.navigate('addToGroup', { serial: leader })}
      footer={{
        style: 'fixed',
        tint: 'white',
        content: {
          type: 'entries',
          entries: [
            {
              type: 'button',
              entry: {
                label: { id: 'chargepoint__groupOverview__footer__btnText__configure' },
                variant: 'korrin',
                testID: 'summary.configure',
                isDisabled: !phases.includes(ConfigurationPhase.ReadyToConfigure),
                isLoading: isSending,
                onPress: send,
              },
            },
          ],
        },
      }}
    />
  );
};
