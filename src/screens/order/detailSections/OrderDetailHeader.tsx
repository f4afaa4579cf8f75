/*
 * Stacks the top of the order detail: picture with title, status banner, then a padded block with
 * date and place, pay tiles and condition icons. The loading flag goes down to the other children,
 * which handle it themselves, while the banner is left out until loading ends.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { OrderConditionIcons } from './OrderConditionIcons';
import { OrderDatePlace } from './OrderDatePlace';
import { OrderImageTitle } from './OrderImageTitle';
import { OrderPayTiles } from './OrderPayTiles';
import type { Order } from '../../../api/records/orderRecord';
import { OrderStatusBanner } from './OrderStatusBanner';

export interface OrderDetailHeaderProps {
  loading: boolean;
  order: Order;
  /**
   * The status has no known type, so it is made a number before the banner gets it: '3' gives 3,
   * while undefined, null or a text like 'abc' gives 0.
   */
  assignmentByOrderId: { status?: unknown };
  /**
   * A null or missing flag counts as false.
   */
  hasScout: { hasScout?: boolean | null };
  isPreAssignment: boolean;
}

// The order's key facts: picture and title, status, date and place, pay, slots and conditions.
export function OrderDetailHeader(props: OrderDetailHeaderProps): React.JSX.Element {
  const { loading, order } = props;
  return (
    <View>
      <OrderImageTitle order={order} loading={loading} />
      {!loading ? (
        <OrderStatusBanner
          status={Number(props.assignmentByOrderId.status ?? 0) || 0}
          hasScout={props.hasScout.hasScout ?? false}
          isPreAssignment={props.isPreAssignment}
        />
      ) : null}
      <View style={styles.block}>
        <OrderDatePlace order={order} loading={loading} />
        <OrderPayTiles order={order} loading={loading} />
        <OrderConditionIcons order={order} loading={loading} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 16 },
});
