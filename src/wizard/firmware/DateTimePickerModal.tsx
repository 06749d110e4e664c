/*
 * Lets a date and a time be typed as text and hands back one Date. The two texts are the only
 * state; the picked time is parsed from them on each render and decides whether the confirm button
 * is enabled. Confirming either calls onConfirm or rewrites both fields with the minimum, and
 * closing is left to the owner in either case.
 */
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { FormField } from '@/ui/form/FormField';
import { ThemedInput } from '@/ui/form/ThemedInput';
import { resolveColor } from '@/ui/theme/colors';
import { ThemedButton } from '@/ui/ThemedButton';
import { useTranslate } from '@/ui/useTranslate';

import { parsePickedTime, raiseToMinimum, toPickerDateText, toPickerTimeText } from './firmwareTimes';

export interface DateTimePickerModalProps {
  /**
   * Only shows or hides the modal. The typed texts live as long as the component is mounted, so an
   * owner that wants a fresh start has to unmount it.
   */
  isVisible: boolean;
  /** Where the picker opens; raised to the minimum when earlier. */
  date: Date;
  minimumDate: Date;
  onConfirm: (time: Date) => void;
  /**
   * Also called when the system asks to close the modal, such as with the Android back button.
   */
  onCancel: () => void;
}

/**
 * A local date and time typed in two fields. Confirming a time earlier than the minimum sends
 * nothing: the fields show the minimum instead, for the installer to confirm or change.
 */
export const DateTimePickerModal = ({ isVisible, date, minimumDate, onConfirm, onCancel }: DateTimePickerModalProps) => {
  const translate = useTranslate();
  const opening = raiseToMinimum(date, minimumDate);
  // The initialiser runs on the first render only, so a later change of the date or minimum props
  // does not overwrite what was typed.
  const [dateText, setDateText] = useState(() => toPickerDateText(opening));
  const [timeText, setTimeText] = useState(() => toPickerTimeText(opening));
  const picked = parsePickedTime(dateText, timeText);

  const confirm = () => {
    if (!picked) return;
    // The minimum itself is accepted. With a minimum of 14:00, confirming 13:59 on the same day
    // puts 14:00 in the field and calls nothing; a second confirm then passes 14:00 on.
    if (picked.getTime() >= minimumDate.getTime()) return onConfirm(picked);
    setDateText(toPickerDateText(minimumDate));
    setTimeText(toPickerTimeText(minimumDate));
  };

  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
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
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)', padding: 24 },
  dialog: { width: '100%', maxWidth: 360, borderRadius: 12, padding: 20, gap: 12, backgroundColor: resolveColor('neutral.50') },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
});
