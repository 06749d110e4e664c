/*
 * Asks for the current of the group's grid connection through the shared amperage step. The stored
 * gridConnection prefills the input, and the accepted value goes back to the same field.
 */
import { useConfigurationStep, type StepProps } from '../steps/useConfigurationStep';
import { GroupAmperageStep } from './GroupAmperageStep';

export const DPMForBusinessAmperageScreen = (props: StepProps<'dpmForBusinessAmperage'>) => {
  const step = useConfigurationStep(props);
  return (
    <GroupAmperageStep
      testID="configuration-dpm-for-business-amperage-screen"
      titles={['configuration__dpmForBusiness__amperage__title1', 'configuration__dpmForBusiness__amperage__title2']}
      initialValue={step.configuration.gridConnection}
      onMoreInfo={() => step.openInformation('groupSettingsGridConnectionInformation')}
      onNext={(gridConnection) => {
        // Stored before moving on, so the following step starts from the new value.
        step.setConfiguration({ gridConnection });
        step.next();
      }}
    />
  );
};
