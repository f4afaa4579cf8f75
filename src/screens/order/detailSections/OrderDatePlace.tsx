/*
 * Draws the date and place lines at the head of an order's detail. While loading, a two-row
 * shimmer takes their place; after that the order passes through the shared text helpers, and
 * their results fill a calendar row, an optional line of extra days and a map-marker row. The
 * place text switches to a smaller type when isLongPlace says so.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { mdiCalendarMonth, mdiMapMarker } from '@mdi/js';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { display } from '../../../platform/display';
import { DetailShimmer } from '../detail/DetailShimmer';
import { PathIcon } from '../../shared/orderDetail/PathIcon';
import { groupedExtraDays, isLongPlace, placeText, workDateText } from '../../shared/orderDetail/detailTexts';
import type { Order } from '../../../api/records/orderRecord';

export function OrderDatePlace({ order, loading }: { order: Order; loading: boolean }): React.JSX.Element {
  // Returns before any text helper runs, so the date and place texts are not worked out while the
  // order is still loading.
  if (loading) return <DetailShimmer height={54} rows={2} testID="orderDetail.datePlace.loading" />;
  // Only null hides the extra-days line; any other result, 0 included, is drawn between 他合計 and
  // 日間.
  const extra = groupedExtraDays(order);
  // Goes into isLongPlace beside moyoriEki1, so the choice between caption1 and callout depends on
  // the device as well as on the text.
  const small = display.deviceClass() === 'iPhoneSE';
  return (
    <View testID="orderDetail.datePlace">
      <View style={styles.row}>
        <PathIcon path={mdiCalendarMonth} color={themeColor.brand.main} size={20} />
        <ThemedText variant="callout" fontWeight="bold" ml="s3" testID="orderDetail.datePlace.date">
          {workDateText(order)}
        </ThemedText>
      </View>
      {extra !== null ? (
        <ThemedText variant="callout" ml={28} testID="orderDetail.datePlace.grouped">
          他合計
          <ThemedText variant="callout" color="accent2">
            {extra}
          </ThemedText>
          日間
        </ThemedText>
      ) : null}
      <View style={styles.row}>
        {/* The text takes what the marker leaves of the row; the marker keeps its size. */}
        <View style={styles.marker}>
          <PathIcon
            path={mdiMapMarker}
            color={themeColor.brand.main}
            size={20}
            testID="orderDetail.datePlace.placeMarker"
          />
        </View>
        <ThemedText
          variant={isLongPlace(order.moyoriEki1, small) ? 'caption1' : 'callout'}
          flex={1}
          ml="s3"
          testID="orderDetail.datePlace.place"
        >
          {placeText(order)}
        </ThemedText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  marker: { flexShrink: 0 },
});
