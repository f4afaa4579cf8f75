// In-memory status bar: records what the mounted screens ask of it.
import { statusBarStack } from './statusBarStack';
import type { StatusBarProps } from './types';

export { StatusBar } from './StatusBar';
export type { StatusBarProps, StatusBarStyle } from './types';

export const statusBarTestControl = {
  /** The look the status bar has now, null when no screen set one. */
  current: (): StatusBarProps | null => statusBarStack.current(),
  reset: (): void => statusBarStack.clear(),
};
