/*
 * Puts the order's title in bold, centred type over its picture. The type size follows
 * isLongTitle, and the colour is the theme's main background colour, set against the dark layer of
 * OrderImageBackground.
 */
import type React from 'react';
import { StyleSheet } from 'react-native';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { isLongTitle } from '../../shared/orderDetail/detailTexts';
import { OrderImageBackground } from './OrderImageBackground';
import type { Order } from '../../../api/records/orderRecord';
import { getOrderImageURL } from '../../shared/orderCard/orderRules';

export function OrderImageTitle({ order, loading }: { order: Order; loading: boolean }): React.JSX.Element {
  // The loading flag is only handed on: OrderImageBackground then draws its shimmer and drops the
  // title. The image URL is still worked out on each render, so an order object is needed even
  // during loading.
  return (
    <OrderImageBackground src={getOrderImageURL(order)} loading={loading}>
      <ThemedText
        variant="body"
        fontSize={isLongTitle(order.title) ? 'body' : 'subHeadline'}
        fontWeight="bold"
        textAlign="center"
        style={styles.title}
        testID="orderDetail.header.title"
      >
        {order.title ?? ''}
      </ThemedText>
    </OrderImageBackground>
  );
}

const styles = StyleSheet.create({
  title: { color: themeColor.background.main, paddingHorizontal: 16, paddingBottom: 16 },
});
