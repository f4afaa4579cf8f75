// Browser push messaging. A page is never opened by a tapped notification here.
import type { PushMessaging } from './types';

export type { PushMessaging, RemoteMessage } from './types';

export const pushMessaging: PushMessaging = {
  getInitialNotification: async () => null,
};
