// In-memory display: a fixed device that tests may change before the modules that
// read it at load are imported.
import { classifyDevice } from './classifyDevice';
import type { ColorScheme, DeviceClass, DisplayFacility, Size } from './types';

export type { ColorScheme, DeviceClass, Size } from './types';

const state: { window: Size; screen: Size; deviceClass: DeviceClass; scheme: ColorScheme } = {
  window: { width: 390, height: 844 },
  screen: { width: 390, height: 844 },
  deviceClass: classifyDevice('ios', { width: 390, height: 844 }),
  scheme: 'light',
};
/**
 * A set holds a listener once however often it is added, and the first unsubscribe removes it.
 */
const schemeListeners = new Set<(scheme: ColorScheme) => void>();

export const display: DisplayFacility = {
  deviceClass: () => state.deviceClass,
  windowAtLoad: () => state.window,
  screenAtLoad: () => state.screen,
  colorScheme: () => state.scheme,
  onColorSchemeChange(listener) {
    schemeListeners.add(listener);
    return () => {
      schemeListeners.delete(listener);
    };
  },
};

export const displayTestControl = {
  // Gives window and screen the same size and derives the class from it. Code that read the
  // display while loading keeps the earlier values, so this must run before such modules are
  // imported.
  setDevice(os: 'ios' | 'android', window: Size): void {
    state.window = window;
    state.screen = window;
    state.deviceClass = classifyDevice(os, window);
  },
  setColorScheme(scheme: ColorScheme): void {
    // The state changes before the listeners run, since a listener may read `colorScheme()` again,
    // as `useColorScheme` does.
    state.scheme = scheme;
    schemeListeners.forEach((l) => l(scheme));
  },
  reset(): void {
    // `this` requires the call to be made on the object, not through a detached function.
    // Listeners stay registered and are not told of the return to light.
    this.setDevice('ios', { width: 390, height: 844 });
    state.scheme = 'light';
  },
};
