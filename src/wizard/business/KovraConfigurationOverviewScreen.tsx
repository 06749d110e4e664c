/*
 * Summarises a charge point's configuration, lets its items be edited and decides where the user
 * goes next. The same screen serves for finishing the wizard and for looking back at a stored
 * configuration, told apart by a route parameter.
 */
import { useChargePointContext } from '@/session/chargePoint/WithChargePointContext';

import { ChargePointConfigurationOverviewTemplate } from '@/commonScreens/configurationOverview/ChargePointConfigurationOverviewTemplate';
import { openStep } from '../engine/goToNextStep';
import { useConfigurationStep, type StepProps } from '../steps/useConfigurationStep';
import { returnToGroup } from './returnToGroup';
import { useKovraConfigurationItems } from './useBusinessItems';
import { toSummaryFooter } from '@/commonScreens/configurationOverview/toSummaryFooter';

export const KovraConfigurationOverviewScreen = (props: StepProps<'kovraConfigurationOverview'>) => {
  const { navigation, route } = props;
  const step = useConfigurationStep(props);
  const params = route.params;
  const isViewing = params.showLatestConfiguration === true;
  const chargePoints = useChargePointContext();
  // An edit opens a short run of two steps, the edited one and then this overview, so the user
  // lands back here and not in the full procedure.
  const items = useKovraConfigurationItems(
    step.serial,
    (edit) => openStep(navigation, edit, { steps: [edit, 'kovraConfigurationOverview'], serial: step.serial, procedure: step.procedure }),
    isViewing,
    step.configuration,
  );

  const onNext = () => {
    chargePoints?.setConfiguredChargePoint(step.serial);
    // Viewing is tested first, so looking back never raises the copy question. Otherwise the
    // question follows only while it has no answer; both true and false lead back to the group.
    if (isViewing) navigation.goBack();
    else if (step.configuration.copyFromKovraToMirels === undefined) navigation.navigate('copyKovraConfiguration', { ...params, steps: [...step.steps, 'copyKovraConfiguration'] });
    else returnToGroup(navigation, step.serial, params.parentSerial);
  };

  return (
    <ChargePointConfigurationOverviewTemplate
      testID="configuration-kovra-overview-screen"
      title={{ id: 'configuration__complete__title' }}
      configurationItems={items}
      footer={toSummaryFooter({ testID: 'configuration.kovraOverview.next', isViewing, onPress: onNext })}
    />
  );
};
