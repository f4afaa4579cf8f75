import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { themeColor } from '../theme/style';
import { ThemedText } from '../ThemedText';
import { boundDate, formatDayLabel, initialPickerDate } from './dateText';
import { FormError } from './FormError';
import { PlatformDatePicker } from './PlatformDatePicker';
import { rowStyles } from './TextInput';
import { showsPlaceholder, useDateField } from './useDateField';

export interface TextDatePickerProps {
  title: string;
  value?: string;
  placeholder?: string;
  minimumDate?: string;
  maximumDate?: string;
  onDateChange: (date: Date) => void;
  errorMessage?: string | null;
  testID?: string;
}

export function TextDatePicker({
  title,
  value,
  placeholder,
  minimumDate,
  maximumDate,
  onDateChange,
  errorMessage,
  testID = 'textDatePicker',
}: TextDatePickerProps): React.JSX.Element {
  const field = useDateField(onDateChange);
  const placeholderShown = showsPlaceholder(placeholder, field.confirmed, value);
  return (
    <View style={styles.row}>
      <View style={rowStyles.title}>
        <ThemedText variant="h6">{title}</ThemedText>
      </View>
      <View style={styles.control}>
        <FormError errorMessage={errorMessage}>
          <Pressable accessibilityRole="button" onPress={field.show} style={styles.area} testID={testID}>
            <ThemedText variant="callout" color={placeholderShown ? 'placeholder' : undefined}>
              {placeholderShown ? placeholder : formatDayLabel(value)}
            </ThemedText>
          </Pressable>
        </FormError>
      </View>
      <PlatformDatePicker
        isVisible={field.open}
        mode="date"
        date={initialPickerDate(value)}
        minimumDate={boundDate(minimumDate)}
        maximumDate={boundDate(maximumDate)}
        onConfirm={field.confirm}
        onCancel={field.cancel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 2,
    borderBottomColor: themeColor.background.light,
    paddingHorizontal: 16,
  },
  control: { width: '70%' },
  area: { width: '100%', height: 55, justifyContent: 'center', borderWidth: 0 },
});
