/*
 * Runs the one-day search through the shared paging hook and hands back its result twice over:
 * under the hook's own names and under search-specific ones.
 */
import {
  OrdersSearchWithPagingDocument,
  type OrdersSearchWithPagingQuery,
} from '../../../api/generated/OrdersSearchWithPaging';
import { usePagedQuery } from '../../../api/graphql/usePagedQuery';

/**
 * Defined outside the hook, it stays the same function on every render; it gives undefined while
 * there is no data.
 */
const select = (data: OrdersSearchWithPagingQuery | undefined) => data?.ordersSearchWithMunicodePaging;

/** The one-day search's pages kept as one list (merge mode drops orders already held). */
export function useOrdersSearchPages({
  variables,
  skip,
  merge = false,
}: {
  variables: Record<string, unknown>;
  skip?: boolean;
  merge?: boolean;
}) {
  const pages = usePagedQuery(OrdersSearchWithPagingDocument, {
    variables,
    skip,
    merge,
    select,
  });
  return {
    ...pages,
    ordersSearchWithPaging: pages.items,
    ordersSearchWithPagingPageInfo: pages.pageInfo,
    ordersSearchWithPagingTotalCount: pages.totalCount,
    resetOrdersSearchWithPaging: pages.reset,
  };
}
