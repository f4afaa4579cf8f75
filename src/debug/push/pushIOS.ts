// The push operations shaped for iOS: a local notification has no channel or small icon, the
// badge goes through the local-notification facility, and every message received in the
// foreground or opened from a notification is logged as "messaging_open".
import { logFirebaseAnalytics } from '../../services/analytics';
import { localPushNotification } from '../../app/push/notificationChannel';
import { pushStarter } from '../../app/push/push';
import type { LocalNotificationOptions } from '../../platform/localNotifications';

export { hasPermission, requestPermission, setBadge, type PushData } from '../../app/push/push';

export function localPushNotificationIOS(
  options: Partial<LocalNotificationOptions> & { title: string; message: string },
): void {
  localPushNotification({ playSound: true, soundName: 'default', vibrate: true, ...options });
}

const iosPush = pushStarter({
  onEach: (message) => {
    void logFirebaseAnalytics('messaging_open', { message: JSON.stringify(message.data ?? {}) });
  },
  notify: (data) => localPushNotificationIOS({ title: data.title ?? '', message: data.message ?? '' }),
});

export const start = iosPush.start;

/** A new run, as after a restart of the app. */
export const resetPushIOSForTesting = iosPush.reset;
