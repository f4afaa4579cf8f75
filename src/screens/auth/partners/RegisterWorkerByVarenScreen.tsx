// The housing partner's campaign: the worker agrees to hand some data over and links its account.
import type React from 'react';
import { useProvider } from '../../../api/rest/Provider';
import { reloadKey } from '../../../api/graphql/reloadKey';
import appConfig from '../../../base/appConfig';
import { c } from '../../../base/constants';
import { useMe } from '../../../app/stores/MeProvider';
import { PageComponent, type PageProps } from '../../../app/providers/PageComponent';
import { alert } from '../../../platform/alert';
import { openExternalURL } from '../../shared/helpPages/openExternalURL';
import { useBusyState } from '../../shared/useBusyState';
import { RegisterWorkerByVarenView } from './RegisterWorkerByVarenView';

export const CHANGE_VAREN_REGISTERED_STATUS_PATH = 'worker/v1/rest/ChangeVarenRegisteredStatus';

export interface RegisterWorkerByVarenProps extends PageProps {
  onComplete?: () => Promise<void> | void;
}

export function RegisterWorkerByVarenContainer({ onComplete }: { onComplete?: () => Promise<void> | void }) {
  const { fetch } = useProvider();
  const { workerMe, refetchMe } = useMe();
  const { loading, busy, setLoading } = useBusyState();
  // Only the text "1" counts as linked.
  const linked = workerMe?.workerPersonalInfo?.varenRegisteredStatus === c.VAREN_REGISTERED_STATUS;

  const onRegistration = async () => {
    if (busy.current) return;
    setLoading(true);
    let ok = false;
    try {
      const response = await fetch?.(CHANGE_VAREN_REGISTERED_STATUS_PATH, {
        method: 'POST',
        body: JSON.stringify({ varenRegisteredStatus: c.VAREN_REGISTERED_STATUS }),
      });
      ok = !!response?.ok;
    } catch {
      // No answer at all ends like a refusal instead of leaving the spinner on.
      ok = false;
    } finally {
      setLoading(false);
    }
    if (!ok) {
      alert('エラーが発生しました。', 'しばらく経ってから再度お試しください。');
      return;
    }
    await refetchMe?.({ reloadKey: reloadKey() })?.catch(() => undefined);
    await onComplete?.();
    alert('連携を行ました。', undefined, [{ text: 'OK' }]);
  };

  return (
    <RegisterWorkerByVarenView
      linked={linked}
      loading={loading}
      onRegistration={() => void onRegistration()}
      onCampaignPage={() => void openExternalURL(`${appConfig.WEB_SITE_HOST}/varen/`)}
    />
  );
}

export class RegisterWorkerByVarenScreen extends PageComponent<RegisterWorkerByVarenProps> {
  override render(): React.JSX.Element {
    return <RegisterWorkerByVarenContainer onComplete={this.props.onComplete} />;
  }
}

export default RegisterWorkerByVarenScreen;
