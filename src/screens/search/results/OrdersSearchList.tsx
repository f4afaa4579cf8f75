import type React from 'react';
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type FlatList, type ListRenderItem } from 'react-native';
import { Spinner } from '../../../components/atoms/Spinner';
import { platformID } from '../../../base/platformID';
import { PagedList } from '../../../components/list/PagedList';
import { LoadingOverlay } from '../../../components/query/LoadingOverlay';
import { iosSelector } from '../../../components/theme/sizeHelpers';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import type { PageInfo } from '../../../api/graphql/usePagedQuery';
import type { Order } from '../../../api/records/orderRecord';
import { FavoriteHearts } from '../../shared/orderCard/FavoriteHearts';
import { OrdersNotFoundNotice } from '../../shared/results/OrdersNotFoundNotice';
import { SearchConditionsButton } from '../conditions/SearchConditionsButton';
import { SearchResultCardsRow } from './SearchResultCardsRow';
import { SearchResultHeader, type SearchQueryState } from './SearchResultHeader';
import {
  rowKey,
  sameOrderIds,
  searchResultRows,
  stickyRowIndices,
  type SearchResultRow,
} from './searchResultRows';
import type { JobTypeName } from '../conditions/searchSummaryLines';

export interface OrdersSearchListProps {
  componentId: string;
  jobTypes: readonly (JobTypeName | null | undefined)[];
  items: readonly Order[];
  pageInfo: PageInfo;
  totalCount: number;
  loading: boolean;
  searchCondition: SearchQueryState;
  onChangeIncludeClosed(): void;
  onLoadMore(cursor: string): void;
  onOrderDetail(orderId: string): void;
  onSetFlatListRef(list: FlatList<SearchResultRow> | null): void;
  onSettingsMailAddress(): void;
  onSearchConditionsModal(): void;
  onFavoriteOrders(): void;
}

const listHeight =
  platformID() === 1 ? iosSelector({ iPhoneSE: '89%', iPhone8: '91%', other: '93%' } as const) : '90%';

function OrdersSearchListView(props: OrdersSearchListProps): React.JSX.Element {
  const {
    componentId,
    jobTypes,
    items,
    pageInfo,
    totalCount,
    loading,
    searchCondition,
    onChangeIncludeClosed,
    onLoadMore,
    onOrderDetail,
    onSetFlatListRef,
    onSettingsMailAddress,
    onSearchConditionsModal,
    onFavoriteOrders,
  } = props;
  // The rows of the orders held before: a page appended hands back the rows of the days it
  // does not extend as they were, so the list draws only the days that changed.
  const [grouped, setGrouped] = useState(() => ({ items, rows: searchResultRows(items) }));
  let rows = grouped.rows;
  if (grouped.items !== items) {
    rows = searchResultRows(items, grouped.rows);
    setGrouped({ items, rows });
  }
  const sticky = useMemo(() => stickyRowIndices(rows), [rows]);

  const renderItem: ListRenderItem<SearchResultRow> = useCallback(
    ({ item }) =>
      item.kind === 'date' ? (
        <DateRow label={item.label} />
      ) : (
        <SearchResultCardsRow componentId={componentId} orders={item.orders} onOrderDetail={onOrderDetail} />
      ),
    [componentId, onOrderDetail],
  );

  // The list's own parts keep their elements while their values stay, so a page appended
  // leaves them undrawn.
  const header = useMemo(
    () => (
      <View>
        <SearchResultHeader
          totalCount={totalCount}
          searchCondition={searchCondition}
          loading={loading}
          onChangeIncludeClosed={onChangeIncludeClosed}
          jobTypes={jobTypes}
          onFavoriteOrders={onFavoriteOrders}
        />
        <View style={styles.loadingStrip}>{loading ? <Spinner size="small" /> : null}</View>
      </View>
    ),
    [totalCount, searchCondition, loading, onChangeIncludeClosed, jobTypes, onFavoriteOrders],
  );

  const more = items.length > 0 && pageInfo.hasNextPage;
  const footer = useMemo(
    () =>
      more ? (
        <View style={styles.footer} testID="search.result.more">
          <Spinner size="large" />
        </View>
      ) : (
        <View style={styles.footer} />
      ),
    [more],
  );

  const empty = useMemo(
    () => (
      <View style={styles.empty}>
        <LoadingOverlay loading={loading}>
          <OrdersNotFoundNotice onSettingsMailAddress={onSettingsMailAddress} />
        </LoadingOverlay>
      </View>
    ),
    [loading, onSettingsMailAddress],
  );

  return (
    <View style={styles.tab}>
      <View style={{ height: listHeight }}>
        {/* The cards' hearts share one favourites hook. */}
        <FavoriteHearts>
          <PagedList<SearchResultRow>
            data={rows}
            renderItem={renderItem}
            keyExtractor={rowKey}
            stickyHeaderIndices={sticky}
            ListHeaderComponent={header}
            ListFooterComponent={footer}
            ListEmptyComponent={empty}
            initialNumToRender={platformID() === 1 ? 5 : 3}
            // A row is a whole work day of cards: a few screens each way are enough to scroll
            // smoothly, and the days far above are let go instead of staying drawn (a wider
            // window measured slower: more cards held, more to lay out). New rows come two days
            // at a time, each batch a task of its own, so a page of new days never makes one long
            // task (measured with `npm run bench:search`; fewer a batch gained nothing more).
            windowSize={5}
            maxToRenderPerBatch={4}
            updateCellsBatchingPeriod={50}
            hasMore={pageInfo.hasNextPage}
            loading={loading}
            endCursor={pageInfo.endCursor}
            onLoadMore={onLoadMore}
            onListRef={onSetFlatListRef}
            onEndReachedThreshold={0.5}
            testID="search.result.list"
          />
        </FavoriteHearts>
      </View>
      <SearchConditionsButton
        bottom={20}
        onPress={onSearchConditionsModal}
        testID="search.conditionsButton"
      />
    </View>
  );
}

// A work day's date row; drawn again only for another day.
const DateRow = memo(function DateRow({ label }: { label: string }) {
  return (
    <View style={styles.dateRow} testID="search.result.date">
      <ThemedText variant="callout">{label}</ThemedText>
    </View>
  );
});

// Drawn again only for other order ids or another non-list property.
function sameProps(a: OrdersSearchListProps, b: OrdersSearchListProps): boolean {
  const keys = Object.keys(a) as (keyof OrdersSearchListProps)[];
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => {
    if (key === 'items') return sameOrderIds(a.items, b.items);
    if (Array.isArray(a[key]) && Array.isArray(b[key])) return true;
    if (key === 'pageInfo' || key === 'searchCondition')
      return JSON.stringify(a[key]) === JSON.stringify(b[key]);
    return a[key] === b[key];
  });
}

export const OrdersSearchList = memo(OrdersSearchListView, sameProps);

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: themeColor.background.light },
  dateRow: {
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: themeColor.background.light,
    borderBottomWidth: 1,
    borderBottomColor: themeColor.base.light,
  },
  loadingStrip: { height: 18, alignItems: 'center', justifyContent: 'center' },
  footer: { height: 60, justifyContent: 'center' },
  empty: { backgroundColor: themeColor.background.main, paddingBottom: 120 },
});
