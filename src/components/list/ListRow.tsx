/*
 * Provides a horizontal list row and the parts to fill it: texts, a stretching middle,
 * right-aligned content and two ready icons. Each part sets its defaults first and then applies
 * what the caller passes, so nearly everything can be overridden. The parts share no state and
 * work alone or as properties of the row.
 */
import type React from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { Icon, type IconProps } from '../icon/Icon';
import { themeColor } from '../theme/style';
import { ThemedText, type ThemedTextProps } from '../ThemedText';

export interface ListRowProps extends ViewProps {
  bottomDivider?: boolean;
  topDivider?: boolean;
}

function ListRowBase({
  bottomDivider,
  topDivider,
  style,
  children,
  ...rest
}: ListRowProps): React.JSX.Element {
  // The caller's style comes last and wins over the row and divider styles. The row always has a
  // border colour, but a line appears only once a divider adds its width.
  return (
    <View
      {...rest}
      style={[styles.row, bottomDivider && styles.bottomDivider, topDivider && styles.topDivider, style]}
    >
      {children}
    </View>
  );
}

/**
 * The props follow the defaults, so numberOfLines={2} lifts the one-line limit.
 */
export function Title(props: ThemedTextProps): React.JSX.Element {
  return <ThemedText numberOfLines={1} ellipsizeMode="tail" {...props} />;
}

export function SubTitle(props: ThemedTextProps): React.JSX.Element {
  return <ThemedText variant="footnote" color="muted" numberOfLines={1} ellipsizeMode="tail" {...props} />;
}

export interface ContentProps extends ViewProps {
  flex?: number;
  flexDirection?: ViewStyle['flexDirection'];
  alignItems?: ViewStyle['alignItems'];
}

export function Content({
  flex,
  flexDirection,
  alignItems,
  style,
  ...rest
}: ContentProps): React.JSX.Element {
  // Only a missing flex becomes 1; an explicit 0 is kept.
  const layout: ViewStyle = { flex: flex ?? 1 };
  if (flexDirection) layout.flexDirection = flexDirection;
  if (alignItems) layout.alignItems = alignItems;
  return <View {...rest} style={[layout, style]} />;
}

/**
 * The automatic left margin takes up the free space and pushes the content to the right end.
 */
export function ContentRight({ style, ...rest }: ViewProps): React.JSX.Element {
  return <View {...rest} style={[styles.right, style]} />;
}

/**
 * containerStyle is taken out and merged, since spreading it would drop the right alignment. A
 * color passed as undefined still replaces the grey here, and Icon then falls back to its own dark
 * default.
 */
export function Chevron({ containerStyle, ...props }: Partial<IconProps>): React.JSX.Element {
  return (
    <Icon
      name="chevron-right"
      color={themeColor.base.main}
      size={24}
      containerStyle={[styles.right, containerStyle] as StyleProp<ViewStyle>}
      {...props}
    />
  );
}

/**
 * A color among the props wins over the one chosen by checked.
 */
export function CheckCircle({
  checked,
  ...props
}: Partial<IconProps> & { checked?: boolean }): React.JSX.Element {
  return (
    <Icon
      type="material-community"
      name="check-circle"
      color={checked ? themeColor.brand.main : themeColor.base.light}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: themeColor.background.main,
    borderColor: themeColor.base.pale,
    paddingVertical: 14,
    paddingHorizontal: 16,
    gap: 12,
  },
  bottomDivider: { borderBottomWidth: 1 },
  topDivider: { borderTopWidth: 1 },
  right: { marginLeft: 'auto' },
});

// A menu or settings row; a screen that needs taps wraps it in a touchable.
export const ListRow = Object.assign(ListRowBase, {
  Title,
  SubTitle,
  Content,
  ContentRight,
  Chevron,
  CheckCircle,
});

/**
 * The same object as the named export, so its parts are reachable through either import.
 */
export default ListRow;
