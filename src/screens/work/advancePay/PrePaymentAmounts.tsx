import type React from 'react';
import { NetworkStatus } from '@apollo/client';
import { useCallback } from 'react';
import { usePrePaymentAvailableAmountsQuery } from '../../../api/generated/PrePaymentAvailableAmounts';
import Navigator from '../../../app/navigation/Navigator';
import type { WorkerMe } from '../../../app/stores/defaultWorkerMe';
import { LoadingOverlay } from '../../../components/query/LoadingOverlay';
import { QueryError } from '../../../components/query/QueryError';
import { showsQueryError } from '../../../components/query/showsQueryError';
import { PrePaymentAmountsView } from './PrePaymentAmountsView';
import { applicationParams, applyScreen, type PrePaymentAmountNode } from './prePaymentRules';

export interface PrePaymentAmountsProps {
  componentId?: string;
  workerMe?: WorkerMe;
}

export const PRE_PAYMENT_TERMS_ID = 'PrePaymentTerms.Id';
export const PRE_PAYMENT_APPLICATION_ID = 'PrePaymentApplication.Id';
export const PRE_PAYMENT_HISTORY_ID = 'PrePaymentHistory.Id';

function reportNavigationFailure(error: unknown): void {
  console.warn('PrePaymentAmounts: the next screen could not be opened', error);
}

/** The content of the advance-pay screen when advance pay is not in maintenance. */
export function PrePaymentAmounts({
  componentId = '',
  workerMe,
}: PrePaymentAmountsProps): React.JSX.Element | null {
  const result = usePrePaymentAvailableAmountsQuery();
  const { refetch } = result;

  // After a request: the list again from the server, then back on it with every modal gone.
  const onCallback = useCallback(async () => {
    const answer = await refetch();
    if (answer.error && !answer.data) throw answer.error;
    await Navigator.dismissAllModals();
  }, [refetch]);

  const onApply = useCallback(
    (node: PrePaymentAmountNode) => {
      const passProps = applicationParams(node, onCallback);
      const name = applyScreen(passProps.paymentServiceType, workerMe?.prePaymentPolicyAccepted);
      const id = name === 'PrePaymentTerms' ? PRE_PAYMENT_TERMS_ID : PRE_PAYMENT_APPLICATION_ID;
      Navigator.showModal({ id, name, passProps: { ...passProps } }).catch(reportNavigationFailure);
    },
    [onCallback, workerMe?.prePaymentPolicyAccepted],
  );

  const onHistory = useCallback(() => {
    Navigator.push({ componentId, id: PRE_PAYMENT_HISTORY_ID, name: 'PrePaymentHistory' }).catch(
      reportNavigationFailure,
    );
  }, [componentId]);

  if (!workerMe?.workerPersonalInfo) return null;
  // A failed list is not an empty one: the worker gets the error and a retry.
  if (showsQueryError(result)) return <QueryError error={result.error} refetch={refetch} />;
  // Each opening waits for the server's list; the refresh after a request keeps the list shown.
  if (result.loading && result.networkStatus !== NetworkStatus.refetch) return <LoadingOverlay loading />;
  return (
    <PrePaymentAmountsView
      nodes={result.data?.prePaymentAvailableAmounts?.nodes ?? []}
      onApply={onApply}
      onHistory={onHistory}
    />
  );
}
