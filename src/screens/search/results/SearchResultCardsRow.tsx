import type React from 'react';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { themeColor } from '../../../components/theme/style';
import type { Order } from '../../../api/records/orderRecord';
import { OrderRowCard } from '../../shared/orderCard/OrderRowCard';
import { sameOrders } from './searchResultRows';

export interface SearchResultCardsRowProps {
  componentId: string;
  orders: readonly Order[];
  onOrderDetail(orderId: string): void;
}

interface CardProps {
  componentId: string;
  order: Order;
  start: boolean;
  onOrderDetail(orderId: string): void;
}

// A card already drawn stays as it is when the day gains orders from the next page: the line
// below the day's last card is the row's own, so the card that was last keeps its drawing too.
const Card = memo(function Card({ componentId, order, start, onOrderDetail }: CardProps) {
  return (
    <OrderRowCard
      componentId={componentId}
      order={order}
      start={start}
      showFavoriteButton
      onPress={() => onOrderDetail(order.id ?? '')}
    />
  );
});

function CardsRow({ componentId, orders, onOrderDetail }: SearchResultCardsRowProps): React.JSX.Element {
  return (
    <View style={styles.cards}>
      {orders.map((order, i) => (
        <Card
          key={order.id ?? i}
          componentId={componentId}
          order={order}
          start={i === 0}
          onOrderDetail={onOrderDetail}
        />
      ))}
    </View>
  );
}

// One work day's cards; a new page redraws only the day it extends, and there only the cards
// it adds.
export const SearchResultCardsRow = memo(
  CardsRow,
  (a, b) =>
    a.componentId === b.componentId && a.onOrderDetail === b.onOrderDetail && sameOrders(a.orders, b.orders),
);

const styles = StyleSheet.create({
  cards: {
    backgroundColor: themeColor.background.main,
    borderBottomWidth: 1,
    borderBottomColor: themeColor.base.pale,
  },
});
