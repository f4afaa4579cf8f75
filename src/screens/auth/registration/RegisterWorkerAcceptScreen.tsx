// The last screen of the full registration: consent, the uploads, and the close of the modal.
import type React from 'react';
import { useState } from 'react';
import { useRestWrite } from '../../../api/rest/useRestWrite';
import { logFirebaseAnalytics } from '../../../services/analytics';
import appConfig from '../../../base/appConfig';
import { useMe } from '../../../app/stores/MeProvider';
import Navigator from '../../../app/navigation/Navigator';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { themeColor } from '../../../components/theme/style';
import { alert } from '../../../platform/alert';
import { attribution } from '../../../platform/attribution';
import type { Options } from '../../../platform/navigation';
import { useLatest } from '../../../base/useLatest';
import { RegisterWorkerAcceptView } from './RegisterWorkerAcceptView';
import { settledNavigation } from '../../../app/navigation/settleNavigation';

export const ACCEPT_FAILED_MESSAGE = 'お手数ですが時間をおいて再度お試しください';

export interface RegisterWorkerAcceptScreenProps {
  componentId?: string;
  screenName?: string;
  email?: string;
  requestRegister?: () => Promise<boolean>;
  onRegister?: (email: string) => Promise<void> | void;
}

type ContainerProps = RegisterWorkerAcceptScreenProps & {
  componentId: string;
  workerId: string;
};

const failed = () => alert('エラー', ACCEPT_FAILED_MESSAGE);

export function RegisterWorkerAcceptContainer(props: ContainerProps): React.JSX.Element {
  // No answer ends like a refusal, told by the same alert.
  const { write, busy } = useRestWrite('UpdateGroupAnalyticsAccept', { quietWhenThrown: true });
  // The consent, the uploads and the close run as one: the spinner stays over all of them.
  const [finishing, setFinishing] = useState(false);
  const loading = busy || finishing;
  const latest = useLatest(props);

  const onAccept = async (agreed: boolean): Promise<void> => {
    void logFirebaseAnalytics('on_regist_user');
    // A press while the consent and uploads run would send them twice.
    if (loading) return;
    const { requestRegister, onRegister, email, componentId, workerId } = latest.current;
    setFinishing(true);
    try {
      const { ended } = await write({ groupAnalyticsAccept: agreed ? 1 : 2 });
      if (ended !== 'ok') {
        failed();
        return;
      }
      const uploaded = await (requestRegister?.() ?? Promise.resolve(false)).catch(() => false);
      if (!uploaded) {
        failed();
        return;
      }
      try {
        await onRegister?.(email ?? '');
      } catch {
        // The registration is complete; the opener's own notice failing does not undo it.
      }
      await settledNavigation(Navigator.dismissModal(componentId));
      attribution.trackEvent({
        eventToken: appConfig.ADJUST_EVENT_REGIST_USER,
        callbackParameters: { worker_id: workerId },
      });
      void logFirebaseAnalytics('regist_user');
    } finally {
      setFinishing(false);
    }
  };

  return <RegisterWorkerAcceptView loading={loading} onAccept={(agreed) => void onAccept(agreed)} />;
}

export function RegisterWorkerAcceptScreen(props: RegisterWorkerAcceptScreenProps): React.JSX.Element {
  useMountBreadcrumb(props);
  const { workerMe } = useMe();
  return (
    <RegisterWorkerAcceptContainer
      {...props}
      componentId={props.componentId ?? ''}
      workerId={workerMe?.id ? String(workerMe.id) : ''}
    />
  );
}

RegisterWorkerAcceptScreen.options = (): Options => ({
  topBar: { title: { text: '本登録', fontWeight: 'bold', color: themeColor.brand.main } },
  bottomTabs: { visible: false, drawBehind: true },
});
