/*
 * Lists what the job is: fixed rows for job type, hours, break and overtime, followed by a run of
 * headed text blocks. Values come from the order directly or through the shared detail text
 * helpers, while the employment form and the contract terms are the same for each order.
 */
import type React from 'react';
import { View } from 'react-native';
import type { Order } from '../../../api/records/orderRecord';
import { breakText, overtimeText, summaryWorkTime, taskNames } from '../../shared/orderDetail/detailTexts';
import { AnonymousHeading, AnonymousRow, AnonymousTextBlock } from './AnonymousDetailParts';

const EMPLOYMENT = '人材紹介（紹介先企業が雇用主）';

export function AnonymousJobSummary({ order }: { order: Order }): React.JSX.Element {
  // Each heading doubles as the React key below, so no two may be equal. A missing field becomes
  // an empty text, which keeps its heading on the page instead of dropping the block.
  const blocks: [string, string][] = [
    ['業務詳細', order.gyomuShosai ?? ''],
    ['持ち物', order.mochimono ?? ''],
    ['服装', order.fukuso ?? ''],
    ['注意事項', order.chuiJiko ?? ''],
    ['契約期間', '就労日当日に限る'],
    ['契約更新の有無', '無し'],
    ['休日・休暇', '無し'],
  ];
  return (
    <View testID="orderDetailForAnonymous.summary">
      <AnonymousHeading title="お仕事概要" />
      <AnonymousRow label="職種">{order.jobType?.jobType2?.name2 ?? ''}</AnonymousRow>
      <AnonymousRow label="職種詳細">{taskNames(order)}</AnonymousRow>
      <AnonymousRow label="就業時間">{summaryWorkTime(order)}</AnonymousRow>
      <AnonymousRow label="休憩時間">{breakText(order.kyukeiMinutes)}</AnonymousRow>
      <AnonymousRow label="時間外労働">{overtimeText(order)}</AnonymousRow>
      <AnonymousRow label="雇用形態">{EMPLOYMENT}</AnonymousRow>
      {blocks.map(([heading, text]) => (
        <AnonymousTextBlock key={heading} heading={heading} text={text} />
      ))}
    </View>
  );
}
