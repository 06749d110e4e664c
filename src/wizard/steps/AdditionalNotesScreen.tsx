/*
 * Lets the installer add a free-text note to the configuration, or pass the step without one.
 * Typing changes a local draft, and the configuration is written when the button is pressed, just
 * before the wizard moves on. One button serves both cases; its label and variant depend on
 * whether a note existed at the start.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormField } from '@/ui/form/FormField';
import { ThemedInput } from '@/ui/form/ThemedInput';
import { useTranslate } from '@/ui/useTranslate';

import { ConfigurationScreenTemplate } from '../engine/ConfigurationScreenTemplate';
import { useConfigurationStep, type StepProps } from './useConfigurationStep';

export const AdditionalNotesScreen = (props: StepProps<'additionalNotes'>) => {
  const step = useConfigurationStep(props);
  const translate = useTranslate();
  // The button is chosen by the note stored when the step opened; typing does not change it.
  const [hadNote] = useState(() => (step.configuration.notes ?? '') !== '');
  // The stored note seeds the draft on the first render; later changes to the stored note do not
  // reach it while the screen stays mounted.
  const [text, setText] = useState(step.configuration.notes ?? '');
  return (
    <ConfigurationScreenTemplate
      testID="configuration-notes-screen"
      titles={[{ id: 'configuration__notes__title' }]}
      buttons={[
        {
          label: { id: hadNote ? '_global__next' : '_global__skip' },
          variant: hadNote ? 'primary' : 'secondary',
          testID: 'configuration-notes-screen-next-button',
          onPress: () => {
            // The draft is saved under either label: open without a note, type "abc", press the
            // button still labelled as skip, and "abc" is stored. Clearing an existing note stores
            // an empty string.
            step.setConfiguration({ notes: text });
            step.next();
          },
        },
      ]}
    >
      <View style={styles.field}>
        <FormField label={{ id: 'configuration__notes__label' }} labelNativeID="additionalNotes.label">
          <ThemedInput
            multiline
            numberOfLines={5}
            value={text}
            onChangeText={setText}
            placeholder={translate({ id: 'configuration__notes__placeholder' })}
            testID="additionalNotes--input"
            accessibilityLabel="additionalNotes--input"
            aria-labelledby="additionalNotes.label"
            style={styles.area}
          />
        </FormField>
      </View>
    </ConfigurationScreenTemplate>
  );
};

const styles = StyleSheet.create({
  field: { marginTop: 16 },
  area: { minHeight: 120 },
});
