/*
 * Asks for the group's fallback current through the shared amperage step, prefilled from the
 * configuration and stored for both site and step.
 */
import { useConfigurationStep, type StepProps } from '../steps/useConfigurationStep';
import { GroupAmperageStep } from './GroupAmperageStep';

export const GroupFallbackScreen = (props: StepProps<'groupFallback'>) => {
  const step = useConfigurationStep(props);
  return (
    <GroupAmperageStep
      testID="configuration-group-fallback-screen"
      titles={['configuration__groupFallback__title1', 'configuration__groupFallback__title2']}
      initialValue={step.configuration.groupFallback}
      onMoreInfo={() => step.openInformation('groupFallbackInformation')}
      onNext={(groupFallback) => {
        // The two stores are written separately, so a change here must keep both calls to hold
        // them equal.
        step.store.setSiteConfiguration({ groupFallback });
        step.setConfiguration({ groupFallback });
        step.next();
      }}
    />
  );
};
