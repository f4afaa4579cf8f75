import type { PressableProps } from 'react-native';

/**
 * What a button that stays on or off tells assistive technology: a button that is pressed or
 * not. React Native has no pressed state of its own; react-native-web hands `aria-pressed` to
 * the browser as it is, and tests read it from the props.
 */
export function toggleButtonProps(pressed: boolean): Pick<PressableProps, 'role'> {
  const props = { role: 'button', 'aria-pressed': pressed } as const;
  return props;
}
