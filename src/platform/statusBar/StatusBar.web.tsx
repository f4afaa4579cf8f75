import type { StatusBarProps } from './types';

/** A browser has no status bar of the app's own. */
export function StatusBar(_props: StatusBarProps): null {
  return null;
}
