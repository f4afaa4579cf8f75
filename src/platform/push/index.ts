// In-memory push messaging: tests set the permission and the token, deliver messages in the
// foreground or as tapped notifications, and replace the token.
import { subscribe, type Listener } from './listenerSet';
import { AuthorizationStatus, type PushMessaging, type RemoteMessage } from './types';

export { AuthorizationStatus } from './types';
export type { PushMessaging, RemoteMessage, Unsubscribe } from './types';

let initial: RemoteMessage | null = null;
let permission: AuthorizationStatus = AuthorizationStatus.AUTHORIZED;
let requestAnswer: AuthorizationStatus | Error = AuthorizationStatus.AUTHORIZED;
let requestCount = 0;
let token = 'test-push-token-1';
let tokenCount = 0;
const tokenListeners = new Set<Listener<string>>();
const messageListeners = new Set<Listener<RemoteMessage>>();
const openedListeners = new Set<Listener<RemoteMessage>>();

export const pushMessaging: PushMessaging = {
  getInitialNotification: async () => initial,
  hasPermission: async () => permission,
  async requestPermission() {
    requestCount += 1;
    if (requestAnswer instanceof Error) throw requestAnswer;
    permission = requestAnswer;
    return permission;
  },
  async getToken() {
    tokenCount += 1;
    return token;
  },
  onTokenRefresh: (listener) => subscribe(tokenListeners, listener),
  onMessage: (listener) => subscribe(messageListeners, listener),
  onNotificationOpenedApp: (listener) => subscribe(openedListeners, listener),
};

export const pushTestControl = {
  setInitialNotification(message: RemoteMessage | null): void {
    initial = message;
  },
  setPermission(status: AuthorizationStatus): void {
    permission = status;
  },
  /** What the system answers when the app asks; an error makes the request fail. */
  answerRequestWith(answer: AuthorizationStatus | Error): void {
    requestAnswer = answer;
  },
  requestCount: (): number => requestCount,
  setToken(next: string): void {
    token = next;
  },
  tokenCount: (): number => tokenCount,
  /** The service replaces the device's token. */
  refreshToken(next: string): void {
    token = next;
    for (const listener of [...tokenListeners]) listener(next);
  },
  /** A message arriving while the app is in the foreground. */
  deliverForeground(message: RemoteMessage): void {
    for (const listener of [...messageListeners]) listener(message);
  },
  /** The worker taps a message's notification while the app is in the background. */
  openFromBackground(message: RemoteMessage): void {
    for (const listener of [...openedListeners]) listener(message);
  },
  listenerCounts: () => ({
    tokenRefresh: tokenListeners.size,
    message: messageListeners.size,
    opened: openedListeners.size,
  }),
  reset(): void {
    initial = null;
    permission = AuthorizationStatus.AUTHORIZED;
    requestAnswer = AuthorizationStatus.AUTHORIZED;
    requestCount = 0;
    token = 'test-push-token-1';
    tokenCount = 0;
    tokenListeners.clear();
    messageListeners.clear();
    openedListeners.clear();
  },
};
