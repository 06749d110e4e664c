import { StyleSheet, View } from 'react-native';

import { ThemedInput } from '@/ui/form/ThemedInput';
import { useInput } from '@/ui/form/useInput';
import { Layout } from '@/ui/layout/Layout';
import { ThemedButton } from '@/ui/ThemedButton';
import { ThemedText } from '@/ui/ThemedText';
import { useTranslate } from '@/ui/useTranslate';

export interface ManualSerialInputScreenTemplateProps {
  onSerial: (serial: string) => void;
  isLoading?: boolean;
}

/** A typed serial is only upper-cased: what the installer typed is what is looked up. */
export const ManualSerialInputScreenTemplate = ({ onSerial, isLoading = false }: ManualSerialInputScreenTemplateProps) => {
  const translate = useTranslate();
  const field = useInput('chargePointSerial', { type: 'numberAndText', autoCapitalize: 'characters', defaultValue: '' });
  const isEmpty = field.value === '';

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
                <View style={styles.field}>
                  <ThemedText size="body2" weight="medium" color="neutral.800" nativeID="chargePointSerial.label">
                    {translate({ id: 'chargepoint__manual__serial' })}
                  </ThemedText>
                  <ThemedInput
                    {...field.input}
                    testID="serialField"
                    accessibilityLabel="serialField"
                    aria-labelledby="chargePointSerial.label"
                    isInvalid={isEmpty}
                  />
                </View>
                <ThemedButton
                  variant="primary"
                  testID="submitSerialButton"
                  accessibilityLabel="submitSerialButton"
                  isDisabled={isEmpty}
                  isLoading={isLoading}
                  onPress={() => onSerial(field.value.toUpperCase())}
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
  field: { gap: 6 },
});
