/*
 * Draws a Text whose style comes from theme names instead of raw values. Props are split three
 * ways: style settings, spacing shorthands such as `mb`, and the rest, which go to Text unchanged.
 * The style is built in layers, with the variant first, then spacing, then the single settings,
 * and the caller's `style` is merged last, so a later layer wins over an earlier one.
 */
import type React from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { resolveResponsive, type Responsive } from './theme/sizeHelpers';
import typography, {
  space,
  variants,
  type FontColor,
  type FontSize,
  type SpaceKey,
  type TextVariantName,
} from './theme/typography';

export type SpacingValue = Responsive<SpaceKey | number>;

const spacingProps = {
  m: 'margin',
  mt: 'marginTop',
  mb: 'marginBottom',
  ml: 'marginLeft',
  mr: 'marginRight',
  mx: 'marginHorizontal',
  my: 'marginVertical',
  p: 'padding',
  pt: 'paddingTop',
  pb: 'paddingBottom',
  pl: 'paddingLeft',
  pr: 'paddingRight',
  px: 'paddingHorizontal',
  py: 'paddingVertical',
} as const;

type SpacingProps = { [K in keyof typeof spacingProps]?: SpacingValue };

export interface ThemedTextProps extends Omit<TextProps, 'style'>, SpacingProps {
  variant?: Responsive<TextVariantName>;
  color?: FontColor;
  fontWeight?: 'bold' | 'body';
  fontSize?: Responsive<FontSize | number>;
  textAlign?: TextStyle['textAlign'];
  textAlignVertical?: TextStyle['textAlignVertical'];
  textDecorationLine?: TextStyle['textDecorationLine'];
  lineHeight?: number;
  width?: number;
  height?: number;
  flex?: number;
  /** A line box exactly as tall as the font, for one-line labels in chips and badges. */
  sameAsHeight?: boolean;
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
}

/**
 * A number is used as it is, so 0 is a real spacing, while a key is looked up in the theme's
 * `space` table.
 */
function spacing(value: SpacingValue): number {
  const resolved = resolveResponsive(value);
  return typeof resolved === 'number' ? resolved : space[resolved];
}

export function ThemedText(props: ThemedTextProps): React.JSX.Element {
  const {
    variant = 'body',
    color,
    fontWeight,
    fontSize,
    textAlign,
    textAlignVertical,
    textDecorationLine,
    lineHeight,
    width,
    height,
    flex,
    sameAsHeight,
    style,
    children,
    ...rest
  } = props;
  const textProps: Record<string, unknown> = {};
  const own: TextStyle = { ...variants.text[resolveResponsive(variant)] };
  // The keys of `spacingProps` decide what counts as style: `mb="s4"` becomes `marginBottom:
  // space.s4`, while `testID` finds no entry and goes to Text.
  for (const [key, value] of Object.entries(rest)) {
    const styleKey = spacingProps[key as keyof typeof spacingProps];
    if (styleKey) {
      // An undefined shorthand is dropped here, so it neither reaches Text nor clears a margin set
      // by the variant.
      if (value !== undefined) own[styleKey] = spacing(value as SpacingValue);
    } else {
      textProps[key] = value;
    }
  }
  if (color) own.color = typography.fontColors[color] || undefined;
  if (fontWeight) own.fontWeight = typography.fontWeights[fontWeight];
  if (fontSize !== undefined) {
    const size = resolveResponsive(fontSize);
    own.fontSize = typeof size === 'number' ? size : typography.fontSizes[size];
  }
  if (textAlign) own.textAlign = textAlign;
  if (textAlignVertical) own.textAlignVertical = textAlignVertical;
  if (textDecorationLine) own.textDecorationLine = textDecorationLine;
  if (lineHeight !== undefined) own.lineHeight = lineHeight;
  // This must follow the font size and `lineHeight` steps: it copies the final size, so 12-point
  // text gets a 12-point line, and it overrides an explicit `lineHeight`.
  if (sameAsHeight) own.lineHeight = own.fontSize;
  if (width !== undefined) own.width = width;
  if (height !== undefined) own.height = height;
  if (flex !== undefined) own.flex = flex;
  if (props.numberOfLines && !props.ellipsizeMode) textProps.ellipsizeMode = 'tail';
  return (
    <Text {...textProps} style={[own, style]}>
      {children}
    </Text>
  );
}
