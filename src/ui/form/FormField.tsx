/*
 * Stacks a translated label, the control passed as children and, while an error is set, an icon
 * with the translated message. It keeps no state and validates nothing: the caller decides when a
 * message shows by passing or leaving out the error.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NamedIcon } from '../icons/NamedIcon';
import { FORM_STYLES } from '../theme/componentStyles';
import { resolveColor } from '../theme/colors';
import { ThemedText } from '../ThemedText';
import type { TranslatedText } from '../TranslatedText';
import { useTranslate } from '../useTranslate';

export interface FormFieldProps {
  label: TranslatedText;
  /** Lets the input name its label for assistive technology. */
  labelNativeID?: string;
  /** Shown under the input while set. */
  error?: TranslatedText;
  /**
   * Goes on the message text, not on the row with the icon, so nothing carries it while there is
   * no error.
   */
  errorTestID?: string;
  /**
   * Rendered as given: neither the error nor the label id is handed down, so the caller sets the
   * invalid look and `aria-labelledby` on the control itself.
   */
  children: ReactNode;
}

/** A form control with its label above and, when it has one, its error message below. */
export const FormField = ({ label, labelNativeID, error, errorTestID, children }: FormFieldProps) => {
  const translate = useTranslate();
  return (
    <View>
      <ThemedText size="body2" weight={FORM_STYLES.label.weight} color="neutral.800" nativeID={labelNativeID} style={styles.label}>
        {translate(label)}
      </ThemedText>
      {children}
      {error && (
        <View style={styles.error}>
          <NamedIcon iconName="error" size={16} color={resolveColor(FORM_STYLES.errorMessage.color)} />
          <ThemedText size="body2" weight="book" color={FORM_STYLES.errorMessage.color} testID={errorTestID}>
            {translate(error)}
          </ThemedText>
        </View>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  label: { marginBottom: FORM_STYLES.label.marginBottom, marginRight: FORM_STYLES.label.marginRight },
  error: { marginTop: FORM_STYLES.errorMessage.marginTop, flexDirection: 'row', alignItems: 'center', gap: FORM_STYLES.errorMessage.gap },
});
