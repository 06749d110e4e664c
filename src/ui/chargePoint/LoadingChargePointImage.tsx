import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { USE_NATIVE_DRIVER } from '../nativeDriver';
import { korrinTamvoColor } from '../theme/korrinTamvoColor';
import { ChargePointPicture, type ChargePointDrawingOptions } from './ChargePointPicture';
import { isDrawableSvg } from './isDrawableSvg';

export interface LoadingChargePointImageProps extends ChargePointDrawingOptions {
  productCatalogueSvgImage?: string | null;
}

const ZOOM_MS = 300;
const TEST_ID = 'chargepoint-loading-status-image';

/**
 * The picture inside a loading spinner. When the catalogue picture arrives the built-in drawing
 * zooms out and the catalogue picture zooms in; both are placed absolutely in the same spot.
 */
export const LoadingChargePointImage = ({ productCatalogueSvgImage, ...drawing }: LoadingChargePointImageProps) => {
  const hasPicture = isDrawableSvg(productCatalogueSvgImage);
  const [builtIn] = useState(() => new Animated.Value(hasPicture ? 0 : 1));
  const [picture] = useState(() => new Animated.Value(0));
  // The picture text whose arrival the built-in drawing has finished zooming out for; a picture
  // given from the start never shows the built-in drawing.
  const [zoomedOutFor, setZoomedOutFor] = useState<string | null | undefined>(() => (hasPicture ? productCatalogueSvgImage : null));
  const builtInShown = !hasPicture || zoomedOutFor !== productCatalogueSvgImage;

  useEffect(() => {
    if (!hasPicture) {
      builtIn.setValue(1);
      picture.setValue(0);
      return;
    }
    const arrived = productCatalogueSvgImage;
    const zoomIn = Animated.timing(picture, { toValue: 1, duration: ZOOM_MS, useNativeDriver: USE_NATIVE_DRIVER });
    const zoomOut = Animated.timing(builtIn, { toValue: 0, duration: ZOOM_MS, useNativeDriver: USE_NATIVE_DRIVER });
    zoomIn.start();
    zoomOut.start(({ finished }) => {
      if (finished) setZoomedOutFor(arrived);
    });
    return () => {
      zoomIn.stop();
      zoomOut.stop();
    };
  }, [hasPicture, productCatalogueSvgImage, builtIn, picture]);

  return (
    <>
      {builtInShown ? (
        <Animated.View testID={TEST_ID} style={[styles.circle, { transform: [{ scale: builtIn }] }]}>
          <ChargePointPicture {...drawing} />
        </Animated.View>
      ) : null}
      {hasPicture ? (
        <Animated.View
          testID={builtInShown ? `${TEST_ID}.catalogue` : TEST_ID}
          style={[styles.circle, styles.sized, { transform: [{ scale: picture }] }]}
        >
          <ChargePointPicture productCatalogueSvgImage={productCatalogueSvgImage} {...drawing} />
        </Animated.View>
      ) : null}
    </>
  );
};

const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderRadius: 100,
    backgroundColor: korrinTamvoColor.neutral[200],
  },
  sized: { width: 133, height: 133 },
});
