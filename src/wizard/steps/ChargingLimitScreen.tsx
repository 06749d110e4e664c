/*
 * Asks for the present charging limit through the shared ChargingLimitStep, using the current
 * overcurrent protection for the choices. Validation also takes the grid connection into account,
 * which the variant for after an upgrade does not pass.
 */
import { onChargingLimitValidation } from '@/domain/rules/amperageMessages';
import { ChargingLimitStep } from './ChargingLimitStep';
import { useConfigurationStep, type StepProps } from './useConfigurationStep';

export const ChargingLimitScreen = (props: StepProps<'chargingLimit'>) => {
  const step = useConfigurationStep(props);
  const { configuration } = step;
  return (
    <ChargingLimitStep
      protection={configuration.overCurrentProtection}
      selectedSetting={configuration.chargingLimit}
      titleKeys={['configuration__chargingLimit__title1', 'configuration__chargingLimit__title2']}
      locale={step.locale}
      onValidation={(value) => onChargingLimitValidation(value, configuration.gridConnection, configuration.overCurrentProtection)}
      onValue={(value) => {
        // Stored before next(), so the answer is written by the time the wizard leaves this step.
        step.setConfiguration({ chargingLimit: value });
        step.next();
      }}
      onMoreInfo={() => step.openInformation('chargingLimitInformation')}
      goBack={props.navigation.goBack}
    />
  );
};
