/*
 * Runs the last step of an advance-pay request, from the row's parameters to the write and the
 * return to the list. The outer screen takes the worker from the store and passes it to a
 * container, which queries the bank, the company check and the request status and hands plain
 * values to the view. A confirmed request is written first, then marked as sent, and only then is
 * the opener's onCallback run to refresh the list and dismiss the modals. That order keeps a
 * failed refresh apart from a failed request.
 */
import type React from 'react';
import { useCallback, useState } from 'react';
import { usePrePaymentByClientCompanyQuery } from '../../../api/generated/prePaymentByClientCompany';
import { openNoAnswerDialog } from '../../../api/rest/openNoAnswerDialog';
import type { BodyOf } from '../../../api/rest/restOperations';
import { useRestWrite } from '../../../api/rest/useRestWrite';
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
import { registerCloseButton } from '../../shared/topBar/closeButtonComponent';
import { PrePaymentApplicationView } from './PrePaymentApplicationView';
import { transferMonth, type PrePaymentApplicationParams } from './prePaymentRules';
import { settleNavigation } from '../../../app/navigation/settleNavigation';

// Shown as a modal: its top bar needs the close button.
registerCloseButton();

/**
 * Partial because the parameters arrive as navigation props, so the container must cope with each
 * of them being absent.
 */
export interface PrePaymentApplicationScreenProps extends Partial<PrePaymentApplicationParams> {
  componentId?: string;
  screenName?: string;
}

interface ContainerProps extends PrePaymentApplicationScreenProps {
  workerMe?: WorkerMe;
}

function PrePaymentApplicationContainer(props: ContainerProps): React.JSX.Element | null {
  const componentId = props.componentId ?? '';
  const { workerMe, onCallback } = props;
  const { open } = useDialog();
  const { write, busy: apiLoading } = useRestWrite('CreatePrePayment');
  // Goes from false to true once, after a successful write, and is not set back while the screen
  // is mounted. It disables the view's confirm button and stops onCreatePrePayment at its first
  // line.
  const [send, setSend] = useState(false);
  const furikomibi = props.furikomibi ?? '';
  const amount = props.amount ?? 0;

  // The close button dismisses this modal alone, unlike onCallback, which in PrePaymentAmounts
  // dismisses all of them.
  useNavigationButtonPress(() => {
    settleNavigation(Navigator.dismissModal(componentId));
  }, componentId);

  // The company check looks at the transfer day's month; the request carries the row's own.
  const { year, month } = transferMonth(furikomibi);
  // Skipped until the worker's personal information is there, as the bank code comes from it; the
  // container draws nothing in that state.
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
    if (send) return;
    // The opener always passes the row; a value it lacks is left out of the request.
    const body = {
      clientCompanyID: props.clientCompanyId,
      amount,
      year: props.year,
      month: props.month,
    } as BodyOf<'CreatePrePayment'>;
    // Any ending but 'ok' returns with send still false, so the confirm button can be used for
    // another try.
    const { ended } = await write(body);
    if (ended !== 'ok') return;
    // The request stands from here on: a failed refresh must not offer it a second time.
    setSend(true);
    // The callback from PrePaymentAmounts rejects when the refetch brings an error without data,
    // or when the modals cannot be dismissed; both end in the dialog. Without a callback the
    // screen stays open with its confirm button disabled.
    try {
      await onCallback?.();
    } catch {
      openNoAnswerDialog(open);
    }
  }, [write, send, props.clientCompanyId, props.year, props.month, amount, open, onCallback]);

  const onEditBank = useCallback(() => {
    settleNavigation(Navigator.push({ componentId, id: 'Settings.Bank.Id', name: 'Settings.Bank' }));
  }, [componentId]);

  // The early returns stand below the hooks, which React needs to run in the same order on each
  // render.
  if (!workerMe?.workerPersonalInfo) return null;
  if (showsQueryError(result)) return <QueryError error={result.error} refetch={result.refetch} />;
  // Once there is data, a later load keeps the view mounted; swapping in the overlay would reset
  // the view's state and close an open confirmation sheet.
  if (result.loading && !result.data) return <LoadingOverlay loading />;
  // If an answer lacks the bank or the company check, the matching flag below is false and the
  // view draws nothing.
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
  return <PrePaymentApplicationContainer {...props} workerMe={workerMe} />;
}

PrePaymentApplicationScreen.options = (): Options => ({
  topBar: {
    title: { text: '給与即払い申請', fontWeight: 'bold', color: themeColor.brand.main },
    noBorder: true,
  },
});
