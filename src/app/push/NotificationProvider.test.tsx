import { useLayoutEffect } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setUpAppStandin } from '../../testing/standinTestRig';
import { resetApiHostForTesting } from '../../api/session/apiHost';
import { Provider } from '../../api/rest/Provider';
import { resetRootHandlers } from '../../api/rest/rootHandlers';
import { Session } from '../../api/session/Session';
import { runSignOutHooks } from '../../api/session/signOutHooks';
import { DialogProvider } from '../../components/dialog/DialogProvider';
import { alertTestControl } from '../../platform/alert';
import { linkingTestControl } from '../../platform/linking';
import { localNotificationsTestControl } from '../../platform/localNotifications';
import { Navigation, NavigationRoot, type NavigationComponent } from '../../platform/navigation';
import { AuthorizationStatus, pushTestControl } from '../../platform/push';
import { secureStore, secureStoreTestControl } from '../../platform/secureStore';
import { createNotificationChannel } from './notificationChannel';
import * as platform from '../../base/platformID';
import AppStorage, { storageKeys } from '../../services/AppStorage';
import { drainPromiseQueue, sendLaterRequest } from '../../testing/testWaits';
import {
  FIREBASE_TOKEN_KEY,
  NotificationProvider,
  openSettingPage,
  resetNotificationRunForTesting,
  useNotification,
  type NotificationValue,
} from './NotificationProvider';

const standin = setUpAppStandin();

/**
 * Holds the latest context value of each mounted probe under its component id. Entries outlive
 * their screens, so they must be deleted before waiting for a new mount.
 */
const values: Record<string, Partial<NotificationValue>> = {};

function Probe({ componentId }: { componentId: string }): React.JSX.Element {
  const current = useNotification();
  // With no dependency list this runs after every render of the probe, so the table follows the
  // newest value and not just the one from the mount.
  useLayoutEffect(() => {
    values[componentId] = current;
  });
  return <Text>{componentId}</Text>;
}

const session = new Session();

/**
 * The provider is nested inside dialogs and REST requests, the same relative order as in the
 * signed-in chain, so it can send its posts and a refusal can be shown.
 */
function withNotifications(name: string): NavigationComponent {
  return function Wrapped({ componentId }: { componentId: string }) {
    return (
      <DialogProvider>
        <Provider auth={session} componentId={componentId} screenName={name}>
          <NotificationProvider componentId={componentId}>
            <Probe componentId={componentId} />
          </NotificationProvider>
        </Provider>
      </DialogProvider>
    );
  };
}

const tabNames = ['Home', 'Search', 'Todo', 'Settings.Top'];
const Plain: NavigationComponent = ({ componentId }: { componentId: string }) => <Text>{componentId}</Text>;

function tokenPosts() {
  return standin.standin.state.control.requests
    .filter((r) => r.path === '/worker/v1/rest/UpdateFirebaseInstanceIdToken')
    .map((r) => r.body);
}

/**
 * Returns the screens of one tab from bottom to top, reduced to id and passed props. It throws
 * when the root has no tabs, so a wrong layout fails here and not as a puzzling comparison.
 */
function stackOf(index: number) {
  const root = Navigation.getState().root;
  if (root?.type !== 'bottomTabs') throw new Error('no tabs root');
  return root.children[index].children.map((c) => ({ id: c.id, passProps: c.passProps }));
}

/**
 * Answers -1 when the root has no tabs, which matches no real tab index.
 */
function selectedTab(): number {
  const root = Navigation.getState().root;
  return root?.type === 'bottomTabs' ? root.selectedIndex : -1;
}

/**
 * Ends once the last tab's probe has reported. That says the providers are mounted, not that push
 * set-up is over; pushStarted waits for that.
 */
async function showTabs(): Promise<void> {
  render(<NavigationRoot />);
  await act(() =>
    Navigation.setRoot({
      root: {
        bottomTabs: {
          children: tabNames.map((name) => ({
            stack: { children: [{ component: { id: `${name}.Id`, name } }] },
          })),
        },
      },
    }),
  );
  await waitFor(() => expect(values['Settings.Top.Id']).toBeDefined());
}

const storedToken = () => AppStorage.getItem(FIREBASE_TOKEN_KEY);

