/*
 * Draws text with the header role, styled by `headingStyle`; a caller's `style` comes last and can
 * override it.
 */
import { Text, type TextProps } from 'react-native';

import { headingStyle, type HeadingLook } from './textStyle';

export type ThemedHeadingProps = TextProps & HeadingLook;

export const ThemedHeading = ({ size, weight, color, style, ...rest }: ThemedHeadingProps) => (
  <Text accessibilityRole="header" {...rest} style={[headingStyle({ size, weight, color }), style]} />
);
