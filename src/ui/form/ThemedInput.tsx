import { useState, type ReactNode } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { resolveColor } from '../theme/colors';
import { INPUT_STYLE, inputLook, type InputSize, type InputVariant } from '../theme/componentStyles';
import { shadows } from '../theme/shadows';
import { fontFace } from '../theme/typography';

export interface ThemedInputProps extends Omit<TextInputProps, 'onChange' | 'onPress' | 'style'> {
  isInvalid?: boolean;
  isDisabled?: boolean;
  variant?: InputVariant;
  size?: InputSize;
  /** "password" hides the text. */
  type?: string;
  /** A value handler, used when no `onChangeText` is given; native change events are not passed on. */
  onChange?: (value: string) => void;
  /** Drawn inside the box at its right edge. */
  rightElement?: ReactNode;
  /** Background over the look of the state. */
  background?: string;
  style?: StyleProp<ViewStyle>;
  // Form props that a text input has no use for.
  name?: string;
  defaultChecked?: boolean;
  onPress?: unknown;
  onAnimationStart?: unknown;
}

/** The app's text input in the looks of the theme: invalid wins over disabled and the variant. */
export const ThemedInput = ({
  isInvalid = false,
  isDisabled = false,
  variant = INPUT_STYLE.defaults.variant,
  size = INPUT_STYLE.defaults.size,
  type,
  onChange,
  onChangeText,
  rightElement,
  background,
  style,
  editable = true,
  onFocus,
  onBlur,
  id,
  name: _name,
  defaultChecked: _defaultChecked,
  onPress: _onPress,
  onAnimationStart: _onAnimationStart,
  testID,
  ...rest
}: ThemedInputProps) => {
  const [isFocused, setIsFocused] = useState(false);
  const look = inputLook({ isInvalid, isDisabled, isFocused, variant });
  const sizing = INPUT_STYLE.sizes[size];
  return (
    <View
      testID={testID ? `${testID}.box` : undefined}
      style={[
        styles.box,
        {
          borderColor: resolveColor(look.borderColor),
          borderWidth: look.borderWidth,
          backgroundColor: resolveColor(background ?? look.background),
        },
        look.shadow ? shadows[look.shadow] : null,
        style,
      ]}
    >
      <TextInput
        placeholderTextColor={resolveColor(INPUT_STYLE.placeholder)}
        nativeID={id}
        testID={testID}
        {...rest}
        editable={editable && !isDisabled}
        secureTextEntry={type === 'password'}
        onChangeText={onChangeText ?? onChange}
        onFocus={(event) => {
          setIsFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setIsFocused(false);
          onBlur?.(event);
        }}
        aria-invalid={isInvalid}
        style={[
          styles.text,
          {
            fontSize: sizing.fontSize,
            paddingHorizontal: sizing.paddingHorizontal,
            paddingVertical: sizing.paddingVertical,
            color: resolveColor(look.text),
          },
        ]}
      />
      {rightElement}
    </View>
  );
};

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: INPUT_STYLE.radius },
  text: { flex: 1, fontFamily: fontFace('medium') },
});
