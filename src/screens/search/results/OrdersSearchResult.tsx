/*
 * Chooses which view stands for the state of the one-day search: the error view, the loading
 * overlay or the list. The error check comes first and the overlay second, so the list is reached
 * either with orders in hand or once loading has ended, possibly with none. The component holds no
 * state; it gives the long paging properties the list's shorter names and passes the callbacks
 * through.
 */
import type React from 'react';
import type { ErrorLike } from '@apollo/client';
import type { FlatList } from 'react-native';
import type { PageInfo } from '../../../api/graphql/usePagedQuery';
import { LoadingOverlay } from '../../../components/query/LoadingOverlay';
import { QueryError } from '../../../components/query/QueryError';
import { showsQueryError } from '../../../components/query/showsQueryError';
import type { Order } from '../../../api/records/orderRecord';
import { OrdersSearchList } from './OrdersSearchList';
import type { SearchQueryState } from './SearchResultHeader';
import type { SearchResultRow } from './searchResultRows';
import type { JobTypeName } from '../conditions/searchSummaryLines';

export interface OrdersSearchResultProps {
  componentId: string;
  ordersSearchWithPaging: readonly Order[];
  ordersSearchWithPagingPageInfo: PageInfo;
  ordersSearchWithPagingTotalCount: number;
  error: ErrorLike | undefined;
  loading: boolean;
  /**
   * Goes to the error view with the spread below; the list does not take it.
   */
  refetch?: () => unknown;
  jobTypes: readonly (JobTypeName | null | undefined)[];
  searchCondition: SearchQueryState;
  onChangeIncludeClosed(): void;
  onLoadMore(cursor: string): void;
  onOrderDetail(orderId: string): void;
  onSetFlatListRef(list: FlatList<SearchResultRow> | null): void;
  onSearchConditionsModal(): void;
  onSettingsMailAddress(): void;
  onFavoriteOrders(): void;
}

// A passing network failure, or a failure before any order came, takes the list's place (never
// "0件" for an answer that did not come); any other failure leaves the orders received so far.
export function OrdersSearchResult(props: OrdersSearchResultProps): React.JSX.Element {
  const { error, loading, ordersSearchWithPaging: items } = props;
  if (showsQueryError({ error, loading }, { hasData: items.length > 0 })) return <QueryError {...props} />;
  // The overlay is for the first page, when there is nothing to keep. With 10 orders held, loading
  // the next page skips this line and the list stays mounted with its scroll position.
  if (loading && items.length === 0) return <LoadingOverlay loading />;
  return (
    <OrdersSearchList
      componentId={props.componentId}
      jobTypes={props.jobTypes}
      items={items}
      pageInfo={props.ordersSearchWithPagingPageInfo}
      totalCount={props.ordersSearchWithPagingTotalCount}
      loading={loading}
      searchCondition={props.searchCondition}
      onChangeIncludeClosed={props.onChangeIncludeClosed}
      onLoadMore={props.onLoadMore}
      onOrderDetail={props.onOrderDetail}
      onSetFlatListRef={props.onSetFlatListRef}
      onSettingsMailAddress={props.onSettingsMailAddress}
      onSearchConditionsModal={props.onSearchConditionsModal}
      onFavoriteOrders={props.onFavoriteOrders}
    />
  );
}
