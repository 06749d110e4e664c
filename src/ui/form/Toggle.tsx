import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { resolveColor } from '../theme/colors';
import { shadows } from '../theme/shadows';
import { toSpace } from '../theme/space';
import { useTranslate } from '../useTranslate';
import type { TranslationId } from '../TranslatedText';
import { Radio } from './Radio';

export interface ToggleOption {
  /** Translation key of the label. */
  id: TranslationId;
  data?: Record<string, unknown>;
  value: string;
  testID?: string;
}

export interface ToggleProps {
  options: ToggleOption[];
  UIOptions?: { bg?: string; py?: number; px?: number };
  value?: string;
  name?: string;
  /** Called with the chosen value (an `InputState`'s change handler fits). */
  onChange?: (value: string) => void;
  isDisabled?: boolean;
  editable?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  // The rest of an `InputState`'s input is accepted and not needed here.
  [other: string]: unknown;
}

/** A row of radio boxes; a `style` with its own flex direction wins over the row and drops the gaps. */
export const Toggle = ({ options, UIOptions, value, onChange, isDisabled, editable = true, style, testID }: ToggleProps) => {
  const translate = useTranslate();
  const ownDirection = StyleSheet.flatten(style)?.flexDirection !== undefined;
  const { bg = 'neutral.50', py = 3, px = 5 } = UIOptions ?? {};
  return (
    <View accessibilityRole="radiogroup" testID={testID} style={[styles.group, style]}>
      {options.map((option, index) => (
        <View
          key={`${option.value}-${index}`}
          testID={option.testID}
          style={[
            styles.option,
            { backgroundColor: resolveColor(bg), paddingVertical: toSpace(py), paddingHorizontal: toSpace(px) },
            index > 0 && !ownDirection && styles.gap,
          ]}
        >
          <Radio
            value={option.value}
            label={translate({ id: option.id, data: option.data })}
            isSelected={value === option.value}
            isDisabled={isDisabled || !editable}
            onSelect={(chosen) => onChange?.(chosen)}
            style={styles.radio}
            testID={option.testID ? `${option.testID}.radio` : undefined}
          />
        </View>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  group: { flexDirection: 'row', flexGrow: 1 },
  option: { flexGrow: 1, ...shadows.heading },
  gap: { marginLeft: 16 },
  radio: { marginVertical: 4, alignSelf: 'flex-start' },
});
