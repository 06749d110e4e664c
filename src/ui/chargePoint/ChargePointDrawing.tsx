/*
 * Draws a wall box with a dark panel, a ring with a bolt in it and a short cable below, as vector
 * shapes on a 100 by 100 grid.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { korrinTamvoColor } from '../theme/korrinTamvoColor';

/**
 * The size goes to the SVG, while `style` and `testID` go to the view around it, so offsets given
 * in `style` move the whole drawing. At the default 48 px one grid unit is 0.48 px. The defaults
 * also apply when a caller passes undefined on.
 */
export interface ChargePointDrawingProps {
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The app's own picture of a wall charge point, used when the catalogue has none. */
export const ChargePointDrawing = ({ width = 48, height = 48, style, testID = 'chargepoint.drawing' }: ChargePointDrawingProps) => (
  <View style={style} testID={testID}>
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Rect x={26} y={8} width={48} height={76} rx={10} fill={korrinTamvoColor.neutral[50]} stroke={korrinTamvoColor.neutral[800]} strokeWidth={3} />
      <Rect x={34} y={18} width={32} height={18} rx={3} fill={korrinTamvoColor.neutral[800]} />
      <Circle cx={50} cy={56} r={10} fill="none" stroke={korrinTamvoColor.neutral[800]} strokeWidth={3} />
      <Path d="M52 48l-5 8h6l-5 8" fill="none" stroke={korrinTamvoColor.warning[600]} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M50 84v8h-6" fill="none" stroke={korrinTamvoColor.neutral[800]} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  </View>
);
