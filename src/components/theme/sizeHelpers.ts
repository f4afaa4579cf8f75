/*
 * Chooses sizes and other values by device class. A value is either plain or a default paired with
 * overrides, and resolveResponsive reduces both forms to one entry; selector then maps that entry.
 * The class is read from the display at each call, so results follow the current device.
 */
import { display } from '../../platform/display';

export interface ResponsiveOverrides<T> {
  iPhoneSE?: T;
  iPhone8?: T;
  android?: T;
}

/** A plain value, or [default, overrides by device class]. */
export type Responsive<T> = T | readonly [T, ResponsiveOverrides<T>];

/**
 * Any array is taken for a pair, so T itself must not be an array type.
 */
function isPair<T>(value: Responsive<T>): value is readonly [T, ResponsiveOverrides<T>] {
  return Array.isArray(value);
}

export function resolveResponsive<T>(value: Responsive<T>): T {
  if (!isPair(value)) return value;
  const [fallback, overrides] = value;
  const deviceClass = display.deviceClass();
  // The class 'iPhone' has no override key: it takes the default.
  const key = deviceClass === 'iPhone' ? undefined : deviceClass;
  const override = key ? overrides?.[key] : undefined;
  // Compared with undefined so that falsy overrides count: [7, { android: 0 }] gives 0 on android
  // and 7 elsewhere.
  return override !== undefined ? override : fallback;
}

export function whenIPhoneSE<A, B>(small: A, other: B): A | B {
  return display.deviceClass() === 'iPhoneSE' ? small : other;
}

export function whenIPhone8<A, B>(a: A, b: B): A | B {
  return display.deviceClass() === 'iPhone8' ? a : b;
}

export function iosSelector<T>(entries: { iPhoneSE: T; iPhone8: T; other: T }): T {
  const deviceClass = display.deviceClass();
  if (deviceClass === 'iPhoneSE') return entries.iPhoneSE;
  if (deviceClass === 'iPhone8') return entries.iPhone8;
  return entries.other;
}

/** One and a half times the font size, so 16 gets the theme's 24. */
export function getTextLineHeight(fontSize: number): number {
  // Rounding keeps whole points: 11 gives 16.5 and so 17.
  return Math.round(fontSize * 1.5);
}

export function selector<T, R>(value: Responsive<T>, mapping: (entry: T) => R): R {
  return mapping(resolveResponsive(value));
}
