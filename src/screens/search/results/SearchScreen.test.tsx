/*
 * Drives the whole search screen, inside real navigation and providers, against a test server
 * whose world and request log the tests can read and change. Each test first stores conditions,
 * seeds faults or alters the world, then opens the tab, because the first query goes out on
 * opening. Checks compare three things: the rows the list holds, the variables of the recorded
 * requests and the keys left in storage. The one-day tab comes first, with its failures under fake
 * timers, followed by the long-term tab and its conditions modal.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ApolloClient } from '@apollo/client';
import { FlatList, Platform } from 'react-native';
import { setUpAppStandin } from '../../../testing/standinTestRig';
import type { Fault, RecordedRequest } from '../../../../server/control/ControlState';
import type { Order as SeedOrder } from '../../../../server/world/types';
import { getClient } from '../../../api/graphql/getClient';
import { REQUEST_TIME_LIMIT_MS } from '../../../base/fetchWithTimeLimit';
import { failFetchOf } from '../../../components/query/offlineFetchTestRig';
import { TRANSIENT_SPINNER_MS } from '../../../components/query/QueryError';
import { ModalCloseButton } from '../../shared/topBar/ModalCloseButton';
import { setGraphQLClientHandlers } from '../../../api/graphql/getClientHandlers';
import AppStorage, { storageKeys } from '../../../services/AppStorage';
import { secureStore } from '../../../platform/secureStore';
import { getBottomTabs } from '../../../app/navigation/bottomTabs';
import { withProviderForHooks } from '../../../app/providers/withProviderForHooks';
import { drainPromiseQueue, sendLaterRequest, settleQueriesOf, waitUntil } from '../../../testing/testWaits';
import { Navigation, NavigationRoot } from '../../../platform/navigation';
import { todayText } from '../conditions/searchConditions';
import { RegularOrdersConditionsScreen } from '../regularOrders/RegularOrdersConditionsScreen';
import { SearchScreen } from './SearchScreen';
import { registerStubScreens } from '../../../testing/stubScreens';

// Read before any test resets the navigation: the import above registered it.
const closeButtonAtLoad = Navigation.componentFor('SearchConditionsCloseButton');

const standin = setUpAppStandin();

let client: ApolloClient;
const ME = 1;
// Raises Jest's limit to 30 seconds for the whole file, since the tests wait on real requests.
jest.setTimeout(30_000);

beforeEach(async () => {
  standin.reset();
  const token = standin.signIn(ME).idToken;
  setGraphQLClientHandlers({ getAccessToken: async () => token });
  await AppStorage.clear();
  // The REST provider's session reads the same worker; without it a refused call signs out.
  await secureStore.setItem(storageKeys.FIREBASE_AUTH_ACCESS_TOKEN, token);
  await secureStore.setItem(
    storageKeys.FIREBASE_AUTH_EXPIRES_IN,
    String(Math.floor(Date.now() / 1000) + 3600),
  );
  // Empties the registry, so each screen a test can reach has to be registered again below.
  Navigation.reset();
  registerStubScreens('Home', 'Home.Orders.OrderDetail', 'Settings.Top', 'Todo');
  client = await getClient();
  Navigation.registerComponent('Search', () => withProviderForHooks(SearchScreen, client, false, 'Search'));
  Navigation.registerComponent('RegularOrdersConditions', () =>
    withProviderForHooks(RegularOrdersConditionsScreen, client, false, 'RegularOrdersConditions'),
  );
});

// Also undoes jest.replaceProperty, so a test that sets Platform.OS to android does not change the
// next one.
afterEach(() => {
  jest.restoreAllMocks();
});

const world = () => standin.standin.state.world;
/**
 * Filters the log in the order of arrival: index 0 is the first request of that operation and
 * at(-1) the latest.
 */
const requests = (operation: string): RecordedRequest[] =>
  standin.standin.control.requests.filter((r) => r.operationName === operation);
const variablesOf = (r: RecordedRequest) => (r.body as { variables: Record<string, unknown> }).variables;

/**
 * Returns without waiting for orders, because some tests expect an error or an empty list; each
 * one waits for its own outcome.
 */
async function openSearchTab(): Promise<void> {
  render(<NavigationRoot />);
  await act(() => Navigation.setRoot({ root: getBottomTabs() }));
  fireEvent.press(screen.getByTestId('bottomTabs.tab.1'));
}

