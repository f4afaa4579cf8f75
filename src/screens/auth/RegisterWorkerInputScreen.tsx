// The full registration: a three-step form in a modal, then the acceptance screen.
import type React from 'react';
import { useEffect, useState } from 'react';
import { useBankQuery, useJobTypesQuery } from '../../api/generated/graphql';
import { logFirebaseAnalytics } from '../../app/analytics';
import { useMe } from '../../app/MeProvider';
import { useMountBreadcrumb } from '../../app/useMountBreadcrumb';
import { isTransientQueryError } from '../../components/query/isTransientQueryError';
import { LoadingOverlay } from '../../components/query/LoadingOverlay';
import { QueryError } from '../../components/query/QueryError';
import { themeColor } from '../../components/style';
import { ModalCloseButton } from '../../components/topBar/ModalCloseButton';
import { Navigation, type Options } from '../../platform/navigation';
import type { JobTypeCategoryNode } from './jobTypes';
import { RegisterWorkerInputForm } from './RegisterWorkerInputForm';

/**
 * A top bar shows this button by naming this string, so the options that refer to it and the
 * registration below must share the one constant.
 */
export const CLOSE_BUTTON_COMPONENT = 'RegisterWorker.CloseButton';

/** The modal close button of the iOS top bar; registered when this module loads. */
export function registerCloseButton(): void {
  Navigation.registerComponent(CLOSE_BUTTON_COMPONENT, () => ModalCloseButton);
}

// Runs as a side effect of the import, so the name is known as soon as any code has loaded this
// module.
registerCloseButton();

export interface RegisterWorkerInputScreenProps {
  componentId?: string;
  screenName?: string;
  onRegister?: (email: string) => Promise<void> | void;
}

/**
 * Loads the bank and the job types, and mounts the form once neither query is loading nor stopped
 * by a transient error. With both in transient failure the bank's error shows first, and its retry
 * refetches the bank alone.
 */
export function RegisterWorkerInputContainer({
  componentId,
  onRegister,
}: {
  componentId: string;
  onRegister?: (email: string) => Promise<void> | void;
}): React.JSX.Element {
  const { workerMe } = useMe();
  // Taken once, like the form's values: a profile reload must not restart the form under the worker.
  const [bankCode] = useState(workerMe?.workerPersonalInfo?.bankCode ?? '');
  // No skip is set, so the query also runs with an empty code for a worker without one.
  const bank = useBankQuery({ variables: { bankCode } });
  const jobTypes = useJobTypesQuery();

  // The empty dependency list logs the start once per mount, before either query has answered. It
  // has to stand above the early returns, because hooks must run in the same order on each render.
  useEffect(() => {
    void logFirebaseAnalytics('on_start_regist_user');
  }, []);

  if (bank.loading || jobTypes.loading) return <LoadingOverlay loading />;
  if (isTransientQueryError(bank)) return <QueryError error={bank.error} refetch={bank.refetch} />;
  if (isTransientQueryError(jobTypes))
    return <QueryError error={jobTypes.error} refetch={jobTypes.refetch} />;
  // Any other failure counts as an empty answer.
  const nodes = (jobTypes.data?.jobTypes?.nodes ?? []).filter(Boolean) as JobTypeCategoryNode[];
  // A bank that was not found gives an empty name, and null nodes are already filtered out of the
  // job types, so the form has no loading or error case to handle.
  return (
    <RegisterWorkerInputForm
      componentId={componentId}
      bankName={bank.data?.bank?.name ?? ''}
      jobTypes={nodes}
      onRegister={onRegister}
    />
  );
}

/**
 * The breadcrumb hook gets the full props, while the container needs a definite componentId, so a
 * missing one becomes an empty string.
 */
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
