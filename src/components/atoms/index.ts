// The atoms index that views import their smallest widgets from.
export { MiniText } from './MiniText';
export { Button } from './Button';
export { CheckBox } from './CheckBox';
export { ChipCheckBox } from './ChipCheckBox';
export { TextInput } from './TextInput';
export { Accordion } from './Accordion';
export type { ButtonProps } from './Button';
