/*
 * Draws a button-like card with a picture and an optional translated label, both centred in one
 * box. It holds no state; presses and other pressable props go straight to the outer element.
 */
import type { ComponentType, ReactElement } from 'react';
import { Pressable, StyleSheet, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { resolveColor } from '../theme/colors';
import { shadows } from '../theme/shadows';
import { radii } from '../theme/space';
import { ThemedText } from '../ThemedText';
import type { TranslatedText } from '../TranslatedText';
import { useTranslate } from '../useTranslate';

export interface ImageCardProps extends Omit<PressableProps, 'style' | 'children'> {
  Image?: ComponentType;
  /**
   * A ready element, drawn inside a padded, tinted panel; `Image` is instead created here without
   * props and drawn bare.
   */
  ImageComponent?: ReactElement;
  /**
   * Its own `style` is laid over the label's top margin.
   */
  label?: TranslatedText;
  style?: StyleProp<ViewStyle>;
  /** Merged over the box that holds the picture and the label, to lay them out side by side. */
  contentStyle?: StyleProp<ViewStyle>;
}

/** A pressable picture card; `Image` wins over `ImageComponent`. */
export const ImageCard = ({ Image, ImageComponent, label, style, contentStyle, ...rest }: ImageCardProps) => {
  const translate = useTranslate();
  // The role comes before the spread, so a caller can replace it; the style comes after and is
  // merged, so the card look stays underneath.
  return (
    <Pressable accessibilityRole="button" {...rest} style={[styles.card, style]}>
      <View style={[styles.centre, contentStyle]} testID="image-card.content">
        {Image ? <Image /> : ImageComponent ? <View style={styles.panel} testID="image-card.panel">{ImageComponent}</View> : null}
        {label ? (
          <ThemedText size="subtitle1" weight="medium" style={[styles.label, label.style]}>
            {translate(label)}
          </ThemedText>
        ) : null}
      </View>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  card: { backgroundColor: resolveColor('white'), borderRadius: 4, padding: 16, ...shadows.modal },
  centre: { alignItems: 'center', justifyContent: 'center' },
  panel: { backgroundColor: resolveColor('neutral.100'), padding: 16, borderRadius: radii.lg },
  label: { marginTop: 8 },
});
