/*
 * Lays out one label-and-value line, used by the job summary and the pay section. The label takes
 * the width that the fixed value column leaves.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';

export interface OrderSummaryRowProps {
  text: string;
  lineBottom?: boolean;
  /** A long label in a smaller type. */
  smallLabel?: boolean;
  children?: React.ReactNode;
  testID?: string;
}

export function OrderSummaryRow({
  text,
  lineBottom,
  smallLabel,
  children,
  testID,
}: OrderSummaryRowProps): React.JSX.Element {
  // Strings are wrapped in ThemedText because a View cannot hold bare text; other children are
  // placed unchanged, so a number must be made a string first. On a 390-wide page the label gets
  // 390 - 40 - 240 = 110.
  return (
    <View style={[styles.row, lineBottom ? styles.line : null]} testID={testID}>
      <ThemedText variant="h6" style={[styles.label, smallLabel ? styles.smallLabel : null]}>
        {text}
      </ThemedText>
      <View style={styles.value}>
        {typeof children === 'string' ? <ThemedText variant="callout">{children}</ThemedText> : children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 12 },
  line: { borderBottomWidth: 0.5, borderBottomColor: themeColor.base.light },
  label: { flex: 1 },
  smallLabel: { fontSize: 12 },
  value: { width: 220, marginLeft: 20 },
});
