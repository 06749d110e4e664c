/*
 * Draws a translucent layer with a large spinner, an image inside it and an optional caption. It
 * is positioned absolutely, so it covers the parent it is placed in and must be a direct child of
 * the box it should block.
 */
import { StyleSheet, View } from 'react-native';

import { LoadingChargePointImage } from '../chargePoint/LoadingChargePointImage';
import { Spinner } from '../Spinner';
import { ThemedText } from '../ThemedText';
import type { TranslatedText } from '../TranslatedText';
import { useTranslate } from '../useTranslate';

export interface OverlayLoadingProps {
  title?: TranslatedText;
}

/** Covers the whole layout, so nothing under it can be pressed while it shows. */
export const OverlayLoading = ({ title }: OverlayLoadingProps) => {
  const translate = useTranslate();
  return (
    <View style={styles.overlay} testID="layout.loading">
      <Spinner variant="thin" width={200} height={200} color="neutral.800">
        <LoadingChargePointImage width={130} height={130} top={30} />
      </Spinner>
      {title ? (
        <ThemedText size="title4" style={styles.title}>
          {translate({ id: title.id })}
        </ThemedText>
      ) : null}
    </View>
  );
};

/**
 * `zIndex` lifts the layer above its siblings; `elevation` does so on Android, where a sibling
 * with a higher elevation would otherwise be drawn on top. The 0.8 alpha leaves the screen faintly
 * visible.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(244, 245, 245, 0.8)',
    zIndex: 1000,
    elevation: 1000,
  },
  title: { textAlign: 'center' },
});
