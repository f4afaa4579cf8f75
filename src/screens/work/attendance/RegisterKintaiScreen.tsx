/*
 * Loads an order, shows its attendance form and writes the result. The container picks the
 * overlay, the error view or the form from the query's state. On submit it adds the ids to the
 * payload, waits for the write and, only if that ended ok, calls the opener's onDismiss. The outer
 * screen adds the breadcrumb and dismissal hooks around it.
 */
import type React from 'react';
import { useOrderQuery } from '../../../api/generated/Order';
import type { Order } from '../../../api/records/orderRecord';
import { useRestWrite } from '../../../api/rest/useRestWrite';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { LoadingOverlay } from '../../../components/query/LoadingOverlay';
import { QueryError } from '../../../components/query/QueryError';
import { showsQueryError } from '../../../components/query/showsQueryError';
import { themeColor } from '../../../components/theme/style';
import type { Options } from '../../../platform/navigation';
import type { KintaiPayload } from './kintaiPayload';
import { RegisterKintaiView } from './RegisterKintaiView';
import { useDismissOnce } from './useDismissOnce';

export interface RegisterKintaiScreenProps {
  componentId?: string;
  screenName?: string;
  orderId?: number;
  workerContractId?: number;
  onDismiss?: () => unknown;
}

export function RegisterKintaiContainer(props: RegisterKintaiScreenProps): React.JSX.Element {
  const orderId = Number(props.orderId ?? 0);
  const query = useOrderQuery({ variables: { id: orderId } });
  const { write, busy } = useRestWrite('RegisterKintai');

  const onRegister = async (payload: KintaiPayload) => {
    // The ids follow the spread, so they come last in the body and would win over payload keys of
    // the same name. A missing contract id is sent as 0.
    const body = { ...payload, orderID: orderId, workerContractId: Number(props.workerContractId ?? 0) };
    // Leaves the form mounted with its input after a failed write, so the worker can submit again.
    if ((await write(body)).ended !== 'ok') return;
    try {
      // Awaited so that the catch also covers a callback that rejects later, not just one that
      // throws at once.
      await props.onDismiss?.();
    } catch {
      // The attendance is registered; a failed refresh of the opener changes nothing here.
    }
  };

  // The overlay appears only while there is no data. Showing it during a reload would unmount the
  // form and lose what was typed.
  if (query.loading && !query.data) return <LoadingOverlay loading />;
  if (showsQueryError(query)) return <QueryError error={query.error} refetch={() => query.refetch()} />;
  // An answer without the order draws the form on an empty one.
  const order = (query.data?.order ?? {}) as Order;
  return <RegisterKintaiView order={order} loading={busy} onRegister={(p) => void onRegister(p)} />;
}

/** The attendance of one decided job, registered by form in a modal. */
export function RegisterKintaiScreen(props: RegisterKintaiScreenProps): React.JSX.Element {
  useMountBreadcrumb(props);
  useDismissOnce(props.componentId ?? '');
  return <RegisterKintaiContainer {...props} />;
}

RegisterKintaiScreen.options = (): Options => ({
  topBar: {
    title: { text: '勤怠登録', fontWeight: 'bold', color: themeColor.brand.main },
    background: { color: themeColor.background.main },
  },
});
