// Browser local notifications: the system's notifications where the page may show them,
// otherwise an in-app toast, so a message is never lost. The badge is the Badging API
// where the browser has it and a count in front of the page title.
import { toast, toastDurations } from '../toast';
import { badgeCount } from './badgeCount';
import type { LocalNotifications, NotificationChannel } from './types';

export type { LocalNotificationOptions, LocalNotifications, NotificationChannel } from './types';

const channels = new Map<string, NotificationChannel>();
const countPrefix = /^\(\d+\) /;

const pageTitle = (): string => document.title.replace(countPrefix, '');

const mayNotify = (): boolean => typeof Notification !== 'undefined' && Notification.permission === 'granted';

type BadgingNavigator = Navigator & {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
};

export const localNotifications: LocalNotifications = {
  createChannel(channel, callback) {
    const created = !channels.has(channel.channelId);
    if (created) channels.set(channel.channelId, { ...channel });
    callback?.(created);
  },
  localNotification({ title, message }) {
    if (mayNotify()) {
      try {
        const notification = new Notification(title || pageTitle(), { body: message });
        // A tap only brings the app to the front; the message was handled when it came.
        notification.onclick = () => {
          window.focus();
          notification.close();
        };
        return;
      } catch {
        // Some browsers only notify from a service worker; the toast below still shows it.
      }
    }
    toast.show(title ? `${title}\n${message}` : message, { duration: toastDurations.LONG, position: 60 });
  },
  setApplicationIconBadgeNumber(count) {
    const shown = badgeCount(count);
    const badging = navigator as BadgingNavigator;
    const request = shown > 0 ? badging.setAppBadge?.(shown) : badging.clearAppBadge?.();
    request?.catch(() => undefined);
    document.title = shown > 0 ? `(${shown}) ${pageTitle()}` : pageTitle();
  },
};
