/*
 * Lists the recommended orders of one day, with the server's total above the cards. The date prop
 * is cut to a day and sent as the query variable, and the result then decides between the error
 * view, the loading overlay and the list, in that order. Pressing a card pushes the detail screen
 * onto the stack of this component's id. The hooks all run before the early returns, which keeps
 * their order the same on each render.
 */
import type React from 'react';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRecommendOrdersByDateQuery } from '../../../api/generated/RecommendOrdersByDate';
import Navigator from '../../../app/navigation/Navigator';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { LoadingOverlay } from '../../../components/query/LoadingOverlay';
import { QueryError } from '../../../components/query/QueryError';
import { showsQueryError } from '../../../components/query/showsQueryError';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import type { Options } from '../../../platform/navigation';
import { OrderRowCard } from '../../shared/orderCard/OrderRowCard';
import type { Order } from '../../../api/records/orderRecord';
import { settleNavigation } from '../../../app/navigation/settleNavigation';

export interface HomeOrdersScreenProps {
  componentId?: string;
  screenName?: string;
  /** The day of the row, possibly with a time after it. */
  date?: string;
}

const HOME_ORDERS_ID = 'Home.Orders.Id';

// Every order recommended for one work day.
export function HomeOrdersScreen(props: HomeOrdersScreenProps): React.JSX.Element {
  // The same id serves as the push origin and goes down to the cards, so both act on the stack
  // this screen is in.
  const componentId = props.componentId ?? HOME_ORDERS_ID;
  useMountBreadcrumb(props);
  // Cuts the text without converting time zones: '2027-01-12T00:00:00+09:00' becomes '2027-01-12'.
  // A missing date sends an empty string.
  const result = useRecommendOrdersByDateQuery({ variables: { date: (props.date ?? '').slice(0, 10) } });

  // The fixed id gives the pushed screen a known name in the stack. The callback changes only with
  // componentId.
  const onOrderDetail = useCallback(
    (id: string) =>
      settleNavigation(
        Navigator.push({
          componentId,
          id: 'Home.Orders.OrderDetailId',
          name: 'Home.Orders.OrderDetail',
          passProps: { id },
        }),
      ),
    [componentId],
  );

  // A failed answer is never drawn as a day with "0 件".
  if (showsQueryError(result)) return <QueryError error={result.error} refetch={() => result.refetch()} />;
  // Checked after the error, so an error that showsQueryError accepts is drawn even if the result
  // is loading again.
  if (result.loading) return <LoadingOverlay loading />;
  // Stays undefined when the answer has no data for the day; the header then falls back to 0 and
  // the list to no cards.
  const found = result.data?.recommendOrdersByDate;
  // Null nodes are dropped before the cards read their ids. The header uses totalCount instead, so
  // it can be higher than the number of cards.
  const orders = (found?.nodes ?? []).filter((order) => order != null) as Order[];
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="homeOrders">
      <View style={styles.header}>
        <ThemedText variant="h5">
          あなたにおすすめの仕事{' '}
          <ThemedText variant="h3" testID="homeOrders.totalCount">
            {String(found?.totalCount ?? 0)}
          </ThemedText>{' '}
          件
        </ThemedText>
      </View>
      <View style={styles.cards}>
        {orders.map((order) => (
          <OrderRowCard
            key={String(order.id)}
            order={order}
            start={false}
            end={false}
            componentId={componentId}
            onPress={() => onOrderDetail(order.id == null ? '' : String(order.id))}
          />
        ))}
      </View>
    </ScrollView>
  );
}

HomeOrdersScreen.options = (): Options => ({
  topBar: {
    background: { color: themeColor.background.main },
  },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColor.background.light },
  content: { paddingBottom: 150 },
  header: { marginTop: 24, marginHorizontal: 16 },
  cards: { marginTop: 8 },
});
