/*
 * Shows two equal tiles side by side: the estimated pay for the order and the number of slots
 * left. The pay figure comes from getSouteiNikkyu, and hourly orders get a second line with rate
 * and hours. Tile size follows the window width, so it is worked out anew when the window changes.
 */
import type React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { constants } from '../../../base/constants';
import { whenIPhoneSE } from '../../../components/theme/sizeHelpers';
import { phoneLayoutWidth } from '../../../components/theme/phoneLayout';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { DetailShimmer } from '../detail/DetailShimmer';
import { getActualWorkingHours, remainingSlots, withThousands } from '../../shared/orderDetail/detailTexts';
import type { Order } from '../../../api/records/orderRecord';
import { getSouteiNikkyu } from '../../shared/orderCard/orderRules';

export function OrderPayTiles({ order, loading }: { order: Order; loading: boolean }): React.JSX.Element {
  // Stays above the early return because React needs the same hooks on every render; after it, the
  // hook count would change when loading ends and React would throw.
  const width = phoneLayoutWidth(useWindowDimensions().width);
  if (loading) return <DetailShimmer height={107} testID="orderDetail.payTiles.loading" />;
  // At a width of 390 each tile is (390 - 36) / 2 = 177 wide and, at 7:3, about 76 high. The
  // header's block pads 16 on each side, leaving 358 for the row, so 4 remains between the tiles.
  const tile = { width: (width - 36) / 2, aspectRatio: 7 / 3 };
  // One choice serves both tiles, so the two big numbers keep the same size on any device.
  const large = whenIPhoneSE<'h4', 'h1'>('h4', 'h1');
  // Missing amounts enter the calculation as 0, so the tile still shows a figure for an incomplete
  // order.
  const amount = getSouteiNikkyu(
    order.souteiNikkyu ?? 0,
    order.tsukinKotsuhi ?? 0,
    order.tsukinKotsuhiJogen ?? 0,
  );
  // The rate line needs shiharaiKeitai to equal the hourly constant exactly; other pay forms show
  // the amount alone. A missing kijunTanka is written as 0円.
  return (
    <View style={styles.row} testID="orderDetail.payTiles">
      <View style={[styles.tile, tile]} testID="orderDetail.payTiles.pay">
        <ThemedText variant="callout">
          {'約 '}
          <ThemedText variant={large} color="primary">
            {withThousands(amount)}
          </ThemedText>
          {' 円'}
        </ThemedText>
        {order.shiharaiKeitai === constants.SHIHARAI_KEITAI_HOURLY ? (
          <ThemedText variant="caption1" testID="orderDetail.payTiles.rate">
            {`(時給${order.kijunTanka ?? 0}円 x ${getActualWorkingHours(order)})`}
          </ThemedText>
        ) : null}
      </View>
      <View style={[styles.tile, tile]} testID="orderDetail.payTiles.slots">
        <ThemedText variant="callout">
          {'残り '}
          <ThemedText variant={large} color="primary">
            {remainingSlots(order)}
          </ThemedText>
          {' 枠'}
        </ThemedText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 8 },
  tile: {
    backgroundColor: themeColor.brand.pale,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
