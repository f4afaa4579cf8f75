// The self-PR comment, edited before applying or from the profile.
import type React from 'react';
import { useRestWrite } from '../../../api/rest/useRestWrite';
import Navigator from '../../../app/navigation/Navigator';
import { settleNavigation } from '../../../app/navigation/settleNavigation';
import { useMe } from '../../../app/stores/MeProvider';
import { defaultWorkerMe } from '../../../app/stores/defaultWorkerMe';
import { LoadingOverlay } from '../../../components/query/LoadingOverlay';
import { QueryError } from '../../../components/query/QueryError';
import type { Options } from '../../../platform/navigation';
import { ApplyOrderSelfPRView } from './ApplyOrderSelfPRView';
import { stepScreenOptions } from './stepScreenOptions';

const NO_RECORD = { message: 'no worker record' };

export interface ApplyOrderSelfPRScreenProps {
  componentId?: string;
  onCallBack?: () => unknown;
}

export function ApplyOrderSelfPRScreen({
  componentId = '',
  onCallBack,
}: ApplyOrderSelfPRScreenProps): React.JSX.Element | null {
  const { workerMe, workerMeError, workerMeLoading, refetchMe } = useMe();
  const { write, busy } = useRestWrite('UpdateComment');
  const personal = workerMe?.workerPersonalInfo;

  // A refusal or no answer: the text stays and the button comes back (the provider's or the
  // no-answer dialog says why).
  const onSave = async (comment: string) => {
    const { ended } = await write({ comment });
    if (ended !== 'ok') return;
    void Promise.resolve(onCallBack?.()).catch(() => undefined);
    settleNavigation(Navigator.pop(componentId));
  };

  // The field starts from the saved comment, so it waits for the profile; an answer without
  // the worker's record is a failure too, never a spinner that stays.
  if (!workerMe || workerMe === defaultWorkerMe) {
    if (workerMeError || workerMeLoading === false) {
      return <QueryError error={workerMeError ?? NO_RECORD} refetch={refetchMe} />;
    }
    return <LoadingOverlay loading />;
  }
  if (!personal) return null;
  return (
    <ApplyOrderSelfPRView
      initialText={personal.comment ?? ''}
      saving={busy}
      onSave={(text) => void onSave(text)}
    />
  );
}

ApplyOrderSelfPRScreen.options = (): Options => stepScreenOptions('仕事への意気込み');
