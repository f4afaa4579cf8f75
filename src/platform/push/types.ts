/** A push message as the mobile backend delivers it; data values are texts. */
export interface RemoteMessage {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

/** Whether the app may show the worker its push messages. */
export type AuthorizationStatus = 'AUTHORIZED' | 'PROVISIONAL' | 'DENIED' | 'NOT_DETERMINED';

export const AuthorizationStatus = {
  AUTHORIZED: 'AUTHORIZED',
  PROVISIONAL: 'PROVISIONAL',
  DENIED: 'DENIED',
  NOT_DETERMINED: 'NOT_DETERMINED',
} as const satisfies Record<AuthorizationStatus, AuthorizationStatus>;

export type Unsubscribe = () => void;

export interface PushMessaging {
  /** The notification whose tap opened the app, or null. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  hasPermission(): Promise<AuthorizationStatus>;
  /** Asks the worker through the system; rejects when the system cannot ask. */
  requestPermission(): Promise<AuthorizationStatus>;
  /** The device's push token, registered with the messaging service when needed. */
  getToken(): Promise<string>;
  /** A new token, whenever the service replaces the device's token. */
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** Messages whose notification the worker tapped while the app was in the background. */
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe;
}
