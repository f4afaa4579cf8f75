// Third tutorial step: an e-mail address for notices, which the worker may skip.
import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { useRestWrite } from '../../../api/rest/useRestWrite';
import { settleNavigation } from '../../../app/navigation/settleNavigation';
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
import { pushWelcomeStep } from './tutorialSteps';
import { TutorialEmailView } from './TutorialEmailView';

export const INVALID_EMAIL_TITLE = 'エラー';
export const INVALID_EMAIL_MESSAGE = '正しいメールアドレスを入力してください';

export function TutorialEmailScreen(props: PageProps): React.JSX.Element {
  useMountBreadcrumb(props);
  const componentId = props.componentId ?? '';
  const { resistToken } = useNotification();
  const [email, setEmail] = useState('');
  // A second press while the address is being saved is turned away by the write.
  const { write } = useRestWrite('UpdateEmail');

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
    if (!isEmail(email)) {
      alert(INVALID_EMAIL_TITLE, INVALID_EMAIL_MESSAGE);
      return;
    }
    // A failure has been told to the worker; the address stays in the field.
    const { ended } = await write({ email });
    if (ended === 'ok') settleNavigation(pushWelcomeStep(componentId));
  };

  return (
    <TutorialEmailView
      email={email}
      onChangeEmail={setEmail}
      onRegister={() => void onRegister()}
      onSkip={() => settleNavigation(pushWelcomeStep(componentId))}
    />
  );
}

export default TutorialEmailScreen;
