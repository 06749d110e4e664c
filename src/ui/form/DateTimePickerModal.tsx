import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { resolveColor } from '../theme/colors';
import { ThemedButton } from '../ThemedButton';
import { useTranslate } from '../useTranslate';
import { FormField } from './FormField';
import { lowerToMaximum, parsePickedTime, raiseToMinimum, toPickerDateText, toPickerTimeText } from './pickerTimes';
import { ThemedInput } from './ThemedInput';

export interface DateTimePickerModalProps {
  isVisible: boolean;
  /** Where the picker opens; raised to the minimum when earlier. */
  date: Date;
  /** The earliest moment taken: confirming an earlier one sends nothing and shows the minimum instead. */
  minimumDate?: Date;
  /** The latest moment taken: a later one is sent as the maximum. */
  maximumDate?: Date;
  onConfirm: (time: Date) => void;
  onCancel: () => void;
}

// Drawn afresh at each opening, so the fields start from the given time.
const PickerForm = ({ date, minimumDate, maximumDate, onConfirm, onCancel }: Omit<DateTimePickerModalProps, 'isVisible'>) => {
  const translate = useTranslate();
  const opening = raiseToMinimum(date, minimumDate);
  const [dateText, setDateText] = useState(() => toPickerDateText(opening));
  const [timeText, setTimeText] = useState(() => toPickerTimeText(opening));
  const picked = parsePickedTime(dateText, timeText);

  const confirm = () => {
    if (!picked) return;
    if (!minimumDate || picked.getTime() >= minimumDate.getTime()) return onConfirm(lowerToMaximum(picked, maximumDate));
    setDateText(toPickerDateText(minimumDate));
    setTimeText(toPickerTimeText(minimumDate));
  };

  return (
    <View style={styles.dialog} testID="date-picker-modal">
      <FormField label={{ id: '_global__date' }} labelNativeID="date-picker-modal.date">
        <ThemedInput value={dateText} onChangeText={setDateText} placeholder="YYYY-MM-DD" testID="date-picker-modal.date" aria-labelledby="date-picker-modal.date" />
      </FormField>
      <FormField label={{ id: '_global__time' }} labelNativeID="date-picker-modal.time">
        <ThemedInput value={timeText} onChangeText={setTimeText} placeholder="HH:mm" testID="date-picker-modal.time" aria-labelledby="date-picker-modal.time" />
      </FormField>
      <View style={styles.buttons}>
        <ThemedButton variant="secondary" testID="date-picker-modal.cancel" onPress={onCancel}>
          {translate({ id: '__global__cancel' })}
        </ThemedButton>
        <ThemedButton variant="primary" testID="date-picker-modal.confirm" isDisabled={!picked} onPress={confirm}>
          {translate({ id: '_global__ok' })}
        </ThemedButton>
      </View>
    </View>
  );
};

/** A local date and time typed in two fields, as a modal, within an optional earliest and latest moment. */
export const DateTimePickerModal = ({ isVisible, ...form }: DateTimePickerModalProps) => (
  <Modal transparent visible={isVisible} animationType="fade" onRequestClose={form.onCancel}>
    <View style={styles.backdrop}>{isVisible ? <PickerForm {...form} /> : null}</View>
  </Modal>
);

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)', padding: 24 },
  dialog: { width: '100%', maxWidth: 360, borderRadius: 12, padding: 20, gap: 12, backgroundColor: resolveColor('neutral.50') },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
});