// The orders the list holds, in its rows' order (the rows beyond the first screen are not drawn).
const shownOrderIds = (): string[] => {
  const lists = screen.UNSAFE_queryAllByType(FlatList);
  // While the overlay or the error view stands in the list's place there is no FlatList, so the
  // answer is an empty list and waitFor can keep polling.
  if (lists.length === 0) return [];
  const rows = lists[0].props.data as { kind: string; orders?: { id: string }[] }[];
  return rows.flatMap((row) => (row.orders ?? []).map((o) => o.id));
};

/**
 * Fires the list's end event directly, as the test renderer has no layout or scrolling that would
 * bring it about.
 */
const endOfList = () => fireEvent(screen.getByTestId('search.result.list'), 'onEndReached');

describe('the one-day tab', () => {
  it.each([
    ['ios', 10],
    ['android', 5],
  ] as const)(
    'on %s a first open with nothing stored asks %i orders from today with no end',
    async (os, first) => {
      // Set before the render, because the tab takes its page size from the platform while
      // rendering.
      jest.replaceProperty(Platform, 'OS', os);
      const writes = jest.spyOn(AppStorage, 'setItem');
      await openSearchTab();
      await waitFor(() => expect(shownOrderIds().length).toBeGreaterThan(0));

      const today = todayText();
      // The first write stores the record as loaded; later holders repair the open end.
      const firstWrite = writes.mock.calls.find(([key]) => key === storageKeys.SEARCH_PARAM);
      // If nothing was written, String gives the text "undefined" and JSON.parse throws, so a
      // missing write fails the test as well.
      expect(JSON.parse(String(firstWrite?.[1]))).toMatchObject({ dateFrom: today, dateTo: '' });
      const asked = requests('OrdersSearchWithPaging');
      // One request exactly: the tab selection that opens the screen must not make the first page
      // be asked twice.
      expect(asked).toHaveLength(1);
      expect(variablesOf(asked[0])).toMatchObject({
        from: today,
        to: '',
        after: '',
        first,
        includeClosed: false,
      });
      // Cards sit under the date rows of their work days.
      expect(screen.getAllByTestId('search.result.date')[0]).toHaveTextContent(/^\d{4}\/\d{2}\/\d{2} \(.\)$/);
      expect(screen.getByTestId('search.result.count')).toHaveTextContent(/^\d+件$/);
      await settleQueriesOf(client);
    },
  );

  it('asks the next page after the last cursor and keeps each order once', async () => {
    await openSearchTab();
    await waitFor(() => expect(shownOrderIds()).toHaveLength(10));
    const firstPage = shownOrderIds();

    // A posting made meanwhile on the first day moves every later order one place down,
    // so the next page begins with the last order already shown.
    const data = world().data;
    const firstOrder = data.orders.find((o: SeedOrder) => String(o.id) === firstPage[0])!;
    // A copy of the first order with its own id and a newer creation date, so it sorts ahead on
    // the same day and shifts the rest.
    data.orders.push({
      ...firstOrder,
      id: 999_001,
      createdDate: new Date().toISOString(),
      featureIds: [],
    });

    await act(async () => endOfList());
    await waitFor(() => expect(requests('OrdersSearchWithPaging')).toHaveLength(2));
    await waitFor(() => expect(shownOrderIds().length).toBeGreaterThan(10));

    const [page1, page2] = requests('OrdersSearchWithPaging');
    expect(variablesOf(page1).after).toBe('');
    // The cursor holds the zero-based place of the last order received: ten orders are places 0 to
    // 9. After the shift, the order that was at 9 stands at 10 and opens the second page.
    expect(variablesOf(page2).after).toBe(Buffer.from('cursor:9').toString('base64url'));
    const ids = shownOrderIds();
    // A set drops repeats, so equal sizes mean that no id occurs twice.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toEqual(expect.arrayContaining(firstPage));
    // Nine new orders: the tenth of the answer was the repeat.
    expect(ids).toHaveLength(19);
  });

  it('does not ask again while a page loads or after the last page', async () => {
    // A narrow search: one day of one area leaves fewer orders than a page.
    const day = world().data.orders.find((o: SeedOrder) => o.shugyobi > todayText())!.shugyobi;
    await AppStorage.setItem(
      storageKeys.SEARCH_PARAM,
      JSON.stringify({ prefcodes: ['13'], municodes: [], souteiNikkyuId: 1, dateFrom: day, dateTo: day }),
    );
    await openSearchTab();
    await waitFor(() => expect(screen.getByTestId('search.result.count')).toBeOnTheScreen());
    await waitFor(() => expect(screen.queryByTestId('loading.overlay')).toBeNull());
    const asked = requests('OrdersSearchWithPaging').length;
    // Covers both sizes of answer. If a further page exists, two end events in one step must lead
    // to one request; if not, this part is passed over.
    if (screen.queryByTestId('search.result.more')) {
      await act(async () => {
        endOfList();
        endOfList();
      });
      await waitFor(() => expect(requests('OrdersSearchWithPaging')).toHaveLength(asked + 1));
    }
    await waitFor(() => expect(screen.queryByTestId('search.result.more')).toBeNull());
    const settled = requests('OrdersSearchWithPaging').length;
    await act(async () => endOfList());
    // Gives a stray request time to be recorded; comparing the counts straight away could pass too
    // early.
    await sendLaterRequest(standin.url);
    expect(requests('OrdersSearchWithPaging')).toHaveLength(settled);
  });

  it('keeps the orders shown when the next page fails, and stops its spinner', async () => {
    await openSearchTab();
    await waitFor(() => expect(shownOrderIds()).toHaveLength(10));
    expect(screen.getByTestId('search.result.more')).toBeOnTheScreen();
    // Pushed after the first page has arrived, so its single use falls on the second. The status
    // is 200 with a GraphQL error in the body, which is not a network failure, and so the list
    // keeps its place.
    standin.standin.control.faults.push({
      path: '/worker/v1/graphql',
      operationName: 'OrdersSearchWithPaging',
      status: 200,
      body: { errors: [{ message: 'boom' }] },
      times: 1,
    });

    await act(async () => endOfList());
    await waitFor(() => expect(requests('OrdersSearchWithPaging')).toHaveLength(2));
    // The footer's spinner follows hasNextPage while orders are held, so its absence shows that
    // the failed page is no longer offered.
    await waitFor(() => expect(screen.queryByTestId('search.result.more')).toBeNull());
    expect(shownOrderIds()).toHaveLength(10);
  });

  it('a second press of the tab scrolls to the top and asks nothing', async () => {
    // Spied on the prototype, because the test has no hold on the instance the tab scrolls.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    await openSearchTab();
    await waitFor(() => expect(shownOrderIds().length).toBeGreaterThan(0));
    const asked = requests('OrdersSearchWithPaging').length;

    fireEvent.press(screen.getByTestId('bottomTabs.tab.1'));

    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
    await sendLaterRequest(standin.url);
    expect(requests('OrdersSearchWithPaging')).toHaveLength(asked);
  });

  it.each([
    ['registered worker without the integration flag', 4, null, false],
    ['worker in identity check', 2, null, true],
    ['registered worker with the integration flag', 4, 'yet', true],
  ])('coming back from another tab: %s', async (_, status, flag, reloads) => {
    // Changed before the tab opens, so the profile the screen loads already carries this status.
    world().worker(ME)!.accountStatus = status;
    await openSearchTab();
    await waitFor(() => expect(shownOrderIds().length).toBeGreaterThan(0));
    // Stored after the first load, because any arrival on the tab removes the flag; set earlier,
    // it would be used up by the opening itself.
    if (flag) await AppStorage.setItem(storageKeys.RELOAD_SEARCH_INTEGRATION, flag);
    const asked = requests('OrdersSearchWithPaging').length;

    // Leaving through tab 0 makes the next press an arrival; pressing tab 1 twice would merely
    // scroll to the top.
    fireEvent.press(screen.getByTestId('bottomTabs.tab.0'));
    fireEvent.press(screen.getByTestId('bottomTabs.tab.1'));

    if (reloads) {
      await waitFor(() => expect(requests('OrdersSearchWithPaging')).toHaveLength(asked + 1));
      // The profile is asked again (or joins a request on its way) before the first page.
      const log = standin.standin.control.requests.map((r) => r.operationName);
      expect(requests('WorkerMe').length).toBeGreaterThan(1);
      // The last profile request must stand before the last search in the log, as the reload
      // awaits refetchMe first.
      expect(log.lastIndexOf('WorkerMe')).toBeLessThan(log.lastIndexOf('OrdersSearchWithPaging'));
      expect(variablesOf(requests('OrdersSearchWithPaging').at(-1)!).after).toBe('');
    } else {
      await sendLaterRequest(standin.url);
      expect(requests('OrdersSearchWithPaging')).toHaveLength(asked);
    }
    // Holds in all three cases: the flag was either not stored or removed on the return.
    expect(await AppStorage.getItem(storageKeys.RELOAD_SEARCH_INTEGRATION)).toBeNull();
    await settleQueriesOf(client);
  });

  it('the open-orders switch asks the first page again with closed orders', async () => {
    await openSearchTab();
    await waitFor(() => expect(shownOrderIds().length).toBeGreaterThan(0));
    // The switch is disabled while a page loads, so the flip waits until a user could make it.
    await waitFor(() => expect(screen.getByTestId('search.result.openOnly')).not.toBeDisabled());

    // Switching off "open only" means including closed orders, so false here becomes
    // includeClosed: true in the request.
    fireEvent(screen.getByTestId('search.result.openOnly'), 'onValueChange', false);

    await waitFor(() => expect(requests('OrdersSearchWithPaging')).toHaveLength(2));
    expect(variablesOf(requests('OrdersSearchWithPaging')[1])).toMatchObject({
      includeClosed: true,
      after: '',
    });
    await settleQueriesOf(client);
  });

  it('opens a tapped order once, with its id as text', async () => {
    const push = jest.spyOn(Navigation, 'push');
    await openSearchTab();
    await waitFor(() => expect(shownOrderIds().length).toBeGreaterThan(0));
    const id = shownOrderIds()[0];

    const card = screen.getByTestId(`orderRowCard.${id}`);
    // Both presses come before the first push has settled, so the second finds the lock taken and
    // opens nothing.
    fireEvent.press(card);
    fireEvent.press(card);

    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    expect(push).toHaveBeenCalledWith('Search.Id', {
      component: expect.objectContaining({
        id: 'Home.Orders.OrderDetail.Id',
        name: 'Home.Orders.OrderDetail',
        passProps: { id },
      }),
    });
  });

  // The profile provider reads the flag at each appearance as well; the one-day tab adds its own check.
  it.each([
    ['one-day', null, 2],
    ['long-term', 'regularOrders', 1],
  ])('a return to the Search screen on the %s tab reads the registered-check flag', async (_, tab, reads) => {
    // Has to be stored before the opening, which is when the screen reads which tab to show.
    if (tab) await AppStorage.setItem(storageKeys.SEARCH_TAB, tab);
    const getItem = jest.spyOn(AppStorage, 'getItem');
    const flagReads = () =>
      getItem.mock.calls.filter(([key]) => key === storageKeys.ACCOUNT_STATUS_REGISTERED_CHECKED).length;
    Navigation.registerComponent('Plain', () => () => null);
    await openSearchTab();
    await waitFor(() =>
      expect(getItem.mock.calls.some(([key]) => key === storageKeys.SEARCH_TAB)).toBe(true),
    );
    // The reads at an appearance are steps in memory.
    await act(() => drainPromiseQueue());
    // Counted after the queue has drained, so reads made by the first appearance do not fall into
    // the difference.
    const before = flagReads();

    await act(() => Navigation.push('Search.Id', { component: { id: 'Plain.Id', name: 'Plain' } }));
    // Removing the covering screen makes Search appear again, which is the event whose reads are
    // counted.
    await act(() => Navigation.pop('Plain.Id'));
    await act(() => drainPromiseQueue());

    expect(flagReads() - before).toBe(reads);
  });

  it('shows the not-found notice under a zero count', async () => {
    await AppStorage.setItem(
      storageKeys.SEARCH_PARAM,
      JSON.stringify({
        prefcodes: ['47'],
        municodes: [],
        souteiNikkyuId: 1,
        dateFrom: todayText(),
        dateTo: '',
      }),
    );
    // An answer with no orders is not a failure: the list is drawn with its header, and the notice
    // fills the empty space.
    await openSearchTab();
    expect(await screen.findByTestId('ordersNotFound')).toBeOnTheScreen();
    expect(screen.getByTestId('search.result.count')).toHaveTextContent('0件');
    expect(screen.getByTestId('search.conditionsButton')).toBeOnTheScreen();
    expect(within(screen.getByTestId('search.summary')).getByText('沖縄県')).toBeOnTheScreen();
  });
});