// The backend has accepted this token and the provider has kept it.
async function tokenStored(token: string): Promise<void> {
  // The callback is async, so a failed comparison rejects and waitFor tries again until the token
  // appears or time runs out.
  await waitFor(async () => expect(await storedToken()).toBe(token));
}

// The run's push set-up has ended: the listeners are added and the device token registered.
async function pushStarted(): Promise<void> {
  await tokenStored('test-push-token-1');
  // One listener of each kind although four tabs mount a provider: the listeners belong to the
  // run, not to a screen.
  expect(pushTestControl.listenerCounts()).toEqual({ tokenRefresh: 1, message: 1, opened: 1 });
}

// Whatever the provider sent before has reached the stand-in.
const laterRequest = () => sendLaterRequest(standin.url);

beforeEach(async () => {
  standin.reset();
  await AsyncStorage.clear();
  secureStoreTestControl.reset();
  pushTestControl.reset();
  localNotificationsTestControl.reset();
  alertTestControl.reset();
  linkingTestControl.reset();
  resetApiHostForTesting();
  resetRootHandlers();
  // Push set-up happens once per run, so without this reset only the first test would see a first
  // mount.
  resetNotificationRunForTesting();
  // The keys are deleted one by one because the probes keep writing to this same object.
  for (const key of Object.keys(values)) delete values[key];
  // The session must be in the store before a screen mounts, since the first mount already posts
  // the device token on the worker's behalf.
  await secureStore.setItem(storageKeys.FIREBASE_AUTH_ACCESS_TOKEN, standin.signIn(1).idToken);
  await secureStore.setItem(
    storageKeys.FIREBASE_AUTH_EXPIRES_IN,
    String(Math.floor(Date.now() / 1000) + 3600),
  );
  Navigation.reset();
  for (const name of tabNames) Navigation.registerComponent(name, () => withNotifications(name));
  // Only the tutorial screen gets a provider, because one test starts the listeners from it. The
  // other two are plain, so opening them mounts no further provider.
  for (const name of ['Home.Orders.OrderDetail', 'Tutorial.Welcome', 'Login'])
    Navigation.registerComponent(name, () => (name === 'Tutorial.Welcome' ? withNotifications(name) : Plain));
  // The reset above removed the channel the app made when it loaded.
  createNotificationChannel();
});

describe('first mount of the run', () => {
  it('registers the device token once, bound to the signed-in worker', async () => {
    await showTabs();
    await tokenStored('test-push-token-1');
    // Posts are counted after this later request has arrived, so a duplicate from another tab
    // would already be in the list.
    await laterRequest();
    expect(tokenPosts()).toEqual([{ token: 'test-push-token-1', deviceId: 'test-device-0001' }]);
    expect(await AppStorage.getItem(FIREBASE_TOKEN_KEY)).toBe('test-push-token-1');
    expect(standin.standin.state.world.pushTokens.get('test-push-token-1')).toEqual({ workerId: 1 });
  });

  it('opens the screen of the notification that started the app once, on one stack', async () => {
    // Stored before mounting, as when a notification starts the app. The part after the slash
    // becomes the id prop, still a string: orderDetail/12 opens the order screen with id "12".
    await AppStorage.setItem(storageKeys.NOTIFICATION_OPEN_SCREEN, 'orderDetail/12');
    await showTabs();
    await waitFor(() =>
      expect(stackOf(0).map((c) => c.id)).toEqual(['Home.Id', 'Home.Orders.OrderDetail.Id']),
    );
    // The registration answered after the screen opened: a second opening would have come by now.
    await pushStarted();
    // Looks through all four stacks, since each tab has its own provider and a second opening
    // could land under another tab.
    const pushed = tabNames
      .flatMap((_, i) => stackOf(i))
      .filter((c) => c.id === 'Home.Orders.OrderDetail.Id');
    expect(pushed).toEqual([{ id: 'Home.Orders.OrderDetail.Id', passProps: { id: '12' } }]);
    expect(stackOf(0).map((c) => c.id)).toEqual(['Home.Id', 'Home.Orders.OrderDetail.Id']);
    // The stored screen is gone after use, so a later mount does not open it again.
    expect(await AppStorage.getItem(storageKeys.NOTIFICATION_OPEN_SCREEN)).toBeNull();
  });

  it('comes again after a sign-out: the next worker’s first screen takes the device token', async () => {
    await showTabs();
    await tokenStored('test-push-token-1');
    await act(() => runSignOutHooks());
    await AsyncStorage.clear();
    await secureStore.setItem(storageKeys.FIREBASE_AUTH_ACCESS_TOKEN, standin.signIn(2).idToken);
    // Replacing the root with a plain screen unmounts the tabs, so the next showTabs mounts fresh
    // providers.
    await act(() =>
      Navigation.setRoot({
        root: { stack: { children: [{ component: { id: 'Login.Id', name: 'Login' } }] } },
      }),
    );
    // With the old values still there, the wait in showTabs would pass at once.
    for (const key of Object.keys(values)) delete values[key];
    await showTabs();
    // The device token is the same as before; what must change is the worker it is bound to, from
    // 1 to 2.
    await waitFor(() =>
      expect(standin.standin.state.world.pushTokens.get('test-push-token-1')).toEqual({ workerId: 2 }),
    );
  });

  it('with permission denied adds no listener and posts nothing', async () => {
    // Set before mounting, because the provider consults the permission during its first set-up.
    pushTestControl.setPermission(AuthorizationStatus.DENIED);
    await showTabs();
    await laterRequest();
    expect(tokenPosts()).toEqual([]);
    expect(pushTestControl.listenerCounts()).toEqual({ tokenRefresh: 0, message: 0, opened: 0 });
  });
});

