import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setUpStandin } from '../../../server/testing/setUpStandin';
import { resetApiHostForTesting } from '../../api/session/apiHost';
import { Provider } from '../../api/rest/Provider';
import { resetRootHandlers } from '../../api/rest/rootHandlers';
import { Session } from '../../api/session/Session';
import { DialogProvider } from '../../components/dialog/DialogProvider';
import { alertTestControl } from '../../platform/alert';
import { linkingTestControl } from '../../platform/linking';
import { localNotificationsTestControl } from '../../platform/localNotifications';
import { Navigation, NavigationRoot, type NavigationComponent } from '../../platform/navigation';
import { AuthorizationStatus, pushTestControl } from '../../platform/push';
import { secureStore, secureStoreTestControl } from '../../platform/secureStore';
import appConfig from '../base/appConfig';
import { createNotificationChannel } from './notificationChannel';
import * as platform from '../base/platformID';
import AppStorage, { ak } from '../base/AppStorage';
import {
  FIREBASE_TOKEN_KEY,
  NotificationProvider,
  openSettingPage,
  PERMISSION_OFF_TITLE,
  resetNotificationRunForTesting,
  useNotification,
  type NotificationValue,
} from './NotificationProvider';

const standin = setUpStandin({
  onStart: (url) => {
    appConfig.API_HOST = url;
  },
});

const values: Record<string, Partial<NotificationValue>> = {};

function Probe({ componentId }: { componentId: string }): React.JSX.Element {
  values[componentId] = useNotification();
  return <Text>{componentId}</Text>;
}

const session = new Session();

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

function stackOf(index: number) {
  const root = Navigation.getState().root;
  if (root?.type !== 'bottomTabs') throw new Error('no tabs root');
  return root.children[index].children.map((c) => ({ id: c.id, passProps: c.passProps }));
}

function selectedTab(): number {
  const root = Navigation.getState().root;
  return root?.type === 'bottomTabs' ? root.selectedIndex : -1;
}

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

// Lets the provider's asynchronous steps (storage, the stand-in's answers) run to their end.
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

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
  resetNotificationRunForTesting();
  appConfig.API_HOST = standin.url;
  for (const key of Object.keys(values)) delete values[key];
  await secureStore.setItem(ak.FIREBASE_AUTH_ACCESS_TOKEN, standin.signIn(1).idToken);
  await secureStore.setItem(ak.FIREBASE_AUTH_EXPIRES_IN, String(Math.floor(Date.now() / 1000) + 3600));
  Navigation.reset();
  for (const name of tabNames) Navigation.registerComponent(name, () => withNotifications(name));
  for (const name of ['Home.Orders.OrderDetail', 'Tutorial.Welcome'])
    Navigation.registerComponent(name, () => (name === 'Tutorial.Welcome' ? withNotifications(name) : Plain));
  // The reset above removed the channel the app made when it loaded.
  createNotificationChannel();
});

describe('first mount of the run', () => {
  it('registers the device token once, bound to the signed-in worker', async () => {
    await showTabs();
    await settle();
    expect(tokenPosts()).toEqual([{ token: 'test-push-token-1', deviceId: 'test-device-0001' }]);
    expect(await AppStorage.getItem(FIREBASE_TOKEN_KEY)).toBe('test-push-token-1');
    expect(standin.standin.state.world.pushTokens.get('test-push-token-1')).toEqual({ workerId: 1 });
  });

  it('opens the screen of the notification that started the app once, on one stack', async () => {
    await AppStorage.setItem(ak.NOTIFICATION_OPEN_SCREEN, 'orderDetail/12');
    await showTabs();
    await settle();
    const pushed = tabNames
      .flatMap((_, i) => stackOf(i))
      .filter((c) => c.id === 'Home.Orders.OrderDetail.Id');
    expect(pushed).toEqual([{ id: 'Home.Orders.OrderDetail.Id', passProps: { id: '12' } }]);
    expect(stackOf(0).map((c) => c.id)).toEqual(['Home.Id', 'Home.Orders.OrderDetail.Id']);
    expect(await AppStorage.getItem(ak.NOTIFICATION_OPEN_SCREEN)).toBeNull();
  });

  it('with permission denied adds no listener and posts nothing', async () => {
    pushTestControl.setPermission(AuthorizationStatus.DENIED);
    await showTabs();
    await settle();
    expect(tokenPosts()).toEqual([]);
    expect(pushTestControl.listenerCounts()).toEqual({ tokenRefresh: 0, message: 0, opened: 0 });
  });
});

