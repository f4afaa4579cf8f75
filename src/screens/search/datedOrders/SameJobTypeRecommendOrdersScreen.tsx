import type React from 'react';
import { useCallback } from 'react';
import { useSameJobTypeRecommendOrdersQuery } from '../../../api/generated/SameJobTypeRecommendOrders';
import type { Order } from '../../../api/records/orderRecord';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import type { Options } from '../../../platform/navigation';
import { LimitedOrdersContent } from './LimitedOrdersContent';
import { datedOrdersOptions, pushOrderDetail } from './orderDetailPush';
import { RECOMMEND_ORDERS_LIMIT } from './SameDateRecommendOrdersScreen';

export interface SameJobTypeRecommendOrdersScreenProps {
  componentId?: string;
  screenName?: string;
  orderID?: number;
}

// Orders recommended for the job type of another order.
export function SameJobTypeRecommendOrdersScreen(
  props: SameJobTypeRecommendOrdersScreenProps,
): React.JSX.Element {
  const componentId = props.componentId ?? 'SameJobTypeRecommendOrders.Id';
  useMountBreadcrumb(props);
  const result = useSameJobTypeRecommendOrdersQuery({
    variables: { orderID: Number(props.orderID), limit: RECOMMEND_ORDERS_LIMIT },
  });
  const onOrderDetail = useCallback(
    (id: number) => pushOrderDetail(componentId, id, 'Home.Orders.OrderDetail.Id'),
    [componentId],
  );
  return (
    <LimitedOrdersContent
      result={result}
      list={result.data?.sameJobTypeRecommendOrders as { nodes?: Order[] | null; totalCount?: number | null }}
      componentId={componentId}
      onOrderDetail={onOrderDetail}
    />
  );
}

SameJobTypeRecommendOrdersScreen.options = (): Options => datedOrdersOptions('希望職種のおすすめ求人', true);
