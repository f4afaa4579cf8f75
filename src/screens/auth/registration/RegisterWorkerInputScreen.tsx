// The full registration: a three-step form in a modal, then the acceptance screen.
import type React from 'react';
import { useEffect, useState } from 'react';
import { useBankQuery } from '../../../api/generated/Bank';
import { useJobTypesQuery } from '../../../api/generated/JobTypes';
import { logFirebaseAnalytics } from '../../../services/analytics';
import { useMe } from '../../../app/stores/MeProvider';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { isTransientQueryError } from '../../../components/query/isTransientQueryError';
import { LoadingOverlay } from '../../../components/query/LoadingOverlay';
import { QueryError } from '../../../components/query/QueryError';
import { themeColor } from '../../../components/theme/style';
import { CLOSE_BUTTON_COMPONENT, registerCloseButton } from '../../shared/topBar/closeButtonComponent';
import type { Options } from '../../../platform/navigation';
import type { JobTypeCategoryNode } from '../../shared/jobTypes/jobTypes';
import { RegisterWorkerInputForm } from './RegisterWorkerInputForm';

export { CLOSE_BUTTON_COMPONENT, registerCloseButton };

// The modal close button of the iOS top bar.
registerCloseButton();

export interface RegisterWorkerInputScreenProps {
  componentId?: string;
  screenName?: string;
  onRegister?: (email: string) => Promise<void> | void;
}

export function RegisterWorkerInputContainer({
  componentId,
  onRegister,
}: {
  componentId: string;
  onRegister?: (email: string) => Promise<void> | void;
}): React.JSX.Element {
  const { workerMe, workerMeLoading } = useMe();
  const bank = useBankQuery({ variables: { bankCode: workerMe?.workerPersonalInfo?.bankCode ?? '' } });
  const jobTypes = useJobTypesQuery();
  // Once shown, the form stays: a profile reload after the uploads must not restart it.
  const [shown, setShown] = useState<{ bankName: string; jobTypes: JobTypeCategoryNode[] } | null>(null);

  useEffect(() => {
    void logFirebaseAnalytics('on_start_regist_user');
  }, []);

  if (!shown) {
    // The form takes its values once, so it waits for the profile as well.
    if (bank.loading || jobTypes.loading || (workerMeLoading && !workerMe?.id))
      return <LoadingOverlay loading />;
    if (isTransientQueryError(bank)) return <QueryError error={bank.error} refetch={bank.refetch} />;
    if (isTransientQueryError(jobTypes))
      return <QueryError error={jobTypes.error} refetch={jobTypes.refetch} />;
    // Any other failure counts as an empty answer. Kept from here on; React draws again at once.
    setShown({
      bankName: bank.data?.bank?.name ?? '',
      jobTypes: (jobTypes.data?.jobTypes?.nodes ?? []).filter((node): node is JobTypeCategoryNode => !!node),
    });
    return <LoadingOverlay loading />;
  }
  return (
    <RegisterWorkerInputForm
      componentId={componentId}
      bankName={shown.bankName}
      jobTypes={shown.jobTypes}
      onRegister={onRegister}
    />
  );
}

export function RegisterWorkerInputScreen(props: RegisterWorkerInputScreenProps): React.JSX.Element {
  useMountBreadcrumb(props);
  return <RegisterWorkerInputContainer componentId={props.componentId ?? ''} onRegister={props.onRegister} />;
}

RegisterWorkerInputScreen.options = (): Options => ({
  topBar: {
    title: { text: '本登録', fontWeight: 'bold', color: themeColor.brand.main },
    background: { color: themeColor.background.main },
  },
});
