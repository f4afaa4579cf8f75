// Browser display: the web build takes the Android branch everywhere.
import type { ColorScheme, DisplayFacility, Size } from './types';

export type { ColorScheme, DeviceClass, Size } from './types';

/**
 * Measured once, at import; later resizing or turning of the window does not change these figures.
 */
const windowAtLoad: Size = { width: window.innerWidth, height: window.innerHeight };
const screenAtLoad: Size = { width: window.screen.width, height: window.screen.height };
/**
 * Null where the browser has no `matchMedia`; the scheme is then light and subscribing does
 * nothing.
 */
const darkQuery =
  typeof window.matchMedia === 'function' ? window.matchMedia('(prefers-color-scheme: dark)') : null;

export const display: DisplayFacility = {
  deviceClass: () => 'android',
  windowAtLoad: () => windowAtLoad,
  screenAtLoad: () => screenAtLoad,
  colorScheme: (): ColorScheme => (darkQuery?.matches ? 'dark' : 'light'),
  onColorSchemeChange(listener) {
    if (!darkQuery) return () => {};
    // Kept in a constant because removal needs the very function that was added. Each subscription
    // has its own, so stopping one leaves the others running.
    const onChange = (e: MediaQueryListEvent) => listener(e.matches ? 'dark' : 'light');
    darkQuery.addEventListener('change', onChange);
    return () => darkQuery.removeEventListener('change', onChange);
  },
};
