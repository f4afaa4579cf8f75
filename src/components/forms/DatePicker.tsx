import type React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { themeColor } from '../theme/style';
import { ThemedText } from '../ThemedText';
import { boundDate, formatDayLabel, initialPickerDate } from './dateText';
import { FormError } from './FormError';
import { PlatformDatePicker } from './PlatformDatePicker';
import { showsPlaceholder, useDateField } from './useDateField';

export interface DatePickerProps {
  value?: string;
  placeholder?: string;
  minimumDate?: string;
  maximumDate?: string;
  onDateChange: (date: Date) => void;
  errorMessage?: string | null;
  testID?: string;
}

export function DatePicker({
  value,
  placeholder,
  minimumDate,
  maximumDate,
  onDateChange,
  errorMessage,
  testID = 'datePicker',
}: DatePickerProps): React.JSX.Element {
  const field = useDateField(onDateChange);
  const placeholderShown = showsPlaceholder(placeholder, field.confirmed, value);
  return (
    <FormError errorMessage={errorMessage}>
      <Pressable accessibilityRole="button" onPress={field.show} style={styles.field} testID={testID}>
        <ThemedText
          variant={['footnote', { iPhoneSE: 'caption1', iPhone8: 'caption1', android: 'caption1' }]}
          color={placeholderShown ? 'placeholder' : undefined}
        >
          {placeholderShown ? placeholder : formatDayLabel(value)}
        </ThemedText>
      </Pressable>
      <PlatformDatePicker
        isVisible={field.open}
        mode="date"
        date={initialPickerDate(value)}
        minimumDate={boundDate(minimumDate)}
        maximumDate={boundDate(maximumDate)}
        onConfirm={field.confirm}
        onCancel={field.cancel}
      />
    </FormError>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 55,
    width: '100%',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: themeColor.base.main,
    borderRadius: 4,
    backgroundColor: themeColor.background.main,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
});
