/*
 * Lays out a translated title and an optional note at opposite ends of one row, without any state.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemedText } from '@/ui/ThemedText';
import type { TranslatedText } from '@/ui/TranslatedText';
import { useTranslate } from '@/ui/useTranslate';

/** A heading row of the group overview, with an optional note on the right. */
export const SectionHeader = ({ title, aside, style, testID }: { title: TranslatedText; aside?: TranslatedText; style?: StyleProp<ViewStyle>; testID?: string }) => {
  // Both texts arrive as translation descriptors and are turned into words here, so callers do not
  // translate them first.
  const translate = useTranslate();
  return (
    <View style={[styles.row, style]} testID={testID}>
      <ThemedText size="subtitle1" weight="bold" color="neutral.800">
        {translate(title)}
      </ThemedText>
      {aside && (
        <ThemedText size="body2" color="neutral.800" testID={testID ? `${testID}.aside` : undefined}>
          {translate(aside)}
        </ThemedText>
      )}
    </View>
  );
};

/**
 * The caller's `style` comes after `row` in the array, so it can override these margins.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 16, marginBottom: 8 },
});
