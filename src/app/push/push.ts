// Push messaging for the app: permission, the device token's refresh listener, foreground and
// opened messages, local notifications on the app's channel and the icon badge.
import { localNotifications, type LocalNotificationOptions } from '../../platform/localNotifications';
import {
  AuthorizationStatus,
  pushMessaging,
  type RemoteMessage,
  type Unsubscribe,
} from '../../platform/push';
import { localPushNotification, NOTIFICATION_CHANNEL_ID } from './notificationChannel';

export { AuthorizationStatus } from '../../platform/push';

export type PushData = Record<string, string>;

export function hasPermission(): Promise<AuthorizationStatus> {
  return pushMessaging.hasPermission();
}

export function requestPermission(): Promise<AuthorizationStatus> {
  return pushMessaging.requestPermission();
}

export function getToken(): Promise<string> {
  return pushMessaging.getToken();
}

export function setBadge(count: number): void {
  localNotifications.setApplicationIconBadgeNumber(count);
}

export function localPushNotificationAndroid(options: Partial<LocalNotificationOptions>): void {
  localPushNotification({
    playSound: true,
    soundName: 'default',
    vibrate: true,
    smallIcon: 'ic_notification',
    message: '',
    ...options,
    channelId: NOTIFICATION_CHANNEL_ID,
  });
}

const dataOf = (message: RemoteMessage | null | undefined): PushData => message?.data ?? {};

export interface PushStartHandlers {
  /** Runs first for every message received in the foreground or opened from a notification. */
  onEach?: (message: RemoteMessage) => void;
  /** Shows a message received in the foreground. */
  notify: (data: PushData) => void;
}

export interface PushStarter {
  start: (
    register: () => unknown,
    onTokenRefresh: (token: string) => unknown,
    onData: (data: PushData) => unknown,
  ) => Promise<void>;
  /** A new run, as after a restart of the app. */
  reset: () => void;
}

/**
 * A start-up of push messaging with listeners of its own: the message listeners are added once
 * per run, and the token listener of the latest start is kept.
 */
export function pushStarter({ onEach, notify }: PushStartHandlers): PushStarter {
  let messageListenersPending = true;
  let tokenRefreshSubscription: Unsubscribe | null = null;

  const start: PushStarter['start'] = async (register, onTokenRefresh, onData) => {
    const status = await hasPermission();
    if (status === AuthorizationStatus.DENIED) return;
    // Not waited for: a failed registration is tried again at the next start.
    void Promise.resolve()
      .then(register)
      .catch(() => undefined);

    // One token listener at a time: a second start replaces it, so a new token is posted once.
    tokenRefreshSubscription?.();
    tokenRefreshSubscription = pushMessaging.onTokenRefresh((token) => void onTokenRefresh(token));

    if (!messageListenersPending) return;
    messageListenersPending = false;
    pushMessaging.onMessage((message) => {
      onEach?.(message);
      const data = dataOf(message);
      notify(data);
      void onData(data);
    });
    pushMessaging.onNotificationOpenedApp((message) => {
      onEach?.(message);
      void onData(dataOf(message));
    });
  };

  const reset = () => {
    messageListenersPending = true;
    tokenRefreshSubscription?.();
    tokenRefreshSubscription = null;
  };

  return { start, reset };
}

const appPush = pushStarter({
  notify: (data) => localPushNotificationAndroid({ title: data.title ?? '', message: data.message ?? '' }),
});

export const start = appPush.start;

/** A new run, as after a restart of the app. */
export const resetPushForTesting = appPush.reset;
