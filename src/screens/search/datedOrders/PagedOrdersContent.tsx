/*
 * Chooses what a cursor-paged order list shows: the error view, the loading view or the list
 * itself. Everything shown comes from the PagedQuery passed in, and the list's requests for more
 * go back to its loadMore.
 */
import type React from 'react';
import { StyleSheet } from 'react-native';
import type { PagedQuery } from '../../../api/graphql/usePagedQuery';
import type { Order } from '../../../api/records/orderRecord';
import { showsQueryError } from '../../../components/query/showsQueryError';
import { LoadingOverlay } from '../../../components/query/LoadingOverlay';
import { QueryError } from '../../../components/query/QueryError';
import { themeColor } from '../../../components/theme/style';
import { DatedOrderList } from './DatedOrderList';

export interface PagedOrdersContentProps {
  pages: PagedQuery<unknown, Order>;
  /** Still waiting for the first answer (the feature list's first-load flag). */
  firstLoad?: boolean;
  componentId: string;
  onOrderDetail(orderId: number): void;
  header?: React.ReactElement;
}

// The data layer of the lists paged by cursor: pages append, hearts on the cards.
export function PagedOrdersContent({
  pages,
  firstLoad = false,
  componentId,
  onOrderDetail,
  header,
}: PagedOrdersContentProps): React.JSX.Element {
  // Orders already loaded decide how both checks below treat a running or failed request.
  const held = pages.items.length > 0;
  if (showsQueryError(pages, { hasData: held }))
    return <QueryError error={pages.error} refetch={() => pages.refetch()} />;
  // With no orders held, a running request covers the screen. While page 2 loads with 20 held, the
  // list stays up and shows its footer spinner instead. A set firstLoad flag covers the screen in
  // either case.
  if ((pages.loading && !held) || firstLoad) return <LoadingOverlay loading />;
  return (
    <DatedOrderList
      orders={pages.items}
      totalCount={pages.totalCount}
      pageInfo={pages.pageInfo}
      loading={pages.loading}
      onLoadMore={(cursor) => pages.loadMore(cursor)}
      showFavoriteButton
      rootStyle={styles.light}
      onOrderDetail={onOrderDetail}
      componentId={componentId}
      header={header}
    />
  );
}

/**
 * The list applies this after its own style, so this background wins over the default one.
 */
const styles = StyleSheet.create({
  light: { backgroundColor: themeColor.background.light },
});
