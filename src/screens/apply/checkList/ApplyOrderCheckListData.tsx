import type React from 'react';
import type { ErrorLike } from '@apollo/client';
import type { ApplyOrderQuery } from '../../../api/generated/ApplyOrder';
import { LoadingOverlay } from '../../../components/query/LoadingOverlay';
import { QueryError } from '../../../components/query/QueryError';
import { showsQueryError } from '../../../components/query/showsQueryError';
import { ApplyOrderCheckListView, type ApplyOrderCheckListViewProps } from './ApplyOrderCheckListView';

export interface ApplyOrderCheckListDataProps extends Omit<
  ApplyOrderCheckListViewProps,
  'order' | 'orderAutoDecide' | 'hasScout'
> {
  result: { data?: ApplyOrderQuery; error?: ErrorLike; loading: boolean; refetch?: () => unknown };
}

/**
 * Query states, then the view on whatever roots arrived (a missing root counts as empty); a
 * failure that brought nothing shows the error view, not a list of checks for no order.
 */
export function ApplyOrderCheckListData({
  result,
  ...view
}: ApplyOrderCheckListDataProps): React.JSX.Element {
  if (showsQueryError(result)) return <QueryError error={result.error} refetch={result.refetch} />;
  if (result.loading && !result.data) return <LoadingOverlay loading />;
  const data = result.data ?? {};
  return (
    <ApplyOrderCheckListView
      {...view}
      order={data.order ?? {}}
      orderAutoDecide={data.orderAutoDecide ?? {}}
      hasScout={data.hasScout?.hasScout === true}
    />
  );
}
