import type React from 'react';
import { useOrderQuery } from '../../../api/generated/graphql';
import type { Order } from '../../../api/records/orderRecord';
import { useProvider, type ProviderValue } from '../../../api/rest/Provider';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { useDialog } from '../../../components/dialog/DialogProvider';
import { LoadingOverlay } from '../../../components/query/LoadingOverlay';
import { QueryError } from '../../../components/query/QueryError';
import { showsQueryError } from '../../../components/query/showsQueryError';
import { themeColor } from '../../../components/theme/style';
import type { Options } from '../../../platform/navigation';
import { useBusyState } from '../../shared/useBusyState';
import type { KintaiPayload } from './kintaiPayload';
import { RegisterKintaiView } from './RegisterKintaiView';
import { sendRequest } from './sendRequest';
import { useDismissOnce } from './useDismissOnce';

export const REGISTER_KINTAI_PATH = 'worker/v1/rest/RegisterKintai';

export interface RegisterKintaiScreenProps {
  componentId?: string;
  screenName?: string;
  orderId?: number;
  workerContractId?: number;
  onDismiss?: () => unknown;
}

type ContainerProps = RegisterKintaiScreenProps & { fetch?: ProviderValue['fetch'] };

export function RegisterKintaiContainer(props: ContainerProps): React.JSX.Element {
  const { fetch } = props;
  const orderId = Number(props.orderId ?? 0);
  const query = useOrderQuery({ variables: { id: orderId } });
  const { open } = useDialog();
  const { loading, busy, setLoading } = useBusyState();

  const onRegister = async (payload: KintaiPayload) => {
    if (!fetch || busy.current) return;
    setLoading(true);
    const body = { ...payload, orderID: orderId, workerContractId: Number(props.workerContractId ?? 0) };
    const answer = await sendRequest(fetch, REGISTER_KINTAI_PATH, body, open);
    setLoading(false);
    if (!answer?.ok) return;
    try {
      await props.onDismiss?.();
    } catch {
      // The attendance is registered; a failed refresh of the opener changes nothing here.
    }
  };

  if (query.loading && !query.data) return <LoadingOverlay loading />;
  if (showsQueryError(query)) return <QueryError error={query.error} refetch={() => query.refetch()} />;
  // An answer without the order draws the form on an empty one.
  const order = (query.data?.order ?? {}) as Order;
  return <RegisterKintaiView order={order} loading={loading} onRegister={(p) => void onRegister(p)} />;
}

/** The attendance of one decided job, registered by form in a modal. */
export function RegisterKintaiScreen(props: RegisterKintaiScreenProps): React.JSX.Element {
  useMountBreadcrumb(props);
  useDismissOnce(props.componentId ?? '');
  const { fetch } = useProvider();
  return <RegisterKintaiContainer {...props} fetch={fetch} />;
}

RegisterKintaiScreen.options = (): Options => ({
  topBar: {
    title: { text: '勤怠登録', fontWeight: 'bold', color: themeColor.brand.main },
    background: { color: themeColor.background.main },
  },
});
