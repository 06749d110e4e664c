/*
 * Chooses between the catalogue's picture and the built-in drawing, and gives both the same size
 * and offsets.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { ChargePointDrawing } from './ChargePointDrawing';
import { isDrawableSvg } from './isDrawableSvg';

export interface ChargePointDrawingOptions {
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ViewStyle>;
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

export interface ChargePointPictureProps extends ChargePointDrawingOptions {
  productCatalogueSvgImage?: string | null;
}

/** The catalogue's picture when it is drawable SVG, else the built-in drawing, with the same size and place. */
export const ChargePointPicture = ({ productCatalogueSvgImage, width, height, style, top, bottom, left, right }: ChargePointPictureProps) => {
  // `style` comes second, so an offset set there wins over the separate props.
  const placed = [{ top, bottom, left, right }, style];
  // Built up front because it serves twice: as the result when the text is not drawable, and as
  // the fallback of `SvgXml` when a text that parsed still fails to draw.
  const fallback = <ChargePointDrawing width={width} height={height} style={placed} />;
  if (!isDrawableSvg(productCatalogueSvgImage)) return fallback;
  return (
    <SvgXml
      xml={productCatalogueSvgImage}
      width={width}
      height={height}
      style={placed}
      testID="chargepoint.catalogue-image"
      fallback={fallback}
      onError={() => undefined}
    />
  );
};
