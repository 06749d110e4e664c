/*
 * Asks for the charging limit that applies after a grid upgrade, by feeding the upgrade values
 * into the shared ChargingLimitStep. The protection after the upgrade sets the choices and the
 * validation, so it has to be answered first; without it the shared step goes back.
 */
import { onChargingLimitUpgradeValidation } from '@/domain/rules/amperageMessages';
import { ChargingLimitStep } from './ChargingLimitStep';
import { useConfigurationStep, type StepProps } from './useConfigurationStep';

export const ChargingLimitAfterUpgradeScreen = (props: StepProps<'chargingLimitAfterUpgrade'>) => {
  const step = useConfigurationStep(props);
  const { configuration } = step;
  return (
    <ChargingLimitStep
      protection={configuration.overCurrentProtectionUpgrade}
      selectedSetting={configuration.chargingLimitUpgrade}
      titleKeys={['configuration__chargingLimit__afterUpgrade__title1', 'configuration__chargingLimit__afterUpgrade__title2']}
      locale={step.locale}
      onValidation={(value) => onChargingLimitUpgradeValidation(value, configuration.overCurrentProtectionUpgrade)}
      onValue={(value) => {
        // Kept apart from chargingLimit, so the limit before the upgrade is not overwritten here.
        step.setConfiguration({ chargingLimitUpgrade: value });
        step.next();
      }}
      onMoreInfo={() => step.openInformation('chargingLimitInformation')}
      goBack={props.navigation.goBack}
    />
  );
};
