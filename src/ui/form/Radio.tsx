/*
 * Draws one radio choice: a circle, filled with a dot while selected, and a label beside it. The
 * selection belongs to the caller: a press only reports the value, and the dot moves once
 * `isSelected` changes.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { resolveColor } from '../theme/colors';
import { RADIO_STYLE } from '../theme/componentStyles';
import { fontFace } from '../theme/typography';
import { ThemedText } from '../ThemedText';

export interface RadioProps {
  value: string;
  /**
   * Shown as it is, so it must be translated already.
   */
  label: string;
  isSelected: boolean;
  isDisabled?: boolean;
  /**
   * Also called when the radio pressed is the selected one; while disabled it is not called.
   */
  onSelect: (value: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const Radio = ({ value, label, isSelected, isDisabled = false, onSelect, style, testID }: RadioProps) => (
  <Pressable
    accessibilityRole="radio"
    accessibilityState={{ checked: isSelected, disabled: isDisabled }}
    disabled={isDisabled}
    onPress={() => onSelect(value)}
    style={[styles.row, style]}
    testID={testID}
  >
    <View
      style={[
        styles.circle,
        { borderColor: resolveColor(isSelected ? RADIO_STYLE.selected : RADIO_STYLE.border) },
      ]}
    >
      {isSelected ? <View style={styles.dot} /> : null}
    </View>
    <ThemedText style={styles.label}>{label}</ThemedText>
  </Pressable>
);

/**
 * The circle centres its child, so the dot needs no offsets. Sizes include borders in React
 * Native, so the dot's border does not widen it past 10.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: RADIO_STYLE.size,
    height: RADIO_STYLE.size,
    borderRadius: RADIO_STYLE.radius,
    borderWidth: RADIO_STYLE.borderWidth,
    backgroundColor: resolveColor(RADIO_STYLE.background),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: RADIO_STYLE.dot.radius,
    borderWidth: RADIO_STYLE.dot.borderWidth,
    borderColor: resolveColor(RADIO_STYLE.selected),
    backgroundColor: resolveColor(RADIO_STYLE.selected),
  },
  label: { marginLeft: RADIO_STYLE.labelMarginLeft, fontFamily: fontFace('medium'), color: resolveColor('neutral.800') },
});
