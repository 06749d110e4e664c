/*
 * Shows a form for typing a serial and hands the upper-cased text to the caller. The field's value
 * decides whether it is marked invalid, whether the button is enabled and whether a submit goes
 * through. Looking up the serial and reporting progress through the loading flag are left to the
 * caller.
 */
import { StyleSheet, View } from 'react-native';

import { ThemedInput } from '@/ui/form/ThemedInput';
import { FormField } from '@/ui/form/FormField';
import { useInput } from '@/ui/form/useInput';
import { Layout } from '@/ui/layout/Layout';
import { ThemedButton } from '@/ui/ThemedButton';
import { useTranslate } from '@/ui/useTranslate';

export interface ManualSerialInputScreenTemplateProps {
  onSerial: (serial: string) => void;
  /**
   * While true, the button shows its loading state and submitting does nothing.
   */
  isLoading?: boolean;
}

/** A typed serial is only upper-cased: what the installer typed is what is looked up. */
export const ManualSerialInputScreenTemplate = ({ onSerial, isLoading = false }: ManualSerialInputScreenTemplateProps) => {
  const translate = useTranslate();
  const field = useInput('chargePointSerial', { type: 'numberAndText', autoCapitalize: 'characters', defaultValue: '' });
  // True on the first render too, so the field starts out marked invalid and the button disabled.
  const isEmpty = field.value === '';
  // The button and the keyboard's Enter send alike; an empty field sends nothing.
  const submit = () => {
    // The keyboard's Enter does not pass through the button, so its disabled and loading states
    // cannot stop it; the same conditions are tested here. Typing "ab12" calls onSerial with
    // "AB12", while the field keeps its own value.
    if (!isEmpty && !isLoading) onSerial(field.value.toUpperCase());
  };

  return (
    <Layout
      tint="grey"
      testID="manualSerialInput"
      sections={{
        body: { content: { type: 'entries', entries: [{ type: 'title', entry: { text: { id: 'chargepoint__manual__message' }, size: 'title3' } }] } },
        footer: {
          tint: 'white',
          style: 'fixed',
          content: {
            type: 'custom',
            component: (
              <View style={styles.form}>
                <FormField label={{ id: 'chargepoint__manual__serial' }} labelNativeID="chargePointSerial.label">
                  <ThemedInput
                    {...field.input}
                    testID="serialField"
                    accessibilityLabel="serialField"
                    aria-labelledby="chargePointSerial.label"
                    isInvalid={isEmpty}
                    returnKeyType="send"
                    onSubmitEditing={submit}
                  />
                </FormField>
                <ThemedButton
                  variant="primary"
                  testID="submitSerialButton"
                  accessibilityLabel="submitSerialButton"
                  isDisabled={isEmpty}
                  isLoading={isLoading}
                  onPress={submit}
                >
                  {translate({ id: 'chargepoint__manual__buttonText' })}
                </ThemedButton>
              </View>
            ),
          },
        },
      }}
    />
  );
};

const styles = StyleSheet.create({
  form: { gap: 16 },
});