describe('push messages', () => {
  // The params field is JSON inside a string, so the provider has to parse it before it can read
  // the screen.
  const orderPush = {
    params: JSON.stringify({ screen: 'orderDetail/12' }),
    title: '新着求人',
    message: '12番の求人',
  };

  it('in the foreground shows a local notification and opens the screen at once', async () => {
    await showTabs();
    await pushStarted();
    await act(async () => pushTestControl.deliverForeground({ data: orderPush }));
    expect(localNotificationsTestControl.shown()).toEqual([
      {
        channelId: 'pelmora',
        title: '新着求人',
        message: '12番の求人',
        playSound: true,
        soundName: 'default',
        vibrate: true,
        smallIcon: 'ic_notification',
      },
    ]);
    expect(stackOf(0).at(-1)).toEqual({ id: 'Home.Orders.OrderDetail.Id', passProps: { id: '12' } });
  });

  it('whose screen is "search" selects the search tab', async () => {
    await showTabs();
    await pushStarted();
    await act(async () => pushTestControl.deliverForeground({ data: { params: '{"screen":"search"}' } }));
    // Search is the second entry of tabNames, hence index 1. The message has no title or text, and
    // the notification below shows both as empty strings.
    expect(selectedTab()).toBe(1);
    expect(localNotificationsTestControl.shown().map((n) => [n.title, n.message])).toEqual([['', '']]);
  });

  // Each row breaks off at a different point: the parse fails, the screen is absent, the parse
  // succeeds but yields null, or there is nothing to parse. The notification must appear in all
  // four cases.
  it.each([
    ['params that are no JSON', { params: '{screen:', title: 'T', message: 'M' }],
    ['params without a screen', { params: '{"id":1}', title: 'T', message: 'M' }],
    ['params that are JSON null', { params: 'null', title: 'T', message: 'M' }],
    ['no params', { title: 'T', message: 'M' }],
  ])('with %s only shows the notification', async (_, data) => {
    await showTabs();
    await pushStarted();
    await act(async () => pushTestControl.deliverForeground({ data }));
    expect(localNotificationsTestControl.shown().map((n) => n.title)).toEqual(['T']);
    // One screen per stack means that nothing was pushed, and the selected tab has not moved
    // either.
    expect(tabNames.map((_name, i) => stackOf(i).length)).toEqual([1, 1, 1, 1]);
    expect(selectedTab()).toBe(0);
  });

  it('tapped in the background opens the screen without a second notification', async () => {
    await showTabs();
    await pushStarted();
    await act(async () => pushTestControl.openFromBackground({ data: orderPush }));
    // Nothing is shown locally here, unlike in the foreground case, as the user has already tapped
    // a notification.
    expect(localNotificationsTestControl.shown()).toEqual([]);
    expect(stackOf(0).at(-1)?.id).toBe('Home.Orders.OrderDetail.Id');
  });

  it('still open a screen after the root that started the listeners is gone', async () => {
    render(<NavigationRoot />);
    await act(() =>
      Navigation.setRoot({
        root: {
          stack: { children: [{ component: { id: 'Tutorial.Welcome.Id', name: 'Tutorial.Welcome' } }] },
        },
      }),
    );
    // Waits until the listeners exist under the tutorial root, so that the root change below
    // really removes the screen that added them.
    await pushStarted();
    await act(() =>
      Navigation.setRoot({
        root: {
          bottomTabs: {
            children: tabNames.map((name) => ({
              stack: { children: [{ component: { id: `${name}.Id`, name } }] },
            })),
          },
        },
      }),
    );
    await waitFor(() => expect(values['Settings.Top.Id']).toBeDefined());
    await act(async () => pushTestControl.deliverForeground({ data: orderPush }));
    const pushed = tabNames
      .flatMap((_, i) => stackOf(i))
      .filter((c) => c.id === 'Home.Orders.OrderDetail.Id');
    // Exactly one: none would mean the listener died with its screen, two that the new tabs had
    // added their own.
    expect(pushed).toHaveLength(1);
  });
});

