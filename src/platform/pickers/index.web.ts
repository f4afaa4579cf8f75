// Browser pickers: the browser's own <select> and date/time inputs.
export { OptionPicker } from './OptionPicker.web';
export { DateTimePickerModal } from './DateTimePickerModal.web';
export type {
  DateTimeMode,
  DateTimePickerModalProps,
  OptionItem,
  OptionPickerHandle,
  OptionPickerProps,
  OptionPlaceholder,
} from './types';
