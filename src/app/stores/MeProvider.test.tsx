/*
 * Runs one small profile screen under the real provider chains and checks what the worker record
 * does to it: the account-status banner, the desired-area prompt, the stored phone number, the
 * status bar and the safe area. A test first sets up the worker held by the backend rig, then
 * shows a root, so the first query already finds the changed record. The screen prints the record
 * as text, which is what the tests wait for before they look at anything else. Later changes to
 * the worker reach the screens only through a reload.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ApolloClient } from '@apollo/client';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { setUpAppStandin } from '../../testing/standinTestRig';
import { getClient } from '../../api/graphql/getClient';
import { setGraphQLClientHandlers } from '../../api/graphql/getClientHandlers';
import { reloadKey } from '../../api/graphql/reloadKey';
import { Platform } from 'react-native';
import { analyticsTestControl } from '../../platform/analytics';
import { displayTestControl } from '../../platform/display';
import { safeAreaTestControl } from '../../platform/safeArea';
import { statusBarTestControl } from '../../platform/statusBar';
import { Navigation, NavigationRoot, type Layout, type NavigationComponent } from '../../platform/navigation';
import AppStorage, { storageKeys } from '../../services/AppStorage';
import { useMe } from './MeProvider';
import { withProviderForHooks } from '../providers/withProviderForHooks';
import { withStartProvider } from '../providers/withStartProvider';
import { nowSeconds, storeSession } from './storesTestRig';

const standin = setUpAppStandin();

/**
 * Replaced before each test. The registered factories read it when they are called, so it must be
 * set before a root is shown.
 */
let client: ApolloClient;

/**
 * Prints the record, or `no provider` where the context has none. The test IDs carry the component
 * ID, so each mounted tab can be addressed by itself, as in `Home.Id.me`.
 */
function ProfileScreen({ componentId }: { componentId: string }): React.JSX.Element {
  const { workerMe, isBar, refetchMe, setPhoneNumber } = useMe();
  return (
    <>
      <Text testID={`${componentId}.me`}>
        {workerMe ? `id:${workerMe.id} status:${workerMe.accountStatus} isBar:${isBar}` : 'no provider'}
      </Text>
      <Pressable accessibilityRole="button" onPress={() => void refetchMe?.({ reloadKey: reloadKey() })}>
        <Text>{`再読込 ${componentId}`}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => void setPhoneNumber?.()}>
        <Text>{`電話番号 ${componentId}`}</Text>
      </Pressable>
    </>
  );
}

/**
 * Has no provider chain and only a fixed text, so finding that text shows that the push happened
 * and nothing more.
 */
const WorkSiteScreen: NavigationComponent = () => <Text>希望エリアの設定</Text>;

// Each tab root is a full-chain screen; Todo has no account-status bar.
const tabs = [
  ['Home', true, 'ホーム'],
  ['Search', false, 'さがす'],
  ['Todo', false, 'やること'],
  ['Settings.Top', true, 'マイページ'],
] as const;

function register(): void {
  for (const [name, bar] of tabs) {
    Navigation.registerComponent(name, () => withProviderForHooks(ProfileScreen, client, bar, name));
  }
  // The same screen on a route without the bar, used to tell the `isBar` value from the drawn
  // banner.
  Navigation.registerComponent('Home.Orders.OrderDetail', () =>
    withProviderForHooks(ProfileScreen, client, false, 'Home.Orders.OrderDetail'),
  );
  Navigation.registerComponent('Login', () => withStartProvider(ProfileScreen, 'Login', client));
  Navigation.registerComponent('Settings.WorkSite', () => WorkSiteScreen);
}

/**
 * Home must stay the first tab, because `workSitePushes` looks in the first stack only.
 */
const tabsRoot: Layout = {
  bottomTabs: {
    children: tabs.map(([name, , text]) => ({
      stack: { children: [{ component: { id: `${name}.Id`, name, options: { bottomTab: { text } } } }] },
    })),
  },
};

/**
 * Awaiting setRoot inside act lets the mounting and its effects go through before the test goes
 * on.
 */
async function show(root: Layout): Promise<void> {
  render(<NavigationRoot />);
  await act(() => Navigation.setRoot({ root }));
}

/**
 * Changes the worker on the backend side only. The checks are against undefined, so an empty
 * string is a real change: the tests use it for a worker with no area and for one with no phone.
 */
