/*
 * Lays out the long-term postings as a paged list, with the conditions in force above them and a
 * spinner or blank space below. It holds no data: items, page info and loading state come in as
 * props, and both reaching for more and pressing a card go back out through callbacks. PagedList
 * gets the cursor and the hasMore flag from the same pageInfo.
 */
import type React from 'react';
import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { Spinner } from '../../../components/atoms/Spinner';
import type { PageInfo } from '../../../api/graphql/usePagedQuery';
import { PagedList } from '../../../components/list/PagedList';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { RegularOrderCard } from './RegularOrderCard';
import { RegularOrdersConditionHeader } from './RegularOrdersConditionHeader';
import type { JobTypeName } from '../conditions/searchSummaryLines';
import type { RegularOrderNode } from './useRegularOrderPages';

export interface RegularOrderListProps {
  /**
   * Null entries are allowed; they stay in the data and render as nothing.
   */
  items: readonly (RegularOrderNode | null | undefined)[];
  pageInfo: PageInfo;
  loading: boolean;
  prefcode?: string;
  jobTypeCode1s: readonly string[];
  jobTypes: readonly (JobTypeName | null | undefined)[];
  onLoadMore(cursor: string): void;
  onRegularOrder(regularOrderId: number): void;
}

export function RegularOrderList({
  items,
  pageInfo,
  loading,
  prefcode,
  jobTypeCode1s,
  jobTypes,
  onLoadMore,
  onRegularOrder,
}: RegularOrderListProps): React.JSX.Element {
  // Memoised so that the list gets the same function until onRegularOrder changes; callers should
  // keep that callback stable too. The id is turned into a number here, so "12" reaches the
  // callback as 12.
  const renderItem: ListRenderItem<RegularOrderNode | null | undefined> = useCallback(
    ({ item }) =>
      item ? <RegularOrderCard regularOrder={item} onPress={() => onRegularOrder(Number(item.id))} /> : null,
    [onRegularOrder],
  );
  // Keys prefer the id, so a posting with id 12 keeps "regularOrder_12" wherever it stands; an
  // entry without one falls back to its position, such as "search_3". The two prefixes keep an id
  // and a position from clashing.
  return (
    <PagedList<RegularOrderNode | null | undefined>
      data={items}
      renderItem={renderItem}
      keyExtractor={(item, index) => (item?.id ? `regularOrder_${item.id}` : `search_${index}`)}
      ListHeaderComponent={
        <RegularOrdersConditionHeader prefcode={prefcode} jobTypeCode1s={jobTypeCode1s} jobTypes={jobTypes} />
      }
      ListEmptyComponent={
        <ThemedText textAlign="center" my="s6" testID="regularOrders.empty">
          求人がありません
        </ThemedText>
      }
      renderFooter={(pageLoading) => (
        <View>
          <View style={styles.divider} />
          {loading || pageLoading ? <Spinner style={styles.spinner} /> : <View style={styles.blank} />}
        </View>
      )}
      contentContainerStyle={styles.content}
      hasMore={pageInfo.hasNextPage}
      loading={loading}
      endCursor={pageInfo.endCursor}
      onLoadMore={onLoadMore}
      onEndReachedThreshold={0.8}
      testID="regularOrders.list"
    />
  );
}

/**
 * The bottom padding lets the last card scroll up from the lower edge, where RegularOrdersTab
 * places its conditions button.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 150 },
  divider: { height: 1, backgroundColor: themeColor.base.pale },
  spinner: { paddingVertical: 16 },
  blank: { height: 50 },
});
