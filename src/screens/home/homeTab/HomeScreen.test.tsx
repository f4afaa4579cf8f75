import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';
import { setUpAppStandin } from '../../../testing/standinTestRig';
import { requestName, waitForRequest, waitForRequests, waitUntil } from '../../../testing/testWaits';
import { UnreadMessageThreadsDocument } from '../../../api/generated/UnreadMessageThreads';
import { storageKeys } from '../../../services/AppStorage';
import * as logging from '../../../base/onLogging';
import { routes } from '../../../app/navigation/routes';
import { failFetchOf } from '../../../components/query/offlineFetchTestRig';
import { TRANSIENT_SPINNER_MS } from '../../../components/query/QueryError';
import { setUpStoresRig } from '../../../app/stores/storesTestRig';
import { analyticsTestControl } from '../../../platform/analytics';
import { crashReportingTestControl } from '../../../platform/crashReporting';
import { linkingTestControl } from '../../../platform/linking';
import { localNotificationsTestControl } from '../../../platform/localNotifications';
import { Navigation, type NavigationComponent } from '../../../platform/navigation';

const rig = setUpStoresRig(setUpAppStandin());
const ME = 1;
const data = () => rig.standin.standin.state.world.data;
/**
 * Returns the worker object held in the world, so assigning to its fields changes what the server
 * answers next.
 */
const me = () => data().workers.find((w) => w.id === ME)!;

/**
 * Prints the props a pushed screen received as JSON after its title, without the two the
 * navigation adds, so a test can read them as text: 特集 {"featureId":7}.
 */
const Shows =
  (title: string): NavigationComponent =>
  ({ componentId: _id, screenName: _name, ...props }: Record<string, unknown>) => (
    <Text>{`${title} ${JSON.stringify(props)}`}</Text>
  );
const Tab = ({ screenName }: { screenName?: string }) => <Text>{`${screenName} の画面`}</Text>;

/**
 * Returns only once the day list is drawn, so tests in which the first answer fails set up their
 * screens themselves.
 */
async function showHome(): Promise<void> {
  rig.register({
    Search: Tab,
    Todo: Tab,
    'Settings.Top': Tab,
    'Home.Orders.OrderDetail': Shows('求人詳細'),
    'Settings.WorkSite': Shows('希望エリア'),
    FeatureOrders: Shows('特集'),
    Message: Shows('お知らせ'),
  });
  Navigation.registerComponent('Home', routes.find((r) => r.name === 'Home')!.provider(rig.client()));
  await rig.show();
  await rig.settleQueries();
  await waitFor(() => expect(screen.getByTestId('home.list')).toBeTruthy());
}

/**
 * Lists the screens of the first tab from the bottom up, such as ['Home', 'Message']. It is empty
 * while the root is not a set of tabs.
 */
function homeStack(): string[] {
  const root = Navigation.getState().root;
  return root?.type === 'bottomTabs' ? root.children[0].children.map((c) => c.name) : [];
}

// Selecting the tab asks for the to-do count last, whatever it asked before.
async function selectHomeTab(): Promise<void> {
  fireEvent.press(screen.getByRole('tab', { name: 'ホーム' }));
  await waitForRequest(rig.standin, 'UndoneTodoItemTotalCount');
  await rig.settleQueries();
}

// Whether `next` was asked after `first`, as the log has them since it was last cleared.
function askedAfter(first: string, next: string): boolean {
  const asked = rig.received();
  const at = asked.indexOf(first);
  // Without the check on at, a missing first would give -1, and slice(0) would search the whole
  // log. With LetterBoxes logged only before ModifySchedule, the answer is false.
  return at >= 0 && asked.slice(at + 1).includes(next);
}

// Cleared so that the exact lists of opened links and events hold only the running test's own.
beforeEach(async () => {
  linkingTestControl.reset();
  analyticsTestControl.reset();
  // The first view of Home is a test of its own.
  await AsyncStorage.setItem(storageKeys.FIRST_VIWE_HOME, 'checked');
});

