import type React from 'react';
import { useEffect, useState } from 'react';
import { useRestWrite } from '../../../api/rest/useRestWrite';
import { useLatest } from '../../../base/useLatest';
import { SettingsNotificationView, type PermissionStatus } from './SettingsNotificationView';

export interface SettingsNotificationContainerProps {
  workerMe: { workerPersonalInfo?: { emailDeliveryFlag?: boolean | null } | null } | null | undefined;
  refetchMe?: () => Promise<unknown>;
  hasPermission?: () => Promise<PermissionStatus>;
  requestPermission?: (done?: () => void) => Promise<boolean>;
  openSettingPage?: () => Promise<void>;
}

/** The value to send: the opposite of the profile's flag, true when the profile has none. */
export function nextEmailDeliveryFlag(flag: boolean | null | undefined): boolean {
  return flag == null ? true : !flag;
}

export function SettingsNotificationContainer(props: SettingsNotificationContainerProps): React.JSX.Element {
  const [notificatePermission, setNotificatePermission] = useState<PermissionStatus>(0);
  const [emailDeliveryFlag, setEmailDeliveryFlag] = useState(
    props.workerMe?.workerPersonalInfo?.emailDeliveryFlag ?? false,
  );
  const latest = useLatest(props);
  const { write, busyRef } = useRestWrite('UpdateEmailDeliveryFlag');

  // Asked after every drawing; an equal answer leaves the state as it is, so this settles.
  useEffect(() => {
    void latest.current
      .hasPermission?.()
      .then((status) => setNotificatePermission(status))
      .catch(() => undefined);
  });

  const onPushRow = () => {
    const { requestPermission, openSettingPage } = latest.current;
    const open = () => void openSettingPage?.().catch(() => undefined);
    void requestPermission?.(open).catch(() => undefined);
  };

  // The write's flag is held from the press until the profile has been read again: the next
  // value is computed from the profile, so a change meanwhile would send the same value again.
  // Refused or unanswered, the switch stays where it was; a failed read is left unsaid.
  const updateEmailDeliveryFlag = async () => {
    if (busyRef.current) return;
    const { refetchMe, workerMe } = latest.current;
    const body = {
      emailDeliveryFlag: nextEmailDeliveryFlag(workerMe?.workerPersonalInfo?.emailDeliveryFlag),
    };
    const applyAndReread = async () => {
      setEmailDeliveryFlag((now) => !now);
      await refetchMe?.().catch(() => undefined);
    };
    await write(body, { refetch: [applyAndReread] });
  };

  return (
    <SettingsNotificationView
      notificatePermission={notificatePermission}
      emailDeliveryFlag={emailDeliveryFlag}
      onPushRow={onPushRow}
      updateEmailDeliveryFlag={() => void updateEmailDeliveryFlag()}
    />
  );
}
