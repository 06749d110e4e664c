import { Text, type TextProps } from 'react-native';

import { textStyle, type TextLook } from './textStyle';

export type ThemedTextProps = TextProps & TextLook;

/** The app's text: sizes, weights and colours by theme token. */
export const ThemedText = ({ size, weight, color, italic, style, ...rest }: ThemedTextProps) => (
  <Text {...rest} style={[textStyle({ size, weight, color, italic }), style]} />
);
