/*
 * Formats the work day and shows it above the order's card. The ja locale import is needed for its
 * side effect: it registers the Japanese weekday names.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/ja';
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Order } from '../../../api/records/orderRecord';
import { ThemedText } from '../../../components/ThemedText';
import { OrderRowCard } from '../../shared/orderCard/OrderRowCard';

/** "2027/01/05 (火)"; empty for no day. */
export function workDayText(shugyobi: string | null | undefined): string {
  const day = shugyobi ? dayjs(shugyobi) : null;
  // Unparseable text ends as an empty string, like null. The locale is set on this one value,
  // leaving the global dayjs locale alone.
  return day?.isValid() ? day.locale('ja').format('YYYY/MM/DD (ddd)') : '';
}

/** The work day over the order's card, which a press does not open. */
export function WorkDayHeader({ order }: { order: Order }): React.JSX.Element {
  return (
    <View>
      <ThemedText variant="h5" p="s4" testID="workDay.date">
        {workDayText(order.shugyobi)}
      </ThemedText>
      <View style={styles.card}>
        <OrderRowCard order={order} start={false} end={false} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 8 },
});
