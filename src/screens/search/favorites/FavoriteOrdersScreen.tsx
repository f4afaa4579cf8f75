/*
 * Shows the worker's favourite orders by work day, loaded with one query that takes no variables.
 * The screen picks the error, loading, empty or list view itself, and reuses DatedOrderList for
 * the cards. Opening a card pushes the order detail onto this screen's stack.
 */
import type React from 'react';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFavoriteOrdersQuery } from '../../../api/generated/FavoriteOrders';
import type { Order } from '../../../api/records/orderRecord';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { showsQueryError } from '../../../components/query/showsQueryError';
import { LoadingOverlay } from '../../../components/query/LoadingOverlay';
import { QueryError } from '../../../components/query/QueryError';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import type { Options } from '../../../platform/navigation';
import { DatedOrderList } from '../datedOrders/DatedOrderList';
import { datedOrdersOptions, pushOrderDetail } from '../datedOrders/orderDetailPush';

export interface FavoriteOrdersScreenProps {
  componentId?: string;
  screenName?: string;
}

// The worker's favourite orders by work day. A heart taken off leaves its card in place
// (with an empty heart) until the screen opens again.
export function FavoriteOrdersScreen(props: FavoriteOrdersScreenProps): React.JSX.Element {
  const componentId = props.componentId ?? 'FavoriteOrders.Id';
  useMountBreadcrumb(props);
  const result = useFavoriteOrdersQuery();
  const onOrderDetail = useCallback(
    (id: number) => pushOrderDetail(componentId, id, 'Home.Orders.OrderDetail.Id'),
    [componentId],
  );
  const list = result.data?.favoriteOrders;
  // Runs before the empty check, because a failed request without data would otherwise read as
  // having no favourites.
  if (showsQueryError(result, { hasData: list != null }))
    return <QueryError error={result.error} refetch={() => result.refetch()} />;
  // The overlay is limited to loads without a list, so a refetch keeps the cards already shown.
  if (result.loading && !list) return <LoadingOverlay loading />;
  const orders = (list?.nodes ?? []) as Order[];
  // Handled here because DatedOrderList's own empty text speaks of no orders, not of no
  // favourites.
  if (orders.length === 0) {
    return (
      <View style={styles.empty} testID="favoriteOrders.empty">
        <ThemedText variant="callout" textAlign="center">
          お気に入りが登録されていません
        </ThemedText>
      </View>
    );
  }
  // The empty View suppresses the count, which would appear if header were left out. No onLoadMore
  // is passed, so the list doesn't page. The hearts are switched on explicitly, as they are off by
  // default.
  return (
    <DatedOrderList
      orders={orders}
      totalCount={list?.totalCount ?? 0}
      header={<View />}
      showFavoriteButton
      onOrderDetail={onOrderDetail}
      componentId={componentId}
      initialNumToRender={8}
      testID="favoriteOrders.list"
    />
  );
}

// False keeps the bottom tabs from being hidden on this screen.
FavoriteOrdersScreen.options = (): Options => datedOrdersOptions('お気に入り', false);

const styles = StyleSheet.create({
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColor.background.main,
  },
});
