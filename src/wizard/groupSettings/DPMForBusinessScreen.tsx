/*
 * Asks whether the module for business is present and branches the walk on the answer. Both
 * buttons store the answer first and then go on; only "no" also passes a shortened step list.
 */
import { ConfigurationScreenTemplate } from '../engine/ConfigurationScreenTemplate';
import { useConfigurationStep, type StepProps } from '../steps/useConfigurationStep';
import { toDpmForBusinessUpdate, withoutDpmForBusinessSteps } from './groupSettingsRewrites';

export const DPMForBusinessScreen = (props: StepProps<'dpmForBusiness'>) => {
  const step = useConfigurationStep(props);
  return (
    <ConfigurationScreenTemplate
      testID="configuration-dpm-for-business-screen"
      titles={[{ id: 'configuration__dpmForBusiness__title' }]}
      buttons={[
        {
          label: { id: '_global__agree' },
          variant: 'primary',
          testID: 'configuration-dpm-for-business-screen-yes',
          onPress: () => {
            // Writes the module alone, so a capacity or fallback stored earlier stays and can
            // prefill its step.
            step.setConfiguration(toDpmForBusinessUpdate(true));
            step.next();
          },
        },
        {
          label: { id: '_global__disagree' },
          variant: 'secondary',
          testID: 'configuration-dpm-for-business-screen-no',
          onPress: () => {
            // Clears the capacity and the fallback along with the module, because the steps that
            // would ask for them are dropped from the walk just below.
            step.setConfiguration(toDpmForBusinessUpdate(false));
            step.next(withoutDpmForBusinessSteps(step.steps));
          },
        },
      ]}
    />
  );
};