function setWorker(changes: { accountStatus?: number; worksite?: string; phone?: string }): void {
  const worker = standin.standin.state.world.worker(1)!;
  if (changes.accountStatus !== undefined) worker.accountStatus = changes.accountStatus;
  if (changes.worksite !== undefined) worker.worksite = changes.worksite;
  if (changes.phone !== undefined) worker.personal.phone = changes.phone;
}

/**
 * Counts the copies in the first tab's stack instead of asking whether one is open, so that two
 * stacked copies would show as 2. Under a root without tabs the answer is 0.
 */
function workSitePushes(): number {
  const state = Navigation.getState();
  const root = state.root;
  if (root?.type !== 'bottomTabs') return 0;
  return root.children[0].children.filter((c) => c.id === 'Settings.WorkSite.Id').length;
}

// The order matters: the rig is reset before the sign-in that yields the token, the storage is
// cleared before the session is stored, and the client exists before the screens that take it are
// registered.
beforeEach(async () => {
  standin.reset();
  const token = standin.signIn(1).idToken;
  setGraphQLClientHandlers({ getAccessToken: async () => token });
  await AppStorage.clear();
  // The REST requests of the chain read the stored session; without one they would sign out.
  await storeSession(token, nowSeconds() + 600);
  analyticsTestControl.reset();
  Navigation.reset();
  client = await getClient();
  register();
});

describe('account-status banner', () => {
  const banners = {
    checking: 'accountStatus.checking',
    confirmFail: 'accountStatus.confirmFail',
    registered: 'accountStatus.registered',
  };
  // null stands for no banner, and then `isBar` is expected to be false.
  type Banner = keyof typeof banners | null;

  // Each row gives the status, the banner with nothing stored and the banner with both flags
  // stored. Status 2 keeps its banner in both passes, since neither flag hides it; 3 and 4 lose
  // theirs.
  it.each<[number, Banner, Banner]>([
    [1, null, null],
    [2, 'checking', 'checking'],
    [3, 'confirmFail', null],
    [4, 'registered', null],
    [5, null, null],
    [6, null, null],
    [7, null, null],
    [8, null, null],
    [9, null, null],
  ])('status %i shows %s, and %s once both flags are stored as "true"', async (status, fresh, seen) => {
    setWorker({ accountStatus: status });
    // Two passes over the same status. For 3 the first expects confirmFail with isBar:true, the
    // second no banner with isBar:false.
    for (const [stored, expected] of [
      [false, fresh],
      [true, seen],
    ] as const) {
      if (stored) {
        await AppStorage.setItem(storageKeys.ACCOUNT_STATUS_REGISTERED_CHECKED, 'true');
        await AppStorage.setItem(storageKeys.ACCOUNT_STATUS_CONFIRM_FAIL_CHECKED, 'true');
      }
      // The second pass needs newly mounted screens, so that the flags are read from storage as
      // after a start.
      Navigation.reset();
      register();
      await show(tabsRoot);
      expect(await screen.findByText(`id:1 status:${status} isBar:${expected !== null}`)).toBeOnTheScreen();
      // Goes through all three banners, so a wrong one beside the right one fails as well.
      for (const [name, testID] of Object.entries(banners)) {
        if (name === expected) expect(screen.getByTestId(testID)).toBeOnTheScreen();
        else expect(screen.queryByTestId(testID)).not.toBeOnTheScreen();
      }
      // Takes the tree down before the next pass renders another, or the queries could find both.
      screen.unmount();
    }
  });

  it('is not drawn on a route without the bar, though isBar still says it applies', async () => {
    setWorker({ accountStatus: 2 });
    await show({
      stack: { children: [{ component: { id: 'Detail.Id', name: 'Home.Orders.OrderDetail' } }] },
    });
    // `isBar` follows the record, while the route decides whether the banner is drawn.
    expect(await screen.findByText('id:1 status:2 isBar:true')).toBeOnTheScreen();
    expect(screen.queryByTestId('accountStatus.checking')).not.toBeOnTheScreen();
  });

  it('the checking banner cannot be tapped', async () => {
    setWorker({ accountStatus: 2 });
    await show(tabsRoot);
    // Waits for the banner first; without this the check for a missing button would pass before
    // anything is drawn.
    await screen.findByTestId('accountStatus.checking');
    expect(screen.queryByRole('button', { name: /本人確認書類/ })).not.toBeOnTheScreen();
  });

  it.each([
    [4, 'accountStatus.registered', storageKeys.ACCOUNT_STATUS_REGISTERED_CHECKED],
    [3, 'accountStatus.confirmFail', storageKeys.ACCOUNT_STATUS_CONFIRM_FAIL_CHECKED],
  ])(
    'status %i: a tap stores "true", opens the to-do tab and drops the banner for good',
    async (status, testID, key) => {
      setWorker({ accountStatus: status });
      await show(tabsRoot);
      fireEvent.press(await screen.findByTestId(testID));
      // The banner goes only after the tap's work, which is asynchronous, so the stored flag is
      // read after this wait.
      await waitFor(() => expect(screen.queryByTestId(testID)).not.toBeOnTheScreen());
      expect(await AppStorage.getItem(key)).toBe('true');
      expect(screen.getByRole('tab', { name: 'やること' })).toBeSelected();

      // Settings.Top was mounted with the banner; it reads the stored flag when it appears.
      fireEvent.press(screen.getByRole('tab', { name: 'マイページ' }));
      await waitFor(() => expect(screen.getByTestId('Settings.Top.Id.me')).toHaveTextContent(/isBar:false/));
      expect(screen.queryByTestId(testID)).not.toBeOnTheScreen();
      screen.unmount();

      // A restart keeps it away.
      Navigation.reset();
      register();
      await show(tabsRoot);
      expect(await screen.findByText(`id:1 status:${status} isBar:false`)).toBeOnTheScreen();
    },
  );

  it('sets the analytics user property to the status', async () => {
    setWorker({ accountStatus: 4 });
    await show(tabsRoot);
    await screen.findByText('id:1 status:4 isBar:true');
    // Compares the whole set, so an extra property would fail too. The status is sent as the
    // string '4', not as a number.
    expect(analyticsTestControl.userProperties()).toEqual({ accountStatus: '4' });
  });
});

