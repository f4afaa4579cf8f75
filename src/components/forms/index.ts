// The forms index: the input controls of the app's forms.
export { FormError } from './FormError';
export { FrameTextInput } from './FrameTextInput';
export { Picker } from './Picker';
export { FramePicker } from './FramePicker';
export { DatePicker } from './DatePicker';
export { DateTimePicker } from './DateTimePicker';
export { TextInput } from './TextInput';
export { TextPicker } from './TextPicker';
export { TextDatePicker } from './TextDatePicker';
