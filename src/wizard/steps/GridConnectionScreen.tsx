/*
 * Asks for the present grid connection, which belongs to the site as well as to the charge point.
 * The answer is stored in both places and can also change which steps follow, since the step list
 * is rewritten from it before the wizard moves on.
 */
import { AmperageInputScreenTemplate, sendManualAmperageEvent } from '../amperage/AmperageInputScreenTemplate';
import { onGridConnectionValidation } from '@/domain/rules/amperageMessages';
import { amperageValuesOf, toPhaseGroups } from './amperageGroups';
import { toGridConnectionSteps, toGridConnectionUpdate } from './stepRewrites';
import { useConfigurationStep, type StepProps } from './useConfigurationStep';

export const GridConnectionScreen = (props: StepProps<'gridConnection'>) => {
  const step = useConfigurationStep(props);
  // The number of charge points picks the opening mode: 2 opens manual entry, while 1 or no number
  // opens the list.
  const { configuration } = step;
  return (
    <AmperageInputScreenTemplate
      testID="configuration-grid-connection-screen"
      initialMode={(configuration.numberOfChargePoint ?? 0) > 1 ? 'manual' : 'select'}
      titles={[{ id: 'configuration__gridConnectionAmperage__title' }]}
      moreInfo={{ onPress: () => step.openInformation('gridConnectionInformation') }}
      selectedSetting={configuration.gridConnection}
      selectableSettings={toPhaseGroups(amperageValuesOf(step.procedure).gridConnection)}
      transformerType={configuration.transformerType}
      onValidation={onGridConnectionValidation}
      onNext={(value, mode) => {
        if (mode === 'manual') sendManualAmperageEvent(value);
        step.store.setSiteConfiguration({ gridConnection: value });
        // The update is built from the value and the configuration as last rendered, so it may
        // cover more than the grid connection.
        step.setConfiguration(toGridConnectionUpdate(value, configuration));
        step.next(toGridConnectionSteps(step.steps, value));
      }}
    />
  );
};