describe('a first page that fails', () => {
  const SEARCH = 'OrdersSearchWithPaging';
  const advance = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });
  // Puts one fault on the next search request. The caller's fields are spread last, so they may
  // replace the defaults, including the number of uses.
  const graphqlFault = (fault: Omit<Fault, 'path'>) =>
    standin.standin.control.faults.push({
      path: '/worker/v1/graphql',
      operationName: SEARCH,
      times: 1,
      ...fault,
    });
  const reached = () => requests(SEARCH).length > 0;

  // Timers are faked so that long limits pass at once, while setImmediate, nextTick and
  // queueMicrotask stay real to let promises and replies move on. The outer setup runs before this
  // one and still has the real clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  // Each case gives a name, a function that arranges the failure and the waits before the error
  // view. The function returns how to end the failure and how to tell that it has struck.
  it.each<[string, () => { lift(): void; arrived(): boolean }, number[]]>([
    [
      'the browser has no connection',
      () => {
        const offline = failFetchOf(SEARCH);
        // This request does not reach the server, so its log cannot show the failure; the count of
        // failed fetches is used instead.
        return { lift: offline.restore, arrived: () => offline.failed() > 0 };
      },
      [TRANSIENT_SPINNER_MS],
    ],
    [
      'no answer comes',
      () => {
        // The delay is 30 times the client's own limit, so the limit runs out long before the
        // answer would come.
        graphqlFault({ delayMs: 30 * REQUEST_TIME_LIMIT_MS });
        return { lift: () => undefined, arrived: reached };
      },
      [REQUEST_TIME_LIMIT_MS],
    ],
    [
      'the server answers an error page',
      () => {
        // An error page needs no wait, so its list of waits is empty and the loop below is
        // skipped.
        graphqlFault({ status: 500, rawBody: '<html>Internal Server Error</html>' });
        return { lift: () => undefined, arrived: reached };
      },
      [],
    ],
  ])(
    'when %s ends on the error view, never on 0件; its retry brings the orders',
    async (_name, arrange, waits) => {
      // Arranged before the tab opens, so that the first query meets the failure.
      const fault = arrange();
      await openSearchTab();
      // Waiting takes real time, so the clock stands still meanwhile.
      await waitUntil(() => expect(fault.arrived()).toBe(true));
      // A failure without an answer is handled in memory, its spinner's timer started.
      await act(() => drainPromiseQueue());
      // The overlay holds while the time limit or the transient spinner runs.
      for (const ms of waits) {
        // Tests the boundary to the millisecond: one short of the limit the overlay is still there
        // without a retry button, and the last millisecond is then let pass.
        await advance(ms - 1);
        expect(screen.getByTestId('loading.overlay')).toBeOnTheScreen();
        expect(screen.queryByText('再読み込み')).toBeNull();
        await advance(1);
      }
      const error = await waitUntil(() => screen.getByTestId('queryError'));
      expect(within(error).getByText('エラーが発生しました')).toBeOnTheScreen();
      expect(screen.queryByTestId('loading.overlay')).toBeNull();
      // Neither a count nor the not-found notice may appear, since both would present a failed
      // search as an empty result.
      expect(screen.queryByTestId('search.result.count')).toBeNull();
      expect(screen.queryByTestId('ordersNotFound')).toBeNull();

      // Ends the offline state before the retry. In the other two cases it does nothing, because
      // their fault was good for one request and is already spent.
      fault.lift();
      fireEvent.press(within(error).getByText('再読み込み'));
      await waitUntil(() => expect(shownOrderIds().length).toBeGreaterThan(0));
      expect(screen.queryByTestId('queryError')).toBeNull();
    },
  );
});

