import type React from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { showUnansweredRequestError } from '../../../api/rest/showUnansweredRequestError';
import { useLatest } from '../../../base/useLatest';
import type { DialogValue } from '../../../components/dialog/DialogProvider';
import { SettingsNotificationView, type PermissionStatus } from './SettingsNotificationView';

export const UPDATE_EMAIL_DELIVERY_FLAG_PATH = 'worker/v1/rest/UpdateEmailDeliveryFlag';

type Fetch = (path: string, init: RequestInit) => Promise<{ ok: boolean }>;

export interface SettingsNotificationContainerProps {
  workerMe: { workerPersonalInfo?: { emailDeliveryFlag?: boolean | null } | null } | null | undefined;
  refetchMe?: () => Promise<unknown>;
  fetch?: Fetch;
  hasPermission?: () => Promise<PermissionStatus>;
  requestPermission?: (done?: () => void) => Promise<boolean>;
  openSettingPage?: () => Promise<void>;
  openDialog?: DialogValue['open'];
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
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // Asked after every drawing; an equal answer leaves the state as it is, so this settles.
  useEffect(() => {
    void latest.current
      .hasPermission?.()
      .then((status) => {
        if (live.current) setNotificatePermission(status);
      })
      .catch(() => undefined);
  });

  const onPushRow = useCallback(() => {
    const { requestPermission, openSettingPage } = latest.current;
    const open = () => void openSettingPage?.().catch(() => undefined);
    void requestPermission?.(open).catch(() => undefined);
  }, [latest]);

  // From the press until the profile has been read again: the next value is computed from the
  // profile, so a change meanwhile would send the same value again.
  const busy = useRef(false);
  const updateEmailDeliveryFlag = useCallback(async () => {
    const { fetch, refetchMe, workerMe, openDialog } = latest.current;
    if (busy.current || !fetch) return;
    busy.current = true;
    try {
      const body = {
        emailDeliveryFlag: nextEmailDeliveryFlag(workerMe?.workerPersonalInfo?.emailDeliveryFlag),
      };
      let ok = false;
      try {
        ok = (await fetch(UPDATE_EMAIL_DELIVERY_FLAG_PATH, { method: 'POST', body: JSON.stringify(body) }))
          .ok;
      } catch {
        // No answer: the switch stays where it was.
        if (openDialog) showUnansweredRequestError(openDialog);
      }
      if (!ok) return;
      if (live.current) setEmailDeliveryFlag((now) => !now);
      await refetchMe?.().catch(() => undefined);
    } finally {
      busy.current = false;
    }
  }, [latest]);

  return (
    <SettingsNotificationView
      notificatePermission={notificatePermission}
      emailDeliveryFlag={emailDeliveryFlag}
      onPushRow={onPushRow}
      updateEmailDeliveryFlag={() => void updateEmailDeliveryFlag()}
    />
  );
}
