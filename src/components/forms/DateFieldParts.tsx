/*
 * Supplies the two halves of a date field, the pressable label and the picker, so that differently
 * laid out fields can share them. Both work on the one object returned by useDateField: the button
 * calls its show, the picker follows its open flag and answers through confirm or cancel.
 */
import type React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { ThemedText } from '../ThemedText';
import { boundDate, formatDayLabel, initialPickerDate } from './dateText';
import { PlatformDatePicker } from './PlatformDatePicker';
import { showsPlaceholder, type useDateField } from './useDateField';

/**
 * Taken from the hook's return type, so the parts follow any change to it.
 */
type DateField = ReturnType<typeof useDateField>;

export interface DateFieldButtonProps {
  field: DateField;
  value?: string;
  placeholder?: string;
  variant: React.ComponentProps<typeof ThemedText>['variant'];
  style: StyleProp<ViewStyle>;
  testID: string;
}

/** The pressable day label that opens the picker; the placeholder until a day is chosen. */
export function DateFieldButton({
  field,
  value,
  placeholder,
  variant,
  style,
  testID,
}: DateFieldButtonProps): React.JSX.Element {
  // One flag chooses both the text and its colour, so the two cannot disagree.
  const placeholderShown = showsPlaceholder(placeholder, field.confirmed, value);
  return (
    <Pressable accessibilityRole="button" onPress={field.show} style={style} testID={testID}>
      <ThemedText variant={variant} color={placeholderShown ? 'placeholder' : undefined}>
        {placeholderShown ? placeholder : formatDayLabel(value)}
      </ThemedText>
    </Pressable>
  );
}

export interface DateFieldSheetProps {
  /**
   * Must be the same object the button gets; with a second useDateField call, pressing the label
   * would not open this picker.
   */
  field: DateField;
  value?: string;
  minimumDate?: string;
  maximumDate?: string;
}

/** The day picker of a date field, opening on the held day. */
export function DateFieldSheet({
  field,
  value,
  minimumDate,
  maximumDate,
}: DateFieldSheetProps): React.JSX.Element {
  // The value and limits arrive as text and are turned into Date objects here, as the picker works
  // with dates.
  return (
    <PlatformDatePicker
      isVisible={field.open}
      mode="date"
      date={initialPickerDate(value)}
      minimumDate={boundDate(minimumDate)}
      maximumDate={boundDate(maximumDate)}
      onConfirm={field.confirm}
      onCancel={field.cancel}
    />
  );
}
