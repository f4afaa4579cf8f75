// Push handling for one screen: registers the device token with the backend, opens the
// screen a push message names, asks for permission when a screen wants it, and opens the
// screen of the notification that started the app, once per run.
import React, { createContext, useCallback, useContext, useEffect, useMemo } from 'react';
import { useProvider } from '../../api/rest/Provider';
import { sendRestWrite } from '../../api/rest/useRestWrite';
import { registerSignOutHook } from '../../api/session/signOutHooks';
import { alert } from '../../platform/alert';
import { deviceInfo } from '../../platform/deviceInfo';
import { linking } from '../../platform/linking';
import { useLatest } from '../../base/useLatest';
import AppStorage, { storageKeys } from '../../services/AppStorage';
import { openURL } from '../links/openURL';
import { platformID } from '../../base/platformID';
import * as push from './push';
import type { PushData } from './push';

/** The push token the backend last accepted (kept outside the key table). */
export const FIREBASE_TOKEN_KEY = 'firebaseToken';

export const PERMISSION_OFF_TITLE = '通知設定がOFFになっています';
export const PERMISSION_OFF_MESSAGE = '通知機能をONにする場合は下記の設定から通知をONにしてください。';

export interface NotificationValue {
  resistToken: () => Promise<void>;
  refreshToken: () => Promise<void>;
  updateToken: (token: string, force?: boolean) => Promise<void>;
  hasPermission: () => Promise<push.AuthorizationStatus>;
  requestPermission: (callback?: () => void) => Promise<boolean>;
  openSettingPage: () => Promise<void>;
  startNotification: () => Promise<void>;
}

/** Empty under a chain without notifications. */
export const Context = createContext<Partial<NotificationValue>>({});
export const Consumer = Context.Consumer;

export function useNotification(): Partial<NotificationValue> {
  return useContext(Context);
}

// Only the first provider of a run handles the notification that started the app.
let firstMountPending = true;
// The next worker's first screen registers the device token under that worker, or the
// server would go on sending the last worker's messages to this device.
registerSignOutHook('notificationRun', () => {
  firstMountPending = true;
});

// Providers still mounted, oldest first. Push data go to the screen of the provider that
// started the listeners; once that screen is gone (a root change), to the newest one left.
interface MountedProvider {
  componentId: string;
}
const mounted: MountedProvider[] = [];

function targetFor(own: MountedProvider): string | null {
  if (mounted.includes(own)) return own.componentId;
  return mounted.at(-1)?.componentId ?? null;
}

/** The screen URL inside push data, or null when there is none or it does not parse. */
export function screenOf(data: PushData | null | undefined): string | null {
  const params = data?.params;
  if (!params) return null;
  let record: unknown;
  try {
    record = JSON.parse(params) ?? {};
  } catch {
    return null;
  }
  if (typeof record !== 'object' || record === null) return null;
  const screen = (record as { screen?: unknown }).screen;
  return typeof screen === 'string' && screen !== '' ? screen : null;
}

export async function openSettingPage(): Promise<void> {
  try {
    if (platformID() === 1) {
      if (await linking.canOpenURL('app-settings:')) await linking.openURL('app-settings:');
    } else {
      await linking.openSettings();
    }
  } catch {
    // Nothing to do when the system has no settings page for the app.
  }
}

const isAllowed = (status: push.AuthorizationStatus): boolean =>
  status === push.AuthorizationStatus.AUTHORIZED || status === push.AuthorizationStatus.PROVISIONAL;

export interface NotificationProviderProps {
  componentId?: string;
  children?: React.ReactNode;
}

export function NotificationProvider({
  componentId = '',
  children,
}: NotificationProviderProps): React.JSX.Element {
  const { fetch } = useProvider();
  const fetchRef = useLatest(fetch);
  const self = useMemo<MountedProvider>(() => ({ componentId }), [componentId]);

  useEffect(() => {
    mounted.push(self);
    return () => {
      const index = mounted.indexOf(self);
      if (index >= 0) mounted.splice(index, 1);
    };
  }, [self]);

  const updateToken = useCallback(
    async (token: string, force = false): Promise<void> => {
      const send = fetchRef.current;
      if (!send) return;
      try {
        const stored = await AppStorage.getItem(FIREBASE_TOKEN_KEY);
        if (!force && (!token || token === stored)) return;
        const deviceId = await deviceInfo.getUniqueId();
        // Quiet without an answer: the token is posted again later, with nothing to tell.
        const { ended } = await sendRestWrite(
          { fetch: send },
          'UpdateFirebaseInstanceIdToken',
          { token, deviceId },
          { quietWhenThrown: true },
        );
        if (ended === 'ok') await AppStorage.setItem(FIREBASE_TOKEN_KEY, token);
      } catch {
        // Nothing stored, so the next start or token refresh posts it again.
      }
    },
    [fetchRef],
  );

  const resistToken = useCallback(async () => updateToken(await push.getToken()), [updateToken]);
  const refreshToken = useCallback(async () => updateToken(await push.getToken(), true), [updateToken]);

  const handleData = useCallback(
    (data: PushData): void => {
      const screen = screenOf(data);
      const target = targetFor(self);
      if (screen !== null && target !== null) openURL(screen, { componentId: target });
    },
    [self],
  );

  const startNotification = useCallback(async (): Promise<void> => {
    try {
      await push.start(resistToken, updateToken, handleData);
    } catch {
      // Push handling is retried at the next return to the foreground.
    }
  }, [resistToken, updateToken, handleData]);

  const requestPermission = useCallback(
    async (callback?: () => void): Promise<boolean> => {
      try {
        if (isAllowed(await push.hasPermission())) {
          callback?.();
          return true;
        }
        await push.requestPermission();
        await startNotification();
        callback?.();
        return true;
      } catch {
        alert(
          PERMISSION_OFF_TITLE,
          PERMISSION_OFF_MESSAGE,
          [
            { text: 'キャンセル', style: 'cancel', onPress: () => callback?.() },
            {
              text: '設定する',
              onPress: () => {
                void openSettingPage();
                callback?.();
              },
            },
          ],
          { cancelable: false },
        );
        return false;
      }
    },
    [startNotification],
  );

  const startRef = useLatest(startNotification);
  useEffect(() => {
    if (!firstMountPending) return;
    // Claimed before any waiting: providers of the tab roots mount close together.
    firstMountPending = false;
    void (async () => {
      await startRef.current();
      const url = await AppStorage.getItem(storageKeys.NOTIFICATION_OPEN_SCREEN);
      if (!url) return;
      await AppStorage.removeItem(storageKeys.NOTIFICATION_OPEN_SCREEN);
      openURL(url, { componentId: self.componentId });
    })();
  }, [self, startRef]);

  const value = useMemo<NotificationValue>(
    () => ({
      resistToken,
      refreshToken,
      updateToken,
      hasPermission: push.hasPermission,
      requestPermission,
      openSettingPage,
      startNotification,
    }),
    [resistToken, refreshToken, updateToken, requestPermission, startNotification],
  );
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

/** A new run, as after a restart of the app. */
export function resetNotificationRunForTesting(): void {
  firstMountPending = true;
  push.resetPushForTesting();
}

export default NotificationProvider;
