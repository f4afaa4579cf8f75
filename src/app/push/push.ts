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

// The message listeners are added once per run; the token listener of the latest start is kept.
let messageListenersPending = true;
let tokenRefreshSubscription: Unsubscribe | null = null;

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

export async function start(
  register: () => unknown,
  onTokenRefresh: (token: string) => unknown,
  onData: (data: PushData) => unknown,
): Promise<void> {
  const status = await hasPermission();
  if (status === AuthorizationStatus.DENIED) return;
  // Not waited for: a failed registration is tried again at the next start.
  void Promise.resolve()
    .then(register)
    .catch(() => undefined);

  tokenRefreshSubscription?.();
  tokenRefreshSubscription = pushMessaging.onTokenRefresh((token) => void onTokenRefresh(token));

  if (!messageListenersPending) return;
  messageListenersPending = false;
  pushMessaging.onMessage((message) => {
    const data = dataOf(message);
    localPushNotificationAndroid({ title: data.title ?? '', message: data.message ?? '' });
    void onData(data);
  });
  pushMessaging.onNotificationOpenedApp((message) => void onData(dataOf(message)));
}

/** A new run, as after a restart of the app. */
export function resetPushForTesting(): void {
  messageListenersPending = true;
  tokenRefreshSubscription?.();
  tokenRefreshSubscription = null;
}
