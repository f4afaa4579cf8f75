/*
 * Turns one query result into an error view, a loading view or the dated list. The checks run in
 * that order, and the list is reached only when neither of the first two applies.
 */
import type React from 'react';
import { showsQueryError, type QueryStateLike } from '../../../components/query/showsQueryError';
import { LoadingOverlay } from '../../../components/query/LoadingOverlay';
import { QueryError } from '../../../components/query/QueryError';
import type { Order } from '../../../api/records/orderRecord';
import { DatedOrderList } from './DatedOrderList';

/**
 * Structural type, so the answers of different queries fit. The list, its nodes and single entries
 * may each be null.
 */
type OrderList = { nodes?: readonly (Order | null)[] | null; totalCount?: number | null };

export interface LimitedOrdersContentProps {
  result: QueryStateLike & { refetch: () => unknown };
  list: OrderList | null | undefined;
  componentId: string;
  onOrderDetail(orderId: number): void;
}

// The data layer of the lists asked with a limit: one answer, no paging, no hearts.
export function LimitedOrdersContent({
  result,
  list,
  componentId,
  onOrderDetail,
}: LimitedOrdersContentProps): React.JSX.Element {
  if (showsQueryError(result, { hasData: list != null }))
    return <QueryError error={result.error} refetch={() => result.refetch()} />;
  // The overlay replaces the list during any load the result reports, even if an earlier answer is
  // still held.
  if (result.loading) return <LoadingOverlay loading />;
  // Null entries are dropped, so [a, null, b] becomes [a, b]. A missing list becomes an empty one,
  // which shows the empty text and a count of 0.
  const orders = (list?.nodes ?? []).filter((order): order is Order => order != null);
  return (
    <DatedOrderList
      orders={orders}
      totalCount={list?.totalCount ?? 0}
      onOrderDetail={onOrderDetail}
      componentId={componentId}
    />
  );
}
