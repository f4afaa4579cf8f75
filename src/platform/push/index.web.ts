// Browser push messaging over the mobile backend's event stream. The page registers for a
// device token, listens on the stream for that token, and treats a message as a foreground
// message while the page is shown; while it is hidden, a system notification stands for it
// and its tap counts as opening the message. Permission is the browser's notification one.
import appConfig from '../../base/appConfig';
import { fetchWithTimeLimit } from '../../base/fetchWithTimeLimit';
import { mbsAuth } from '../mbsAuth';
import { subscribe, type Listener } from './listenerSet';
import { AuthorizationStatus, type PushMessaging, type RemoteMessage } from './types';

export { AuthorizationStatus } from './types';
export type { PushMessaging, RemoteMessage, Unsubscribe } from './types';

const tokenListeners = new Set<Listener<string>>();
const messageListeners = new Set<Listener<RemoteMessage>>();
const openedListeners = new Set<Listener<RemoteMessage>>();
// Messages that came before anyone listened.
const waiting: RemoteMessage[] = [];

let token: string | null = null;
let registering: Promise<string> | null = null;
let stream: EventSource | null = null;

const hasNotificationApi = (): boolean => typeof Notification !== 'undefined';

function statusOf(permission: NotificationPermission): AuthorizationStatus {
  if (permission === 'granted') return AuthorizationStatus.AUTHORIZED;
  if (permission === 'denied') return AuthorizationStatus.DENIED;
  return AuthorizationStatus.NOT_DETERMINED;
}

async function bearer(): Promise<Record<string, string>> {
  try {
    const user = await mbsAuth.getCurrentUser();
    if (!user) return {};
    const { token: idToken } = await user.getIdTokenResult();
    return { Authorization: `Bearer ${idToken}` };
  } catch {
    // A device token needs no signed-in worker; the app binds it to one afterwards.
    return {};
  }
}

async function register(): Promise<string> {
  const response = await fetchWithTimeLimit(`${appConfig.MBS_HOST}/mbs/push/register`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(await bearer()) },
    body: JSON.stringify({}),
  });
  if (!response.ok) throw new Error(`push registration answered ${response.status}`);
  const answer = (await response.json()) as { token?: unknown };
  if (typeof answer.token !== 'string' || answer.token === '')
    throw new Error('push registration gave no token');
  return answer.token;
}

function parseMessage(text: string): RemoteMessage | null {
  try {
    const value = JSON.parse(text) as unknown;
    if (typeof value !== 'object' || value === null) return null;
    const data = (value as { data?: unknown }).data;
    if (typeof data !== 'object' || data === null) return { data: {} };
    const texts: Record<string, string> = {};
    for (const [key, entry] of Object.entries(data)) if (typeof entry === 'string') texts[key] = entry;
    return { data: texts };
  } catch {
    return null;
  }
}

function toForeground(message: RemoteMessage): void {
  if (messageListeners.size === 0) {
    waiting.push(message);
    return;
  }
  for (const listener of [...messageListeners]) listener(message);
}

function notifyInBackground(message: RemoteMessage): boolean {
  if (!hasNotificationApi() || Notification.permission !== 'granted') return false;
  try {
    const notification = new Notification(message.data?.title || document.title, {
      body: message.data?.message ?? '',
    });
    notification.onclick = () => {
      window.focus();
      notification.close();
      for (const listener of [...openedListeners]) listener(message);
    };
    return true;
  } catch {
    return false;
  }
}

function receive(message: RemoteMessage): void {
  if (document.visibilityState === 'hidden' && notifyInBackground(message)) return;
  toForeground(message);
}

function listen(current: string): void {
  stream?.close();
  const source = new EventSource(
    `${appConfig.MBS_HOST}/mbs/push/stream?token=${encodeURIComponent(current)}`,
  );
  stream = source;
  source.onmessage = (event: MessageEvent<string>) => {
    const message = parseMessage(event.data);
    if (message) receive(message);
  };
  source.onerror = () => {
    // A closed stream means the service no longer knows the token: take a new one.
    if (source.readyState !== EventSource.CLOSED || stream !== source) return;
    stream = null;
    token = null;
    void obtainToken()
      .then((next) => {
        for (const listener of [...tokenListeners]) listener(next);
      })
      .catch(() => undefined);
  };
}

function obtainToken(): Promise<string> {
  if (token) return Promise.resolve(token);
  registering ??= register()
    .then((next) => {
      token = next;
      listen(next);
      return next;
    })
    .finally(() => {
      registering = null;
    });
  return registering;
}

export const pushMessaging: PushMessaging = {
  // A page is never opened by a tapped notification here.
  getInitialNotification: async () => null,
  hasPermission: async () =>
    hasNotificationApi() ? statusOf(Notification.permission) : AuthorizationStatus.NOT_DETERMINED,
  async requestPermission() {
    if (!hasNotificationApi()) throw new Error('This browser cannot show notifications');
    return statusOf(await Notification.requestPermission());
  },
  getToken: obtainToken,
  onTokenRefresh: (listener) => subscribe(tokenListeners, listener),
  onMessage(listener) {
    const unsubscribe = subscribe(messageListeners, listener);
    for (const message of waiting.splice(0)) listener(message);
    return unsubscribe;
  },
  onNotificationOpenedApp: (listener) => subscribe(openedListeners, listener),
};
