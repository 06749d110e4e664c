/*
 * Asks whether the charge point just configured should pass its settings on to the connected ones,
 * listing those settings first. Both answers store the choice as copyLeaderConfiguration on the
 * site and then move the wizard on. Agreeing also writes a configuration for the serials that
 * toCopyUpdates returns, while declining changes this charge point's own configuration instead.
 */
import { useChargePointContext } from '@/session/chargePoint/WithChargePointContext';
import { useTranslate } from '@/ui/useTranslate';

import { toCopyItems, toCopyUpdates } from '../business/copyLeaderValues';
import { ChargePointConfigurationOverviewTemplate } from '../overview/ChargePointConfigurationOverviewTemplate';
import { useConfigurationStep, type StepProps } from '../steps/useConfigurationStep';

export const CopyLeaderConfigurationScreen = (props: StepProps<'copyLeaderConfiguration'>) => {
  // The step supplies the current serial, its configuration, the shared store and the move to the
  // next step.
  const step = useConfigurationStep(props);
  const translate = useTranslate();
  const chargePoints = useChargePointContext();
  return (
    <ChargePointConfigurationOverviewTemplate
      testID="configuration-copy-leader-screen"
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
                testID: 'configuration.copyLeader.yes',
                onPress: () => {
                  // Each update is stored under its own serial, not the current one. Without a
                  // charge point context the list of connected serials is empty. The writes come
                  // before next(), so the following step starts after they have been issued.
                  toCopyUpdates(step.serial, step.configuration, chargePoints?.getConnectedSerials() ?? []).forEach(({ serial, update }) => step.store.setConfiguration(serial, update));
                  step.store.setSiteConfiguration({ copyLeaderConfiguration: true });
                  step.next();
                },
              },
            },
            {
              type: 'button',
              entry: {
                label: { id: 'configuration__copy__setup' },
                variant: 'secondary',
                testID: 'configuration.copyLeader.no',
                onPress: () => {
                  step.store.setSiteConfiguration({ copyLeaderConfiguration: false });
                  // Records the refusal on this charge point as well, next to the answer kept on
                  // the site.
                  step.setConfiguration({ copyFromKovraToMirels: false });
                  step.next();
                },
              },
            },
          ],
        },
      }}
    />
  );
};
