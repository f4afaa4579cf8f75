import type React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface OptionItem {
  label: string;
  value: unknown;
  key?: string | number;
  /** The entry's text colour in the list. */
  color?: string;
}

/** An entry shown while nothing is chosen; the empty record {} means none. */
export interface OptionPlaceholder {
  label?: string;
  value?: unknown;
  color?: string;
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
  /** A marker drawn inside the field, where `iconContainerStyle` places it. */
  Icon?: () => React.ReactNode;
  iconContainerStyle?: StyleProp<ViewStyle>;
  /** Android's own field look (the default), which draws no `Icon` of the caller. */
  useNativeAndroidPickerStyle?: boolean;
  /** The list opens (by a touch or through the handle). */
  onOpen?: () => void;
  /** The arrows of the default bar of a wheel (iOS); drawn only when given. */
  onUpArrow?: () => void;
  onDownArrow?: () => void;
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
