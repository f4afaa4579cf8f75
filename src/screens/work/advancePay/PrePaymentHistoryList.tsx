/*
 * Shows past advance-pay requests in a list that loads further pages as it is scrolled. The rows,
 * the page info and the loading flag come from the parent; this component decides what they look
 * like in each state. With no rows it stays blank while loading and states that there are none
 * only once loading has ended. With rows on screen, loading appears as a spinner in the footer.
 */
import type React from 'react';
import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { platformID } from '../../../base/platformID';
import type { PageInfo } from '../../../api/graphql/usePagedQuery';
import { Spinner } from '../../../components/atoms/Spinner';
import { PagedList } from '../../../components/list/PagedList';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { PrePaymentHistoryRow } from './PrePaymentHistoryRow';
import type { PrePaymentNode } from './usePrePaymentPages';

export interface PrePaymentHistoryListProps {
  prePayments: PrePaymentNode[];
  /**
   * hasNextPage tells the list whether more can be asked for, and endCursor is the position the
   * next page continues from.
   */
  pageInfo: PageInfo;
  /**
   * Covers the first load as well as later ones; prePayments.length tells the two apart.
   */
  loading: boolean;
  onLoadMore: (cursor: string) => unknown;
}

/**
 * A request without an id is keyed by its index alone, so the one at index 3 gets '3'.
 */
const keyExtractor = (node: PrePaymentNode, index: number) => `${node.prePaymentID ?? ''}${index}`;
/**
 * Defined outside the component so that its identity stays the same between renders and gives the
 * list no reason to redraw its rows.
 */
const renderItem: ListRenderItem<PrePaymentNode> = ({ item }) => <PrePaymentHistoryRow node={item} />;

export function PrePaymentHistoryList({
  prePayments,
  pageInfo,
  loading,
  onLoadMore,
}: PrePaymentHistoryListProps): React.JSX.Element {
  // pageLoading comes from the list, loading from the parent; either shows the spinner, but
  // loading counts only when rows exist. At rest the footer is 200 points of empty space below the
  // last row.
  const renderFooter = useCallback(
    (pageLoading: boolean) =>
      pageLoading || (loading && prePayments.length > 0) ? (
        <Spinner size="large" style={styles.more} testID="prePaymentHistory.more" />
      ) : (
        <View style={styles.foot} />
      ),
    [loading, prePayments.length],
  );
  // The end threshold is measured in visible lengths: with 0.8 and a list 800 points high, the
  // next page is asked for when 640 points or fewer remain below. The flexGrow style is applied
  // only without rows, where it gives the empty message the full height to be centred in.
  return (
    <PagedList<PrePaymentNode>
      testID="prePaymentHistory.list"
      // The rows hold no control: the list itself takes the focus, so the keys scroll it.
      focusable
      role="region"
      accessibilityLabel="給与即払い申請履歴"
      style={styles.list}
      data={prePayments}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      hasMore={pageInfo.hasNextPage}
      loading={loading}
      endCursor={pageInfo.endCursor}
      onLoadMore={onLoadMore}
      onEndReachedThreshold={0.8}
      initialNumToRender={platformID() === 1 ? 5 : 3}
      removeClippedSubviews
      renderFooter={renderFooter}
      contentContainerStyle={prePayments.length === 0 ? styles.emptyContent : undefined}
      ListEmptyComponent={
        loading ? null : (
          <View style={styles.empty}>
            <ThemedText variant="callout" textAlign="center">
              給与即払い申請履歴はありません
            </ThemedText>
          </View>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: themeColor.background.main },
  more: { paddingVertical: 16 },
  foot: { height: 200 },
  emptyContent: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
