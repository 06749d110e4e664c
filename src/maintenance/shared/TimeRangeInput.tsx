/*
 * Shows the two ends of a time range as pressable fields that share one picker. A press records
 * which end is being set and the moment of opening, and these decide whether the picker shows,
 * where it starts and where the confirmed date goes. The range belongs to the caller, which gets
 * it back through setTimeRange or onPick. The order of the ends is not checked, so an end before
 * the start passes through.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Format } from '@/common/constants/formats';
import { DateTimePickerModal } from '@/ui/form/DateTimePickerModal';
import { NamedIcon } from '@/ui/icons/NamedIcon';
import { ThemedText } from '@/ui/ThemedText';
import type { TranslationId } from '@/ui/TranslatedText';
import { useTranslate } from '@/ui/useTranslate';

export interface TimeInputProps {
  /**
   * Wins over label when both are given.
   */
  title?: TranslationId;
  /** A fixed text shown when no title key is given. */
  label?: string;
  onPress: () => void;
  /**
   * Null and undefined both show the empty text in the lighter colour.
   */
  timestamp?: Date | null;
  emptyText: TranslationId;
  isDisabled?: boolean;
  testID?: string;
}

/** One labelled, read-only time field; pressing it opens the picker. */
export const TimeInput = ({ title, label, onPress, timestamp, emptyText, isDisabled = false, testID }: TimeInputProps) => {
  const translate = useTranslate();
  return (
    <View style={styles.field}>
      <ThemedText size="subtitle2" weight="bold">
        {title ? translate({ id: title }) : label}
      </ThemedText>
      <Pressable onPress={onPress} disabled={isDisabled} testID={testID} accessibilityRole="button" accessibilityState={{ disabled: isDisabled }} style={[styles.input, isDisabled && styles.disabled]}>
        <ThemedText size="body1" color={timestamp ? 'neutral.800' : 'neutral.400'}>
          {timestamp ? dayjs(timestamp).format(Format.DateWithHoursAndMinutes) : translate({ id: emptyText })}
        </ThemedText>
        <NamedIcon iconName="calendar" color="neutral.400" size="sm" />
      </Pressable>
    </View>
  );
};

export interface TimeRange {
  start?: Date | null;
  end?: Date | null;
}

export interface TimeRangeInputProps {
  timeRange: TimeRange;
  /**
   * Gets a new object with the other end kept; not called when onPick is given.
   */
  setTimeRange: (range: TimeRange) => void;
  /** Called with the picked bound instead of the whole range, when given. */
  onPick?: (bound: 'start' | 'end', date: Date) => void;
  /**
   * Blocks both fields but leaves their values in place.
   */
  isDisabled?: boolean;
  /** Fixed labels where the caller shows them so; the picker's latest moment. */
  labels?: { start: string; end: string };
  /**
   * Replaces the empty text of the end field only.
   */
  endEmptyText?: TranslationId;
  maximumDate?: Date;
  testID?: string;
}

/** The start and end of a time range with one picker; confirming sets only the field it was opened for. */
export const TimeRangeInput = ({ timeRange, setTimeRange, onPick, isDisabled = false, labels, endEmptyText = 'server__logs__filter__select__time__frame', maximumDate, testID = 'timeRange' }: TimeRangeInputProps) => {
  // Undefined means the picker is closed, so this one value holds both its visibility and its
  // target.
  const [field, setField] = useState<'start' | 'end'>();
  const [openedAt, setOpenedAt] = useState(() => new Date());
  const open = (name: 'start' | 'end') => {
    // Taken anew at each press. With the time of mounting instead, a form opened at 10:00 and
    // pressed at 10:20 would start from, and could be limited to, 10:00.
    setOpenedAt(new Date());
    setField(name);
  };
  // An explicit maximum comes first. Otherwise labels bring the opening moment as the limit, and
  // with neither there is none, so passing labels changes more than the texts.
  const latest = maximumDate ?? (labels ? openedAt : undefined);
  // The picker starts at the value of the end being set, or at the opening moment when that end is
  // empty.
  return (
    <View style={styles.range}>
      <TimeInput
        {...(labels ? { label: labels.start } : { title: 'time__range__select__time__start' })}
        timestamp={timeRange.start}
        emptyText="server__logs__filter__select__time__frame"
        isDisabled={isDisabled}
        onPress={() => open('start')}
        testID={`${testID}.start`}
      />
      <TimeInput
        {...(labels ? { label: labels.end } : { title: 'time__range__select__time__end' })}
        timestamp={timeRange.end}
        emptyText={endEmptyText}
        isDisabled={isDisabled}
        onPress={() => open('end')}
        testID={`${testID}.end`}
      />
      <DateTimePickerModal
        isVisible={field !== undefined}
        date={(field && timeRange[field]) || openedAt}
        maximumDate={latest}
        onCancel={() => setField(undefined)}
        onConfirm={(date) => {
          // With an end of 11:00 and 12:00 picked for it, onPick gets ('end', 12:00); without
          // onPick, the caller gets a copy of the range whose start is unchanged.
          if (field && onPick) onPick(field, date);
          else if (field) setTimeRange({ ...timeRange, [field]: date });
          // Hides the picker after the date is handed over. Cancelling does this alone, so the
          // range stays as it was.
          setField(undefined);
        }}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  range: { gap: 12 },
  field: { gap: 4 },
  input: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#D4D4D4',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: '#FFFFFF',
  },
  disabled: { opacity: 0.5 },
});
