// The last screen of the full registration: consent, the uploads, and the close of the modal.
import type React from 'react';
import { useCallback } from 'react';
import { useProvider } from '../../../api/rest/Provider';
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
import { useBusyState } from '../../shared/useBusyState';

export const UPDATE_GROUP_ANALYTICS_ACCEPT_PATH = 'worker/v1/rest/UpdateGroupAnalyticsAccept';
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
  fetch: ReturnType<typeof useProvider>['fetch'];
  workerId: string;
};

const failed = () => alert('エラー', ACCEPT_FAILED_MESSAGE);

export function RegisterWorkerAcceptContainer(props: ContainerProps): React.JSX.Element {
  const { loading, busy, setLoading } = useBusyState();
  const latest = useLatest(props);

  const onAccept = useCallback(
    async (agreed: boolean): Promise<void> => {
      void logFirebaseAnalytics('on_regist_user');
      // A press while the consent and uploads run would send them twice.
      if (busy.current) return;
      const { fetch, requestRegister, onRegister, email, componentId, workerId } = latest.current;
      setLoading(true);
      let accepted = false;
      try {
        const response = await fetch?.(UPDATE_GROUP_ANALYTICS_ACCEPT_PATH, {
          method: 'POST',
          body: JSON.stringify({ groupAnalyticsAccept: agreed ? 1 : 2 }),
        });
        accepted = !!response?.ok;
      } catch {
        accepted = false;
      }
      if (!accepted) {
        failed();
        setLoading(false);
        return;
      }
      const uploaded = await (requestRegister?.() ?? Promise.resolve(false)).catch(() => false);
      if (!uploaded) {
        failed();
        setLoading(false);
        return;
      }
      try {
        await onRegister?.(email ?? '');
      } catch {
        // The registration is complete; the opener's own notice failing does not undo it.
      }
      await Navigator.dismissModal(componentId).catch(() => undefined);
      attribution.trackEvent({
        eventToken: appConfig.ADJUST_EVENT_REGIST_USER,
        callbackParameters: { worker_id: workerId },
      });
      void logFirebaseAnalytics('regist_user');
      setLoading(false);
    },
    [busy, latest, setLoading],
  );

  return <RegisterWorkerAcceptView loading={loading} onAccept={(agreed) => void onAccept(agreed)} />;
}

export function RegisterWorkerAcceptScreen(props: RegisterWorkerAcceptScreenProps): React.JSX.Element {
  useMountBreadcrumb(props);
  const { fetch } = useProvider();
  const { workerMe } = useMe();
  return (
    <RegisterWorkerAcceptContainer
      {...props}
      componentId={props.componentId ?? ''}
      fetch={fetch}
      workerId={workerMe?.id ? String(workerMe.id) : ''}
    />
  );
}

RegisterWorkerAcceptScreen.options = (): Options => ({
  topBar: { title: { text: '本登録', fontWeight: 'bold', color: themeColor.brand.main } },
  bottomTabs: { visible: false, drawBehind: true },
});
