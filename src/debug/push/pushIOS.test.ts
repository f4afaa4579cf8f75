/*
 * Runs the iOS push operations against in-memory push, analytics and notification services. Each
 * test calls `start` with three mock handlers, then has the push control deliver a message, open a
 * notification or issue a token, and checks the handlers, the log and the notifications shown.
 * Registration and logging may finish after the call that caused them, so those checks poll with
 * `waitUntil`. The services and the push run keep state at module level, which is why everything
 * is reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { analyticsTestControl } from '../../platform/analytics';
import { localNotifications, localNotificationsTestControl } from '../../platform/localNotifications';
import { AuthorizationStatus, pushTestControl } from '../../platform/push';
import { localPushNotificationIOS, resetPushIOSForTesting, setBadge, start } from './pushIOS';
import { waitUntil } from '../../testing/testWaits';

let shown: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The log adds this stored id to its parameters, which is where `worker_id: '7'` in the expected
  // events comes from.
  await AsyncStorage.setItem('worker_id', '7');
  pushTestControl.reset();
  analyticsTestControl.reset();
  localNotificationsTestControl.reset();
  // Message listeners are installed once per run, so each test needs a new run to have them
  // installed on the freshly reset push control.
  resetPushIOSForTesting();
  // The spy still calls the real method. It takes effect because the notification is sent through
  // the shared `localNotifications` object.
  shown = jest.spyOn(localNotifications, 'localNotification');
});

// Without the restore, the next `spyOn` would return the same spy with the calls of earlier tests
// still recorded.
afterEach(() => shown.mockRestore());

function handlers() {
  return { register: jest.fn(), onRefresh: jest.fn(), onData: jest.fn() };
}

describe('push twin for iOS', () => {
  it('does nothing at all while the permission is denied', async () => {
    pushTestControl.setPermission(AuthorizationStatus.DENIED);
    const h = handlers();
    await start(h.register, h.onRefresh, h.onData);
    // The counts can be checked right after `start` resolves; that no registration follows later
    // needs the second start below.
    expect(pushTestControl.listenerCounts()).toEqual({ tokenRefresh: 0, message: 0, opened: 0 });
    // A start once it is granted registers: a registration of the denied one would come first.
    pushTestControl.setPermission(AuthorizationStatus.AUTHORIZED);
    const later = handlers();
    await start(later.register, later.onRefresh, later.onData);
    await waitUntil(() => expect(later.register).toHaveBeenCalled());
    expect(h.register).not.toHaveBeenCalled();
  });

  it('registers again on a second start but installs the message listeners once per run', async () => {
    const h = handlers();
    await start(h.register, h.onRefresh, h.onData);
    await start(h.register, h.onRefresh, h.onData);
    // Two starts give two registrations, while the listener counts below stay at one of each kind.
    await waitUntil(() => expect(h.register).toHaveBeenCalledTimes(2));
    expect(pushTestControl.listenerCounts()).toEqual({ tokenRefresh: 1, message: 1, opened: 1 });
    // The replaced token listener posts a new token once, not once per start.
    pushTestControl.refreshToken('new-token');
    expect(h.onRefresh).toHaveBeenCalledTimes(1);
    expect(h.onRefresh).toHaveBeenCalledWith('new-token');
  });

  it('logs, shows and hands on a foreground message; a message without texts shows empty ones', async () => {
    const h = handlers();
    await start(h.register, h.onRefresh, h.onData);
    pushTestControl.deliverForeground({ data: { title: '新着', message: '本文', params: '{}' } });
    // This message has no `data` at all: the handler gets `{}`, the log gets the text `{}`, and
    // title and message fall back to empty strings.
    pushTestControl.deliverForeground({});
    // Each message's log lands last: it reads the worker's id first.
    await waitUntil(() => expect(analyticsTestControl.events()).toHaveLength(2));
    expect(shown.mock.calls.map(([options]) => options)).toEqual([
      { playSound: true, soundName: 'default', vibrate: true, title: '新着', message: '本文' },
      { playSound: true, soundName: 'default', vibrate: true, title: '', message: '' },
    ]);
    // Each inner list holds the arguments of one call, so this also proves that the handler gets
    // the data alone, without the message around it, and in order of delivery.
    expect(h.onData.mock.calls).toEqual([[{ title: '新着', message: '本文', params: '{}' }], [{}]]);
    // The logged message is the data as JSON text. `params` is already a string, so it stays a
    // quoted `"{}"` inside that text rather than becoming a nested object.
    expect(analyticsTestControl.events()).toEqual([
      {
        name: 'messaging_open',
        params: { worker_id: '7', message: '{"title":"新着","message":"本文","params":"{}"}' },
      },
      { name: 'messaging_open', params: { worker_id: '7', message: '{}' } },
    ]);
  });

  it('logs and hands on a notification that opened the app, without showing one', async () => {
    const h = handlers();
    await start(h.register, h.onRefresh, h.onData);
    pushTestControl.openFromBackground({ data: { params: '{"screen":"search"}' } });
    await waitUntil(() => expect(analyticsTestControl.events()).toHaveLength(1));
    // Checked after the log entry has arrived, so the message has been handled by then and the
    // absence of a notification means something.
    expect(shown).not.toHaveBeenCalled();
    expect(h.onData).toHaveBeenCalledWith({ params: '{"screen":"search"}' });
    expect(analyticsTestControl.events().map((e) => e.name)).toEqual(['messaging_open']);
  });

  it('shows a local notification with sound and vibration, no channel or icon; given options win', () => {
    localPushNotificationIOS({ title: 'タイトル！', message: 'テストテストテストテスト！', vibrate: false });
    // The caller's options are spread over the defaults, so `vibrate: false` replaces `true` while
    // the sound settings remain. A channel or icon with a value would make this comparison fail.
    expect(shown).toHaveBeenCalledWith({
      playSound: true,
      soundName: 'default',
      vibrate: false,
      title: 'タイトル！',
      message: 'テストテストテストテスト！',
    });
  });

  it('sets the badge through the local-notification facility', () => {
    setBadge(3);
    expect(localNotificationsTestControl.badge()).toBe(3);
  });
});