describe('device token', () => {
  it('is posted again only when it changed, unless refreshed by hand', async () => {
    await showTabs();
    await pushStarted();
    const home = values['Home.Id'];
    // The token equals the stored one, so no post follows and the count stays at 1. The manual
    // refresh below posts regardless, giving 2, and an empty token is not posted at all.
    await act(() => home.resistToken!());
    expect(tokenPosts()).toHaveLength(1);
    await act(() => home.refreshToken!());
    expect(tokenPosts()).toHaveLength(2);
    await act(() => home.updateToken!(''));
    expect(tokenPosts()).toHaveLength(2);
  });

  it('is kept unstored when the backend refuses it, so the next start posts it again', async () => {
    // The fault is used up by one request, so the first post is refused and the second gets a
    // normal answer.
    standin.standin.state.control.faults.push({
      path: '/worker/v1/rest/UpdateFirebaseInstanceIdToken',
      status: 500,
      body: { error: { code: '000001', message: 'x' } },
      times: 1,
    });
    await showTabs();
    // The refusal is told in the error dialog, just before the provider decides not to keep it.
    expect(await screen.findByText('エラーが発生しました。')).toBeOnTheScreen();
    expect(tokenPosts()).toHaveLength(1);
    // A token is kept only after the backend accepts it. Storing it on failure would make the next
    // start take it for registered and skip the post.
    expect(await AppStorage.getItem(FIREBASE_TOKEN_KEY)).toBeNull();
    await act(() => values['Home.Id'].startNotification!());
    await tokenStored('test-push-token-1');
    await laterRequest();
    expect(tokenPosts()).toHaveLength(2);
    expect(await AppStorage.getItem(FIREBASE_TOKEN_KEY)).toBe('test-push-token-1');
  });

  it('after ten starts, one refresh posts the new token once', async () => {
    await showTabs();
    await pushStarted();
    for (let i = 0; i < 10; i += 1) await act(() => values['Home.Id'].startNotification!());
    // Each start has read the token to register it (the first at the mount).
    await waitFor(() => expect(pushTestControl.tokenCount()).toBe(11));
    // Eleven starts, one from the mount and ten by hand, still leave a single listener of each
    // kind; otherwise the refresh below would be handled several times.
    expect(pushTestControl.listenerCounts()).toEqual({ tokenRefresh: 1, message: 1, opened: 1 });
    await act(async () => pushTestControl.refreshToken('test-push-token-2'));
    await tokenStored('test-push-token-2');
    await laterRequest();
    expect(tokenPosts().map((b) => (b as { token: string }).token)).toEqual([
      'test-push-token-1',
      'test-push-token-2',
    ]);
  });
});

