/*
 * Draws the pay terms and the workplace of an order. The pay rows are first gathered in a list,
 * with two of them added only for certain employer settings, and then drawn in one pass; the
 * workplace follows with address, map link, nearest stations and meeting instructions. Wording and
 * number rules live in payPlaceTexts, while this component decides what appears and in which
 * order. There is no loading state here, so the caller draws it once the order has arrived.
 */
import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { constants } from '../../../base/constants';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { linking } from '../../../platform/linking';
import { MAP_SEARCH_HOST } from './mapSearchHost';
import { NearestStationBlock } from './NearestStationBlock';
import type { Order } from '../../../api/records/orderRecord';
import { OrderSummaryRow } from './OrderSummaryRow';
import {
  getPayDayText,
  getPremiumRate,
  getPremiumStartText,
  getTransportCostText,
  isPrePaymentAvailable,
  mapSearchURL,
  payFormText,
  payMethodText,
  postalText,
  shownStations,
  type StationNumber,
} from './payPlaceTexts';
import { SectionBand } from './SectionBand';

export interface PayAndPlaceSectionProps {
  order: Order;
  /**
   * Called with the order and the moyoriEkiNumber of the station block that raised it, so the
   * receiver can tell the stations apart.
   */
  onMoyoriEkiImage: (order: Order, n: StationNumber) => void;
}

/**
 * Small muted text under a row's main value, used for the advance-pay, slip and notice remarks.
 */
function Note({ text }: { text: string }) {
  return (
    <ThemedText variant="footnote" color="muted" mt="s1">
      {text}
    </ThemedText>
  );
}

const SLIP_NOTE =
  '※本求人でご就業いただいた方への給与明細は電子交付（ペルモラのアプリ上で交付）となります。\nご了承の上ご応募ください。';

// A map app the system cannot open leaves the worker on the page.
const openMap = (order: Order): void =>
  void linking.openURL(mapSearchURL(MAP_SEARCH_HOST, order)).catch(() => undefined);

export function PayAndPlaceSection({ order, onMoyoriEkiImage }: PayAndPlaceSectionProps): React.JSX.Element {
  // Empty objects stand in for missing pay rules and a missing account, so the reads below do not
  // throw; the text helpers then receive undefined and have to cope with it.
  const rules = order.kyuyoJoken ?? {};
  const account = order.clientAccount ?? {};
  // The setting's field is typed as unknown, so it can only be compared, not used as a number,
  // without a further check.
  const payroll = (account.clientCompany?.clientCompanyPayrollSetting ?? {}) as {
    kyuyoKeisanUsageStatus?: unknown;
  };
  const shokai = (account.clientAccountShokaiSetting ?? {}) as {
    rodoJokenTsuchishoComputerization?: unknown;
  };
  // label, value, test id, label in the smaller type
  const rows: [string, React.ReactNode, string?, boolean?][] = [
    [
      '給与支払日',
      <View key="payDay">
        <ThemedText variant="callout">{getPayDayText(order)}</ThemedText>
        {isPrePaymentAvailable(order) ? <Note text="※勤怠承認後は即払いが可能です" /> : null}
      </View>,
      'payDay',
    ],
    ['支払形態', payFormText(order)],
    ['給与支払方法', payMethodText(order)],
  ];
  // Compared strictly with the constant: another status, a missing setting or the same number held
  // as a string leaves the row out. It is pushed at this point so that it lands between payment
  // method and transport. The last entry, true, asks for the smaller label type.
  if (payroll.kyuyoKeisanUsageStatus === constants.PAYROLL_SETTING_USAGE_STATUS_USE) {
    rows.push([
      '給与明細交付方法',
      <View key="slip">
        <ThemedText variant="callout">WEB表示</ThemedText>
        <Note text={SLIP_NOTE} />
      </View>,
      'slip',
      true,
    ]);
  }
  // Both rates are built from a shotei and a hotei figure. With 0 and 250, and a shoteiRodoJikan
  // of 450, the overtime row reads "25% (7時間30分より発生)"; with 255 and 250 the night row reads
  // "25.5%".
  rows.push(
    ['交通費', getTransportCostText(order), 'transport'],
    ['手当', order.teateShosai ?? ''],
    ['控除', order.kojoShosai ?? ''],
    [
      '時間外割増率',
      `${getPremiumRate(rules.shoteiJikangaiWarimashiritsu, rules.hoteiJikangaiWarimashiritsu)}% ${getPremiumStartText(
        rules.shoteiRodoJikan,
      )}`,
      'overtimeRate',
    ],
    [
      '深夜割増率',
      `${getPremiumRate(rules.shoteiShinyaWarimashiritsu, rules.hoteiShinyaWarimashiritsu)}%`,
      'nightRate',
    ],
  );
  // Unlike the slip row, a truthy value is enough here. The entry has no test id, so its row is
  // found by its label.
  if (shokai.rodoJokenTsuchishoComputerization) {
    rows.push([
      '労働条件通知書',
      <View key="notice">
        <ThemedText variant="callout">電子通知</ThemedText>
        <Note text={'※応募をもって電子で受け取ることを\n希望したと見なされます'} />
      </View>,
    ]);
  }
  // Fixed for every order and pushed last, which keeps it at the end whether or not the optional
  // rows were added.
  rows.push(['昇給、退職手当\n賞与の有無', 'なし']);

  // Labels double as React keys and must therefore differ from one another. An id such as payDay
  // becomes orderDetail.pay.payDay, and a row without one gets no test id. Further down,
  // shownStations decides which station blocks appear, and an empty or missing machiawase removes
  // the meeting block with its heading.
  return (
    <View testID="orderDetail.pay">
      <SectionBand title="給与" />
      {rows.map(([label, value, id, smallLabel]) => (
        <OrderSummaryRow
          key={label}
          text={label}
          lineBottom
          smallLabel={smallLabel}
          testID={id ? `orderDetail.pay.${id}` : undefined}
        >
          {value}
        </OrderSummaryRow>
      ))}
      <SectionBand title="就業場所" />
      <View style={styles.place} testID="orderDetail.place">
        <ThemedText variant="h6">{order.shugyoBasho ?? ''}</ThemedText>
        <ThemedText variant="callout" mt="s2" testID="orderDetail.place.address">
          {postalText(order)}
        </ThemedText>
        <Pressable onPress={() => openMap(order)} accessibilityRole="link" testID="orderDetail.place.map">
          <ThemedText variant="callout" color="primary" mt="s3">
            地図アプリで確認する &gt;
          </ThemedText>
        </Pressable>
      </View>
      <View style={styles.divider} />
      {shownStations(order).map((station) => (
        <NearestStationBlock
          key={station.moyoriEkiNumber}
          {...station}
          onMoyoriEkiImage={() => onMoyoriEkiImage(order, station.moyoriEkiNumber)}
        />
      ))}
      {order.machiawase ? (
        <View style={styles.place} testID="orderDetail.place.meeting">
          <ThemedText variant="h6" mb="s2">
            待ち合わせ・入出手順
          </ThemedText>
          <ThemedText variant="callout" lineHeight={28}>
            {order.machiawase}
          </ThemedText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  place: { paddingHorizontal: 20, paddingVertical: 14 },
  divider: { height: 1, backgroundColor: themeColor.base.pale, marginHorizontal: 20 },
});
