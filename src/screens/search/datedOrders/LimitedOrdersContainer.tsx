import type React from 'react';
import { useCallback } from 'react';
import { LimitedOrdersContent, type LimitedOrdersContentProps } from './LimitedOrdersContent';
import { pushOrderDetail } from './orderDetailPush';

export type LimitedOrdersContainerProps = Omit<LimitedOrdersContentProps, 'onOrderDetail'>;

// The container of the lists asked with a limit: a card opens its order's detail on this stack.
export function LimitedOrdersContainer({
  componentId,
  ...rest
}: LimitedOrdersContainerProps): React.JSX.Element {
  const onOrderDetail = useCallback(
    (id: number) => pushOrderDetail(componentId, id, 'Home.Orders.OrderDetail.Id'),
    [componentId],
  );
  return <LimitedOrdersContent {...rest} componentId={componentId} onOrderDetail={onOrderDetail} />;
}
