import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { useTranslate } from '@/ui/useTranslate';

import { returnToGroup } from '../business/returnToGroup';
import { ChargePointConfigurationOverviewTemplate } from '../overview/ChargePointConfigurationOverviewTemplate';
import { useConfigurationStep, type StepProps } from '../steps/useConfigurationStep';
import { toGroupSettingItems } from './toGroupSettingItems';

export const GroupSettingsOverviewScreen = (props: StepProps<'groupSettingsOverview'>) => {
  const { navigation, route } = props;
  const step = useConfigurationStep(props);
  const translate = useTranslate();
  const isViewing = route.params.showLatestConfiguration === true;
  const stack = navigation as unknown as StackNavigationProp<ParamListBase>;
  const items = toGroupSettingItems({
    configuration: step.configuration,
    translate: (id) => translate({ id }),
    onEdit: isViewing ? undefined : (edit) => stack.push(edit, { steps: [edit, 'groupSettingsOverview'], serial: step.serial, procedure: step.procedure }),
  });
  return (
    <ChargePointConfigurationOverviewTemplate
      testID="configuration-group-settings-overview-screen"
      title={{ id: 'configuration__group__title' }}
      configurationItems={items}
      footer={{
        content: {
          type: 'entries',
          entries: [
            {
              type: 'button',
              entry: isViewing
                ? { label: { id: '_global__back' }, testID: 'configuration-group-setting-next-button', onPress: () => navigation.goBack() }
                : {
                    label: { id: '_global__next' },
                    variant: 'primary',
                    testID: 'configuration-group-setting-next-button',
                    onPress: () => returnToGroup(navigation, step.serial, route.params.parentSerial),
                  },
            },
          ],
        },
      }}
    />
  );
};
