/*
 * Wraps the platform's date picker modal with fixed language, button texts and clock format, and
 * follows the system colour scheme.
 */
import type React from 'react';
import { useColorScheme } from '../../platform/display/useColorScheme';
import { DateTimePickerModal, type DateTimeMode } from '../../platform/pickers';

interface Props {
  isVisible: boolean;
  mode: DateTimeMode;
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

// The app's settings for every modal date picker.
export function PlatformDatePicker(props: Props): React.JSX.Element {
  const scheme = useColorScheme();
  // The props are spread first, so the settings after them hold for every picker in the app.
  return (
    <DateTimePickerModal
      {...props}
      locale="ja"
      isDarkModeEnabled={scheme === 'dark'}
      headerTextIOS=""
      confirmTextIOS="完了"
      cancelTextIOS="キャンセル"
      is24Hour
    />
  );
}
