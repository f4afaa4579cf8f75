/*
 * Shows a date and a time as one pressable block and opens a combined picker on it. Only the open
 * flag is kept here; the shown moment is derived from value on each render, so a choice becomes
 * visible once the caller passes the new text back.
 */
import type React from 'react';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { ThemedText } from '../ThemedText';
import { boundDate, formatDateTimeLabel, parseDateValue, toOffsetText } from './dateText';
import { PlatformDatePicker } from './PlatformDatePicker';

export interface DateTimePickerProps {
  value: string;
  minimumDate?: string;
  maximumDate?: string;
  /** Called with the chosen point in time as ISO 8601 with the device's offset. */
  onDateChange: (text: string) => void;
  testID?: string;
}

export function DateTimePicker({
  value,
  minimumDate,
  maximumDate,
  onDateChange,
  testID = 'dateTimePicker.field',
}: DateTimePickerProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const { date, time } = formatDateTimeLabel(value);
  // The picker starts at the held moment, or at the current time when value cannot be parsed into
  // one.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={styles.block}
        testID={testID}
      >
        <ThemedText variant="h8" color="primary" textAlign="center">
          {date}
        </ThemedText>
        <ThemedText variant="h1" color="primary" textAlign="center">
          {time}
        </ThemedText>
      </Pressable>
      <PlatformDatePicker
        isVisible={open}
        mode="datetime"
        date={parseDateValue(value)?.toDate() ?? new Date()}
        minimumDate={boundDate(minimumDate)}
        maximumDate={boundDate(maximumDate)}
        onConfirm={(chosen) => {
          // Confirming and cancelling both have to clear the flag, since isVisible follows it;
          // cancelling reports nothing.
          setOpen(false);
          // The picker hands over a Date, but callers hold text, so it is converted before it
          // leaves.
          onDateChange(toOffsetText(chosen));
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center' },
});
