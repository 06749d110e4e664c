/*
 * Draws a pressable button whose colours come from the variant table and whose text metrics come
 * from the size table. The variant is first mapped to one the table holds; `boxStyle` then works
 * out the box again for each press state, while label, icon and spinner colours are settled once
 * per render. Loading swaps the whole content for a spinner and blocks presses, but keeps the
 * enabled box colours unless the button is disabled as well.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { IconName } from './icons/ICONS';
import { NamedIcon } from './icons/NamedIcon';
import { Spinner } from './Spinner';
import { themedButtonColors } from './themedButtonColors';
import {
  BUTTON_BASE,
  BUTTON_SIZES,
  BUTTON_VARIANTS,
  toButtonVariant,
  type ButtonSize,
  type ButtonVariant,
  type KitButtonVariant,
} from './theme/buttonVariants';
import { resolveColor } from './theme/colors';
import { shadows } from './theme/shadows';
import { fontFace } from './theme/typography';

/**
 * `disabled` is taken out in favour of `isDisabled`, which also selects the colours. `style` is
 * narrowed to a plain style, so a caller can't pass a function of the press state.
 */
export interface ThemedButtonProps extends Omit<PressableProps, 'children' | 'style' | 'disabled'> {
  /**
   * A string or number is wrapped in a styled label; anything else is drawn as given, without the
   * label's font or colour.
   */
  children?: ReactNode;
  variant?: ButtonVariant | KitButtonVariant;
  isLoading?: boolean;
  isDisabled?: boolean;
  icon?: IconName;
  /** Test id when no `testID` is given. */
  actionId?: string;
  /**
   * Sets the label's font size and line height; a variant with its own label font size overrides
   * only the former.
   */
  size?: ButtonSize;
  style?: StyleProp<ViewStyle>;
}

/**
 * `focused` is optional: where it is not reported, the button draws as unfocused.
 */
type PressState = PressableStateCallbackType & { focused?: boolean };

const boxStyle = (variant: ButtonVariant, isDisabled: boolean, { pressed, focused }: PressState): ViewStyle => {
  const look = BUTTON_VARIANTS[variant];
  // Returns before press and focus are looked at, so a disabled button shows neither a focus
  // border nor a shadow.
  if (isDisabled) {
    return {
      backgroundColor: resolveColor(look.disabled.background) ?? 'transparent',
      borderWidth: look.disabled.border?.width ?? 0,
      borderColor: resolveColor(look.disabled.border?.color),
    };
  }
  // Press decides the background, but focus beats press for the border: a button that is both gets
  // the pressed background and the focus border. A variant with no pressed value keeps its resting
  // one.
  return {
    backgroundColor: resolveColor((pressed && look.pressed?.background) || look.background) ?? 'transparent',
    borderWidth: focused ? BUTTON_BASE.focusBorder.width : (look.border?.width ?? 0),
    borderColor: resolveColor(
      focused ? BUTTON_BASE.focusBorder.color : (pressed && look.pressed?.borderColor) || look.border?.color,
    ),
    ...(look.shadow ? shadows[look.shadow] : null),
  };
};

/** The app's button in one of the theme's variants. A disabled button keeps full opacity. */
export const ThemedButton = ({
  children,
  variant,
  isLoading = false,
  isDisabled = false,
  icon,
  actionId,
  testID,
  size = BUTTON_BASE.defaultSize,
  style,
  accessibilityLabel,
  ...rest
}: ThemedButtonProps) => {
  const drawn = toButtonVariant(variant);
  const look = BUTTON_VARIANTS[drawn];
  // Takes the variant as the caller gave it, not `drawn`, so a missing variant reaches the
  // function as undefined.
  const colors = themedButtonColors(variant, isDisabled);
  const labelColor = resolveColor(isDisabled ? look.disabled.label : look.label.color);
  const font = BUTTON_SIZES[size];

  // `rest` is spread after the role, state and `disabled`, so a caller's own `accessibilityState`
  // replaces the one built here. `style` is set after `rest`, and the caller's style comes last
  // within it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: isDisabled, busy: isLoading }}
      testID={testID ?? actionId}
      // A loading button ignores presses too, so an action is not sent twice.
      disabled={isDisabled || isLoading}
      {...rest}
      style={(state) => [styles.box, boxStyle(drawn, isDisabled, state), style]}
    >
      {isLoading ? (
        <View style={styles.row}>
          <Spinner color={colors.spinner} testID={`${testID ?? actionId ?? 'button'}.spinner`} />
          <Text style={styles.hidden}> </Text>
        </View>
      ) : (
        <View style={styles.row}>
          {icon ? <NamedIcon iconName={icon} color={colors.icon} size="sm" /> : null}
          {typeof children === 'string' || typeof children === 'number' ? (
            <Text
              style={{
                fontFamily: fontFace('medium'),
                fontSize: look.label.fontSize ?? font.fontSize,
                lineHeight: font.lineHeight,
                color: labelColor,
                textDecorationLine: look.label.underline ? 'underline' : 'none',
                textAlign: 'center',
              }}
            >
              {children}
            </Text>
          ) : (
            children
          )}
        </View>
      )}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  box: {
    borderRadius: BUTTON_BASE.borderRadius,
    minHeight: BUTTON_BASE.minHeight,
    padding: BUTTON_BASE.padding,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 1,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  hidden: { width: 0 },
});
