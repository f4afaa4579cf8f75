// Third tutorial step: an e-mail address for notices, which the worker may skip.
import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { useProvider } from '../../../api/rest/Provider';
import { useNotification } from '../../../app/push/NotificationProvider';
import type { PageProps } from '../../../app/providers/PageComponent';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { alert } from '../../../platform/alert';
import {
  useNavigationComponentDidAppear,
  useNavigationComponentDidDisappear,
} from '../../../platform/navigation';
import { useLatest } from '../../../base/useLatest';
import { isEmail } from '../../shared/profileForms/registerWorkerValidation';
import { pushWelcomeStep, UPDATE_EMAIL_PATH } from './tutorialSteps';
import { TutorialEmailView } from './TutorialEmailView';

export const INVALID_EMAIL_TITLE = 'エラー';
export const INVALID_EMAIL_MESSAGE = '正しいメールアドレスを入力してください';

export function TutorialEmailScreen(props: PageProps): React.JSX.Element {
  useMountBreadcrumb(props);
  const componentId = props.componentId ?? '';
  const { fetch } = useProvider();
  const { resistToken } = useNotification();
  const [email, setEmail] = useState('');
  // A second press while the address is being saved would save and move on twice.
  const busy = useRef(false);

  // Registered when first shown and again whenever the step comes back into view. The first
  // appearance can be announced before the chain has drawn the step, so the mount counts as it.
  const register = useLatest(resistToken);
  const hidden = useRef(false);
  useEffect(() => {
    void register.current?.();
  }, [register]);
  useNavigationComponentDidDisappear(() => {
    hidden.current = true;
  }, componentId);
  useNavigationComponentDidAppear(() => {
    if (!hidden.current) return;
    hidden.current = false;
    void register.current?.();
  }, componentId);

  const onRegister = async () => {
    if (busy.current) return;
    if (!isEmail(email)) {
      alert(INVALID_EMAIL_TITLE, INVALID_EMAIL_MESSAGE);
      return;
    }
    if (!fetch) return;
    busy.current = true;
    let ok = false;
    try {
      const response = await fetch(UPDATE_EMAIL_PATH, { method: 'POST', body: JSON.stringify({ email }) });
      ok = response.ok;
    } catch {
      // The provider has told the worker; the address stays in the field.
    }
    if (ok) await pushWelcomeStep(componentId);
    busy.current = false;
  };

  return (
    <TutorialEmailView
      email={email}
      onChangeEmail={setEmail}
      onRegister={() => void onRegister()}
      onSkip={() => void pushWelcomeStep(componentId)}
    />
  );
}

export default TutorialEmailScreen;
