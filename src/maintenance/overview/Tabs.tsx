/*
 * Draws a row of tabs that keeps its own selection. The parent hears of a press through onChange
 * but cannot set the selected tab from outside.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { resolveColor } from '@/ui/theme/colors';
import { ThemedText } from '@/ui/ThemedText';

/** A row of equal tabs; pressing one selects it and reports its position, also when it was selected. */
export const Tabs = ({ tabs, onChange, testID = 'tabs' }: { tabs: string[]; onChange: (index: number) => void; testID?: string }) => {
  // The first tab is selected at the start, without a call to onChange, so the parent's own
  // initial state has to match it. The position is kept when the tabs prop changes.
  const [selected, setSelected] = useState(0);
  return (
    <View style={styles.row} testID={testID}>
      {tabs.map((label, index) => (
        <Pressable
          key={`${label}-${index}`}
          testID={`${testID}.${index}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: selected === index }}
          style={[styles.tab, { backgroundColor: resolveColor(selected === index ? 'primary.400' : 'neutral.50') }]}
          onPress={() => {
            setSelected(index);
            onChange(index);
          }}
        >
          <ThemedText size="body2" style={{ color: selected === index ? '#FFFFFF' : resolveColor('neutral.600') }}>
            {label}
          </ThemedText>
        </Pressable>
      ))}
    </View>
  );
};

/**
 * The hidden overflow clips the tabs' backgrounds to the rounded corners of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderWidth: 1, borderColor: resolveColor('neutral.200'), borderRadius: 8, overflow: 'hidden', marginVertical: 8 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8 },
});
