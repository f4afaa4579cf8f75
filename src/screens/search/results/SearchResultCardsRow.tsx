import type React from 'react';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { themeColor } from '../../../components/theme/style';
import type { Order } from '../../../api/records/orderRecord';
import { OrderRowCard } from '../../shared/orderCard/OrderRowCard';
import { sameOrderIds } from './searchResultRows';

export interface SearchResultCardsRowProps {
  componentId: string;
  orders: readonly Order[];
  onOrderDetail(orderId: string): void;
}

interface CardProps {
  componentId: string;
  order: Order;
  start: boolean;
  end: boolean;
  onOrderDetail(orderId: string): void;
}

// A card already drawn stays as it is when the day gains orders from the next page.
const Card = memo(function Card({ componentId, order, start, end, onOrderDetail }: CardProps) {
  return (
    <OrderRowCard
      componentId={componentId}
      order={order}
      start={start}
      end={end}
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
          end={i === orders.length - 1}
          onOrderDetail={onOrderDetail}
        />
      ))}
    </View>
  );
}

// One work day's cards; a new page redraws only the day it extends.
export const SearchResultCardsRow = memo(
  CardsRow,
  (a, b) =>
    a.componentId === b.componentId &&
    a.onOrderDetail === b.onOrderDetail &&
    sameOrderIds(a.orders, b.orders),
);

const styles = StyleSheet.create({
  cards: { backgroundColor: themeColor.background.main },
});
