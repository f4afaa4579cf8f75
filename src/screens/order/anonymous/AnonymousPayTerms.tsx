/*
 * Shows the pay section: pay day, pay form, method, transport cost, allowances, deductions and
 * premium rates. Most values are texts built by helpers from the order, and the two premium rates
 * read only the nested pay terms.
 */
import type React from 'react';
import { View } from 'react-native';
import type { Order } from '../../../api/records/orderRecord';
import { ThemedText } from '../../../components/ThemedText';
import { getTransportCostText, payFormText } from '../detailSections/payPlaceTexts';
import { AnonymousHeading, AnonymousRow } from './AnonymousDetailParts';
import {
  anonymousPayDayText,
  nightPremiumText,
  overtimePremiumText,
  payMethodLabel,
} from './anonymousOrderTexts';

export function AnonymousPayTerms({ order }: { order: Order }): React.JSX.Element {
  // The pay terms may be null in the answer. The empty object lets the premium helpers run without
  // them, and the overtime row then reads 0% (法定超).
  const terms = order.kyuyoJoken ?? {};
  // The last row pairs a two-line label with a two-line value, one なし for each line, so the line
  // breaks in both have to match.
  return (
    <View testID="orderDetailForAnonymous.payTerms">
      <AnonymousHeading title="給与" />
      <AnonymousRow label="給与支払日">{anonymousPayDayText(order)}</AnonymousRow>
      <AnonymousRow label="支払形態">{payFormText(order)}</AnonymousRow>
      <AnonymousRow label="給与支払方法">{payMethodLabel(order)}</AnonymousRow>
      <AnonymousRow label="交通費" testID="orderDetailForAnonymous.transport">
        {getTransportCostText(order)}
      </AnonymousRow>
      <AnonymousRow label="手当">{order.teateShosai ?? ''}</AnonymousRow>
      <AnonymousRow label="控除">{order.kojoShosai ?? ''}</AnonymousRow>
      <AnonymousRow label="時間外割増率" testID="orderDetailForAnonymous.overtimePremium">
        {overtimePremiumText(terms)}
      </AnonymousRow>
      <AnonymousRow label="深夜割増率">{nightPremiumText(terms)}</AnonymousRow>
      <AnonymousRow label={'昇給、退職手当\n賞与の有無'}>
        <ThemedText variant="callout">{'なし\nなし'}</ThemedText>
      </AnonymousRow>
    </View>
  );
}
