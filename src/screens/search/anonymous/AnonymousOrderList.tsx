/*
 * Draws a visitor's orders as one scrolling page: a date row and the cards of each day, then a
 * button for more. It keeps no state; anonymousOrderDays groups the orders on each render, and
 * presses go back to the caller through the two callbacks. With no orders, the button is still
 * drawn.
 */
import type React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { Order } from '../../../api/records/orderRecord';
import { Button } from '../../../components/atoms/Button';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { OrderRowCard } from '../../shared/orderCard/OrderRowCard';
import { anonymousOrderDays } from './anonymousOrderDays';

export interface AnonymousOrderListProps {
  orders: readonly Order[];
  onOrderDetail(order: Order): void;
  onMore(): void;
}

export function AnonymousOrderList({
  orders,
  onOrderDetail,
  onMore,
}: AnonymousOrderListProps): React.JSX.Element {
  // The section is keyed by the day and not by the label, which has no year and may repeat. Orders
  // without a readable start share the day '', which sorts first and has an empty label.
  return (
    <ScrollView style={styles.screen} testID="searchForAnonymous.list">
      {anonymousOrderDays(orders).map(({ day, label, orders: dayOrders }) => (
        <View key={day} testID={`searchForAnonymous.day.${day}`}>
          <View style={styles.dateRow}>
            <ThemedText variant="h6" testID="searchForAnonymous.date">
              {label}
            </ThemedText>
          </View>
          {dayOrders.map((order) => (
            <OrderRowCard
              key={String(order.id)}
              order={order}
              isNoClose
              showFavoriteButton={false}
              onPress={() => onOrderDetail(order)}
            />
          ))}
        </View>
      ))}
      <View style={styles.more}>
        <Button onPress={onMore} testID="searchForAnonymous.more">
          もっと仕事を見る
        </Button>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColor.background.main },
  dateRow: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: themeColor.background.light },
  more: { padding: 24 },
});
