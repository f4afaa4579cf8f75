/*
 * Shows an order's conditions as a wrapping row of icons with captions. `conditionItems` decides
 * which conditions appear and in what order; this component only draws them.
 */
import { mdiLightningBoltOutline } from '@mdi/js';
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { DetailShimmer } from '../detail/DetailShimmer';
import { conditionItems } from '../../shared/orderDetail/detailTexts';
import type { Order } from '../../../api/records/orderRecord';
import { PathIcon } from '../../shared/orderDetail/PathIcon';

export function OrderConditionIcons({
  order,
  loading,
}: {
  order: Order;
  loading: boolean;
}): React.JSX.Element | null {
  // Checked before the items are worked out, so an order still loading shows the shimmer and not
  // an empty space.
  if (loading) return <DetailShimmer height={77} testID="orderDetail.conditions.loading" />;
  const items = conditionItems(order);
  // Returning null also drops the row's top margin, so an order without conditions leaves no gap.
  if (items.length === 0) return null;
  // An item's `icon` is either a path to draw as it stands or the word 'sokuKettei', which is
  // swapped for the lightning bolt. The item keys must be unique, as they serve as React keys and
  // test ids.
  return (
    <View style={styles.row} testID="orderDetail.conditions">
      {items.map((item) => (
        <View key={item.key} style={styles.item} testID={`orderDetail.conditions.${item.key}`}>
          <PathIcon
            path={item.icon === 'sokuKettei' ? mdiLightningBoltOutline : item.icon}
            size={30}
            color={themeColor.base.main}
          />
          <ThemedText variant="caption2" mt="s1">
            {item.text}
          </ThemedText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start', marginTop: 8 },
  item: { alignItems: 'center', marginRight: 16, marginBottom: 8 },
});
