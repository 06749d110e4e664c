/*
 * Draws a block of title, descriptions and optional icon, with buttons beneath, for both plain
 * paragraphs and the inside of cards. The texts sit in one row that becomes pressable when a
 * handler is given. The buttons stay outside that row, so pressing one does not also trigger the
 * row's handler.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NamedIcon, type NamedIconProps } from '../icons/NamedIcon';
import { ThemedText } from '../ThemedText';
import type { TranslatedText } from '../TranslatedText';
import { useTranslate } from '../useTranslate';
import { ButtonEntry } from './ButtonEntry';

export interface ParagraphEntry {
  title?: TranslatedText;
  descriptions?: TranslatedText[];
  /** Shown only together with descriptions. */
  icon?: NamedIconProps;
  buttons?: ButtonEntry[];
  onPress?: () => void;
  /**
   * Counts as true when left out, so `onPress` alone is enough; false turns the press off even
   * with a handler present.
   */
  isCardClickable?: boolean;
}

/**
 * The two extra fields come from the list item around the entry, not from the entry itself.
 */
export type ParagraphEntryProps = ParagraphEntry & { style?: StyleProp<ViewStyle>; testID?: string };

export const ParagraphEntry = ({
  title,
  descriptions,
  icon,
  buttons,
  onPress,
  isCardClickable = true,
  style,
  testID,
}: ParagraphEntryProps) => {
  const translate = useTranslate();
  // One flag drives the handler, the disabled state, the accessibility role and the chevron, so
  // the row cannot look pressable while doing nothing.
  const pressable = isCardClickable && onPress !== undefined;
  // A description with a null id and a component is drawn as that component; others are
  // translated. Keys fall back to the position, such as 'description-0'. An empty descriptions
  // array still draws its row, icon included, because only a missing array is skipped. Buttons are
  // given no list position here, so one that sets neither `variant` nor `index` is "secondary".
  return (
    <View style={[styles.outer, style]} testID={testID}>
      <Pressable
        style={styles.row}
        onPress={pressable ? onPress : undefined}
        disabled={!pressable}
        accessibilityRole={pressable ? 'button' : undefined}
      >
        <View style={styles.column}>
          {title ? <ThemedText style={title.style}>{translate(title)}</ThemedText> : null}
          {descriptions ? (
            <View style={styles.descriptionRow}>
              {icon ? <NamedIcon {...icon} style={[styles.icon, icon.style]} /> : null}
              <View style={styles.column}>
                {descriptions.map((description, index) =>
                  description.id === null && description.component ? (
                    <View key={description.key ?? `description-${index}`}>{description.component}</View>
                  ) : (
                    <ThemedText key={description.key ?? `description-${index}`} style={description.style} testID={description.testID}>
                      {translate(description)}
                    </ThemedText>
                  ),
                )}
              </View>
            </View>
          ) : null}
        </View>
        {pressable ? <NamedIcon iconName="chevron-right" style={styles.chevron} /> : null}
      </Pressable>
      {buttons && buttons.length > 0 ? (
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <ButtonEntry key={`${button.label.id ?? ''}-${index}`} {...button} />
          ))}
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  // Inside a card's row the entry takes the card's width, not its longest line's, so texts wrap.
  outer: { flexGrow: 1, flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  column: { gap: 4, flexShrink: 1 },
  descriptionRow: { flexDirection: 'row' },
  icon: { marginRight: 4 },
  chevron: { flexGrow: 0, flexShrink: 0 },
  buttons: { gap: 12, marginTop: 12 },
});
