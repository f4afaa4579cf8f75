/*
 * Shows a job's total pay as text, with a note when transport is paid on top.
 */
import type React from 'react';
import { c } from '../../app/constants';
import { ThemedText } from '../../components/ThemedText';

/** Whole yen, rounded down to a multiple of 10, with a comma every three digits. */
export function totalPayText(money: number): string {
  // 12345 becomes 12340, and NaN or an infinite amount becomes 0.
  const amount = Number.isFinite(money) ? Math.floor(money / 10) * 10 : 0;
  // A comma goes where the digits left form whole groups of three; \B keeps it off the front, so
  // 123450 gives 123,450.
  return String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

export function TotalPayRow({
  money,
  tsukinKotsuhi,
}: {
  money: number;
  tsukinKotsuhi: number;
}): React.JSX.Element {
  const transport = tsukinKotsuhi === c.TSUKIN_KOTSUHI_ZYOGEN || tsukinKotsuhi === c.TSUKIN_KOTSUHI_ZHIPI;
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
