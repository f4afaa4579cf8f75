import type React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface OptionItem {
  label: string;
  value: unknown;
  key?: string | number;
}

/** An entry shown while nothing is chosen; the empty record {} means none. */
export interface OptionPlaceholder {
  label?: string;
  value?: unknown;
}

export interface OptionPickerProps {
  items: readonly OptionItem[];
  value: unknown;
  placeholder?: OptionPlaceholder;
  /** Called with the chosen item's value; choosing the placeholder entry reports nothing. */
  onValueChange: (value: unknown, index: number) => void;
  /** Drawn above the options where the platform shows a wheel with a bar (iOS). */
  accessory?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  testID?: string;
}

export interface OptionPickerHandle {
  open(): void;
  close(): void;
}

export type DateTimeMode = 'date' | 'time' | 'datetime';

export interface DateTimePickerModalProps {
  isVisible: boolean;
  mode: DateTimeMode;
  locale?: string;
  isDarkModeEnabled?: boolean;
  headerTextIOS?: string;
  confirmTextIOS?: string;
  cancelTextIOS?: string;
  is24Hour?: boolean;
  date?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}
