/*
 * Asks for the overcurrent protection that will apply after the grid upgrade. The list offers the
 * same procedure amperages as the question about the present protection, but validation uses the
 * upgrade rule. The chosen value is turned into an update together with the current configuration,
 * stored, and followed by the next step.
 */
import { AmperageInputScreenTemplate, sendManualAmperageEvent } from '../amperage/AmperageInputScreenTemplate';
import { onOverCurrentProtectionUpgradeValidation } from '@/domain/rules/amperageMessages';
import { amperageValuesOf, toPhaseGroups } from './amperageGroups';
import { toOverCurrentProtectionUpgradeUpdate } from './stepRewrites';
import { useConfigurationStep, type StepProps } from './useConfigurationStep';

export const OverCurrentProtectionAfterUpgradeScreen = (props: StepProps<'overCurrentProtectionAfterUpgrade'>) => {
  const step = useConfigurationStep(props);
  const { configuration } = step;
  return (
    <AmperageInputScreenTemplate
      testID="configuration-overcurrent-protection-upgrade-screen"
      titles={[{ id: 'configuration__overCurrentProtection__afterUpgrade__title' }]}
      moreInfo={{ onPress: () => step.openInformation('overCurrentProtectionInformation') }}
      // Shows the value before the upgrade, which follows from the grid connection.
      selectedSetting={configuration.overCurrentProtection}
      selectableSettings={toPhaseGroups(amperageValuesOf(step.procedure).overCurrentProtection)}
      // Judged with the bound after an upgrade, as the summary judges it.
      onValidation={onOverCurrentProtectionUpgradeValidation}
      onNext={(value, mode) => {
        if (mode === 'manual') sendManualAmperageEvent(value);
        // The whole configuration goes in beside the value, so the update can set values that
        // depend on earlier answers. It must be stored before next(), because the charging limit
        // after the upgrade goes back when overCurrentProtectionUpgrade is missing.
        step.setConfiguration(toOverCurrentProtectionUpgradeUpdate(value, configuration));
        step.next();
      }}
    />
  );
};
