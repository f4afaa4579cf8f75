import dayjs from 'dayjs';
import type React from 'react';
import { QueryError } from '../../../components/query/QueryError';
import { showsQueryError } from '../../../components/query/showsQueryError';
import type { Order } from '../../../api/records/orderRecord';
import { splitAssignmentTabs, type Assignment } from '../../shared/assignments/assignmentRecords';
import { AssignmentsTabView } from './AssignmentsTabView';

export interface AssignmentsResult {
  data?: { assignmentsByStatusCode?: { nodes?: readonly (Assignment | null)[] | null } | null } | null;
  loading: boolean;
  error?: { message?: string } | null;
  refetch?: () => unknown;
}

export interface AssignmentsContentProps {
  result: AssignmentsResult;
  onOpenOrder: (order: Order) => void;
  onOpenMessages: (assignmentId: number | string) => void;
  onReview: (assignment: Assignment, order: Order) => void;
}

/**
 * A passing network or cache failure, or a failure that brought no answer, takes the place of
 * the tabs; a failed answer with data shows the tabs with whatever nodes came. The split
 * follows the clock at each render.
 */
export function AssignmentsContent({
  result,
  onOpenOrder,
  onOpenMessages,
  onReview,
}: AssignmentsContentProps): React.JSX.Element {
  if (showsQueryError(result)) return <QueryError error={result.error} refetch={result.refetch} />;
  const now = dayjs();
  const tabs = splitAssignmentTabs(result.data?.assignmentsByStatusCode?.nodes, now);
  return (
    <AssignmentsTabView
      loading={result.loading}
      tabs={tabs}
      now={now}
      onOpenOrder={onOpenOrder}
      onOpenMessages={onOpenMessages}
      onReview={onReview}
    />
  );
}