describe('worker record', () => {
  it('is the default record before the answer and under a null answer', async () => {
    // The HTTP answer is a success whose record is null, which is a different case from a failed
    // request.
    standin.standin.control.faults.push({
      path: '/worker/v1/graphql',
      operationName: 'WorkerMe',
      status: 200,
      body: { data: { workerMe: null, workerResidenceCertificate: null } },
    });
    await show(tabsRoot);
    // The text has nothing after `id:` because the default record prints an empty ID; its status
    // is 1.
    expect(await screen.findByTestId('Home.Id.me')).toHaveTextContent('id: status:1 isBar:false');
    await waitFor(() =>
      expect(standin.standin.control.requests.some((r) => r.operationName === 'WorkerMe')).toBe(true),
    );
    // An empty act gives pending promise work a turn, so that the next check looks at the screen
    // after the request and not only before it.
    await act(async () => undefined);
    expect(screen.getByTestId('Home.Id.me')).toHaveTextContent('id: status:1 isBar:false');
    // No record: no desired-area prompt.
    expect(workSitePushes()).toBe(0);
  });

  it('is absent under a pre-login chain', async () => {
    await show({ stack: { children: [{ component: { id: 'Login.Id', name: 'Login' } }] } });
    expect(await screen.findByText('no provider')).toBeOnTheScreen();
  });

  it('is shared through the cache: one reload updates every screen', async () => {
    await show(tabsRoot);
    await screen.findByText('id:1 status:4 isBar:true');
    // Only the backend changes here. Status 4 stays on the screens until the button asks again.
    setWorker({ accountStatus: 2 });
    fireEvent.press(screen.getByRole('button', { name: '再読込 Home.Id' }));
    await waitFor(() => expect(screen.getByTestId('Home.Id.me')).toHaveTextContent(/status:2/));
    // The tab behind is mounted, and hears the same cached answer.
    expect(screen.getByTestId('Settings.Top.Id.me', { includeHiddenElements: true })).toHaveTextContent(
      /status:2/,
    );
  });
});

