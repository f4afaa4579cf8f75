/*
 * Writes the total pay line of a recommendation card, adding a transport note when the shared rule
 * says transport is paid.
 */
import type React from 'react';
import { ThemedText } from '../../../components/ThemedText';
import { paysTransport } from '../../shared/orderCard/cardTexts';
import { withThousands } from '../../shared/orderDetail/detailTexts';

/** Whole yen, rounded down to a multiple of 10, with a comma every three digits. */
export function totalPayText(money: number): string {
  // For 12345 the division gives 1234.5, the floor 1234, and the product 12340, shown as "12,340".
  return withThousands(Math.floor(money / 10) * 10);
}

export function TotalPayRow({
  money,
  tsukinKotsuhi,
}: {
  money: number;
  tsukinKotsuhi: number;
}): React.JSX.Element {
  const transport = paysTransport({ tsukinKotsuhi });
  return (
    <ThemedText variant="footnote" testID="home.recommend.pay">
      {'総額 '}
      <ThemedText variant="h3" color="primary">
        {totalPayText(money)}
      </ThemedText>
      {' 円'}
      {transport ? ' +交通費' : ''}
    </ThemedText>
  );
}
