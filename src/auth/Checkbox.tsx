/*
 * Draws a checkbox that keeps no state of its own. Alone, it shows `isChecked` and reports presses
 * through `onChange`; inside a `Checkbox.Group`, the group's list decides instead, reaching the
 * box through context. In both cases the owner must pass the new value back down before the tick
 * changes.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { IconName } from '@/ui/icons/ICONS';
import { NamedIcon } from '@/ui/icons/NamedIcon';
import { resolveColor } from '@/ui/theme/colors';
import { CHECKBOX_STYLE } from '@/ui/theme/componentStyles';

interface GroupValue {
  value: string[];
  onChange: (value: string[]) => void;
}

/**
 * Undefined outside a group, which is how a box knows that it stands alone.
 */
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
  // Inside a group `isChecked` is ignored: the box is ticked exactly when its `value` is in the
  // list, so boxes of one group need distinct values.
  const checked = group ? group.value.includes(value) : isChecked === true;
  const toggle = () => {
    // Builds a new list and leaves the old one untouched. With `['a', 'b']`, pressing `a` gives
    // `['b']` and pressing `c` gives `['a', 'b', 'c']`, so the order is that of ticking. The box's
    // own `onChange` runs afterwards, in a group too.
    if (group) group.onChange(checked ? group.value.filter((item) => item !== value) : [...group.value, value]);
    onChange?.(!checked);
  };
  return (
    <View style={styles.row}>
      <Pressable onPress={toggle} accessibilityRole="checkbox" accessibilityState={{ checked }} testID={testID} hitSlop={TOUCH_SPACING} style={[styles.box, checked && styles.checked]}>
        {checked && <NamedIcon iconName={icon} size="sm" color={CHECKBOX_STYLE.tick} />}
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

// The box takes touches 12 px beyond its top and right edges.
const TOUCH_SPACING = { top: 12, right: 12 };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  box: {
    width: CHECKBOX_STYLE.size,
    height: CHECKBOX_STYLE.size,
    borderRadius: CHECKBOX_STYLE.radius,
    borderWidth: CHECKBOX_STYLE.borderWidth,
    borderColor: resolveColor(CHECKBOX_STYLE.border),
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: resolveColor(CHECKBOX_STYLE.checked), borderColor: resolveColor(CHECKBOX_STYLE.checked) },
  label: { flex: 1 },
  group: { gap: 16 },
});
