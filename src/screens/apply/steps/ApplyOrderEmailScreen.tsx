// The e-mail verification step: resend the mail or change the address, then watch until the
// address reads confirmed.
import type React from 'react';
import { useState } from 'react';
import { useRestWrite } from '../../../api/rest/useRestWrite';
import Navigator from '../../../app/navigation/Navigator';
import { settleNavigation } from '../../../app/navigation/settleNavigation';
import { useMe } from '../../../app/stores/MeProvider';
import type { Options } from '../../../platform/navigation';
import { ApplyOrderEmailView } from './ApplyOrderEmailView';
import { stepScreenOptions } from './stepScreenOptions';
import { useEmailStatusCheck } from './useEmailStatusCheck';

export interface ApplyOrderEmailScreenProps {
  componentId?: string;
  onCallBack?: () => unknown;
}

export function ApplyOrderEmailScreen({
  componentId = '',
  onCallBack,
}: ApplyOrderEmailScreenProps): React.JSX.Element {
  // write resolves with how the request ended, and onResend goes by that value.
  const { write } = useRestWrite('SendVerificationEmail');
  const { workerMe, refetchMe } = useMe();
  const personal = workerMe?.workerPersonalInfo;
  // Empty means no change was reported, and the address of the profile is shown instead.
  const [changedEmail, setChangedEmail] = useState('');
  const [sentNotice, setSentNotice] = useState(false);

  // Calling check starts the watch, after an accepted resend or a changed address. The status is
  // undefined, not NaN, while there is no profile.
  const check = useEmailStatusCheck({
    emailStatus: personal ? Number(personal.emailStatus) : undefined,
    refetchMe: refetchMe ? () => refetchMe() : undefined,
    onConfirmed: () => {
      // The callback is not waited for: the pop follows at once, and a promise that rejects later
      // is swallowed.
      void Promise.resolve(onCallBack?.()).catch(() => undefined);
      settleNavigation(Navigator.pop(componentId));
    },
  });

  const onResend = async () => {
    // Set before the request, so the notice shows at once and stays even when the send is refused.
    setSentNotice(true);
    // A refusal or no answer: nothing to watch for; the worker may press again.
    const { ended } = await write();
    if (ended === 'ok') check();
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
            // Anything but a string falls back to empty, and so to the profile's address. Keeping
            // the new address here shows it before the profile has been refetched.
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
