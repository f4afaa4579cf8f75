// The push operations shaped for iOS: a local notification has no channel or small icon, the
// badge goes through the local-notification facility, and every message received in the
// foreground or opened from a notification is logged as "messaging_open".
import { logFirebaseAnalytics } from '../../services/analytics';
import { localPushNotification } from '../../app/push/notificationChannel';
import { localNotifications, type LocalNotificationOptions } from '../../platform/localNotifications';
import {
  AuthorizationStatus,
  pushMessaging,
  type RemoteMessage,
  type Unsubscribe,
} from '../../platform/push';

export type PushData = Record<string, string>;

// Set for the whole run; cleared once the two message listeners are in.
let messageListenersPending = true;
let tokenRefreshSubscription: Unsubscribe | null = null;

export function hasPermission(): Promise<AuthorizationStatus> {
  return pushMessaging.hasPermission();
}

export function requestPermission(): Promise<AuthorizationStatus> {
  return pushMessaging.requestPermission();
}

export function setBadge(count: number): void {
  localNotifications.setApplicationIconBadgeNumber(count);
}

export function localPushNotificationIOS(
  options: Partial<LocalNotificationOptions> & { title: string; message: string },
): void {
  localPushNotification({ playSound: true, soundName: 'default', vibrate: true, ...options });
}

function logOpen(message: RemoteMessage): void {
  void logFirebaseAnalytics('messaging_open', { message: JSON.stringify(message.data ?? {}) });
}

export async function start(
  register: () => unknown,
  onTokenRefresh: (token: string) => unknown,
  onData: (data: PushData) => unknown,
): Promise<void> {
  const status = await hasPermission();
  if (status === AuthorizationStatus.DENIED) return;
  void Promise.resolve()
    .then(register)
    .catch(() => undefined);

  // One token listener at a time: a second start replaces it, so a new token is posted once.
  tokenRefreshSubscription?.();
  tokenRefreshSubscription = pushMessaging.onTokenRefresh((token) => void onTokenRefresh(token));

  if (!messageListenersPending) return;
  messageListenersPending = false;
  pushMessaging.onMessage((message) => {
    logOpen(message);
    const data = message.data ?? {};
    localPushNotificationIOS({ title: data.title ?? '', message: data.message ?? '' });
    void onData(data);
  });
  pushMessaging.onNotificationOpenedApp((message) => {
    logOpen(message);
    void onData(message.data ?? {});
  });
}

/** A new run, as after a restart of the app. */
export function resetPushIOSForTesting(): void {
  messageListenersPending = true;
  tokenRefreshSubscription?.();
  tokenRefreshSubscription = null;
}
