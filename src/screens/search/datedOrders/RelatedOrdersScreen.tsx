/*
 * Lists the orders of one client account, asked for in a single request without paging. The query
 * result goes to LimitedOrdersContainer, which handles the views and opens the detail.
 */
import type React from 'react';
import { useOrdersByClientAccountIdQuery } from '../../../api/generated/OrdersByClientAccountID';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import type { Options } from '../../../platform/navigation';
import { LimitedOrdersContainer } from './LimitedOrdersContainer';
import { datedOrdersOptions } from './orderDetailPush';

export interface RelatedOrdersScreenProps {
  componentId?: string;
  screenName?: string;
  clientAccountID?: number;
}

/**
 * Upper bound sent with the request. No further page is asked for, so the list shows no more than
 * the answer to this one request holds.
 */
export const RELATED_ORDERS_LIMIT = 200;

// Every open order of one employer account.
export function RelatedOrdersScreen(props: RelatedOrdersScreenProps): React.JSX.Element {
  const componentId = props.componentId ?? 'RelatedOrders.Id';
  useMountBreadcrumb(props);
  const result = useOrdersByClientAccountIdQuery({
    variables: { clientAccountID: Number(props.clientAccountID), limit: RELATED_ORDERS_LIMIT },
  });
  return (
    <LimitedOrdersContainer
      result={result}
      list={result.data?.ordersByClientAccountID}
      componentId={componentId}
    />
  );
}

// True hides the bottom tabs and the top bar's border while this screen is shown.
RelatedOrdersScreen.options = (): Options => datedOrdersOptions('関連ある求人', true);
