/*
 * Asks for the number of charge points and adapts the following steps to it. The typed text is the
 * only state; the count is derived from it on each render, so the button and the stored number
 * cannot disagree.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormField } from '@/ui/form/FormField';
import { ThemedInput } from '@/ui/form/ThemedInput';

import { ConfigurationScreenTemplate } from '../engine/ConfigurationScreenTemplate';
import { useConfigurationStep, type StepProps } from '../steps/useConfigurationStep';
import { parseNumberOfChargePoints, toNumberOfChargePointsSteps } from './siteRewrites';

export const NumberOfChargePointScreen = (props: StepProps<'numberOfChargePoints'>) => {
  const step = useConfigurationStep(props);
  // The field starts empty, also when a number was stored before.
  const [text, setText] = useState('');
  // The result is undefined for anything but a whole number above 0: ' 3 ' gives 3, while '', '0'
  // and '2.5' disable the button.
  const count = parseNumberOfChargePoints(text);
  return (
    <ConfigurationScreenTemplate
      testID="configuration-numberOfChargePoints-screen"
      titles={[{ id: 'procedure__totalInGroup__title' }]}
      buttons={[
        {
          label: { id: '_global__next' },
          variant: 'primary',
          testID: 'configuration-numberOfChargePoints-screen-next-button',
          isDisabled: count === undefined,
          onPress: () => {
            // Narrows count to a number for the calls below.
            if (count === undefined) return;
            step.store.setSiteConfiguration({ numberOfChargePoints: count });
            // The key is singular here and plural in the site's configuration.
            step.setConfiguration({ numberOfChargePoint: count });
            // With a count of 3, ['earthing', 'configurationSummary'] becomes ['earthing',
            // 'copyLeaderConfiguration', 'configurationSummary', 'additionalNotes']; with 1, the
            // copy question is left out.
            step.next(toNumberOfChargePointsSteps(step.steps, count));
          },
        },
      ]}
    >
      <View style={styles.field}>
        <FormField label={{ id: 'procedure__totalInGroup__label' }} labelNativeID="numberOfChargePoints.label">
          <ThemedInput
            value={text}
            onChangeText={setText}
            keyboardType="numeric"
            inputMode="numeric"
            testID="configuration-numberOfChargePoints-input"
            accessibilityLabel="configuration-numberOfChargePoints-input"
            aria-labelledby="numberOfChargePoints.label"
          />
        </FormField>
      </View>
    </ConfigurationScreenTemplate>
  );
};

const styles = StyleSheet.create({
  field: { marginTop: 16 },
});
