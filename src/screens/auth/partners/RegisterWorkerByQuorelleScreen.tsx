// Linking the staffing company's registration: it hands its record to the platform.
import type React from 'react';
import { useRestWrite } from '../../../api/rest/useRestWrite';
import { reloadKey } from '../../../api/graphql/reloadKey';
import { useMe } from '../../../app/stores/MeProvider';
import { PageComponent, type PageProps } from '../../../app/providers/PageComponent';
import { alert } from '../../../platform/alert';
import { quorelleBody, type QuorelleValues } from './quorelleForm';
import { RegisterWorkerByQuorelleView } from './RegisterWorkerByQuorelleView';

export interface RegisterWorkerByQuorelleProps extends PageProps {
  /**
   * May be async: it is awaited before the success alert, so an opener that navigates does so
   * first.
   */
  onComplete?: () => Promise<void> | void;
}

export function RegisterWorkerByQuorelleContainer({
  onComplete,
}: {
  onComplete?: () => Promise<void> | void;
}) {
  const { refetchMe } = useMe();
  // No answer at all ends like a refusal, told by the same alert.
  const { write, busy: loading } = useRestWrite('UpdateWorkerWithQuorelle', { quietWhenThrown: true });

  // Sends the validated values, then reloads the profile before calling the opener, which
  // therefore starts from the reloaded profile if the reload succeeded.
  const onSend = async (values: QuorelleValues) => {
    const { ended } = await write(quorelleBody(values));
    // A write reported as busy gets no alert, since it is not an answer to this press.
    if (ended === 'busy') return;
    if (ended !== 'ok') {
      alert('エラー', 'アカウントが確認できませんでした。入力情報を再度お確かめのうえ実行ください。');
      return;
    }
    // The link is already recorded here, so a failed reload is swallowed; otherwise it would keep
    // onComplete and the success alert from running.
    await refetchMe?.({ reloadKey: reloadKey() })?.catch(() => undefined);
    await onComplete?.();
    alert('成功', 'アカウントが確認できましたのでアカウント情報提供を行いました。');
  };

  return <RegisterWorkerByQuorelleView loading={loading} onSend={(values) => void onSend(values)} />;
}

/**
 * The navigation-facing class only passes its prop on, because the hooks need a function
 * component.
 */
export class RegisterWorkerByQuorelleScreen extends PageComponent<RegisterWorkerByQuorelleProps> {
  override render(): React.JSX.Element {
    return <RegisterWorkerByQuorelleContainer onComplete={this.props.onComplete} />;
  }
}

export default RegisterWorkerByQuorelleScreen;
