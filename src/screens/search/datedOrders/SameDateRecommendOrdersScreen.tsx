import type React from 'react';
import { useCallback } from 'react';
import { useSameDateRecommendOrdersQuery } from '../../../api/generated/SameDateRecommendOrders';
import type { Order } from '../../../api/records/orderRecord';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import type { Options } from '../../../platform/navigation';
import { LimitedOrdersContent } from './LimitedOrdersContent';
import { datedOrdersOptions, pushOrderDetail } from './orderDetailPush';

export interface SameDateRecommendOrdersScreenProps {
  componentId?: string;
  screenName?: string;
  orderID?: number;
}

export const RECOMMEND_ORDERS_LIMIT = 100;

// Orders recommended for the work day of another order.
export function SameDateRecommendOrdersScreen(props: SameDateRecommendOrdersScreenProps): React.JSX.Element {
  const componentId = props.componentId ?? 'SameDateRecommendOrders.Id';
  useMountBreadcrumb(props);
  const result = useSameDateRecommendOrdersQuery({
    variables: { orderID: Number(props.orderID), limit: RECOMMEND_ORDERS_LIMIT },
  });
  const onOrderDetail = useCallback(
    (id: number) => pushOrderDetail(componentId, id, 'Home.Orders.OrderDetail.Id'),
    [componentId],
  );
  return (
    <LimitedOrdersContent
      result={result}
      list={result.data?.sameDateRecommendOrders as { nodes?: Order[] | null; totalCount?: number | null }}
      componentId={componentId}
      onOrderDetail={onOrderDetail}
    />
  );
}

SameDateRecommendOrdersScreen.options = (): Options => datedOrdersOptions('おすすめ求人', true);