describe('push messages', () => {
  const orderPush = {
    params: JSON.stringify({ screen: 'orderDetail/12' }),
    title: '新着求人',
    message: '12番の求人',
  };

  it('in the foreground shows a local notification and opens the screen at once', async () => {
    await showTabs();
    await settle();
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
    await settle();
    await act(async () => pushTestControl.deliverForeground({ data: { params: '{"screen":"search"}' } }));
    expect(selectedTab()).toBe(1);
    expect(localNotificationsTestControl.shown().map((n) => [n.title, n.message])).toEqual([['', '']]);
  });

  it.each([
    ['params that are no JSON', { params: '{screen:', title: 'T', message: 'M' }],
    ['params without a screen', { params: '{"id":1}', title: 'T', message: 'M' }],
    ['params that are JSON null', { params: 'null', title: 'T', message: 'M' }],
    ['no params', { title: 'T', message: 'M' }],
  ])('with %s only shows the notification', async (_, data) => {
    await showTabs();
    await settle();
    await act(async () => pushTestControl.deliverForeground({ data }));
    expect(localNotificationsTestControl.shown().map((n) => n.title)).toEqual(['T']);
    expect(tabNames.map((_name, i) => stackOf(i).length)).toEqual([1, 1, 1, 1]);
    expect(selectedTab()).toBe(0);
  });

  it('tapped in the background opens the screen without a second notification', async () => {
    await showTabs();
    await settle();
    await act(async () => pushTestControl.openFromBackground({ data: orderPush }));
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
    await settle();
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
    await settle();
    await act(async () => pushTestControl.deliverForeground({ data: orderPush }));
    const pushed = tabNames
      .flatMap((_, i) => stackOf(i))
      .filter((c) => c.id === 'Home.Orders.OrderDetail.Id');
    expect(pushed).toHaveLength(1);
  });
});

describe('device token', () => {
  it('is posted again only when it changed, unless refreshed by hand', async () => {
    await showTabs();
    await settle();
    const home = values['Home.Id'];
    await act(() => home.resistToken!());
    expect(tokenPosts()).toHaveLength(1);
    await act(() => home.refreshToken!());
    expect(tokenPosts()).toHaveLength(2);
    await act(() => home.updateToken!(''));
    expect(tokenPosts()).toHaveLength(2);
  });

  it('is kept unstored when the backend refuses it, so the next start posts it again', async () => {
    standin.standin.state.control.faults.push({
      path: '/worker/v1/rest/UpdateFirebaseInstanceIdToken',
      status: 500,
      body: { error: { code: '000001', message: 'x' } },
      times: 1,
    });
    await showTabs();
    await settle();
    expect(await AppStorage.getItem(FIREBASE_TOKEN_KEY)).toBeNull();
    await act(() => values['Home.Id'].startNotification!());
    await settle();
    expect(tokenPosts()).toHaveLength(2);
    expect(await AppStorage.getItem(FIREBASE_TOKEN_KEY)).toBe('test-push-token-1');
  });

  it('after ten starts, one refresh posts the new token once', async () => {
    await showTabs();
    await settle();
    for (let i = 0; i < 10; i += 1) await act(() => values['Home.Id'].startNotification!());
    await settle();
    expect(pushTestControl.listenerCounts()).toEqual({ tokenRefresh: 1, message: 1, opened: 1 });
    await act(async () => pushTestControl.refreshToken('test-push-token-2'));
    await settle();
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
      const callback = jest.fn();
      let answer: boolean | undefined;
      await act(async () => {
        answer = await values['Home.Id'].requestPermission!(callback);
      });
      expect([answer, callback.mock.calls.length, pushTestControl.requestCount()]).toEqual([true, 1, 0]);
    },
  );

  it.each([AuthorizationStatus.NOT_DETERMINED, AuthorizationStatus.DENIED])(
    'when %s asks the system, starts push handling and answers true',
    async (status) => {
      pushTestControl.setPermission(status);
      pushTestControl.answerRequestWith(AuthorizationStatus.AUTHORIZED);
      await showTabs();
      await settle();
      const callback = jest.fn();
      let answer: boolean | undefined;
      await act(async () => {
        answer = await values['Home.Id'].requestPermission!(callback);
      });
      await settle();
      expect([answer, callback.mock.calls.length, pushTestControl.requestCount()]).toEqual([true, 1, 1]);
      expect(tokenPosts()).toHaveLength(1);
    },
  );

  it.each([
    ['キャンセル', []],
    ['設定する', ['app-settings:']],
  ])('when asking fails shows the fixed alert; "%s" runs the callback', async (button, opened) => {
    pushTestControl.setPermission(AuthorizationStatus.NOT_DETERMINED);
    pushTestControl.answerRequestWith(new Error('no permission dialog'));
    await showTabs();
    const callback = jest.fn();
    let answer: boolean | undefined;
    await act(async () => {
      answer = await values['Home.Id'].requestPermission!(callback);
    });
    expect(answer).toBe(false);
    const [shown] = alertTestControl.open();
    expect(shown).toMatchObject({
      title: PERMISSION_OFF_TITLE,
      message: '通知機能をONにする場合は下記の設定から通知をONにしてください。',
      options: { cancelable: false },
    });
    expect(shown.buttons?.map((b) => [b.text, b.style])).toEqual([
      ['キャンセル', 'cancel'],
      ['設定する', undefined],
    ]);
    expect(callback).not.toHaveBeenCalled();
    await act(async () => alertTestControl.press(button));
    expect(callback).toHaveBeenCalledTimes(1);
    await settle();
    expect(linkingTestControl.opened()).toEqual(opened);
  });
});

describe('openSettingPage', () => {
  afterEach(() => jest.restoreAllMocks());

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
    await expect(openSettingPage()).resolves.toBeUndefined();
    expect(linkingTestControl.opened()).toEqual([]);
  });
});
