// In-memory local notifications: records channels, shown notifications and the badge.
// As on the phone, a notification for a channel that was never made is not shown.
import { badgeCount } from './badgeCount';
import type { LocalNotificationOptions, LocalNotifications, NotificationChannel } from './types';

export type { LocalNotificationOptions, LocalNotifications, NotificationChannel } from './types';

const channels = new Map<string, NotificationChannel>();
const shown: LocalNotificationOptions[] = [];
const dropped: LocalNotificationOptions[] = [];
let badge = 0;

export const localNotifications: LocalNotifications = {
  createChannel(channel, callback) {
    const created = !channels.has(channel.channelId);
    if (created) channels.set(channel.channelId, { ...channel });
    callback?.(created);
  },
  localNotification(options) {
    const known = options.channelId !== undefined && channels.has(options.channelId);
    (known ? shown : dropped).push({ ...options });
  },
  setApplicationIconBadgeNumber(count) {
    badge = badgeCount(count);
  },
};

export const localNotificationsTestControl = {
  channels: (): NotificationChannel[] => [...channels.values()],
  /** Notifications the worker saw, in order. */
  shown: (): readonly LocalNotificationOptions[] => shown,
  /** Notifications sent to a channel that does not exist. */
  dropped: (): readonly LocalNotificationOptions[] => dropped,
  badge: (): number => badge,
  /** Channels outlive a test's reset, as they outlive a run of the app: they are made once at load. */
  clearChannels(): void {
    channels.clear();
  },
  reset(): void {
    shown.length = 0;
    dropped.length = 0;
    badge = 0;
  },
};
