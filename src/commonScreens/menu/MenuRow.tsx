import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { IconName } from '@/ui/icons/ICONS';
import { NamedIcon } from '@/ui/icons/NamedIcon';
import { ThemedText } from '@/ui/ThemedText';

interface MenuRowProps {
  testID: string;
  onPress: () => void;
  /** An icon of the kit, or a drawing of the row's own. */
  icon: IconName | ReactNode;
  label: string;
  labelColor?: string;
  labelWeight?: 'book' | 'bold';
}

/** One pressable row of the menu screens: an icon, then its label. */
export const MenuRow = ({ testID, onPress, icon, label, labelColor = 'neutral.800', labelWeight }: MenuRowProps) => (
  <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
    {typeof icon === 'string' ? <NamedIcon iconName={icon as IconName} size="md" color="neutral.400" /> : icon}
    <ThemedText size="body1" color={labelColor} weight={labelWeight}>
      {label}
    </ThemedText>
  </Pressable>
);

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: 12 } });
