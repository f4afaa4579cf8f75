import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import type { Order as WorldOrder } from '../../../../server/world/types';
import { Navigation } from '../../../platform/navigation';
import { FeatureOrdersScreen } from './FeatureOrdersScreen';
import { NewOrdersScreen } from './NewOrdersScreen';
import { RelatedOrdersScreen } from './RelatedOrdersScreen';
import { SameDateRecommendOrdersScreen } from './SameDateRecommendOrdersScreen';
import { SameJobTypeRecommendOrdersScreen } from './SameJobTypeRecommendOrdersScreen';
import { setUpOrderListsRig } from './orderListsTestRig';

jest.setTimeout(30_000);

/**
 * The keys are the navigation names that t.open pushes.
 */
const t = setUpOrderListsRig({
  NewOrders: NewOrdersScreen,
  FeatureOrders: FeatureOrdersScreen,
  RelatedOrders: RelatedOrdersScreen,
  SameDateRecommendOrders: SameDateRecommendOrdersScreen,
  SameJobTypeRecommendOrders: SameJobTypeRecommendOrdersScreen,
});

// The orders the list holds, in its rows' order.
const shownOrderIds = (): string[] => {
  // The query variant returns an empty array when no list is mounted, so a loading or error view
  // reads as no orders instead of throwing.
  const lists = screen.UNSAFE_queryAllByType(FlatList);
  if (lists.length === 0) return [];
  // Reads the list's data and not the drawn cards, since a FlatList may leave rows outside its
  // window undrawn. Date rows carry no orders and add nothing.
  const rows = lists[0].props.data as { kind: string; orders?: { id: string }[] }[];
  return rows.flatMap((row) => (row.orders ?? []).map((o) => o.id));
};
/**
 * Calls the end handler directly, so no scrolling or layout is needed.
 */
const endOfList = () => fireEvent(screen.getByTestId('datedOrders.list'), 'onEndReached');

const openFuture = (): WorldOrder[] => {
  const now = Date.now();
  return t.world().data.orders.filter((o) => o.statusCode === 3 && Date.parse(o.shugyoKaishiJikan) > now);
};

// 25 orders posted within the hour, every other one posted long ago.
function arrangeNewOrders(): WorldOrder[] {
  // The filter returns the world's own objects, so the dates written below change what the server
  // answers.
  const open = openFuture();
  // Thirty days back lies well outside the one week the screen's title names.
  const old = new Date(Date.now() - 30 * 86_400_000).toISOString();
  for (const o of t.world().data.orders) o.createdDate = old;
  const fresh = open.slice(0, 25);
  // The dates step back a minute each: index 0 is one minute old and index 24 is 25 minutes old.
  // This gives the orders a definite sequence with fresh[0] as the newest.
  fresh.forEach((o, i) => {
    o.createdDate = new Date(Date.now() - (i + 1) * 60_000).toISOString();
  });
  return fresh;
}

describe('the new orders', () => {
  it('asks the page after the end cursor at the end, shows a repeated order once, asks nothing meanwhile', async () => {
    const fresh = arrangeNewOrders();
    await t.open('NewOrders', {}, 'NewOrders.ID');
    await waitFor(() => expect(shownOrderIds()).toHaveLength(20));
    // The total already covers both pages, although 20 orders are loaded.
    expect(screen.getByTestId('datedOrders.count')).toHaveTextContent('25 件');
    expect(t.variablesOf(t.requests('NewOrders')[0])).toMatchObject({ first: 20, after: '' });

    // A posting made meanwhile moves every order one place down: page 2 begins with a repeat.
    t.world().data.orders.push({ ...fresh[0], id: 999_001, createdDate: new Date().toISOString() });
    // The page is held back so that the end can be reached again while it loads.
    t.fault({ path: '/worker/v1/graphql', operationName: 'NewOrders', delayMs: 400, times: 1 });
    await act(async () => endOfList());
    await act(async () => endOfList());
    await t.waitForRequests('NewOrders', 2);
    await waitFor(() => expect(shownOrderIds().length).toBeGreaterThan(20));
    // This third end comes after page 2 has arrived, unlike the two above that fall within its
    // delay.
    await act(async () => endOfList());
    await t.settle();

    const [, page2] = t.requests('NewOrders');
    // Cursors count from zero, so the last of the first 20 orders has cursor 19.
    expect(t.variablesOf(page2)).toMatchObject({
      first: 20,
      after: Buffer.from('cursor:19').toString('base64url'),
    });
    // The last page said there is no other: the end asks nothing more.
    expect(t.requests('NewOrders')).toHaveLength(2);
    const ids = shownOrderIds();
    expect(new Set(ids).size).toBe(ids.length);
    // With the added posting there are 26 orders, and page 2 holds places 20 to 25, which is six.
    // One of them is already shown, so 20 + 6 - 1 gives 25. The added posting itself sits on page
    // 1 and is not fetched.
    expect(ids).toHaveLength(25);
  });

  it('opens a card as the order detail with its id as text, and the worksite button the area setting', async () => {
    arrangeNewOrders();
    await t.open('NewOrders', {}, 'NewOrders.ID');
    await waitFor(() => expect(shownOrderIds().length).toBeGreaterThan(0));
    const first = shownOrderIds()[0];
    await act(async () => fireEvent.press(screen.getByTestId('orders.worksite.button')));
    expect(t.pushed().at(-1)).toMatchObject({ id: 'Settings.WorkSite.Id', name: 'Settings.WorkSite' });
    // Takes the area setting off the stack again, so that the card is pressed with the list on
    // top.
    await act(async () => {
      await Navigation.pop('Settings.WorkSite.Id');
    });
    await act(async () => fireEvent.press(screen.getByTestId(`orderRowCard.${first}`)));
    expect(t.pushed().at(-1)).toEqual({
      id: 'Home.Orders.OrderDetailId',
      name: 'Home.Orders.OrderDetail',
      passProps: { id: String(first) },
    });
  });
});

