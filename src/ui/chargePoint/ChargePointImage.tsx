/*
 * Centres a charge point picture and, on request, puts a coloured status circle behind it. Size,
 * offsets and `style` pass through to `ChargePointPicture`, which chooses what to draw.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isPaletteName, korrinTamvoColor } from '../theme/korrinTamvoColor';
import { ChargePointPicture, type ChargePointDrawingOptions } from './ChargePointPicture';

export interface ChargePointImageProps extends ChargePointDrawingOptions {
  productCatalogueSvgImage?: string | null;
  hasCircle?: boolean;
  /** Palette of the circle: "warning" for a charge point in its normal state, "danger" when offline. */
  colorStatus?: string;
  /**
   * Applied after the circle's size and fill, so it can override both; without `hasCircle` it is
   * ignored.
   */
  circleStyle?: StyleProp<ViewStyle>;
  boxStyle?: StyleProp<ViewStyle>;
}

/**
 * A name that is no palette gives undefined, so the circle is drawn without a fill instead of
 * failing.
 */
const circleFill = (palette: string): string | undefined =>
  isPaletteName(palette) ? korrinTamvoColor[palette][600] : undefined;

export const ChargePointImage = ({
  productCatalogueSvgImage,
  hasCircle = false,
  colorStatus = 'warning',
  circleStyle,
  boxStyle,
  ...drawing
}: ChargePointImageProps) => (
  <View
    testID="chargepoint-status-image"
    style={[styles.outer, hasCircle && [styles.circle, { backgroundColor: circleFill(colorStatus) }, circleStyle]]}
  >
    <View style={boxStyle}>
      <ChargePointPicture productCatalogueSvgImage={productCatalogueSvgImage} {...drawing} />
    </View>
  </View>
);

/**
 * The radius of 250 is far above half of 68, so the square shows as a full circle.
 */
const styles = StyleSheet.create({
  outer: { alignItems: 'center', justifyContent: 'center', position: 'relative', marginRight: 16 },
  circle: { width: 68, height: 68, borderRadius: 250 },
});
