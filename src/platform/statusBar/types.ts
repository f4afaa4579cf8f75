/**
 * Describes the look a screen may ask for; every field is optional.
 */
export type StatusBarStyle = 'default' | 'light-content' | 'dark-content';

export interface StatusBarProps {
  backgroundColor?: string;
  barStyle?: StatusBarStyle;
  hidden?: boolean;
  translucent?: boolean;
}
