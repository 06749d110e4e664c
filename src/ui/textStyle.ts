import type { TextStyle } from 'react-native';

import { resolveColor } from './theme/colors';
import {
  DEFAULT_HEADING_SIZE,
  DEFAULT_TEXT_SIZE,
  fontFace,
  headingSizes,
  textSizes,
  type FontWeightName,
  type HeadingSize,
  type TextSize,
} from './theme/typography';

export interface TextLook {
  size?: TextSize;
  weight?: FontWeightName;
  /** A colour token ("neutral.600") or a plain colour value. */
  color?: string;
  italic?: boolean;
}

const DEFAULT_WEIGHT: FontWeightName = 'medium';

const toStyle = (
  base: { fontSize: number; lineHeight: number; fontWeight?: FontWeightName; color?: string },
  weight: FontWeightName | undefined,
  color: string | undefined,
  italic: boolean | undefined,
): TextStyle => ({
  fontSize: base.fontSize,
  lineHeight: base.lineHeight,
  // The weight picks the face; the family has no synthetic bold.
  fontFamily: fontFace(weight ?? base.fontWeight ?? DEFAULT_WEIGHT, italic),
  fontStyle: italic ? 'italic' : 'normal',
  color: resolveColor(color ?? base.color ?? 'neutral.600'),
});

/** Plain text: size "body1" unless named, so 16 / 22, medium, neutral.600. */
export const textStyle = ({ size, weight, color, italic }: TextLook = {}): TextStyle =>
  toStyle(textSizes[size ?? DEFAULT_TEXT_SIZE], weight, color, italic);

export interface HeadingLook {
  size?: HeadingSize;
  weight?: FontWeightName;
  color?: string;
}

/** Headings are neutral.800 and medium unless the size or the caller says otherwise. */
export const headingStyle = ({ size, weight, color }: HeadingLook = {}): TextStyle => {
  const base = size ? headingSizes[size] : DEFAULT_HEADING_SIZE;
  return toStyle(base, weight, color ?? base.color ?? 'neutral.800', false);
};
