// In-memory push messaging: tests can say which notification opened the app.
import type { PushMessaging, RemoteMessage } from './types';

export type { PushMessaging, RemoteMessage } from './types';

let initial: RemoteMessage | null = null;

export const pushMessaging: PushMessaging = {
  getInitialNotification: async () => initial,
};

export const pushTestControl = {
  setInitialNotification(message: RemoteMessage | null): void {
    initial = message;
  },
  reset(): void {
    initial = null;
  },
};