describe('requestPermission', () => {
  it.each([AuthorizationStatus.AUTHORIZED, AuthorizationStatus.PROVISIONAL])(
    'when already %s runs the callback without asking',
    async (status) => {
      pushTestControl.setPermission(status);
      await showTabs();
      // Nothing of the mount's registration is left in flight for the next test.
      await pushStarted();
      const callback = jest.fn();
      let answer: boolean | undefined;
      await act(async () => {
        answer = await values['Home.Id'].requestPermission!(callback);
      });
      // In order: the answer, the number of callback runs and the number of system requests.
      // Permission was already there, so the last is 0.
      expect([answer, callback.mock.calls.length, pushTestControl.requestCount()]).toEqual([true, 1, 0]);
    },
  );

  it.each([
    // Not yet asked: the mount registers the token already.
    [AuthorizationStatus.NOT_DETERMINED, 'test-push-token-1'],
    [AuthorizationStatus.DENIED, null],
  ] as const)(
    'when %s asks the system, starts push handling and answers true',
    async (status, storedAtMount) => {
      pushTestControl.setPermission(status);
      pushTestControl.answerRequestWith(AuthorizationStatus.AUTHORIZED);
      await showTabs();
      // For a denied permission the expected value is null, which holds from the start; the other
      // case really waits for the mount's registration.
      await waitFor(async () => expect(await storedToken()).toBe(storedAtMount));
      const callback = jest.fn();
      let answer: boolean | undefined;
      await act(async () => {
        answer = await values['Home.Id'].requestPermission!(callback);
      });
      await pushStarted();
      await laterRequest();
      expect([answer, callback.mock.calls.length, pushTestControl.requestCount()]).toEqual([true, 1, 1]);
      // One post in both cases. When not yet asked, the mount made it and the later start finds
      // the token unchanged; when denied, it comes only after the permission is granted.
      expect(tokenPosts()).toHaveLength(1);
    },
  );

  it.each([
    ['キャンセル', []],
    ['設定する', ['app-settings:']],
  ])('when asking fails shows the fixed alert; "%s" runs the callback', async (button, opened) => {
    pushTestControl.setPermission(AuthorizationStatus.NOT_DETERMINED);
    // An Error as the answer makes the permission request itself fail, which is different from the
    // user refusing.
    pushTestControl.answerRequestWith(new Error('no permission dialog'));
    await showTabs();
    await pushStarted();
    const callback = jest.fn();
    let answer: boolean | undefined;
    await act(async () => {
      answer = await values['Home.Id'].requestPermission!(callback);
    });
    // The answer comes back while the alert is still open, so the caller learns of the failure
    // before any button is pressed.
    expect(answer).toBe(false);
    const [shown] = alertTestControl.open();
    expect(shown).toMatchObject({
      title: '通知設定がOFFになっています',
      message: '通知機能をONにする場合は下記の設定から通知をONにしてください。',
      options: { cancelable: false },
    });
    expect(shown.buttons?.map((b) => [b.text, b.style])).toEqual([
      ['キャンセル', 'cancel'],
      ['設定する', undefined],
    ]);
    // The callback waits for the user's choice. Either button runs it once, but only the second
    // one opens the settings page.
    expect(callback).not.toHaveBeenCalled();
    await act(async () => alertTestControl.press(button));
    expect(callback).toHaveBeenCalledTimes(1);
    // Opening the settings page asks the in-memory linking layer only, with no answer to wait for.
    await drainPromiseQueue();
    expect(linkingTestControl.opened()).toEqual(opened);
  });
});

describe('openSettingPage', () => {
  // Undoes the platform spy, so the last test runs with the real platform id again.
  afterEach(() => jest.restoreAllMocks());

  // The columns are the platform id, the URLs opened and the number of settings pages opened:
  // platform 1 goes through a URL, platform 2 through the linking layer's own settings call.
  it.each([
    [1, ['app-settings:'], 0],
    [2, [], 1],
  ] as const)('on platform %i opens the app settings page', async (id, opened, settingsPages) => {
    jest.spyOn(platform, 'platformID').mockReturnValue(id);
    await openSettingPage();
    expect([linkingTestControl.opened(), linkingTestControl.settingsOpened()]).toEqual([
      opened,
      settingsPages,
    ]);
  });

  it('ignores a system that cannot open the page', async () => {
    linkingTestControl.setOpenable(() => false);
    // The promise must resolve, not reject, even though nothing could be opened.
    await expect(openSettingPage()).resolves.toBeUndefined();
    expect(linkingTestControl.opened()).toEqual([]);
  });
});
