/*
 * Connects the display's colour scheme to React, so that a component using the hook renders again
 * when the scheme changes.
 */
import { useSyncExternalStore } from 'react';
import { display } from './';
import type { ColorScheme } from './types';

/**
 * Defined outside the hook so its identity is stable; a new function on each render would make
 * React subscribe anew.
 */
const subscribe = (onChange: () => void): (() => void) => display.onColorSchemeChange(onChange);
const read = (): ColorScheme => display.colorScheme();

export function useColorScheme(): ColorScheme {
  return useSyncExternalStore(subscribe, read, read);
}