describe('the long-term tab', () => {
  it('a link for long-term orders shows the tab once and the key is gone', async () => {
    await AppStorage.setItem(storageKeys.SEARCH_TAB, 'regularOrders');
    await openSearchTab();
    expect(await screen.findByTestId('regularOrders.header')).toBeOnTheScreen();
    expect(screen.getByTestId('search.tabSwitch.regularOrders')).toBeSelected();
    // The key works once: were it left in storage, the next opening would show the long-term tab
    // again.
    await waitFor(async () => expect(await AppStorage.getItem(storageKeys.SEARCH_TAB)).toBeNull());
  });

  it('reads the stored condition before its first query and pages five at a time', async () => {
    await AppStorage.setItem(storageKeys.SEARCH_REGULAR_ORDERS_PARAM, JSON.stringify({ prefcode: '13' }));
    await openSearchTab();
    fireEvent.press(screen.getByTestId('search.tabSwitch.regularOrders'));
    await waitFor(() => expect(screen.getAllByTestId(/^regularOrderCard\.\d+$/)).toHaveLength(5));

    const asked = requests('RegularOrders');
    // A single request that already carries the stored prefcode shows that no query went out
    // before the record was read.
    expect(asked).toHaveLength(1);
    expect(variablesOf(asked[0])).toMatchObject({ prefcode: '13', jobTypeCode1s: [], first: 5, after: '' });
    expect(screen.getByTestId('regularOrders.header.prefecture')).toHaveTextContent('都道府県: 東京都');
    expect(screen.getByTestId('regularOrders.header.jobTypes')).toHaveTextContent('職種: すべて');

    await act(async () => fireEvent(screen.getByTestId('regularOrders.list'), 'onEndReached'));
    await waitFor(() => expect(requests('RegularOrders')).toHaveLength(2));
    // Five orders take places 0 to 4, so the second page is asked after place 4.
    expect(variablesOf(requests('RegularOrders')[1]).after).toBe(
      Buffer.from('cursor:4').toString('base64url'),
    );
    await waitFor(() => expect(screen.getAllByTestId(/^regularOrderCard\.\d+$/).length).toBeGreaterThan(5));
  });

  it('searches anew with the condition chosen in its modal, and stores it', async () => {
    await openSearchTab();
    fireEvent.press(screen.getByTestId('search.tabSwitch.regularOrders'));
    await waitFor(() => expect(screen.getAllByTestId(/^regularOrderCard\.\d+$/).length).toBeGreaterThan(0));

    fireEvent.press(screen.getByTestId('regularOrders.conditionsButton'));
    const chip = await screen.findByTestId('regularOrdersConditions.jobType.01');
    fireEvent.press(chip);
    fireEvent.press(screen.getByTestId('regularOrdersConditions.search'));

    await waitFor(() => expect(requests('RegularOrders')).toHaveLength(2));
    // The empty cursor shows that the new condition starts from the first page and does not go on
    // from the old list.
    expect(variablesOf(requests('RegularOrders')[1])).toMatchObject({ jobTypeCode1s: ['01'], after: '' });
    await waitFor(() => expect(screen.queryByTestId('regularOrdersConditions.search')).toBeNull());
    // The fallback to an empty object turns a missing record into a failed comparison and not a
    // parsing error.
    expect(JSON.parse((await AppStorage.getItem(storageKeys.SEARCH_REGULAR_ORDERS_PARAM)) ?? '{}')).toEqual({
      prefcode: '',
      jobTypeCode1s: ['01'],
    });
    await waitFor(() =>
      expect(screen.getByTestId('regularOrders.header.jobTypes')).not.toHaveTextContent('すべて'),
    );
  });
});

