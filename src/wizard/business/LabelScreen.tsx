/*
 * Asks for the parking-spot name as free text, starting from the stored label or an empty field
 * when there is none. The typed text is held by TextInputScreen and reaches the configuration only
 * when the user continues.
 */
import { ThemedHeading } from '@/ui/ThemedHeading';
import { useTranslate } from '@/ui/useTranslate';

import { useConfigurationStep, type StepProps } from '../steps/useConfigurationStep';
import { TextInputScreen } from './TextInputScreen';

/** The parking-spot name; the summaries read `label`, the site status list the step's own key. */
export const LabelScreen = (props: StepProps<'chargePointLabel'>) => {
  const step = useConfigurationStep(props);
  const translate = useTranslate();
  return (
    <TextInputScreen
      screenTestID="configuration-parking-spot-screen"
      testID="business-parkingSpot-input"
      defaultValue={step.configuration.label ?? ''}
      inputOptions={{ label: translate({ id: 'procedures__parking__spot__input__label' }), placeholder: translate({ id: 'configuration__parkingSpot__placeholder' }) }}
      bottomLabel={translate({ id: 'procedures__parking__spot__description' })}
      submitButton={{
        label: { id: '_global__continue' },
        variant: 'primary',
        testID: 'configuration.parkingSpot.continue',
        onPress: (text) => {
          // Both keys get the same text and must change together, or the summaries and the site
          // status list would show different names. Storing comes before step.next(), so the name
          // is handed over before the wizard moves on.
          step.setConfiguration({ label: text, chargePointLabel: text });
          step.next();
        },
      }}
    >
      <ThemedHeading size="title4" weight="medium" color="neutral.800">
        {translate({ id: 'configuration__parkingSpot__title', data: { charge_point_serial: step.serial } })}
      </ThemedHeading>
    </TextInputScreen>
  );
};
