/*
 * Summarises the group settings, either at the end of the walk or as a look back at the latest
 * configuration. In viewing mode the rows cannot be edited and the button goes back; otherwise a
 * row opens its own step and the button returns to the group.
 */
import { useTranslate } from '@/ui/useTranslate';

import { returnToGroup } from '../business/returnToGroup';
import { ChargePointConfigurationOverviewTemplate } from '@/commonScreens/configurationOverview/ChargePointConfigurationOverviewTemplate';
import { openStep } from '../engine/goToNextStep';
import { useConfigurationStep, type StepProps } from '../steps/useConfigurationStep';
import { toGroupSettingItems } from './toGroupSettingItems';
import { toSummaryFooter } from '@/commonScreens/configurationOverview/toSummaryFooter';

export const GroupSettingsOverviewScreen = (props: StepProps<'groupSettingsOverview'>) => {
  const { navigation, route } = props;
  const step = useConfigurationStep(props);
  const translate = useTranslate();
  // Only an explicit true turns on viewing; a missing parameter leaves the summary editable.
  const isViewing = route.params.showLatestConfiguration === true;
  // An edit starts a short walk of two steps, such as networkTopology and then
  // groupSettingsOverview, so the user lands on this summary again instead of repeating the later
  // questions.
  const items = toGroupSettingItems({
    configuration: step.configuration,
    translate: (id) => translate({ id }),
    onEdit: isViewing ? undefined : (edit) => openStep(navigation, edit, { steps: [edit, 'groupSettingsOverview'], serial: step.serial, procedure: step.procedure }),
  });
  return (
    <ChargePointConfigurationOverviewTemplate
      testID="configuration-group-settings-overview-screen"
      title={{ id: 'configuration__group__title' }}
      configurationItems={items}
      footer={toSummaryFooter({
        testID: 'configuration-group-setting-next-button',
        isViewing,
        onPress: () => (isViewing ? navigation.goBack() : returnToGroup(navigation, step.serial, route.params.parentSerial)),
      })}
    />
  );
};
