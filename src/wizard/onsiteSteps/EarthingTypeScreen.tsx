/*
 * Offers the earthing types as buttons, stores the pressed one and goes on. The type already in
 * the step's configuration is drawn as primary; with none stored, every button is secondary.
 */
import { Cs_EarthingType } from '@/api/enums';
import { fromBackOffice } from '@/ui/TranslatedText';

import { ConfigurationScreenTemplate } from '../engine/ConfigurationScreenTemplate';
import { useConfigurationStep, type StepProps } from '../steps/useConfigurationStep';

const EARTHING_TYPES = [Cs_EarthingType.It, Cs_EarthingType.Tn, Cs_EarthingType.Tt] as const;

export const EarthingTypeScreen = (props: StepProps<'earthing'>) => {
  const step = useConfigurationStep(props);
  return (
    <ConfigurationScreenTemplate
      testID="configuration-earthingType-screen"
      titles={[{ id: 'configuration__earthingType__title' }]}
      buttons={EARTHING_TYPES.map((earthing) => ({
        // The type's own name is its label in every language.
        label: { id: fromBackOffice(earthing) },
        variant: step.configuration.earthingType === earthing ? 'primary' : 'secondary',
        testID: `earthingType-button-${earthing}`,
        // The same value is stored under two names: earthing for the site and earthingType for the
        // step's configuration.
        onPress: () => {
          step.store.setSiteConfiguration({ earthing });
          step.setConfiguration({ earthingType: earthing });
          step.next();
        },
      }))}
    />
  );
};
