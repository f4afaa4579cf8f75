/*
 * Loads one order and then the evaluation of its client account, and passes both results, the
 * actions and a few flags to OrderDetailData. The second query waits for the account id in the
 * first answer. A reload is nothing more than a new reloadKey, which changes the order query's
 * variables and so has the order asked for again. An answer that holds no order leads to the
 * not-found alert instead of the page.
 */
import type React from 'react';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useClientEvaluationQuery } from '../../../api/generated/ClientEvaluation';
import { useOrderQuery } from '../../../api/generated/Order';
import { reloadKey as newReloadKey } from '../../../api/graphql/reloadKey';
import { logFirebaseAnalytics } from '../../../services/analytics';
import type { WorkerMe } from '../../../app/stores/defaultWorkerMe';
import { OrderDetailData } from './OrderDetailData';
import { orderDetailActions } from './orderDetailActions';
import type { Registration } from './OrderDetailModals';
import { OrderNotFoundAlert } from './OrderNotFoundAlert';

export interface OrderDetailContainerProps {
  componentId: string;
  id: string;
  isFromOrderHistory: boolean;
  showOrderApplyComplete: boolean;
  workerMe?: WorkerMe;
  isPreAssignment: boolean;
  preAssignmentId: number;
}

/** The skeletons stay at least this long after the screen opens. */
export const SKELETON_MS = 1500;

/**
 * Turns the text id into a number: "123" gives 123, while text that is no number gives 0 instead
 * of NaN.
 */
const queryId = (id: string): number => {
  const n = Number(id);
  return Number.isFinite(n) ? n : 0;
};

export function OrderDetailContainer(props: OrderDetailContainerProps): React.JSX.Element {
  const { componentId, id } = props;
  const [reloadKey, setReloadKey] = useState('');
  const [loadingWait, setLoadingWait] = useState(true);
  const [openDeclineDialog, setOpenDeclineDialog] = useState(false);
  const [registration, setRegistration] = useState<Registration>({ applied: false, email: '' });

  // Started once on mounting, so a later reload is not held back by the minimum time.
  useEffect(() => {
    const timer = setTimeout(() => setLoadingWait(false), SKELETON_MS);
    return () => clearTimeout(timer);
  }, []);

  const orderResult = useOrderQuery({ variables: { id: queryId(id), reloadKey } });
  const data = orderResult.data;
  // A missing or non-numeric id becomes 0, the value that keeps the evaluation query skipped.
  const clientAccountID = Number(data?.order?.clientAccount?.id ?? 0) || 0;
  const evaluationResult = useClientEvaluationQuery({
    variables: { clientAccountID },
    skip: orderResult.loading || clientAccountID === 0,
  });

  const reload = useCallback(() => setReloadKey(newReloadKey()), []);
  const onRegister = useCallback((email: string) => setRegistration({ applied: true, email }), []);
  // Closing resets applied and keeps the email. The functional update reads the current state
  // without depending on it, so the callback and the memoized actions stay the same.
  const onCloseRegistrationComplete = useCallback(
    () => setRegistration((current) => ({ applied: false, email: current.email })),
    [],
  );
  const actions = useMemo(
    () =>
      orderDetailActions({
        componentId,
        id,
        showOrderApplyComplete: props.showOrderApplyComplete,
        preAssignmentId: props.preAssignmentId,
        reload,
        onRegister,
        setOpenDeclineDialog,
        onCloseRegistrationComplete,
      }),
    [
      componentId,
      id,
      props.showOrderApplyComplete,
      props.preAssignmentId,
      reload,
      onRegister,
      onCloseRegistrationComplete,
    ],
  );

  // Logged on every drawing, as the analytics count it.
  useEffect(() => {
    void logFirebaseAnalytics('view_orderdetail_id', { order_id: id });
  });

  // Tests for null strictly: undefined data, as after a failure without an answer, goes on to
  // OrderDetailData and its error view. The skeleton wait plays no part here, so the alert comes
  // as soon as the answer does.
  if (!orderResult.loading && data && data.order === null) {
    return <OrderNotFoundAlert onGoHome={actions.onGoHome} />;
  }

  return (
    <OrderDetailData
      {...actions}
      orderResult={{ data, error: orderResult.error }}
      evaluationResult={{ data: evaluationResult.data, error: evaluationResult.error }}
      loading={loadingWait || orderResult.loading}
      workerMe={props.workerMe}
      isPreAssignment={props.isPreAssignment}
      isFromOrderHistory={props.isFromOrderHistory}
      componentId={componentId}
      registration={registration}
      openDeclineDialog={openDeclineDialog}
      restLoading={false}
      completed={false}
    />
  );
}
