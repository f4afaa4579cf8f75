/*
 * Draws orders grouped by work day, with a header above them, a text for the empty case and a
 * spinner box below. The orders become alternating date and card rows, and the indices derived
 * from those rows tell PagedList which ones stick. Paging stays with the caller: PagedList hands
 * over the end cursor, which goes on to onLoadMore. Apart from memoised values the component holds
 * no state.
 */
import type React from 'react';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import { Spinner } from '../../../components/atoms/Spinner';
import { PagedList } from '../../../components/list/PagedList';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { EMPTY_PAGE_INFO, type PageInfo } from '../../../api/graphql/usePagedQuery';
import type { Order } from '../../../api/records/orderRecord';
import { OrderRowCard } from '../../shared/orderCard/OrderRowCard';
import { searchResultRows, stickyRowIndices, type SearchResultRow } from '../results/searchResultRows';

export interface DatedOrderListProps {
  orders: readonly Order[];
  /**
   * Shown as given and not counted from orders, so a paged list can say 25 while 20 orders are
   * loaded.
   */
  totalCount: number;
  onOrderDetail(orderId: number): void;
  pageInfo?: PageInfo;
  /** A request runs: the spinner shows and no further page is asked. */
  loading?: boolean;
  /**
   * Without it hasMore is false whatever pageInfo says, so the list is told there is no further
   * page.
   */
  onLoadMore?(cursor: string): unknown;
  showFavoriteButton?: boolean;
  rootStyle?: StyleProp<ViewStyle>;
  /** Takes the count header's place. */
  header?: React.ReactElement;
  componentId?: string;
  initialNumToRender?: number;
  testID?: string;
}

export function DatedOrdersCount({ totalCount }: { totalCount: number }): React.JSX.Element {
  return (
    <ThemedText variant="body" testID="datedOrders.count">
      <ThemedText variant="h2">{String(totalCount)}</ThemedText> 件
    </ThemedText>
  );
}

// Orders by work day: a sticky date row, then one row with that day's cards.
export function DatedOrderList({
  orders,
  totalCount,
  onOrderDetail,
  pageInfo = EMPTY_PAGE_INFO,
  loading = false,
  onLoadMore,
  showFavoriteButton = false,
  rootStyle,
  header,
  componentId,
  initialNumToRender,
  testID = 'datedOrders.list',
}: DatedOrderListProps): React.JSX.Element {
  const rows = useMemo(() => searchResultRows(orders), [orders]);
  // The indices are positions in rows, so they must come from the same array that goes to data, or
  // the wrong rows would stick.
  const sticky = useMemo(() => stickyRowIndices(rows), [rows]);

  // A card learns its place within the day from its index: of three orders the first gets start
  // and the third gets end, while a single order gets both.
  const renderItem: ListRenderItem<SearchResultRow> = useCallback(
    ({ item }) =>
      item.kind === 'date' ? (
        <View style={styles.dateRow} testID="datedOrders.date">
          <ThemedText variant="callout">{item.label}</ThemedText>
        </View>
      ) : (
        <View style={styles.cards}>
          {item.orders.map((order, i) => (
            <OrderRowCard
              key={String(order.id ?? i)}
              order={order}
              start={i === 0}
              end={i === item.orders.length - 1}
              showFavoriteButton={showFavoriteButton}
              componentId={componentId}
              onPress={() => onOrderDetail(Number(order.id))}
            />
          ))}
        </View>
      ),
    [componentId, onOrderDetail, showFavoriteButton],
  );

  // The box of height 80 is drawn with or without the spinner, so the content keeps its height
  // when loading starts or ends. Either the caller's flag or the one PagedList passes in is enough
  // to show the spinner.
  const renderFooter = useCallback(
    (pageLoading: boolean) => (
      <View style={styles.footer} testID={loading || pageLoading ? 'datedOrders.loading' : undefined}>
        {loading || pageLoading ? <Spinner size="large" /> : null}
      </View>
    ),
    [loading],
  );

  return (
    <PagedList<SearchResultRow>
      style={[styles.list, rootStyle]}
      data={rows}
      renderItem={renderItem}
      keyExtractor={rowKey}
      stickyHeaderIndices={sticky}
      ListHeaderComponent={
        <View style={styles.header}>{header ?? <DatedOrdersCount totalCount={totalCount} />}</View>
      }
      ListEmptyComponent={
        <ThemedText variant="callout" textAlign="center" mt="s6" testID="datedOrders.empty">
          求人がありません
        </ThemedText>
      }
      renderFooter={renderFooter}
      hasMore={pageInfo.hasNextPage && onLoadMore !== undefined}
      loading={loading}
      endCursor={pageInfo.endCursor}
      onLoadMore={(cursor) => onLoadMore?.(cursor)}
      onEndReachedThreshold={0.8}
      windowSize={5}
      initialNumToRender={initialNumToRender}
      testID={testID}
    />
  );
}

/**
 * The kind keeps a day's date row apart from its card row when both carry the same label. Keys
 * stay unique as long as no two rows of one kind share a label.
 */
const rowKey = (row: SearchResultRow) => `${row.kind}_${row.label}`;

/**
 * The date row needs its own background, since the cards scroll beneath it while it sticks.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: themeColor.background.main },
  header: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: themeColor.background.main,
  },
  dateRow: {
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: themeColor.background.light,
    borderBottomWidth: 1,
    borderBottomColor: themeColor.base.light,
  },
  cards: { backgroundColor: themeColor.background.main },
  footer: { height: 80, justifyContent: 'center' },
});