describe('the lists asked with a limit', () => {
  it('lists a company’s orders by day and opens one with the dotted id', async () => {
    // Taking the account from an existing open order makes sure the answer has at least one order
    // to press.
    const order = openFuture()[0];
    await t.open('RelatedOrders', { clientAccountID: order.clientAccountId });
    await waitFor(() => expect(shownOrderIds().length).toBeGreaterThan(0));
    // The exact comparison also proves that no cursor or page size is sent.
    expect(t.variablesOf(t.requests('OrdersByClientAccountID')[0])).toEqual({
      clientAccountID: order.clientAccountId,
      limit: 200,
    });
    await act(async () => fireEvent.press(screen.getByTestId(`orderRowCard.${shownOrderIds()[0]}`)));
    expect(t.pushed().at(-1)?.id).toBe('Home.Orders.OrderDetail.Id');
  });

  it('shows "求人がありません" for an answer without orders', async () => {
    // An order id picked to give an answer without recommendations.
    await t.open('SameDateRecommendOrders', { orderID: 424242 });
    expect(await screen.findByText('求人がありません')).toBeTruthy();
    expect(screen.getByTestId('datedOrders.count')).toHaveTextContent('0 件');
  });

  it('shows the error text with a retry for a failed answer, never the empty list', async () => {
    const order = openFuture()[0];
    t.fault({
      path: '/worker/v1/graphql',
      operationName: 'OrdersByClientAccountID',
      status: 500,
      body: { errors: [{ message: 'internal' }] },
    });
    await t.open('RelatedOrders', { clientAccountID: order.clientAccountId });
    expect(await screen.findByText('エラーが発生しました')).toBeTruthy();
    // A failed request must not look like an account without orders.
    expect(screen.queryByText('求人がありません')).toBeNull();
    expect(screen.getByTestId('RelatedOrders.Id.topBar.back')).toBeTruthy();
    // The fault has to go before the retry is pressed, otherwise the second request could fail as
    // well.
    t.liftFaults();
    await act(async () => fireEvent.press(screen.getByText('再読み込み')));
    await waitFor(() => expect(shownOrderIds().length).toBeGreaterThan(0));
  });
});

describe('the feature orders', () => {
  it('leaves the loading view on a first answer without orders', async () => {
    // The answer succeeds but brings no orders, so the loading view can't wait for items to
    // appear; it has to end with the request itself.
    t.fault({
      path: '/worker/v1/graphql',
      operationName: 'OrdersByFeatureId',
      status: 200,
      // No list at all, as the server may answer: both list fields null.
      body: {
        data: {
          ordersByFeatureId: { __typename: 'OrderConnection', totalCount: 0, edges: null, pageInfo: null },
        },
      },
      times: 1,
    });
    await t.open('FeatureOrders', { featureId: 1 }, 'FeatureOrders.ID');
    expect(await screen.findByText('求人がありません')).toBeTruthy();
  });

  it('shows the error text with a retry when the first page fails', async () => {
    t.fault({ path: '/worker/v1/graphql', operationName: 'OrdersByFeatureId', status: 500, body: {} });
    await t.open('FeatureOrders', { featureId: 1 }, 'FeatureOrders.ID');
    expect(await screen.findByText('再読み込み')).toBeTruthy();
    t.liftFaults();
    await act(async () => fireEvent.press(screen.getByText('再読み込み')));
    await waitFor(() => expect(shownOrderIds().length).toBeGreaterThan(0));
    // Index 0 is the request that failed, so this checks the very first page: page size 20 and an
    // empty cursor.
    expect(t.variablesOf(t.requests('OrdersByFeatureId')[0])).toMatchObject({
      featureId: 1,
      first: 20,
      after: '',
    });
  });
});

describe('a failed first answer on every dated list', () => {
  // Each row gives the screen name, the operation to fail and the component id that the back
  // control's test id starts with.
  it.each([
    ['NewOrders', 'NewOrders', 'NewOrders.ID'],
    ['SameDateRecommendOrders', 'SameDateRecommendOrders', 'SameDateRecommendOrders.Id'],
    ['SameJobTypeRecommendOrders', 'SameJobTypeRecommendOrders', 'SameJobTypeRecommendOrders.Id'],
  ])(
    '%s shows the error view with its retry and the back control, never "0 件"',
    async (name, operationName, id) => {
      arrangeNewOrders();
      t.fault({
        path: '/worker/v1/graphql',
        operationName,
        status: 500,
        body: { errors: [{ message: 'internal' }] },
      });
      // The same properties go to all three screens; the new orders don't use orderID.
      await t.open(name, { orderID: Number(openFuture()[0].id) }, id);
      expect(await screen.findByText('エラーが発生しました')).toBeTruthy();
      expect(screen.queryByTestId('datedOrders.count')).toBeNull();
      expect(screen.queryByText('求人がありません')).toBeNull();
      expect(screen.getByTestId(`${id}.topBar.back`)).toBeTruthy();
      t.liftFaults();
      await act(async () => fireEvent.press(screen.getByText('再読み込み')));
      // The count also shows above an empty list, so this holds even if the retry brings no
      // recommended orders.
      expect(await screen.findByTestId('datedOrders.count')).toBeTruthy();
    },
  );
});
