/*
 * Sorts the two query results into what the view can draw. An order failure that showsQueryError
 * accepts ends at the error view; otherwise the missing parts of the answer are filled with
 * defaults, so OrderDetailView has records to read even while the order loads. A failed evaluation
 * does not block the page.
 */
import type React from 'react';
import type { ClientEvaluationQuery } from '../../../api/generated/ClientEvaluation';
import type { OrderQuery } from '../../../api/generated/Order';
import { showsQueryError } from '../../../components/query/showsQueryError';
import type { FooterAssignment } from '../applyBar/applyBarProps';
import type { NpsCountsProps } from '../detailSections/NpsCounts';
import { OrderDetailErrorView } from './OrderDetailErrorView';
import { OrderDetailView, type OrderDetailViewProps } from './OrderDetailView';
import type { Order } from '../../../api/records/orderRecord';

export interface QueryState<T> {
  data?: T | null;
  error?: { message?: string } | null;
}

/**
 * The omitted props are the ones worked out here from the two results; the view's other props are
 * passed through unchanged.
 */
export type OrderDetailDataProps = Omit<
  OrderDetailViewProps,
  | 'order'
  | 'assignmentByOrderId'
  | 'applyEnable'
  | 'hasScout'
  | 'isAssign'
  | 'clientEvaluation'
  | 'ordersTotalCountByClientAccount'
> & {
  orderResult: QueryState<OrderQuery>;
  evaluationResult: QueryState<ClientEvaluationQuery>;
  reload: () => void;
};

// Stable defaults, so a redraw without an answer hands the view the same records.
export const DEFAULT_ORDER: Order = Object.freeze({
  clientAccount: {
    agentCompany: {},
    clientCompany: { clientCompanyPayrollSetting: {} },
    clientAccountShokaiSetting: {},
  },
  jobType: { jobType2: {} },
  kyuyoJoken: {},
  tasks: [],
  grouped: false,
  orderCampaign: {},
  orderImages: [],
  title: '',
});
/**
 * One frozen object stands in for several absent records at once, so it has to stay empty.
 */
const EMPTY: Readonly<Record<string, never>> = Object.freeze({});
const UNKNOWN_EVALUATION: NpsCountsProps = Object.freeze({ unknown: true });

export function OrderDetailData({
  orderResult,
  evaluationResult,
  reload,
  ...props
}: OrderDetailDataProps): React.JSX.Element {
  // A failure that brought no order shows the error view, never a page of defaults ("約 0 円").
  if (orderResult.error && showsQueryError(orderResult)) {
    return <OrderDetailErrorView error={orderResult.error} onRetry={reload} onPageBack={props.onPageBack} />;
  }
  const data = orderResult.data;
  const order = (data?.order ?? DEFAULT_ORDER) as Order;
  const assignment = (data?.assignmentByOrderId ?? EMPTY) as FooterAssignment;
  // A failed evaluation shows no message, but its counts must not read as figures.
  const evaluationData = evaluationResult.data?.clientEvaluation;
  // Three cases: counts that arrived are used, a failure without them gives the unknown record,
  // and no answer yet gives the empty one.
  const evaluation = (evaluationData ??
    (evaluationResult.error ? UNKNOWN_EVALUATION : EMPTY)) as NpsCountsProps;
  // An assignment counts when its id is set and is not the text "0"; the empty default has no id,
  // so isAssign is false until an assignment arrives.
  return (
    <OrderDetailView
      {...props}
      order={order}
      assignmentByOrderId={assignment}
      applyEnable={data?.applyEnable ?? EMPTY}
      hasScout={data?.hasScout ?? EMPTY}
      isAssign={Boolean(assignment.id) && assignment.id !== '0'}
      clientEvaluation={evaluation}
      ordersTotalCountByClientAccount={evaluationResult.data?.ordersTotalCountByClientAccountID?.totalCount}
    />
  );
}
