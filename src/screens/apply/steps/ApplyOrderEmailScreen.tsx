// The e-mail verification step: resend the mail or change the address, then watch until the
// address reads confirmed.
import type React from 'react';
import { useState } from 'react';
import { useProvider } from '../../../api/rest/Provider';
import Navigator from '../../../app/navigation/Navigator';
import { settleNavigation } from '../../../app/navigation/settleNavigation';
import { useMe } from '../../../app/stores/MeProvider';
import type { Options } from '../../../platform/navigation';
import { ApplyOrderEmailView } from './ApplyOrderEmailView';
import { stepScreenOptions } from './stepScreenOptions';
import { useEmailStatusCheck } from './useEmailStatusCheck';

export const SEND_VERIFICATION_EMAIL_PATH = 'worker/v1/rest/SendVerificationEmail';

export interface ApplyOrderEmailScreenProps {
  componentId?: string;
  onCallBack?: () => unknown;
}

export function ApplyOrderEmailScreen({
  componentId = '',
  onCallBack,
}: ApplyOrderEmailScreenProps): React.JSX.Element {
  const { fetch } = useProvider();
  const { workerMe, refetchMe } = useMe();
  const personal = workerMe?.workerPersonalInfo;
  const [changedEmail, setChangedEmail] = useState('');
  const [sentNotice, setSentNotice] = useState(false);

  const check = useEmailStatusCheck({
    emailStatus: personal ? Number(personal.emailStatus) : undefined,
    refetchMe: refetchMe ? () => refetchMe() : undefined,
    onConfirmed: () => {
      void Promise.resolve(onCallBack?.()).catch(() => undefined);
      settleNavigation(Navigator.pop(componentId));
    },
  });

  const onResend = async () => {
    setSentNotice(true);
    if (!fetch) return;
    try {
      const response = await fetch(SEND_VERIFICATION_EMAIL_PATH, { method: 'POST' });
      if (response.ok) check();
    } catch {
      // No answer: nothing to watch for; the worker may press again.
    }
  };

  const onMailAddress = () =>
    settleNavigation(
      Navigator.push({
        componentId,
        id: 'Settings.MailAddress.Id',
        name: 'Settings.MailAddress',
        options: { bottomTabs: { visible: false, drawBehind: true } },
        passProps: {
          onNext: (email: string) => {
            setChangedEmail(typeof email === 'string' ? email : '');
            check();
          },
        },
      }),
    );

  return (
    <ApplyOrderEmailView
      email={changedEmail || (personal?.email ?? '')}
      sentNotice={sentNotice}
      onResend={() => void onResend()}
      onMailAddress={onMailAddress}
    />
  );
}

ApplyOrderEmailScreen.options = (): Options => stepScreenOptions();
