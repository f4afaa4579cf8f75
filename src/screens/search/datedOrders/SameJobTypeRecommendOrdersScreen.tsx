/*
 * Lists the orders recommended for the same job type as a given order, from one request with a
 * limit. It differs from the same-date screen in its query, title and fallback id, and shares that
 * screen's limit. LimitedOrdersContainer does the rest.
 */
import type React from 'react';
import { useSameJobTypeRecommendOrdersQuery } from '../../../api/generated/SameJobTypeRecommendOrders';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import type { Options } from '../../../platform/navigation';
import { LimitedOrdersContainer } from './LimitedOrdersContainer';
import { datedOrdersOptions } from './orderDetailPush';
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
  // The fallback stands in when no id is passed; cards are then pushed with this id as their stack
  // position.
  const componentId = props.componentId ?? 'SameJobTypeRecommendOrders.Id';
  useMountBreadcrumb(props);
  const result = useSameJobTypeRecommendOrdersQuery({
    variables: { orderID: Number(props.orderID), limit: RECOMMEND_ORDERS_LIMIT },
  });
  return (
    <LimitedOrdersContainer
      result={result}
      list={result.data?.sameJobTypeRecommendOrders}
      componentId={componentId}
    />
  );
}

SameJobTypeRecommendOrdersScreen.options = (): Options => datedOrdersOptions('希望職種のおすすめ求人', true);
