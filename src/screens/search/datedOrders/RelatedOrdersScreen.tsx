import type React from 'react';
import { useCallback } from 'react';
import { useOrdersByClientAccountIdQuery } from '../../../api/generated/OrdersByClientAccountID';
import type { Order } from '../../../api/records/orderRecord';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import type { Options } from '../../../platform/navigation';
import { LimitedOrdersContent } from './LimitedOrdersContent';
import { datedOrdersOptions, pushOrderDetail } from './orderDetailPush';

export interface RelatedOrdersScreenProps {
  componentId?: string;
  screenName?: string;
  clientAccountID?: number;
}

export const RELATED_ORDERS_LIMIT = 200;

// Every open order of one employer account.
export function RelatedOrdersScreen(props: RelatedOrdersScreenProps): React.JSX.Element {
  const componentId = props.componentId ?? 'RelatedOrders.Id';
  useMountBreadcrumb(props);
  const result = useOrdersByClientAccountIdQuery({
    variables: { clientAccountID: Number(props.clientAccountID), limit: RELATED_ORDERS_LIMIT },
  });
  const onOrderDetail = useCallback(
    (id: number) => pushOrderDetail(componentId, id, 'Home.Orders.OrderDetail.Id'),
    [componentId],
  );
  return (
    <LimitedOrdersContent
      result={result}
      list={result.data?.ordersByClientAccountID as { nodes?: Order[] | null; totalCount?: number | null }}
      componentId={componentId}
      onOrderDetail={onOrderDetail}
    />
  );
}

RelatedOrdersScreen.options = (): Options => datedOrdersOptions('関連ある求人', true);
