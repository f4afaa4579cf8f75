/*
 * Draws one label-and-value line for a yen amount, which formatYen groups by thousands.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { formatYen } from './prePaymentRules';

/** The amount that will be transferred. */
export function TransferAmountRow({ amount }: { amount: number }): React.JSX.Element {
  // 12000 reads "12,000 円". A fraction is dropped, and an amount that is not a finite number reads
  // "0 円".
  return (
    <View style={styles.row} testID="prePaymentApplication.amount">
      <ThemedText variant="callout">振込金額</ThemedText>
      <ThemedText variant="callout" fontWeight="bold" style={styles.value}>
        {`${formatYen(amount)} 円`}
      </ThemedText>
    </View>
  );
}

/**
 * The automatic left margin takes up the free width and so pushes the amount to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: themeColor.base.pale,
  },
  value: { marginLeft: 'auto' },
});
