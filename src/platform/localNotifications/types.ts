export interface NotificationChannel {
  channelId: string;
  channelName: string;
  channelDescription?: string;
  soundName?: string;
  vibrate?: boolean;
}

export interface LocalNotificationOptions {
  channelId?: string;
  title?: string;
  message: string;
  playSound?: boolean;
  soundName?: string;
  vibrate?: boolean;
  smallIcon?: string;
  [option: string]: unknown;
}

export interface LocalNotifications {
  /** Makes the channel; one that exists already is left as it is (`created` false). */
  createChannel(channel: NotificationChannel, callback?: (created: boolean) => void): void;
  localNotification(options: LocalNotificationOptions): void;
  /** The number on the app icon; 0 removes it. */
  setApplicationIconBadgeNumber(count: number): void;
}
