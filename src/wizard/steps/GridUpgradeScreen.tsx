/*
 * Asks whether a grid upgrade is planned and shapes the rest of the wizard accordingly. Both
 * buttons go through one handler, which stores the answer and moves on with a rewritten step list.
 */
import { ConfigurationScreenTemplate } from '../engine/ConfigurationScreenTemplate';
import { toUpgradeSteps, withoutUpgradeSteps } from './stepRewrites';
import { useConfigurationStep, type StepProps } from './useConfigurationStep';

export const GridUpgradeScreen = (props: StepProps<'gridUpgradePlanned'>) => {
  const step = useConfigurationStep(props);
  const answer = (isGridUpgradePlanned: boolean) => {
    // The answer sits under _helpers, apart from the amperage values themselves.
    step.setConfiguration({ _helpers: { isGridUpgradePlanned } });
    // Both answers rewrite the list, so going back and changing yes to no passes through
    // withoutUpgradeSteps and does not merely keep the current steps.
    step.next(isGridUpgradePlanned ? toUpgradeSteps(step.steps) : withoutUpgradeSteps(step.steps));
  };
  return (
    <ConfigurationScreenTemplate
      testID="configuration-gridUpgrade-screen"
      titles={[{ id: 'configuration__gridConnectionAmperage__gridUpgrade__title' }]}
      moreInfo={{ onPress: () => step.openInformation('gridUpgradeInformation') }}
      buttons={[
        { label: { id: '_global__agree' }, variant: 'primary', testID: 'configuration-gridUpgrade-screen-yes', onPress: () => answer(true) },
        { label: { id: '_global__disagree' }, variant: 'secondary', testID: 'configuration-gridUpgrade-screen-no', onPress: () => answer(false) },
      ]}
    />
  );
};
