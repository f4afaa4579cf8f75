/*
 * Supplies the shared building blocks of the visitor's order detail: a label and value row, a
 * headed text block and a section heading. They hold no state and draw what the sections pass in.
 * The divider style is exported as well, so that a section can draw the same line between its own
 * parts.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';

// Label and value, the label a fifth of the width.
export function AnonymousRow({
  label,
  children,
  testID,
}: {
  label: string;
  children: React.ReactNode;
  testID?: string;
}): React.JSX.Element {
  // A plain string is wrapped in callout text here, because React Native accepts text only inside
  // a text component. Other children are drawn as they are, so a caller passing elements brings
  // its own text components.
  return (
    <View style={styles.row} testID={testID}>
      <ThemedText variant="h6" style={styles.label}>
        {label}
      </ThemedText>
      <View style={styles.value}>
        {typeof children === 'string' ? <ThemedText variant="callout">{children}</ThemedText> : children}
      </View>
    </View>
  );
}

export function AnonymousTextBlock({
  heading,
  text,
  divider = true,
  testID,
}: {
  heading: string;
  text: string;
  divider?: boolean;
  testID?: string;
}): React.JSX.Element {
  // The line sits above the block, so consecutive blocks are separated without the caller adding
  // anything; pass divider as false to leave it out.
  return (
    <View testID={testID}>
      {divider ? <View style={styles.divider} /> : null}
      <View style={styles.block}>
        <ThemedText variant="h6" mb="s2">
          {heading}
        </ThemedText>
        <ThemedText variant="callout">{text}</ThemedText>
      </View>
    </View>
  );
}

export function AnonymousHeading({ title }: { title: string }): React.JSX.Element {
  return (
    <View style={styles.heading}>
      <ThemedText variant="h3" accessibilityRole="header">
        {title}
      </ThemedText>
    </View>
  );
}

/**
 * Must stay above the styles below, which read its divider while the module loads.
 */
export const anonymousStyles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: themeColor.base.light, marginHorizontal: 20 },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 10 },
  label: { width: '20%' },
  value: { flex: 1, marginLeft: 16 },
  block: { paddingHorizontal: 20, paddingVertical: 12 },
  divider: anonymousStyles.divider,
  heading: {
    paddingHorizontal: 20,
    paddingVertical: 12,
    backgroundColor: themeColor.background.light,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: themeColor.base.light,
  },
});
