import { display } from '../../platform/display';

export const themeColor = {
  brand: { pale: '#D5EBEC', light: '#5CCCCE', main: '#3CABAD', dark: '#207B7D' },
  base: { pale: '#E5E5E5', light: '#D5D5D5', main: '#848B8C', dark: '#3F4243' },
  accent1: { pale: '#D1E3F5', light: '#9FC9F2', main: '#6AA7E5', dark: '#2261A1' },
  accent2: { pale: '#FAF2E2', light: '#FAD179', main: '#E5B95A', dark: '#CB9F40' },
  alert: { pale: '#FBE0E5', light: '#F8AAB9', main: '#E2667E', dark: '#B71131' },
  background: { light: '#F2F2F2', main: '#ffffff', dark: '#000000' },
  transparent: 'transparent',
} as const;

// Text tones of the palette's hues dark enough to read on every surface the app draws text on
// (white, the page grey and the pale tints): at least 4.5 : 1 (WCAG 2.1 AA). The text roles of
// the typography take these; a view that names a palette tone for its text keeps that tone.
export const readableColor = {
  brand: '#266D6F',
  base: '#5F6465',
  accent1: themeColor.accent1.dark,
  accent2: '#7C5F22',
  alert: themeColor.alert.dark,
} as const;

const spaceScale = [2, 4, 8, 16, 32, 64, 128, 256, 512] as const;

// Android draws "500" no bolder than regular, so bold text takes "700" there.
const isAndroid = display.deviceClass() === 'android';

const style = {
  color: themeColor,
  readable: readableColor,
  text: {
    size: { default: 16, mini: 14, large: 18 },
    lineHeight: { default: 24 },
    fontWeight: { default: '400', large: isAndroid ? '700' : '500' },
  },
  /** The i-th step of 2, 4, 8 … 512; no value outside 0-8. */
  space: (i: number): number | undefined => (Number.isInteger(i) ? spaceScale[i] : undefined),
  zIndex: { notificationButton: 1000 },
} as const;

export default style;
export { style };
