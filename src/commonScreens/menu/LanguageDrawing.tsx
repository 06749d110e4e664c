/*
 * Draws a small flag for a language code as SVG shapes on a canvas 24 units wide and 16 high. The
 * table holds functions, so a drawing's elements are built only when its language is rendered, and
 * its Record type makes the compiler demand a drawing for each language code. Shapes are painted
 * in order, later ones over earlier ones.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import type { LanguageCode } from '@/common/constants/supportedLanguages';

/**
 * Splits the canvas evenly: three vertical stripes are 8 wide at x 0, 8 and 16; three horizontal
 * ones are about 5.33 high. The index in the key keeps keys distinct if a colour repeats.
 */
const STRIPES = (colours: string[], vertical: boolean) =>
  colours.map((colour, index) =>
    vertical ? (
      <Rect key={colour + index} x={(index * 24) / colours.length} y={0} width={24 / colours.length} height={16} fill={colour} />
    ) : (
      <Rect key={colour + index} x={0} y={(index * 16) / colours.length} width={24} height={16 / colours.length} fill={colour} />
    ),
  );

/** A Nordic cross: the field, an optional border of the cross, and the cross. */
const cross = (field: string, colour: string, border?: string) => (
  <G>
    <Rect x={0} y={0} width={24} height={16} fill={field} />
    {border && <Rect x={6} y={0} width={5} height={16} fill={border} />}
    {border && <Rect x={0} y={5.5} width={24} height={5} fill={border} />}
    <Rect x={7} y={0} width={3} height={16} fill={colour} />
    <Rect x={0} y={6.5} width={24} height={3} fill={colour} />
  </G>
);

// Small flag drawings, one for each language of the menu.
const DRAWINGS: Record<LanguageCode, () => React.JSX.Element> = {
  da: () => cross('#C8102E', '#FFFFFF'),
  de: () => <G>{STRIPES(['#000000', '#DD0000', '#FFCE00'], false)}</G>,
  // Order matters: each wide white shape lies under a narrower red one. The upright is white from
  // 9.5 to 14.5 and red from 10.5 to 13.5, leaving a white edge of 1 on both sides.
  en: () => (
    <G>
      <Rect x={0} y={0} width={24} height={16} fill="#012169" />
      <Path d="M0 0L24 16M24 0L0 16" stroke="#FFFFFF" strokeWidth={3} />
      <Path d="M0 0L24 16M24 0L0 16" stroke="#C8102E" strokeWidth={1} />
      <Rect x={9.5} y={0} width={5} height={16} fill="#FFFFFF" />
      <Rect x={0} y={5.5} width={24} height={5} fill="#FFFFFF" />
      <Rect x={10.5} y={0} width={3} height={16} fill="#C8102E" />
      <Rect x={0} y={6.5} width={24} height={3} fill="#C8102E" />
    </G>
  ),
  es: () => (
    <G>
      <Rect x={0} y={0} width={24} height={16} fill="#AA151B" />
      <Rect x={0} y={4} width={24} height={8} fill="#F1BF00" />
      <Circle cx={7} cy={8} r={1.6} fill="#AA151B" />
    </G>
  ),
  fi: () => cross('#FFFFFF', '#002F6C'),
  fr: () => <G>{STRIPES(['#002654', '#FFFFFF', '#CE1126'], true)}</G>,
  it: () => <G>{STRIPES(['#009246', '#FFFFFF', '#CE2B37'], true)}</G>,
  nl: () => <G>{STRIPES(['#AE1C28', '#FFFFFF', '#21468B'], false)}</G>,
  // The border spans x 6 to 11 and the cross 7 to 10, so 1 unit of border shows on either side.
  no: () => cross('#BA0C2F', '#00205B', '#FFFFFF'),
  sv: () => cross('#006AA7', '#FECC02'),
};

const SIZES = { sm: 24, md: 32 } as const;

/** The small drawing of a language in the languages screen. */
export const LanguageDrawing = ({ code, size = 'sm', opacity = 1 }: { code: LanguageCode; size?: keyof typeof SIZES; opacity?: number }) => {
  // The height is two thirds of the width, matching the 24 by 16 canvas: sm gives 24 by 16, md 32
  // by about 21.3.
  const width = SIZES[size];
  return (
    <Svg width={width} height={(width * 2) / 3} viewBox="0 0 24 16" opacity={opacity} testID={`language-drawing-${code}`}>
      {DRAWINGS[code]()}
    </Svg>
  );
};
