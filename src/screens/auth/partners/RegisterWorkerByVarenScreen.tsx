// The housing partner's campaign: the worker agrees to hand some data over and links its account.
import type React from 'react';
import { useRestWrite } from '../../../api/rest/useRestWrite';
import { reloadKey } from '../../../api/graphql/reloadKey';
import appConfig from '../../../base/appConfig';
import { constants } from '../../../base/constants';
import { useMe } from '../../../app/stores/MeProvider';
import { PageComponent, type PageProps } from '../../../app/providers/PageComponent';
import { alert } from '../../../platform/alert';
import { openExternalURL } from '../../shared/helpPages/openExternalURL';
import { RegisterWorkerByVarenView } from './RegisterWorkerByVarenView';

export interface RegisterWorkerByVarenProps extends PageProps {
  /**
   * Optional; when given, it is awaited before the success alert, whether or not it returns a
   * promise.
   */
  onComplete?: () => Promise<void> | void;
}

/**
 * `linked` comes from the shared profile and not from local state, so the screen turns to its
 * linked texts only once a reloaded profile carries the new status.
 */
export function RegisterWorkerByVarenContainer({ onComplete }: { onComplete?: () => Promise<void> | void }) {
  const { workerMe, refetchMe } = useMe();
  // No answer at all ends like a refusal, told by the same alert.
  const { write, busy: loading } = useRestWrite('ChangeVarenRegisteredStatus', { quietWhenThrown: true });
  // Only the text "1" counts as linked.
  const linked = workerMe?.workerPersonalInfo?.varenRegisteredStatus === constants.VAREN_REGISTERED_STATUS;

  // Writes the same constant that `linked` compares against, so the two can't drift apart.
  const onRegistration = async () => {
    const { ended } = await write({ varenRegisteredStatus: constants.VAREN_REGISTERED_STATUS });
    // Ends silently: a busy write says nothing about success or failure, so neither alert would be
    // true.
    if (ended === 'busy') return;
    if (ended !== 'ok') {
      alert('エラーが発生しました。', 'しばらく経ってから再度お試しください。');
      return;
    }
    // A reload that fails must not hide that the link was recorded, so its error is dropped and
    // the opener and the alert still follow.
    await refetchMe?.({ reloadKey: reloadKey() })?.catch(() => undefined);
    await onComplete?.();
    alert('連携を行ました。', undefined, [{ text: 'OK' }]);
  };

  // Both handlers discard their promises with `void`, because the view expects callbacks that
  // return nothing. The campaign address is put together at the moment of the press.
  return (
    <RegisterWorkerByVarenView
      linked={linked}
      loading={loading}
      onRegistration={() => void onRegistration()}
      onCampaignPage={() => void openExternalURL(`${appConfig.WEB_SITE_HOST}/varen/`)}
    />
  );
}

/**
 * Wraps the container because hooks can't run in a class; onComplete is the one prop it passes
 * down.
 */
export class RegisterWorkerByVarenScreen extends PageComponent<RegisterWorkerByVarenProps> {
  override render(): React.JSX.Element {
    return <RegisterWorkerByVarenContainer onComplete={this.props.onComplete} />;
  }
}

export default RegisterWorkerByVarenScreen;
