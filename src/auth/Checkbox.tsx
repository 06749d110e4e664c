import { createContext, useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { IconName } from '@/ui/icons/ICONS';
import { NamedIcon } from '@/ui/icons/NamedIcon';
import { resolveColor } from '@/ui/theme/colors';

interface GroupValue {
  value: string[];
  onChange: (value: string[]) => void;
}

const GroupContext = createContext<GroupValue | undefined>(undefined);

export interface CheckboxProps {
  value: string;
  isChecked?: boolean;
  onChange?: (isChecked: boolean) => void;
  icon?: IconName;
  children?: ReactNode;
  testID?: string;
}

const CheckboxBox = ({ value, isChecked, onChange, icon = 'checkMark', children, testID }: CheckboxProps) => {
  const group = useContext(GroupContext);
  const checked = group ? group.value.includes(value) : isChecked === true;
  const toggle = () => {
    if (group) group.onChange(checked ? group.value.filter((item) => item !== value) : [...group.value, value]);
    onChange?.(!checked);
  };
  return (
    <View style={styles.row}>
      <Pressable onPress={toggle} accessibilityRole="checkbox" accessibilityState={{ checked }} testID={testID} hitSlop={8} style={[styles.box, checked && styles.checked]}>
        {checked && <NamedIcon iconName={icon} size="sm" color="neutral.50" />}
      </Pressable>
      <View style={styles.label}>{children}</View>
    </View>
  );
};

/** Holds the values of the ticked boxes inside it. */
const Group = ({ value, onChange, children }: GroupValue & { children: ReactNode }) => (
  <GroupContext.Provider value={{ value, onChange }}>
    <View style={styles.group}>{children}</View>
  </GroupContext.Provider>
);

export const Checkbox = Object.assign(CheckboxBox, { Group });

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  box: { width: 24, height: 24, borderRadius: 4, borderWidth: 2, borderColor: resolveColor('neutral.600'), alignItems: 'center', justifyContent: 'center' },
  checked: { backgroundColor: resolveColor('primary.600'), borderColor: resolveColor('primary.600') },
  label: { flex: 1 },
  group: { gap: 16 },
});
