/** One family with three faces; a style picks the face by weight name. */
export const fontConfig = {
  KorrinFont: {
    300: { normal: 'KorrinHeavy' },
    200: { normal: 'KorrinMedium', italic: 'KorrinMediumItalic' },
    100: { normal: 'KorrinBook', italic: 'KorrinBookItalic' },
  },
} as const;

export const fonts = { heading: 'KorrinFont', body: 'KorrinFont', mono: 'monospace' } as const;

export const fontWeights = { book: 100, medium: 200, bold: 300 } as const;
export type FontWeightName = keyof typeof fontWeights;

/** The face that a family and weight resolve to; italic falls back to normal where a weight has none. */
export const fontFace = (weight: FontWeightName, italic = false): string => {
  const faces: { normal: string; italic?: string } = fontConfig.KorrinFont[fontWeights[weight]];
  return (italic && faces.italic) || faces.normal;
};

/** Font-size tokens of the kit that screens name ("sm", "md", "xl", ...), in px. */
export const fontSizes = { '2xs': 10, xs: 12, sm: 14, md: 16, lg: 18, xl: 20, '2xl': 24, '3xl': 30 } as const;
export const lineHeights = { '2xs': 14, xs: 16, sm: 20, md: 22, lg: 24, xl: 28, '2xl': 32, '3xl': 36 } as const;

interface SizeStyle {
  fontSize: number;
  lineHeight: number;
  fontWeight?: FontWeightName;
  color?: string;
}

export type HeadingSize = 'title1' | 'title2' | 'title3' | 'title4' | 'title5' | 'subtitle2' | 'body1' | 'body2';
export type TextSize = 'title1' | 'title2' | 'title3' | 'title4' | 'subtitle1' | 'subtitle2' | 'body1' | 'body2' | 'caption1' | 'caption2';

export const headingSizes: Record<HeadingSize, SizeStyle> = {
  title1: { fontSize: 48, lineHeight: 72 },
  title2: { fontSize: 40, lineHeight: 60 },
  title3: { fontSize: 32, lineHeight: 48 },
  title4: { fontSize: 24, lineHeight: 36, fontWeight: 'medium' },
  title5: { fontSize: 16, lineHeight: 36, fontWeight: 'bold', color: 'neutral.800' },
  subtitle2: { fontSize: 18, lineHeight: 26, fontWeight: 'bold', color: 'neutral.600' },
  body1: { fontSize: 16, lineHeight: 22, fontWeight: 'medium' },
  body2: { fontSize: 14, lineHeight: 20, fontWeight: 'book' },
};

export const textSizes: Record<TextSize, SizeStyle> = {
  title1: { fontSize: 48, lineHeight: 72 },
  title2: { fontSize: 40, lineHeight: 60 },
  title3: { fontSize: 32, lineHeight: 48 },
  title4: { fontSize: 24, lineHeight: 36, fontWeight: 'medium' },
  subtitle1: { fontSize: 20, lineHeight: 26 },
  subtitle2: { fontSize: 18, lineHeight: 26 },
  body1: { fontSize: 16, lineHeight: 22, fontWeight: 'medium', color: 'neutral.600' },
  body2: { fontSize: 14, lineHeight: 20 },
  caption1: { fontSize: 12, lineHeight: 16 },
  caption2: { fontSize: 11, lineHeight: 15 },
};

/** The kit's default heading size, used when a heading names none. */
export const DEFAULT_HEADING_SIZE: SizeStyle = { fontSize: 30, lineHeight: 36 };
export const DEFAULT_TEXT_SIZE: TextSize = 'body1';
