/*
 * Shows the collected settings of one follower, lets the user reopen the step behind an entry, and
 * on confirmation marks the charge point as configured before leaving for the group overview. The
 * wizard step supplies the serial and configuration, and the route params name the leader.
 */
import { useChargePointContext } from '@/session/chargePoint/WithChargePointContext';

import { ChargePointConfigurationOverviewTemplate } from '@/commonScreens/configurationOverview/ChargePointConfigurationOverviewTemplate';
import { openStep } from '../engine/goToNextStep';
import { useConfigurationStep, type StepProps } from '../steps/useConfigurationStep';
import { returnToGroup } from './returnToGroup';
import { useMirelConfigurationItems } from './useBusinessItems';
import { toSummaryFooter } from '@/commonScreens/configurationOverview/toSummaryFooter';

export const MirelConfigurationOverviewScreen = (props: StepProps<'mirelConfigurationOverview'>) => {
  const { navigation, route } = props;
  const step = useConfigurationStep(props);
  const params = route.params;
  const chargePoints = useChargePointContext();
  // Without a parent serial the step's own serial serves as leader, both for the rotation spread
  // and for the way back.
  const leader = params.parentSerial ?? step.serial;
  // The two-entry step list puts this summary directly after the edited step.
  const items = useMirelConfigurationItems(step.serial, leader, step.configuration, (edit) => openStep(navigation, edit, { ...params, steps: [edit, 'mirelConfigurationOverview'] }));

  return (
    <ChargePointConfigurationOverviewTemplate
      testID="configuration-mirel-overview-screen"
      title={{ id: 'configuration__complete__title' }}
      configurationItems={items}
      footer={toSummaryFooter({
        testID: 'configuration.mirelOverview.next',
        onPress: () => {
          chargePoints?.setConfiguredChargePoint(step.serial);
          returnToGroup(navigation, step.serial, params.parentSerial, leader);
        },
      })}
    />
  );
};
