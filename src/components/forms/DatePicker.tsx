/*
 * A boxed date field with an error message under it. One useDateField call links the label button
 * and the picker sheet, and the chosen day goes out through onDateChange. The displayed day comes
 * from the value prop.
 */
import type React from 'react';
import { StyleSheet } from 'react-native';
import { themeColor } from '../theme/style';
import { DateFieldButton, DateFieldSheet } from './DateFieldParts';
import { FormError } from './FormError';
import { useDateField } from './useDateField';

export interface DatePickerProps {
  /**
   * Text on the way in, while onDateChange hands out a Date; the caller converts before passing
   * the choice back.
   */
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
  // Called once here and passed to both parts, which is what makes a press on the button open the
  // sheet.
  const field = useDateField(onDateChange);
  return (
    <FormError errorMessage={errorMessage}>
      <DateFieldButton
        field={field}
        value={value}
        placeholder={placeholder}
        variant={['footnote', { iPhoneSE: 'caption1', iPhone8: 'caption1', android: 'caption1' }]}
        style={styles.field}
        testID={testID}
      />
      <DateFieldSheet field={field} value={value} minimumDate={minimumDate} maximumDate={maximumDate} />
    </FormError>
  );
}

/**
 * The border colour is fixed, so an error shows only as the message below the box.
 */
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
