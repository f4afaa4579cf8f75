/*
 * Draws the job summary: a title band, six label-and-value rows, ten headed text blocks and, if
 * the order has uploaded documents, a button that opens them. Values come from the order, through
 * the shared text helpers where they need wording, and a few statements are fixed for every order.
 * During loading a tall placeholder replaces it all.
 */
import { mdiFileDocumentOutline } from '@mdi/js';
import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '../../../components/icon/Icon';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { DetailShimmer } from '../detail/DetailShimmer';
import {
  breakText,
  hasUploadedAssets,
  overtimeText,
  smokingTypeText,
  summaryWorkTime,
  taskNames,
} from '../../shared/orderDetail/detailTexts';
import type { Order } from '../../../api/records/orderRecord';
import { OrderSummaryRow } from './OrderSummaryRow';
import { PathIcon } from '../../shared/orderDetail/PathIcon';
import { SectionBand } from './SectionBand';

export interface OrderJobSummaryProps {
  order: Order;
  loading: boolean;
  /**
   * Runs when the documents row is pressed; that row exists only if hasUploadedAssets accepts the
   * order's assets.
   */
  onOrderAsset: () => void;
}

/**
 * A heading with its content below. React Native does not allow bare strings inside a View, so a
 * string is wrapped in ThemedText, while an element is placed as it comes. An empty string is
 * still a string: the heading stays, with an empty text under it.
 */
function TextBlock({ heading, children }: { heading: string; children: React.ReactNode }) {
  return (
    <View style={styles.block}>
      <ThemedText variant="h6" mb="s2">
        {heading}
      </ThemedText>
      {typeof children === 'string' ? (
        <ThemedText variant="callout" lineHeight={28}>
          {children}
        </ThemedText>
      ) : (
        children
      )}
    </View>
  );
}

export function OrderJobSummary({ order, loading, onOrderAsset }: OrderJobSummaryProps): React.JSX.Element {
  // The wrapper's fixed height of 1000 holds room for the summary to come; the eight shimmer rows
  // at a gap of 40 fill 8 * 40 = 320 of it.
  if (loading) {
    return (
      <View style={styles.loading}>
        <DetailShimmer height={60} testID="orderDetail.summary.loading" />
        <View style={styles.loadingRows}>
          <DetailShimmer height={8 * 40} rows={8} rowGap={40} />
        </View>
      </View>
    );
  }
  // The array order is the screen order, and each heading also serves as the React key, so no two
  // headings may be equal. Missing order texts fall back to an empty string and keep their
  // heading. The smoking-area entry reads あり for exactly 1; 0, null and undefined all give なし.
  const blocks: [string, React.ReactNode][] = [
    ['業務詳細', order.gyomuShosai ?? ''],
    ['受動喫煙防止対策', smokingTypeText(order.smokingType)],
    [
      '喫煙可能区域での就業',
      order.smokingRestrictions === 1 ? (
        <View>
          <ThemedText variant="footnote">あり</ThemedText>
          <ThemedText variant="footnote">※20歳以上の方のみ（例外事由2号および健康増進法による）</ThemedText>
        </View>
      ) : (
        'なし'
      ),
    ],
    ['持ち物', order.mochimono ?? ''],
    ['服装', order.fukuso ?? ''],
    ['注意事項', order.chuiJiko ?? ''],
    ['契約期間', '就労日当日に限る'],
    ['契約更新の有無', '無し'],
    ['休日・休暇', '無し'],
    ['求人ID', order.uniqueID ?? ''],
  ];
  // The rows above the blocks bring their own bottom line, so the first block gets no divider: ten
  // blocks are parted by nine. The documents row adds its own divider, which therefore disappears
  // together with the button.
  return (
    <View testID="orderDetail.summary">
      <SectionBand title="お仕事概要" />
      <OrderSummaryRow text="職種" lineBottom>
        {order.jobType?.jobType2?.name2 ?? ''}
      </OrderSummaryRow>
      <OrderSummaryRow text="職種詳細" lineBottom>
        {taskNames(order)}
      </OrderSummaryRow>
      <OrderSummaryRow text="就業時間" lineBottom testID="orderDetail.summary.workTime">
        {summaryWorkTime(order)}
      </OrderSummaryRow>
      <OrderSummaryRow text="休憩時間" lineBottom testID="orderDetail.summary.break">
        {breakText(order.kyukeiMinutes)}
      </OrderSummaryRow>
      <OrderSummaryRow text="時間外労働" lineBottom testID="orderDetail.summary.overtime">
        {overtimeText(order)}
      </OrderSummaryRow>
      <OrderSummaryRow text="雇用形態" lineBottom>
        <ThemedText variant="callout">人材紹介（紹介先企業が雇用主）</ThemedText>
      </OrderSummaryRow>
      {blocks.map(([heading, content], i) => (
        <View key={heading}>
          {i > 0 ? <View style={styles.divider} /> : null}
          <TextBlock heading={heading}>{content}</TextBlock>
        </View>
      ))}
      {hasUploadedAssets(order.orderAssets) ? (
        <View>
          <View style={styles.divider} />
          <Pressable
            style={styles.assets}
            onPress={onOrderAsset}
            accessibilityRole="button"
            testID="orderAssets"
          >
            <PathIcon path={mdiFileDocumentOutline} size={25} color={themeColor.brand.main} />
            <ThemedText variant="h6" ml="s3" flex={1}>
              就業に関する書類
            </ThemedText>
            <Icon name="chevron-right" color={themeColor.base.main} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { height: 1000 },
  loadingRows: { padding: 20 },
  block: { paddingHorizontal: 20, paddingVertical: 12 },
  divider: { height: 1, backgroundColor: themeColor.base.pale, marginHorizontal: 20 },
  assets: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
});
