import type React from 'react';
import { useCallback, useState } from 'react';
import { usePrePaymentByClientCompanyQuery } from '../../../api/generated/graphql';
import { useProvider, type ProviderValue } from '../../../api/rest/Provider';
import { showUnansweredRequestError } from '../../../api/rest/showUnansweredRequestError';
import Navigator from '../../../app/navigation/Navigator';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import type { WorkerMe } from '../../../app/stores/defaultWorkerMe';
import { useMe } from '../../../app/stores/MeProvider';
import { useDialog } from '../../../components/dialog/DialogProvider';
import { LoadingOverlay } from '../../../components/query/LoadingOverlay';
import { QueryError } from '../../../components/query/QueryError';
import { showsQueryError } from '../../../components/query/showsQueryError';
import { themeColor } from '../../../components/theme/style';
import { useNavigationButtonPress, type Options } from '../../../platform/navigation';
import { useBusyState } from '../../shared/useBusyState';
import { registerCloseButton } from '../../shared/topBar/closeButtonComponent';
import { PrePaymentApplicationView } from './PrePaymentApplicationView';
import { transferMonth, type PrePaymentApplicationParams } from './prePaymentRules';

// Shown as a modal: its top bar needs the close button.
registerCloseButton();

export const CREATE_PRE_PAYMENT_PATH = 'worker/v1/rest/CreatePrePayment';

export interface PrePaymentApplicationScreenProps extends Partial<PrePaymentApplicationParams> {
  componentId?: string;
  screenName?: string;
}

interface ContainerProps extends PrePaymentApplicationScreenProps {
  workerMe?: WorkerMe;
  fetch?: ProviderValue['fetch'];
}

function PrePaymentApplicationContainer(props: ContainerProps): React.JSX.Element | null {
  const componentId = props.componentId ?? '';
  const { workerMe, fetch, onCallback } = props;
  const { open } = useDialog();
  const { loading: apiLoading, busy, setLoading } = useBusyState();
  const [send, setSend] = useState(false);
  const furikomibi = props.furikomibi ?? '';
  const amount = props.amount ?? 0;

  useNavigationButtonPress(() => {
    void Navigator.dismissModal(componentId).catch(() => undefined);
  }, componentId);

  // The company check looks at the transfer day's month; the request carries the row's own.
  const { year, month } = transferMonth(furikomibi);
  const result = usePrePaymentByClientCompanyQuery({
    variables: {
      bankCode: workerMe?.workerPersonalInfo?.bankCode ?? '',
      clientCompanyId: props.clientCompanyId,
      year,
      month,
    },
    skip: !workerMe?.workerPersonalInfo,
  });

  const onCreatePrePayment = useCallback(async () => {
    if (!fetch || busy.current || send) return;
    setLoading(true);
    let response;
    try {
      response = await fetch(CREATE_PRE_PAYMENT_PATH, {
        method: 'POST',
        body: JSON.stringify({
          clientCompanyID: props.clientCompanyId,
          amount,
          year: props.year,
          month: props.month,
        }),
      });
    } catch {
      setLoading(false);
      showUnansweredRequestError(open);
      return;
    }
    setLoading(false);
    if (!response?.ok) return;
    // The request stands from here on: a failed refresh must not offer it a second time.
    setSend(true);
    try {
      await onCallback?.();
    } catch {
      showUnansweredRequestError(open);
    }
  }, [
    fetch,
    busy,
    send,
    setLoading,
    props.clientCompanyId,
    props.year,
    props.month,
    amount,
    open,
    onCallback,
  ]);

  const onEditBank = useCallback(() => {
    Navigator.push({ componentId, id: 'Settings.Bank.Id', name: 'Settings.Bank' }).catch(() => undefined);
  }, [componentId]);

  if (!workerMe?.workerPersonalInfo) return null;
  if (showsQueryError(result)) return <QueryError error={result.error} refetch={result.refetch} />;
  if (result.loading && !result.data) return <LoadingOverlay loading />;
  const data = result.data;
  return (
    <PrePaymentApplicationView
      workerMe={workerMe}
      bankName={data?.bank?.name}
      hasBank={!!data?.bank}
      hasCompanyCheck={!!data?.prePaymentByClientCompany}
      prePaymentStatus={data?.prePaymentStatus?.status ?? 0}
      amount={amount}
      paymentServiceType={props.paymentServiceType ?? 0}
      apiLoading={apiLoading}
      send={send}
      onCreatePrePayment={() => void onCreatePrePayment()}
      onEditBank={onEditBank}
    />
  );
}

/** The last step of an advance-pay request. */
export function PrePaymentApplicationScreen(props: PrePaymentApplicationScreenProps): React.JSX.Element {
  useMountBreadcrumb(props);
  const { workerMe } = useMe();
  const { fetch } = useProvider();
  return <PrePaymentApplicationContainer {...props} workerMe={workerMe} fetch={fetch} />;
}

PrePaymentApplicationScreen.options = (): Options => ({
  topBar: {
    title: { text: '給与即払い申請', fontWeight: 'bold', color: themeColor.brand.main },
    noBorder: true,
    backButton: { title: '' },
  },
});
