/*
 * Shows a modal in which a date and time are typed as text and handed back as a Date. The form
 * parses the text at each render, and the one result marks the field invalid, disables OK and is
 * what onConfirm receives. Closing is up to the caller, since both buttons only call back and
 * isVisible decides.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { ThemedInput } from '@/ui/form/ThemedInput';
import { ThemedButton } from '@/ui/ThemedButton';
import { ThemedText } from '@/ui/ThemedText';
import { useTranslate } from '@/ui/useTranslate';

/**
 * Formats the starting text and is shown as the hint. It must agree with the expression in
 * parsePickedTime, or the form would open with text it rejects.
 */
const PATTERN = 'YYYY-MM-DD HH:mm';

export interface DateTimePickerProps {
  isVisible: boolean;
  /**
   * Read only when the form mounts; a change while it is open does not touch the text.
   */
  date: Date;
  /** The latest moment offered; a later one is taken back to it. */
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/** Reads a typed local date and time; undefined for anything that is not one. */
export const parsePickedTime = (text: string, maximumDate?: Date): Date | undefined => {
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/.exec(text.trim());
  if (!match) return undefined;
  // The first entry is the whole match, which becomes NaN and is skipped.
  const [, year, month, day, hour, minute] = match.map(Number);
  const picked = new Date(year, month - 1, day, hour, minute);
  // Date rolls impossible parts over instead of failing: 2027-02-30 becomes 2 March and 25:00
  // becomes 01:00 the next day, so the parts no longer match. Minutes need no check of their own,
  // as 09:75 becomes 10:15 and fails on the hour.
  if (picked.getFullYear() !== year || picked.getMonth() !== month - 1 || picked.getDate() !== day || picked.getHours() !== hour) return undefined;
  // The text stays as typed when the latest moment replaces it, so the confirmed date can be
  // earlier than the one on display.
  return maximumDate && picked > maximumDate ? maximumDate : picked;
};

// Drawn afresh at each opening, so the text starts from the field's time.
const PickerForm = ({ date, maximumDate, onConfirm, onCancel }: Omit<DateTimePickerProps, 'isVisible'>) => {
  const translate = useTranslate();
  // The pattern has no seconds, so confirming unchanged text gives the minute's start: 12:00:45
  // comes back as 12:00:00.
  const [text, setText] = useState(() => dayjs(date).format(PATTERN));
  const picked = parsePickedTime(text, maximumDate);
  return (
    <View style={styles.frame} testID="date-picker-modal">
      <ThemedText size="body2" color="neutral.600">
        {PATTERN}
      </ThemedText>
      <ThemedInput testID="date-picker-input" value={text} onChangeText={setText} isInvalid={picked === undefined} autoCapitalize="none" />
      <View style={styles.row}>
        <ThemedButton variant="secondary" style={styles.half} onPress={onCancel} testID="date-picker-cancel">
          {translate({ id: '__global__cancel' })}
        </ThemedButton>
        <ThemedButton variant="primary" style={styles.half} isDisabled={picked === undefined} onPress={() => picked && onConfirm(picked)} testID="date-picker-confirm">
          {translate({ id: '_global__ok' })}
        </ThemedButton>
      </View>
    </View>
  );
};

/** One date-and-time picker as a modal: a local time typed as 2027-01-01 09:30. */
export const DateTimePicker = ({ isVisible, ...form }: DateTimePickerProps) => (
  <Modal transparent visible={isVisible} animationType="fade" onRequestClose={form.onCancel}>
    <View style={styles.backdrop}>{isVisible ? <PickerForm {...form} /> : null}</View>
  </Modal>
);

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0,0,0,0.4)' },
  frame: { borderRadius: 12, backgroundColor: '#FFFFFF', padding: 20, gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
