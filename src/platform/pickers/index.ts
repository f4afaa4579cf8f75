// Option and date-time pickers drawn with plain views; tests drive them by pressing
// and set the date a person would turn to through the test control.
import { pickedDate } from './pickedDate';
import type { DateTimePickerModalProps } from './types';

export { OptionPicker } from './OptionPicker';
export { DateTimePickerModal } from './DateTimePickerModal';
export type {
  DateTimeMode,
  DateTimePickerModalProps,
  OptionItem,
  OptionPickerHandle,
  OptionPickerProps,
  OptionPlaceholder,
} from './types';

export const pickersTestControl = {
  /** The next confirm of a date-time picker gives this point in time. */
  pickDate(date: Date): void {
    pickedDate.next = date;
  },
  /** What the last visible date-time picker was given. */
  lastShown: (): DateTimePickerModalProps | null => pickedDate.lastShown,
  reset(): void {
    pickedDate.next = null;
    pickedDate.lastShown = null;
  },
};
