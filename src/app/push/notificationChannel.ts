// The app's one notification channel, made when this module loads; making it again when it
// exists changes nothing.
import { localNotifications, type LocalNotificationOptions } from '../../platform/localNotifications';

export const NOTIFICATION_CHANNEL_ID = 'pelmora';

export function createNotificationChannel(): void {
  localNotifications.createChannel({
    channelId: NOTIFICATION_CHANNEL_ID,
    channelName: 'pelmora',
    channelDescription: 'pelmora',
    soundName: 'default',
    vibrate: true,
  });
}

createNotificationChannel();

/** Shows a local notification with exactly the options given. */
export function localPushNotification(options: LocalNotificationOptions): void {
  localNotifications.localNotification(options);
}
