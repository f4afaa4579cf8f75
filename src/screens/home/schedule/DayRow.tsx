/*
 * Gives day blocks a shared padded horizontal row; the caller's style comes last and so overrides
 * the defaults.
 */
import type React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export function DayRow({
  children,
  style,
  testID,
}: {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}): React.JSX.Element {
  return (
    <View style={[styles.row, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 16 },
});
