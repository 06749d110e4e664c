/*
 * Draws a list of configuration entries as cards, calling itself for nested blocks. Hidden entries
 * are filtered out at each level, text entries become cards, and groups recurse with or without a
 * title. A card's colours follow from its value, error and warning, and its edit button appears
 * only when editing is possible.
 */
import { StyleSheet, View } from 'react-native';

import { NamedIconButton } from '@/ui/icons/NamedIconButton';
import { resolveColor } from '@/ui/theme/colors';
import { ThemedText } from '@/ui/ThemedText';
import { useTranslate } from '@/ui/useTranslate';

import type { ConfigurationEntry } from './ConfigurationEntry';

/**
 * Picks the payload of the text variant out of the union, so the card's type follows any change to
 * the entry type.
 */
type TextEntry = Extract<ConfigurationEntry, { type: 'text' }>['entry'];

/**
 * The neutral border is transparent rather than absent, so cards of every tone keep the same
 * 4-pixel edge and their text lines up.
 */
const TONES = {
  neutral: { border: 'transparent', background: 'neutral.50', text: 'neutral.800' },
  warning: { border: 'amber.200', background: 'amber.50', text: 'amber.600' },
  error: { border: 'danger.300', background: 'danger.50', text: 'danger.700' },
} as const;

/**
 * The order decides: an error colours the card only beside a value, so a missing value gives the
 * warning tone even when an error is set. A value with both an error and a warning takes the error
 * tone.
 */
const toneOf = ({ value, warning, error }: TextEntry) => {
  if (value && error) return TONES.error;
  if (!value || warning) return TONES.warning;
  return TONES.neutral;
};

const ConfigurationCard = ({ entry }: { entry: TextEntry }) => {
  const translate = useTranslate();
  const tone = toneOf(entry);
  // Label, value and message share this colour; the value's own textStyle comes later in its style
  // array and can override it.
  const text = { color: resolveColor(tone.text) };
  return (
    <View style={[styles.card, { borderLeftColor: resolveColor(tone.border), backgroundColor: resolveColor(tone.background) }]}>
      <View style={styles.column}>
        <ThemedText size="body2" weight="bold" style={text}>
          {translate(entry.label)}
        </ThemedText>
        {entry.value ? (
          <ThemedText size="body2" style={[text, entry.textStyle]} testID={`configuration-setting-value-${entry.value}`}>
            {entry.value}
          </ThemedText>
        ) : (
          <ThemedText size="body2" style={[text, entry.textStyle]}>
            {translate({ id: '_global__noValue' })}
          </ThemedText>
        )}
        {entry.value && entry.error ? (
          <ThemedText size="body2" style={text}>
            {translate(entry.error)}
          </ThemedText>
        ) : null}
        {entry.warning && !entry.error ? (
          <ThemedText size="body2" style={text}>
            {translate(entry.warning)}
          </ThemedText>
        ) : null}
      </View>
      {entry.onEdit && entry.isDisabled !== true ? (
        <NamedIconButton iconName="pencil-edit" onPress={entry.onEdit} testID={`configuration-edit-${entry.label.id ?? ''}`} />
      ) : null}
    </View>
  );
};

/** The summary's value cards in list order; a titled block draws its title above its cards. */
export const ConfigurationEntries = ({ entries }: { entries: ConfigurationEntry[] }) => {
  const translate = useTranslate();
  // Keys add the index within the visible entries, because labels can repeat and groups may have
  // no title. An untitled group still gets its own list container, whose gap of 12 matches the
  // outer one, so its cards are spaced like their neighbours.
  return (
    <View style={styles.list}>
      {entries
        .filter((entry) => entry.isHidden !== true)
        .map((entry, index) =>
          entry.type === 'text' ? (
            <ConfigurationCard key={`${entry.entry.label.id}-${index}`} entry={entry.entry} />
          ) : entry.title ? (
            <View key={`group-${index}`} style={[styles.list, styles.group]}>
              <ThemedText size="body1" color="neutral.800">
                {translate({ id: entry.title.id })}
              </ThemedText>
              <ConfigurationEntries entries={entry.entries} />
            </View>
          ) : (
            <ConfigurationEntries key={`group-${index}`} entries={entry.entries} />
          ),
        )}
    </View>
  );
};

/**
 * The column may shrink so that long text wraps within the card instead of pushing the edit button
 * out.
 */
const styles = StyleSheet.create({
  list: { gap: 12 },
  group: { marginTop: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderLeftWidth: 4,
    borderRadius: 8,
    padding: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  column: { gap: 4, flexShrink: 1 },
});