describe('desired work area', () => {
  it('Home pushes Settings.WorkSite once while it is open, and again after coming back', async () => {
    setWorker({ worksite: '' });
    await show(tabsRoot);
    expect(await screen.findByText('希望エリアの設定')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: '希望エリア' })).toBeOnTheScreen();
    expect(workSitePushes()).toBe(1);

    // Redraws of Home (a reload) do not stack another copy.
    await act(() => client.refetchQueries({ include: 'active' }));
    expect(workSitePushes()).toBe(1);

    fireEvent.press(screen.getByRole('button', { name: '戻る' }));
    await waitFor(() => expect(workSitePushes()).toBe(1));
    expect(screen.getByText('希望エリアの設定')).toBeOnTheScreen();
  });

  it('no push with a set area, nor from other screens', async () => {
    await show(tabsRoot);
    await screen.findByText('id:1 status:4 isBar:true');
    expect(workSitePushes()).toBe(0);
  });
});

describe('setPhoneNumber', () => {
  // Each row gives the worker's phone, the stored number and the number expected afterwards. Where
  // the last two are equal, as in the second and third rows, no write may happen at all.
  it.each([
    ['stores a changed phone', '09011112222', '09000000000', '09011112222'],
    ['leaves an equal one', '09011112222', '09011112222', '09011112222'],
    ['ignores an empty phone', '', '09000000000', '09000000000'],
  ])('%s', async (_case, phone, stored, expected) => {
    setWorker({ phone });
    await AppStorage.setItem(storageKeys.WORKER_PHONE_NUMBER, stored);
    // Set after the number above has been stored, so that write is not counted.
    const setItem = jest.spyOn(AppStorage, 'setItem');
    await show(tabsRoot);
    await screen.findByText('id:1 status:4 isBar:true');
    // The record must be on the screen before the press, because the phone number comes from it.
    fireEvent.press(screen.getByRole('button', { name: '電話番号 Home.Id' }));
    await act(async () => undefined);
    expect(await AppStorage.getItem(storageKeys.WORKER_PHONE_NUMBER)).toBe(expected);
    // Filtered by key, so writes to other keys do not disturb the count.
    const phoneWrites = setItem.mock.calls.filter(([key]) => key === storageKeys.WORKER_PHONE_NUMBER);
    expect(phoneWrites.length).toBe(expected === stored ? 0 : 1);
    setItem.mockRestore();
  });
});

describe('status bar', () => {
  // Platform.OS is changed for the whole module, so the first value is kept and put back after
  // each test.
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
    displayTestControl.reset();
    statusBarTestControl.reset();
  });

  // Of these rows only Home on iOS follows the dark appearance; Settings.Top keeps the light look.
  // On Android null is expected, meaning nothing was set.
  it.each([
    ['ios', 'Home', 'dark', { backgroundColor: '#000000', barStyle: 'light-content' }],
    ['ios', 'Home', 'light', { backgroundColor: '#ffffff', barStyle: 'dark-content' }],
    ['ios', 'Settings.Top', 'dark', { backgroundColor: '#ffffff', barStyle: 'dark-content' }],
    ['android', 'Home', 'dark', null],
  ] as const)('%s, %s in the %s appearance: %j', async (os, name, scheme, look) => {
    Platform.OS = os;
    displayTestControl.setColorScheme(scheme);
    // A single stack mounts just this one screen, so no other tab can set the status bar as well.
    await show({ stack: { children: [{ component: { id: `${name}.Id`, name } }] } });
    await screen.findByText('id:1 status:4 isBar:true');
    expect(statusBarTestControl.current()).toEqual(look === null ? null : expect.objectContaining(look));
  });
});

describe('safe area', () => {
  // Wrapped in act because the reset can redraw screens that are still mounted.
  afterEach(() => act(() => safeAreaTestControl.reset()));

  // With insets of 44 and 34, Settings.Top pads 44 at the top and the other two pad 0, while the
  // bottom padding is 34 for all three.
  it.each([
    ['Home', 0],
    ['Home.Orders.OrderDetail', 0],
    ['Settings.Top', 44],
  ])('%s keeps %i points clear at the top, and the home bar at the bottom', async (name, top) => {
    // Set before the screen is shown, so its first layout already has the insets.
    safeAreaTestControl.setInsets({ top: 44, bottom: 34 });
    await show({ stack: { children: [{ component: { id: `${name}.Id`, name } }] } });
    await screen.findByText(/id:1 status:4/);
    expect(screen.getByTestId('workerProfile.safeArea')).toHaveStyle({ paddingTop: top, paddingBottom: 34 });
  });
});
