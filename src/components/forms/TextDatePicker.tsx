/*
 * A date field laid out as a form row, with the title at the left and the day at the right. It
 * takes the props of DatePicker plus a title and uses the same button, sheet and hook, so the two
 * differ in layout only.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { themeColor } from '../theme/style';
import { ThemedText } from '../ThemedText';
import { DateFieldButton, DateFieldSheet } from './DateFieldParts';
import type { DatePickerProps } from './DatePicker';
import { FormError } from './FormError';
import { rowStyles } from './TextInput';
import { useDateField } from './useDateField';

export interface TextDatePickerProps extends DatePickerProps {
  title: string;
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
  // Button and sheet sit in different branches of the row but share this one object.
  const field = useDateField(onDateChange);
  // FormError wraps only the control column, so a message appears under the day and not under the
  // title.
  return (
    <View style={styles.row}>
      <View style={rowStyles.title}>
        <ThemedText variant="h6">{title}</ThemedText>
      </View>
      <View style={styles.control}>
        <FormError errorMessage={errorMessage}>
          <DateFieldButton
            field={field}
            value={value}
            placeholder={placeholder}
            variant="callout"
            style={styles.area}
            testID={testID}
          />
        </FormError>
      </View>
      <DateFieldSheet field={field} value={value} minimumDate={minimumDate} maximumDate={maximumDate} />
    </View>
  );
}

/**
 * The button has no border here; the line under the row separates it from the next.
 */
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