// Runs after a failure too, so a test that stops with the clock faked does not pass it on.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the Home tab', () => {
  it('shows the worker’s days with its jobs on them', async () => {
    await showHome();
    const mine = data().assignments.filter((a) => a.workerId === ME && [1, 4].includes(a.status));
    // One match is enough, since queryByTestId gives null for rows not yet drawn.
    const shown = mine.filter((a) => screen.queryByTestId(`home.day.assignment.${a.id}`));
    // Rows further down are drawn as the list scrolls; the first days are there.
    expect(shown.length).toBeGreaterThan(0);
  });

  // Each row gives the account status, the value stored, the value left afterwards and the
  // requests in their exact order. An undefined third value marks a key that is removed; storage
  // then reads null, as it does when nothing was stored.
  it.each([
    ['nothing stored', 4, null, null, ['UndoneTodoItemTotalCount']],
    [
      'the partner screens’ "yet"',
      4,
      'yet',
      undefined,
      ['WorkerMe', 'LetterBoxes', 'UndoneTodoItemTotalCount'],
    ],
    ['another value', 4, 'done', 'done', ['UndoneTodoItemTotalCount']],
    ['a confirming worker', 2, null, null, ['WorkerMe', 'LetterBoxes', 'UndoneTodoItemTotalCount']],
  ])(
    'tab selected with %s: the reload key kept or removed, and what is asked again',
    async (_name, status, stored, left, asked) => {
      me().accountStatus = status;
      await showHome();
      // Written after Home has loaded, so the tab press is what meets the key and not the first
      // load.
      if (stored) await AsyncStorage.setItem(storageKeys.RELOAD_HOME_INTEGRATION, stored);
      rig.clearReceived();
      await selectHomeTab();
      expect(rig.received()).toEqual(asked);
      expect(await AsyncStorage.getItem(storageKeys.RELOAD_HOME_INTEGRATION)).toBe(
        left === undefined ? null : left,
      );
      // Once the key is gone only the status decides.
      rig.clearReceived();
      await selectHomeTab();
      // With status 4 the "yet" row falls from three requests to one, as its key is used up. With
      // status 2 the full set is asked on each selection.
      expect(rig.received()).toEqual(status === 4 ? ['UndoneTodoItemTotalCount'] : asked);
    },
  );

  it('opens a stored deferred link once, logs it and forgets it, however often Home redraws', async () => {
    const log = jest.spyOn(logging, 'onLogging');
    // Stored before Home is shown, so the link is already waiting at the first draw.
    await AsyncStorage.setItem(storageKeys.ADJUST_DEEP_LINK, 'https://pelmora.example/campaign/spring');
    await showHome();
    // More redraws: the unread threads and the days come again.
    rig.clearReceived();
    // Pulled on the refresh control itself: the element held in the list's prop draws nothing.
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    // Two of these requests must arrive before the checks, or the single opening would be shown
    // without any further redraw.
    await waitForRequests(
      rig.standin,
      (r) => ['LetterBoxes', 'UnreadMessageThreads'].includes(requestName(r)),
      2,
    );
    await rig.settleQueries();
    expect(linkingTestControl.opened()).toEqual(['https://pelmora.example/campaign/spring']);
    const deepLinkLogs = log.mock.calls.filter(([, action]) => String(action).startsWith('deeplink: '));
    expect(deepLinkLogs.map(([, action]) => action)).toEqual([
      'deeplink: https://pelmora.example/campaign/spring',
    ]);
    expect(await AsyncStorage.getItem(storageKeys.ADJUST_DEEP_LINK)).toBeNull();
  });

  it('an unread offer: one read mark, then its order, and the days again a second later', async () => {
    await showHome();
    const unread = screen.getAllByTestId(/^home\.scout\.\d+\.unread$/)[0];
    // The id is the third part of the testID: home.scout.15.unread gives 15.
    const messageId = Number(unread.props.testID.split('.')[2]);
    rig.clearReceived();
    // The faked clock stands still, while the immediates and microtasks left real let promises and
    // the server's answers proceed.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    fireEvent.press(screen.getByTestId(`home.scout.${messageId}`));
    // Waits on the answer without moving the fake clock (waitFor would).
    await waitUntil(() => expect(homeStack()).toEqual(['Home', 'Home.Orders.OrderDetail']));
    const reads = rig.standin.standin.control.requests.filter((r) => r.path.endsWith('/ReadMessages'));
    // Comparing the whole list also proves that only one read mark was sent.
    expect(reads.map((r) => r.body)).toEqual([{ messages: [{ kind: 2, messageId }] }]);
    const feedAndReads = () =>
      rig.received().filter((name) => name === 'ReadMessages' || name === 'LetterBoxes');
    expect(feedAndReads()).toEqual(['ReadMessages']);
    // Nothing is asked after 999 ms, and the single millisecond that follows releases the reload,
    // which pins the delay to 1000 ms.
    await act(async () => {
      jest.advanceTimersByTime(999);
    });
    expect(feedAndReads()).toEqual(['ReadMessages']);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // The delay has already fired, so the remaining waits can run on the real clock.
    jest.useRealTimers();
    await waitForRequest(rig.standin, 'LetterBoxes');
    await rig.settleQueries();
    expect(feedAndReads()).toEqual(['ReadMessages', 'LetterBoxes']);
  });

  it('a read offer opens its order without a request', async () => {
    const offerThreads = data().messageThreads.filter((t) => t.workerId === ME && t.kind === 2);
    // Marked in the world before Home asks, so the offers are drawn with the opened testID.
    for (const m of data().messages) if (offerThreads.some((t) => t.id === m.threadId)) m.opened = true;
    await showHome();
    const opened = screen.getAllByTestId(/^home\.scout\.\d+\.opened$/)[0];
    const messageId = opened.props.testID.split('.')[2];
    rig.clearReceived();
    fireEvent.press(screen.getByTestId(`home.scout.${messageId}`));
    await waitFor(() => expect(homeStack()).toEqual(['Home', 'Home.Orders.OrderDetail']));
    expect(rig.received().filter((name) => name === 'ReadMessages')).toEqual([]);
    await rig.settleQueries();
  });

  it('a first answer that fails offers a retry, which brings the days', async () => {
    // The fault is spent after one use, so the retry gets a proper answer.
    rig.standin.standin.control.faults.push({
      path: '/worker/v1/graphql',
      operationName: 'LetterBoxes',
      status: 500,
      body: {},
      times: 1,
    });
    rig.register({ Search: Tab, Todo: Tab, 'Settings.Top': Tab });
    Navigation.registerComponent('Home', routes.find((r) => r.name === 'Home')!.provider(rig.client()));
    await rig.show();
    await rig.settleQueries();
    const error = await screen.findByTestId('queryError');
    // The search stays inside the error view, so a button with the same text elsewhere cannot be
    // pressed by mistake.
    fireEvent.press(within(error).getByText('再読み込み'));
    await rig.settleQueries();
    await waitFor(() => expect(screen.getByTestId('home.list')).toBeTruthy());
  });

  it('a first answer lost without a connection holds the spinner, then offers the retry', async () => {
    // Faked before Home is shown, so the spinner's timer starts on the clock the test moves.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const offline = failFetchOf('LetterBoxes');
    rig.register({ Search: Tab, Todo: Tab, 'Settings.Top': Tab });
    Navigation.registerComponent('Home', routes.find((r) => r.name === 'Home')!.provider(rig.client()));
    await rig.show();
    await waitUntil(() => expect(offline.failed()).toBeGreaterThan(0));
    await rig.settleQueries();
    // The request has already failed here, yet the spinner stays and no retry is offered until the
    // time is up.
    expect(screen.getByTestId('loading.overlay')).toBeTruthy();
    expect(screen.queryByText('再読み込み')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(TRANSIENT_SPINNER_MS);
    });
    const error = screen.getByTestId('queryError');
    // The connection comes back before the press; otherwise the retry would fail as well.
    offline.restore();
    fireEvent.press(within(error).getByText('再読み込み'));
    await rig.settleQueries();
    await waitUntil(() => expect(screen.getByTestId('home.list')).toBeTruthy());
  });

  // After the name come the feature's type and link, the addresses opened in the browser, the
  // stack after the press, and a part of the expected warning. Where the last is null, the
  // warnings are not compared.
  it.each([
    [
      'a web page goes to the browser',
      2,
      'https://pelmora.example/special',
      ['https://pelmora.example/special'],
      ['Home'],
      null,
    ],
    ['an in-app link opens its screen', 2, 'messageThread/42', [], ['Home', 'Message'], null],
    ['a link feature without a link is reported unmapped', 2, null, [], ['Home'], 'There is no navigation'],
    ['an order feature opens its orders', 1, null, [], ['Home', 'FeatureOrders'], null],
  ])('a feature banner: %s', async (_name, type, linkURL, opened, stackAfter, warning) => {
    // The whole list is replaced, so the banner with id 7 is the only one. The cast lets a null
    // link through the string type.
    data().features = [
      {
        id: 7,
        type,
        imageURL: 'https://cdn.pelmora.example/f7.png',
        linkURL: linkURL as string,
        name: '冬の特集',
      },
    ];
    await showHome();
    // Reset after Home has loaded, so only warnings from the press are counted.
    crashReportingTestControl.reset();
    fireEvent.press(screen.getByTestId('home.features.7'));
    await waitFor(() => expect(homeStack()).toEqual(stackAfter));
    expect(linkingTestControl.opened()).toEqual(opened);
    // Each kind of banner logs the press once, with the id as text, while the orders screen
    // receives it as a number.
    expect(analyticsTestControl.events().filter((e) => e.name === 'on_feature_orders')).toMatchObject([
      { params: { feature_id: '7' } },
    ]);
    const warned = crashReportingTestControl.events().filter((e) => e.level === 'warning');
    if (warning) expect(warned.map((e) => e.message)).toEqual([expect.stringContaining(warning)]);
    if (type === 1) {
      const root = Navigation.getState().root;
      // Index 0 is Home itself, so index 1 is the screen just pushed.
      const pushed = root?.type === 'bottomTabs' ? root.children[0].children[1] : undefined;
      expect(pushed?.options.topBar?.title?.text).toBe('冬の特集');
      // The screen is drawn once it is pushed, not with the push itself.
      expect(await screen.findByText('特集 {"featureId":7}')).toBeTruthy();
    }
    await rig.settleQueries();
  });

  it('puts the unread thread count on the app icon', async () => {
    await showHome();
    // The expected number comes from the same client Home uses, so it follows the seeded data.
    const { totalUnreadCount } = (await rig.client().query({ query: UnreadMessageThreadsDocument })).data!
      .messageThreads!;
    // Rules out a match between two zeros, which would prove nothing about the badge.
    expect(totalUnreadCount).toBeGreaterThan(0);
    expect(localNotificationsTestControl.badge()).toBe(totalUnreadCount);
  });

  it('the first schedule save opens the job guide once; closing it reloads the days', async () => {
    await showHome();
    // Takes the first day that is neither disabled nor selected, so the second call picks another
    // day than the one already saved. The log is cleared between choosing and saving, which leaves
    // only the requests that follow the save.
    const saveADay = async () => {
      fireEvent.press(screen.getByTestId('home.scheduleButton'));
      const free = screen
        .getAllByTestId(/^schedule\.day\./)
        .find((d) => !d.props.accessibilityState.disabled && !d.props.accessibilityState.selected)!;
      fireEvent.press(free);
      rig.clearReceived();
      fireEvent.press(screen.getByTestId('schedule.save'));
      // The days are asked again once the first-schedule step is over.
      await waitUntil(() => expect(askedAfter('ModifySchedule', 'LetterBoxes')).toBe(true));
      await rig.settleQueries();
    };
    await saveADay();
    expect(await AsyncStorage.getItem(storageKeys.FIRST_ADD_SCHEDULE)).toBe('done');
    expect(screen.getByText('お仕事が決まるまで')).toBeTruthy();
    rig.clearReceived();
    const guide = screen.getByTestId('flowDialog');
    // Three steps forward lead to the page whose button closes the guide.
    for (let i = 0; i < 3; i += 1) fireEvent.press(within(guide).getByText('次へ'));
    fireEvent.press(within(guide).getByText('閉じる'));
    // The log was cleared while the guide was open, so this request comes from closing it.
    await waitFor(() => expect(rig.received()).toContain('LetterBoxes'));
    await waitFor(() => expect(screen.queryByText('お仕事が決まるまで')).toBeNull());
    await saveADay();
    // Checked after the second save has reloaded the days and settled, by which time the first
    // save had already opened the guide.
    expect(screen.queryByText('お仕事が決まるまで')).toBeNull();
  });
});
