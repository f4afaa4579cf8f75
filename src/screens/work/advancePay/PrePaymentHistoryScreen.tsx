/*
 * Shows the worker's past requests in a paged list, or an error panel in its place.
 * usePrePaymentPages owns the rows, the paging and the loading state; this screen keeps none of
 * its own. showsQueryError picks the branch from the error, the loading flag and whether rows
 * exist. The error panel gets refetch, the list gets loadMore.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { QueryError } from '../../../components/query/QueryError';
import { showsQueryError } from '../../../components/query/showsQueryError';
import { themeColor } from '../../../components/theme/style';
import type { Options } from '../../../platform/navigation';
import { PrePaymentHistoryList } from './PrePaymentHistoryList';
import { usePrePaymentPages } from './usePrePaymentPages';

export interface PrePaymentHistoryScreenProps {
  componentId?: string;
  screenName?: string;
}

/** The worker's advance-pay requests with the result of each transfer. */
export function PrePaymentHistoryScreen(props: PrePaymentHistoryScreenProps): React.JSX.Element {
  useMountBreadcrumb(props);
  const pages = usePrePaymentPages();
  // hasData counts the rows left after repeats are dropped, the same rows the list would draw, so
  // the choice rests on what the worker could see.
  const failed = showsQueryError(
    { error: pages.error, loading: pages.loading },
    { hasData: pages.prePayments.length > 0 },
  );
  return (
    <View style={styles.screen}>
      {failed ? (
        <QueryError error={pages.error} refetch={pages.refetch} />
      ) : (
        <PrePaymentHistoryList
          prePayments={pages.prePayments}
          pageInfo={pages.pageInfo}
          loading={pages.loading}
          onLoadMore={pages.loadMore}
        />
      )}
    </View>
  );
}

PrePaymentHistoryScreen.options = (): Options => ({
  topBar: {
    title: { text: '給与即払い申請履歴', fontWeight: 'bold', color: themeColor.brand.main },
    noBorder: true,
  },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColor.background.main },
});
