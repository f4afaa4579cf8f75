/*
 * Lists the orders recommended for the same date as a given order, from one request with a limit.
 * LimitedOrdersContainer takes the result and the list inside it, shows the matching view and
 * opens a pressed card.
 */
import type React from 'react';
import { useSameDateRecommendOrdersQuery } from '../../../api/generated/SameDateRecommendOrders';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import type { Options } from '../../../platform/navigation';
import { LimitedOrdersContainer } from './LimitedOrdersContainer';
import { datedOrdersOptions } from './orderDetailPush';

export interface SameDateRecommendOrdersScreenProps {
  componentId?: string;
  screenName?: string;
  orderID?: number;
}

/**
 * The screen for the same job type imports this limit too, so a change here affects both lists.
 */
export const RECOMMEND_ORDERS_LIMIT = 100;

// Orders recommended for the work day of another order.
export function SameDateRecommendOrdersScreen(props: SameDateRecommendOrdersScreenProps): React.JSX.Element {
  const componentId = props.componentId ?? 'SameDateRecommendOrders.Id';
  useMountBreadcrumb(props);
  const result = useSameDateRecommendOrdersQuery({
    variables: { orderID: Number(props.orderID), limit: RECOMMEND_ORDERS_LIMIT },
  });
  // The result carries loading, error and refetch; the list is undefined until data has arrived.
  return (
    <LimitedOrdersContainer
      result={result}
      list={result.data?.sameDateRecommendOrders}
      componentId={componentId}
    />
  );
}

SameDateRecommendOrdersScreen.options = (): Options => datedOrdersOptions('おすすめ求人', true);
