/*
 * Draws the date of a transfer day on the left and the days left until it on the right.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { daysUntilTransfer, formatDay } from './prePaymentRules';

/**
 * When now is left out, the current time is read at each render; a given value fixes the count.
 */
export interface TransferDateHeaderProps {
  furikomibi: string;
  now?: number;
}

/** The bar above the rows of one transfer day. */
export function TransferDateHeader({ furikomibi, now }: TransferDateHeaderProps): React.JSX.Element {
  // With a transfer 30 hours ahead the right side counts 1 day, as part days are dropped. An
  // unreadable furikomibi leaves the date empty and the count at 0.
  return (
    <View style={styles.bar} testID={`prePayment.transferDay.${furikomibi}`}>
      <ThemedText variant="footnote" color="background" fontWeight="bold">
        {`振込日：${formatDay(furikomibi, 'YYYY年M月D日')}`}
      </ThemedText>
      <ThemedText variant="footnote" color="background" fontWeight="bold">
        {`振込日まで${daysUntilTransfer(furikomibi, now)}日`}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 16,
    backgroundColor: themeColor.brand.main,
  },
});
