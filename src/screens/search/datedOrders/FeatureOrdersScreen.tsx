/*
 * Shows the orders that belong to one feature id, loaded by cursor in pages of 20. The paged query
 * supplies items, cursor and loading state, and PagedOrdersContent chooses between the loading,
 * error and list views. The screen adds a flag of its own for the first load and the handler that
 * opens an order's detail.
 */
import type React from 'react';
import { useCallback, useState } from 'react';
import {
  OrdersByFeatureIdDocument,
  type OrdersByFeatureIdQuery,
} from '../../../api/generated/OrdersByFeatureId';
import { usePagedQuery, type ConnectionLike } from '../../../api/graphql/usePagedQuery';
import type { Order } from '../../../api/records/orderRecord';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import type { Options } from '../../../platform/navigation';
import { datedOrdersOptions, pushOrderDetail } from './orderDetailPush';
import { PagedOrdersContent } from './PagedOrdersContent';

export interface FeatureOrdersScreenProps {
  componentId?: string;
  screenName?: string;
  featureId?: number;
}

export const FEATURE_ORDERS_PAGE = 20;

/**
 * Defined outside the component so that the hook gets the same function on each render. The cast
 * only changes the type; nothing is checked at run time.
 */
const selectFeatureOrders = (data: OrdersByFeatureIdQuery | undefined) =>
  data?.ordersByFeatureId as ConnectionLike<Order> | null | undefined;

// The orders of one feature banner, page by page.
export function FeatureOrdersScreen(props: FeatureOrdersScreenProps): React.JSX.Element {
  const componentId = props.componentId ?? 'FeatureOrders.ID';
  useMountBreadcrumb(props);
  const pages = usePagedQuery(OrdersByFeatureIdDocument, {
    variables: { featureId: Number(props.featureId), first: FEATURE_ORDERS_PAGE },
    select: selectFeatureOrders,
  });
  // Ends with the first answer, also one without orders or with an error, so that the
  // loading view always gives way.
  const [firstLoad, setFirstLoad] = useState(true);
  const { loading } = pages;
  // Setting state during render makes React render again at once, before the children are drawn.
  // The firstLoad test stops this from looping, and as nothing sets the flag back to true, later
  // pages don't bring the loading view back through it.
  if (firstLoad && !loading) setFirstLoad(false);
  const onOrderDetail = useCallback(
    (id: number) => pushOrderDetail(componentId, id, 'Home.Orders.OrderDetailId'),
    [componentId],
  );
  return (
    <PagedOrdersContent
      pages={pages}
      firstLoad={firstLoad}
      componentId={componentId}
      onOrderDetail={onOrderDetail}
    />
  );
}

FeatureOrdersScreen.options = (): Options => datedOrdersOptions('', false);
