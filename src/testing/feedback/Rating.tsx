/*
 * Draws a five-star rating with a comment field and holds no state of its own. A press reports the
 * star's number through onSelect, and the rating that the parent passes back decides which stars
 * are filled and whether the field is shown.
 */
import { StyleSheet, View } from 'react-native';

import { FormField } from '@/ui/form/FormField';
import { ThemedInput } from '@/ui/form/ThemedInput';
import { NamedIconButton } from '@/ui/icons/NamedIconButton';
import { ThemedText } from '@/ui/ThemedText';
import { useTranslate } from '@/ui/useTranslate';

/**
 * Each number is the star's key, its testID suffix and the rating it reports. With a rating of 3,
 * stars 1 to 3 meet rating >= star and are filled; 4 and 5 are not.
 */
const STARS = [1, 2, 3, 4, 5] as const;

export interface RatingProps {
  /**
   * 0 before a choice, then 1 to 5. No star reports 0, so a choice can be changed here but not
   * withdrawn.
   */
  rating: number;
  message: string;
  onSelect: (rating: number) => void;
  onMessage: (message: string) => void;
}

/** One to five stars, and a comment once a star is chosen. */
export const Rating = ({ rating, message, onSelect, onMessage }: RatingProps) => {
  const translate = useTranslate();
  return (
    <View style={styles.column}>
      <ThemedText size="body1" weight="bold">
        {translate({ id: 'configuration__description__feedback' })}
      </ThemedText>
      <View style={styles.stars}>
        {STARS.map((star) => (
          <NamedIconButton
            key={star}
            testID={`feedback.star.${star}`}
            accessibilityLabel={`feedback.star.${star}`}
            iconName={rating >= star ? 'starFill' : 'star'}
            color={rating >= star ? 'warning.200' : 'neutral.600'}
            onPress={() => onSelect(star)}
          />
        ))}
      </View>
      {rating !== 0 && (
        <FormField label={{ id: 'configuration__description__feedback__subtitle' }}>
          <ThemedInput
            testID="feedback.message"
            multiline
            numberOfLines={4}
            value={message}
            placeholder={translate({ id: 'configuration__feedback__placeholder' })}
            onChangeText={onMessage}
          />
        </FormField>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  column: { gap: 12 },
  stars: { flexDirection: 'row', justifyContent: 'flex-start', gap: 4 },
});
