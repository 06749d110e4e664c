/*
 * Asks for the current the group shares, through the common amperage step. The accepted value is
 * kept twice, for the site and in the step's configuration, before the walk goes on.
 */
import { useConfigurationStep, type StepProps } from '../steps/useConfigurationStep';
import { GroupAmperageStep } from './GroupAmperageStep';

export const DynamicPowerSharingScreen = (props: StepProps<'dynamicPowerSharing'>) => {
  const step = useConfigurationStep(props);
  return (
    <GroupAmperageStep
      testID="configuration-dynamic-power-sharing-screen"
      titles={['configuration__dynamicPowerSharing__title']}
      initialValue={step.configuration.dynamicPowerSharing}
      onMoreInfo={() => step.openInformation('dynamicPowerSharingInformation')}
      onNext={(dynamicPowerSharing) => {
        // The site keeps the shared current under its protection field.
        step.store.setSiteConfiguration({ groupOvercurrentProtection: dynamicPowerSharing });
        // This copy is the one read back as initialValue and listed in the group settings summary.
        step.setConfiguration({ dynamicPowerSharing });
        step.next();
      }}
    />
  );
};
