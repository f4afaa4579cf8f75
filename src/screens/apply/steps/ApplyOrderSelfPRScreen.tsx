// The self-PR comment, edited before applying or from the profile.
import type React from 'react';
import { useProvider } from '../../../api/rest/Provider';
import Navigator from '../../../app/navigation/Navigator';
import { settleNavigation } from '../../../app/navigation/settleNavigation';
import { useMe } from '../../../app/stores/MeProvider';
import { defaultWorkerMe } from '../../../app/stores/defaultWorkerMe';
import { LoadingOverlay } from '../../../components/query/LoadingOverlay';
import { QueryError } from '../../../components/query/QueryError';
import type { Options } from '../../../platform/navigation';
import { useBusyState } from '../../shared/useBusyState';
import { ApplyOrderSelfPRView } from './ApplyOrderSelfPRView';
import { stepScreenOptions } from './stepScreenOptions';

export const UPDATE_COMMENT_PATH = 'worker/v1/rest/UpdateComment';
const NO_RECORD = { message: 'no worker record' };

export interface ApplyOrderSelfPRScreenProps {
  componentId?: string;
  onCallBack?: () => unknown;
}

export function ApplyOrderSelfPRScreen({
  componentId = '',
  onCallBack,
}: ApplyOrderSelfPRScreenProps): React.JSX.Element | null {
  const { fetch } = useProvider();
  const { workerMe, workerMeError, workerMeLoading, refetchMe } = useMe();
  const { loading, busy, setLoading } = useBusyState();
  const personal = workerMe?.workerPersonalInfo;

  const onSave = async (comment: string) => {
    if (busy.current || !fetch) return;
    setLoading(true);
    let ok = false;
    try {
      const response = await fetch(UPDATE_COMMENT_PATH, {
        method: 'POST',
        body: JSON.stringify({ comment }),
      });
      ok = response.ok;
    } catch {
      // No answer: the text stays and the button comes back.
    } finally {
      setLoading(false);
    }
    if (!ok) return;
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
      saving={loading}
      onSave={(text) => void onSave(text)}
    />
  );
}

ApplyOrderSelfPRScreen.options = (): Options => stepScreenOptions('仕事への意気込み');
