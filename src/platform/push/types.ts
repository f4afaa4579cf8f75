/** A push message as the mobile backend delivers it; data values are texts. */
export interface RemoteMessage {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export interface PushMessaging {
  /** The notification whose tap opened the app, or null. */
  getInitialNotification(): Promise<RemoteMessage | null>;
}
