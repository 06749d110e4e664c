import { useGroupContext } from '@/session/group/useGroupContext';
import { useTranslate } from '@/ui/useTranslate';

import { ChargePointConfigurationOverviewTemplate } from '../overview/ChargePointConfigurationOverviewTemplate';
import { useConfigurationStep, type StepProps } from '../steps/useConfigurationStep';
import { toCopyItems, toCopyUpdates } from './copyLeaderValues';
import { returnToGroup } from './returnToGroup';

export const CopyKovraConfigurationScreen = (props: StepProps<'copyKovraConfiguration'>) => {
  const { navigation, route } = props;
  const step = useConfigurationStep(props);
  const translate = useTranslate();
  const { group } = useGroupContext(step.serial);
  const back = () => returnToGroup(navigation, step.serial, route.params.parentSerial);

  return (
    <ChargePointConfigurationOverviewTemplate
      testID="configuration-copy-kovra-screen"
      title={{ id: 'configuration__copy__title' }}
      subTitle={{ id: 'configuration_copy_subtitle' }}
      configurationItems={toCopyItems(step.configuration, (id) => translate({ id }))}
      footer={{
        content: {
          type: 'entries',
          entries: [
            {
              type: 'button',
              entry: {
                label: { id: 'configuration__copy__configuration' },
                variant: 'primary',
                testID: 'configuration.copy.yes',
                onPress: () => {
                  toCopyUpdates(
                    step.serial,
                    step.configuration,
                    group.map((entry) => entry.serial),
                  ).forEach(({ serial, update }) => step.store.setConfiguration(serial, update));
                  step.setConfiguration({ copyFromKovraToMirels: true });
                  back();
                },
              },
            },
            {
              type: 'button',
              entry: {
                label: { id: 'configuration__copy__setup' },
                variant: 'secondary',
                testID: 'configuration.copy.no',
                onPress: () => {
                  step.setConfiguration({ copyFromKovraToMirels: false });
                  back();
                },
              },
            },
          ],
        },
      }}
    />
  );
};