describe('the search module', () => {
  it('registers the modal close button as a top-bar component when it loads', () => {
    // Compared with the value captured at import, because the reset before each test has emptied
    // the registry by now.
    expect(closeButtonAtLoad).toBe(ModalCloseButton);
  });
});

describe('the long-term conditions modal', () => {
  it('closes on the first press of its close button and ignores a second', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await openSearchTab();
    fireEvent.press(screen.getByTestId('search.tabSwitch.regularOrders'));
    fireEvent.press(await screen.findByTestId('regularOrders.conditionsButton'));
    await screen.findByTestId('regularOrdersConditions.search');
    // Spied on after the modal is open, so the count covers the closing presses alone.
    const dismiss = jest.spyOn(Navigation, 'dismissModal');

    // Chosen, then closed without searching: nothing is stored and nothing is asked.
    fireEvent.press(screen.getByTestId('regularOrdersConditions.jobType.01'));
    // Both presses share one act, so the second arrives before the closed modal has been taken off
    // the screen.
    act(() => {
      Navigation.pressButton('RegularOrdersConditions.Id', 'model.CloseButton');
      Navigation.pressButton('RegularOrdersConditions.Id', 'model.CloseButton');
    });

    await waitFor(() => expect(screen.queryByTestId('regularOrdersConditions.search')).toBeNull());
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(await AppStorage.getItem(storageKeys.SEARCH_REGULAR_ORDERS_PARAM)).toBeNull();
    // Still the one request made when the tab opened; dropping the choice must not start a search.
    expect(requests('RegularOrders')).toHaveLength(1);
  });
});
