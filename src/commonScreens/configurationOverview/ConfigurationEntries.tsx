/*
 * Turns a list of configuration entries into a column of cards. ConfigurationEntries hands each
 * item to Entry, which picks the card by type; for a group, Entry renders ConfigurationEntries
 * again, so groups can nest.
 */
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '@/ui/ThemedText';
import { useTranslate } from '@/ui/useTranslate';

import { ConfigurationCard, PhaseRotationConfigurationCard } from './ConfigurationCard';
import type { ConfigurationEntry, PhaseRotationConfigurationEntry, TextConfigurationEntry } from './ConfigurationEntry';

const Entry = ({ item }: { item: ConfigurationEntry }) => {
  // Called before the first return, because a hook must run on every render even when isHidden
  // changes.
  const translate = useTranslate();
  // Tested before the type, so hiding a group drops everything inside it.
  if (item.isHidden) return null;
  switch (item.type) {
    case 'text':
      return <ConfigurationCard {...(item.entry as TextConfigurationEntry)} />;
    case 'phaseRotation':
      return <PhaseRotationConfigurationCard {...(item.entry as PhaseRotationConfigurationEntry)} />;
    case 'groupedConfiguration': {
      // The last member of the union has type string, so the case alone does not narrow the item
      // to a group.
      const group = item as Extract<ConfigurationEntry, { type: 'groupedConfiguration' }>;
      if (!group.title) return <ConfigurationEntries entries={group.entries} />;
      return (
        <View style={styles.group}>
          {/* The block title shows without its placeholder values. */}
          <ThemedText size="body1" color="neutral.800">
            {translate({ id: group.title.id })}
          </ThemedText>
          <ConfigurationEntries entries={group.entries} />
        </View>
      );
    }
    // The type can be any string; an unknown one draws nothing.
    default:
      return null;
  }
};

/** The entries in list order; hidden ones are skipped at any depth. */
export const ConfigurationEntries = ({ entries }: { entries: ConfigurationEntry[] }) => (
  <View style={styles.column}>
    {entries.map((item, index) => (
      <Entry key={index} item={item} />
    ))}
  </View>
);

const styles = StyleSheet.create({
  column: { gap: 12 },
  group: { gap: 12, marginTop: 12 },
});
