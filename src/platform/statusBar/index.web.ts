export { StatusBar } from './StatusBar.web';
export type { StatusBarProps, StatusBarStyle } from './types';
