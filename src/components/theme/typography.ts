/*
 * Builds the app's text variants from three tables of colours, sizes and weights. Each variant
 * names a key in every table, and a small helper looks the values up, so a change to a table entry
 * reaches all variants that use it. Everything is computed once at load, including the bold
 * weight, which depends on the device class.
 */
import { display } from '../../platform/display';
import { readableColor, themeColor } from './style';

/**
 * The same choice is made in the style module for its large weight; the two have to stay equal.
 */
const bold = display.deviceClass() === 'android' ? '700' : '500';

// The text roles read on white, grey and pale surfaces alike (see `readableColor`).
const fontColors = {
  primary: readableColor.brand,
  secondary: '',
  text: themeColor.base.dark,
  background: themeColor.background.main,
  muted: readableColor.base,
  alert: readableColor.alert,
  accent1: readableColor.accent1,
  accent2: readableColor.accent2,
  placeholder: readableColor.base,
} as const;

/**
 * The names do not run strictly by size: largeTitle2 is larger than largeTitle.
 */
const fontSizes = {
  largeTitle: 28,
  largeTitle2: 32,
  title: 24,
  headline: 20,
  subHeadline: 18,
  body: 16,
  callout: 14,
  footnote: 12,
  caption1: 11,
  caption2: 10,
  caption3: 9,
} as const;

const fontWeights = { body: '400', bold } as const;

const typography = { fontColors, fontSizes, fontWeights } as const;

/**
 * These key types follow the tables, so a variant that names a missing entry fails to compile.
 */
export type FontColor = keyof typeof fontColors;
export type FontSize = keyof typeof fontSizes;
export type FontWeight = keyof typeof fontWeights;

interface TextVariant {
  fontSize: number;
  fontWeight: '400' | '500' | '700';
  color: string;
}

/**
 * Looks up one entry per table: ('caption1', 'body', 'muted') gives size 11, weight '400' and
 * colour '#5F6465'.
 */
const v = (size: FontSize, weight: FontWeight, color: FontColor): TextVariant => ({
  fontSize: fontSizes[size],
  fontWeight: fontWeights[weight],
  color: fontColors[color],
});

/**
 * Here h1 to h8 are bold from 28 down to 11. The statusLabel text is white, so it needs a coloured
 * surface behind it.
 */
export const variants = {
  text: {
    h1: v('largeTitle', 'bold', 'text'),
    h2: v('title', 'bold', 'text'),
    h3: v('headline', 'bold', 'text'),
    h4: v('subHeadline', 'bold', 'text'),
    h5: v('body', 'bold', 'text'),
    h6: v('callout', 'bold', 'text'),
    h7: v('footnote', 'bold', 'text'),
    h8: v('caption1', 'bold', 'text'),
    body: v('body', 'body', 'text'),
    callout: v('callout', 'body', 'text'),
    footnote: v('footnote', 'body', 'text'),
    caption1: v('caption1', 'body', 'text'),
    caption2: v('caption2', 'body', 'text'),
    caption3: v('caption3', 'body', 'text'),
    caption: v('caption1', 'body', 'muted'),
    statusLabel: v('callout', 'bold', 'background'),
  },
} as const;

export type TextVariantName = keyof typeof variants.text;

/**
 * Besides the doubling steps this scale has 24 and 48, so its numbers do not line up with the
 * style module's space function: s6 is 32 here, while space(4) is 32 there.
 */
export const space = {
  s1: 2,
  s2: 4,
  s3: 8,
  s4: 16,
  s5: 24,
  s6: 32,
  s7: 48,
  s8: 64,
  s9: 128,
  s10: 256,
  s11: 512,
} as const;

export type SpaceKey = keyof typeof space;

export default typography;
export { typography };
