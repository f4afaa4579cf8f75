// Device classes that sizes switch on. The web build counts as Android.
export type DeviceClass = 'iPhoneSE' | 'iPhone8' | 'iPhone' | 'android';

export type ColorScheme = 'light' | 'dark';

export interface Size {
  width: number;
  height: number;
}

export interface DisplayFacility {
  deviceClass(): DeviceClass;
  /** The window as measured when the app loaded; layouts that need one fixed figure read this. */
  windowAtLoad(): Size;
  /** The screen as measured when the app loaded. */
  screenAtLoad(): Size;
  colorScheme(): ColorScheme;
  /** Follows the system colour scheme; the returned function stops following. */
  onColorSchemeChange(listener: (scheme: ColorScheme) => void): () => void;
}
