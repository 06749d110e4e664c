/*
 * Wraps a named icon in a pressable with padding, a background and a pressed look. Other press
 * properties pass through, and a caller's `hitSlop` replaces the default of 8.
 */
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { resolveColor } from '../theme/colors';
import { ICON_BUTTON_HEADER } from '../theme/componentStyles';
import type { IconName } from './ICONS';
import { NamedIcon, type NamedIconProps } from './NamedIcon';

/**
 * `style` is narrowed to a plain style because the button already uses the function form for its
 * pressed state.
 */
export interface NamedIconButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  iconName: IconName;
  iconStyles?: Partial<Omit<NamedIconProps, 'iconName'>>;
  /** Colour of the icon, a token or a colour value. */
  color?: string;
  variant?: 'header' | 'ghost';
  /** Background colour token or value. */
  background?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * `variant` changes only the opacity while pressed; both variants fall back to the same
 * background. A colour in `iconStyles` wins over `color`, as it is spread later. With the default
 * 24 px icon the button is 8 + 24 + 8 = 40 px wide.
 */
export const NamedIconButton = ({
  iconName,
  iconStyles,
  color,
  variant = 'ghost',
  background,
  style,
  accessibilityRole = 'button',
  ...rest
}: NamedIconButtonProps) => (
  <Pressable
    accessibilityRole={accessibilityRole}
    hitSlop={8}
    {...rest}
    style={({ pressed }) => [
      { padding: 8, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
      { backgroundColor: resolveColor(background) ?? ICON_BUTTON_HEADER.background },
      pressed && { opacity: variant === 'header' ? ICON_BUTTON_HEADER.activeOpacity : 0.7 },
      style,
    ]}
  >
    <NamedIcon iconName={iconName} color={color} {...iconStyles} />
  </Pressable>
);
