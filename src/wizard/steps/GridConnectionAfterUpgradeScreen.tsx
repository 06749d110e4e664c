/*
 * Asks for the grid connection expected after the upgrade and stores it apart from the present
 * one. The choices come from the procedure's gridUpgrade amperages, grouped with the phase list
 * [3], whereas the present grid connection is grouped without such a list.
 */
import { AmperageInputScreenTemplate } from '../amperage/AmperageInputScreenTemplate';
import { onGridConnectionUpgradeValidation } from '@/domain/rules/amperageMessages';
import { amperageValuesOf, toPhaseGroups } from './amperageGroups';
import { useConfigurationStep, type StepProps } from './useConfigurationStep';

export const GridConnectionAfterUpgradeScreen = (props: StepProps<'gridConnectionAfterUpgrade'>) => {
  const step = useConfigurationStep(props);
  return (
    <AmperageInputScreenTemplate
      titles={[{ id: 'configuration__gridConnectionAmperage__gridUpgrade__default__title' }]}
      selectedSetting={step.configuration.gridConnectionUpgrade}
      selectableSettings={toPhaseGroups(amperageValuesOf(step.procedure).gridUpgrade, [3])}
      onValidation={onGridConnectionUpgradeValidation}
      onNext={(value) => {
        // Written to gridConnectionUpgrade, leaving gridConnection as it was.
        step.setConfiguration({ gridConnectionUpgrade: value });
        step.next();
      }}
    />
  );
};
