/*
 * Draws the mark as vector shapes on a 96 by 48 grid, with fills and strokes from the theme's
 * palette.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { korrinTamvoColor } from '@/ui/theme/korrinTamvoColor';

/** The app's mark: a charge point with a plug, `size` px high. */
export const AppLogo = ({ size = 48, testID }: { size?: number; testID?: string }) => {
  const height = size;
  // The width is twice the height to match the 2:1 view box.
  return (
    <Svg width={height * 2} height={height} viewBox="0 0 96 48" testID={testID}>
      <Rect x="4" y="4" width="28" height="40" rx="6" fill={korrinTamvoColor.primary[600]} />
      <Circle cx="18" cy="18" r="6" fill={korrinTamvoColor.neutral[50]} />
      <Path d="M40 30 h14 a8 8 0 0 0 8 -8 v-6 M62 12 v-6 M70 12 v-6 M58 12 h16 v6 a8 8 0 0 1 -8 8" stroke={korrinTamvoColor.neutral[800]} strokeWidth="3" fill="none" strokeLinecap="round" />
    </Svg>
  );
};
