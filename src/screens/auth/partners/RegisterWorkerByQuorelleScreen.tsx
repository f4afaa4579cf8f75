// Linking the staffing company's registration: it hands its record to the platform.
import type React from 'react';
import { useProvider } from '../../../api/rest/Provider';
import { reloadKey } from '../../../api/graphql/reloadKey';
import { useMe } from '../../../app/stores/MeProvider';
import { PageComponent, type PageProps } from '../../../app/providers/PageComponent';
import { alert } from '../../../platform/alert';
import { quorelleBody, type QuorelleValues } from './quorelleForm';
import { useBusyState } from '../../shared/useBusyState';
import { RegisterWorkerByQuorelleView } from './RegisterWorkerByQuorelleView';

export const UPDATE_WORKER_WITH_QUORELLE_PATH = 'worker/v1/rest/UpdateWorkerWithQuorelle';

export interface RegisterWorkerByQuorelleProps extends PageProps {
  onComplete?: () => Promise<void> | void;
}

export function RegisterWorkerByQuorelleContainer({
  onComplete,
}: {
  onComplete?: () => Promise<void> | void;
}) {
  const { fetch } = useProvider();
  const { refetchMe } = useMe();
  const { loading, busy, setLoading } = useBusyState();

  const onSend = async (values: QuorelleValues) => {
    if (busy.current) return;
    setLoading(true);
    let ok = false;
    try {
      const response = await fetch?.(UPDATE_WORKER_WITH_QUORELLE_PATH, {
        method: 'POST',
        body: JSON.stringify(quorelleBody(values)),
      });
      ok = !!response?.ok;
    } catch {
      ok = false;
    } finally {
      setLoading(false);
    }
    if (!ok) {
      alert('エラー', 'アカウントが確認できませんでした。入力情報を再度お確かめのうえ実行ください。');
      return;
    }
    await refetchMe?.({ reloadKey: reloadKey() })?.catch(() => undefined);
    await onComplete?.();
    alert('成功', 'アカウントが確認できましたのでアカウント情報提供を行いました。');
  };

  return <RegisterWorkerByQuorelleView loading={loading} onSend={(values) => void onSend(values)} />;
}

export class RegisterWorkerByQuorelleScreen extends PageComponent<RegisterWorkerByQuorelleProps> {
  override render(): React.JSX.Element {
    return <RegisterWorkerByQuorelleContainer onComplete={this.props.onComplete} />;
  }
}

export default RegisterWorkerByQuorelleScreen;
