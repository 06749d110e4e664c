/*
 * Defines the app's named shadows, each built by `shadow` so that it carries both the iOS shadow
 * properties and Android's `elevation`.
 */
import type { ViewStyle } from 'react-native';

type Shadow = Pick<ViewStyle, 'shadowColor' | 'shadowOffset' | 'shadowOpacity' | 'shadowRadius' | 'elevation'>;

/**
 * The offset is vertical only; a negative `y`, as in `mobileBottom`, throws the shadow upwards.
 */
const shadow = (color: string, y: number, opacity: number, radius: number, elevation: number): Shadow => ({
  shadowColor: color,
  shadowOffset: { width: 0, height: y },
  shadowOpacity: opacity,
  shadowRadius: radius,
  elevation,
});

/**
 * `satisfies` checks each entry yet keeps the literal keys that `ShadowName` is made from.
 */
export const shadows = {
  heading: shadow('#000000', 2, 0.08, 4, 2),
  menu: shadow('#000000', 4, 0.12, 12, 6),
  segmented: shadow('#000000', 1, 0.1, 2, 1),
  modal: shadow('#000000', 8, 0.2, 24, 12),
  input: shadow('#000000', 1, 0.06, 2, 1),
  'input.success': shadow('#2E8B47', 0, 0.35, 4, 2),
  'input.error': shadow('#D0342C', 0, 0.35, 4, 2),
  elevation1: shadow('#000000', 1, 0.12, 2, 1),
  elevation2: shadow('#000000', 2, 0.14, 4, 2),
  mobileBottom: shadow('#000000', -4, 0.1, 8, 8),
} as const satisfies Record<string, Shadow>;

export type ShadowName = keyof typeof shadows;
