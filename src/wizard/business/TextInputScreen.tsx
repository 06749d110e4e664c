/*
 * Draws a wizard screen around a single text field, with optional content and label above it and
 * an optional line below. The field hook holds the text while the user types, and the caller
 * receives it when the submit button is pressed. Further buttons follow the submit button in the
 * order given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedInput } from '@/ui/form/ThemedInput';
import { useInput } from '@/ui/form/useInput';
import type { ButtonEntry } from '@/ui/layout/ButtonEntry';
import { FORM_STYLES } from '@/ui/theme/componentStyles';
import { ThemedText } from '@/ui/ThemedText';

import { ConfigurationScreenTemplate } from '../engine/ConfigurationScreenTemplate';

export interface TextInputScreenProps {
  /**
   * Replaces the plain press handler with one that takes the text; the screen wraps it back into
   * an ordinary button entry.
   */
  submitButton: Omit<ButtonEntry, 'onPress'> & { onPress: (text: string) => void };
  buttons?: ButtonEntry[];
  /** Already translated. */
  inputOptions: { label?: string; placeholder?: string };
  defaultValue?: string;
  testID: string;
  /** Already translated. */
  bottomLabel?: string;
  children?: ReactNode;
  /**
   * Identifies the whole screen, whereas testID goes to the input and, with ".label" added, to its
   * label.
   */
  screenTestID?: string;
}

/** A step that asks one line of text; its submit button waits for a non-empty text. */
export const TextInputScreen = ({ submitButton, buttons = [], inputOptions, defaultValue = '', testID, bottomLabel, children, screenTestID }: TextInputScreenProps) => {
  // The caller's isDisabled can only add to the field's own check: passing false does not enable
  // the button while the field is invalid.
  const field = useInput('label', { defaultValue });
  return (
    <ConfigurationScreenTemplate
      testID={screenTestID}
      buttons={[{ ...submitButton, isDisabled: !field.isValid || submitButton.isDisabled === true, onPress: () => submitButton.onPress(field.value) }, ...buttons]}
    >
      <View style={styles.column}>
        {children}
        {inputOptions.label !== undefined ? (
          <ThemedText size="body2" weight={FORM_STYLES.label.weight} color="neutral.800" nativeID={`${testID}.label`}>
            {inputOptions.label}
          </ThemedText>
        ) : null}
        <ThemedInput {...field.input} placeholder={inputOptions.placeholder} testID={testID} accessibilityLabel={testID} aria-labelledby={`${testID}.label`} />
        {bottomLabel !== undefined ? (
          <ThemedText size="body1" weight="medium" color="neutral.800">
            {bottomLabel}
          </ThemedText>
        ) : null}
      </View>
    </ConfigurationScreenTemplate>
  );
};

const styles = StyleSheet.create({
  column: { gap: 16, marginTop: 8 },
});
