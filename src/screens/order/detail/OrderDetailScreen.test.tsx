import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setUpAppStandin } from '../../../testing/standinTestRig';
import { drainPromiseQueue, waitUntil } from '../../../testing/testWaits';
import type { Fault } from '../../../../server/control/ControlState';
import type { Order as WorldOrder } from '../../../../server/world/types';
import AppStorage, { storageKeys } from '../../../services/AppStorage';
import { setUpStoresRig } from '../../../app/stores/storesTestRig';
import { alertTestControl } from '../../../platform/alert';
import { analyticsTestControl } from '../../../platform/analytics';
import { linkingTestControl } from '../../../platform/linking';
import { Navigation, type NavigationComponent } from '../../../platform/navigation';
import { REQUEST_TIME_LIMIT_MS } from '../../../base/fetchWithTimeLimit';
import { failFetchOf } from '../../../components/query/offlineFetchTestRig';
import { TRANSIENT_SPINNER_MS } from '../../../components/query/QueryError';
import { SKELETON_MS } from './OrderDetailContainer';
import { OrderDetailScreen } from './OrderDetailScreen';

const rig = setUpAppStandin();
const stores = setUpStoresRig(rig);

const ME = 1;
const NOT_FOUND = '求人の情報が見つかりませんでした';

const Stub: NavigationComponent = () => <Text>stub</Text>;

const world = () => rig.standin.state.world;

// An open order ahead with nothing of the worker on it.
function freeOrder(): WorldOrder {
  const data = world().data;
  // Three days ahead, 3 × 86,400,000 = 259,200,000 ms, which leaves the start well clear of the
  // present. Orders with an assignment or pre-assignment of whichever worker are passed over, so a
  // test begins with an order that can still be applied for.
  const soon = Date.now() + 3 * 86_400_000;
  const order = data.orders.find(
    (o) =>
      o.statusCode === 3 &&
      Date.parse(o.shugyoKaishiJikan) > soon &&
      !data.assignments.some((a) => a.orderId === o.id) &&
      !data.preAssignments.some((p) => p.orderId === o.id),
  );
  if (!order) throw new Error('the seed has no free order ahead');
  return order;
}

function companyOf(order: WorldOrder) {
  const data = world().data;
  const account = data.clientAccounts.find((a) => a.id === order.clientAccountId)!;
  return data.clientCompanies.find((c) => c.id === account.clientCompanyId)!;
}

// Lets the stand-in's answers arrive and draw; waiting takes real time, so the clock stands still.
const letAnswersArrive = () => stores.settleQueries();

/**
 * Wrapped in act so that the state updates set off by the timers are drawn before the next check.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The tab at index 1 holds the Search stack; another kind of root yields an empty list rather than
 * an error.
 */
const searchStack = () => {
  const root = Navigation.getState().root;
  return root?.type === 'bottomTabs' ? root.children[1].children : [];
};

/**
 * Leaves out the stack's own root screen, so entry 0 is the detail and entry 1 is what the detail
 * pushed; an empty list means the detail has been left.
 */
const pushedAbove = () => searchStack().slice(1);

// The Search tab selected, with the detail pushed onto its stack as a search result does.
async function openDetail(id: string, passProps: Record<string, unknown> = {}): Promise<void> {
  await stores.show();
  await act(async () => {
    // The tab is selected before the push so that the detail opens on the stack in view.
    Navigation.mergeOptions('Search.Id', { bottomTabs: { currentTabIndex: 1 } });
    await Navigation.push('Search.Id', {
      component: {
        id: 'Home.Orders.OrderDetail.Id',
        name: 'Home.Orders.OrderDetail',
        passProps: { id, ...passProps },
      },
    });
  });
}

/**
 * The answers come in first, then the skeleton time is run off; both have to be over before the
 * page shows. The last settling takes in what the redraw may still ask for.
 */
async function openAndLoad(id: string, passProps?: Record<string, unknown>): Promise<void> {
  await openDetail(id, passProps);
  await letAnswersArrive();
  await advance(SKELETON_MS);
  await letAnswersArrive();
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  analyticsTestControl.reset();
  linkingTestControl.reset();
  // Stubs stand for the tabs and for the screens the detail leads to, as the tests look at the
  // navigation state and not at what those screens draw.
  stores.register({
    Home: Stub,
    Search: Stub,
    Todo: Stub,
    'Settings.Top': Stub,
    'Home.Orders.OrderDetail': OrderDetailScreen,
    // Where the detail leads.
    'ApplyOrder.CheckList': Stub,
    RegisterWorkerInput: Stub,
    'Home.Orders.PreAssignmentCancel': Stub,
  });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('loading the order', () => {
  it('keeps the skeletons for the minimum time however fast the answer comes', async () => {
    const order = freeOrder();
    await openDetail(String(order.id));
    await letAnswersArrive();
    expect(stores.received()).toContain('Order');
    expect(screen.getByTestId('orderDetail.header.imageLoading')).toBeOnTheScreen();
    expect(screen.getByTestId('orderFooter.loading')).toBeOnTheScreen();

    // Two steps meet the limit from both sides: at 1490 ms the skeletons are still up, at 1500 ms
    // the page is drawn.
    await advance(SKELETON_MS - 10);
    expect(screen.getByTestId('orderDetail.header.imageLoading')).toBeOnTheScreen();
    await advance(10);
    expect(screen.getByTestId('orderDetail.header.title')).toHaveTextContent(order.title);
    expect(screen.queryByTestId('orderFooter.loading')).toBeNull();
    expect(screen.getByText('応募する')).toBeOnTheScreen();
  });

  it('shows the employer, its evaluation counts and the job summary once loaded', async () => {
    const order = freeOrder();
    const account = world().data.clientAccounts.find((a) => a.id === order.clientAccountId)!;
    // The zero among the counts checks that it is drawn as 0 and not taken for a missing figure.
    account.evaluation = { nps1Count: 7, nps2Count: 0, nps3Count: 2 };
    await openAndLoad(String(order.id));
    expect(screen.getByText(`${companyOf(order).name}について`)).toBeOnTheScreen();
    expect(screen.getByTestId('orderDetail.company.nps1')).toHaveTextContent('7');
    expect(screen.getByTestId('orderDetail.company.nps2')).toHaveTextContent('0');
    expect(screen.getByTestId('orderDetail.company.nps3')).toHaveTextContent('2');
    expect(screen.getByText('お仕事概要')).toBeOnTheScreen();
    expect(screen.getByText('給与')).toBeOnTheScreen();
    expect(screen.getByText('紹介会社')).toBeOnTheScreen();
    expect(stores.received()).toContain('ClientEvaluation');
  });

  // Three ways to end up without counts: a failed status, a successful status whose body holds
  // nulls and errors, and a dropped connection. In all three OrderDetailData has an error and no
  // evaluation data, which selects the unknown record.
  it.each<[string, Fault]>([
    [
      'an error answer',
      {
        path: '/worker/v1/graphql',
        operationName: 'ClientEvaluation',
        status: 500,
        body: { errors: [{ message: 'internal' }] },
      },
    ],
    [
      'an answer whose counts failed',
      {
        path: '/worker/v1/graphql',
        operationName: 'ClientEvaluation',
        status: 200,
        body: {
          data: { clientEvaluation: null, ordersTotalCountByClientAccountID: null },
          errors: [{ message: 'GraphQL error: sql: database is closed' }],
        },
      },
    ],
    ['no answer', { path: '/worker/v1/graphql', operationName: 'ClientEvaluation', connection: 'drop' }],
  ])('after %s for the evaluation, shows its counts as unknown and no message', async (_case, fault) => {
    const order = freeOrder();
    const account = world().data.clientAccounts.find((a) => a.id === order.clientAccountId)!;
    // Real figures are in the world, so a dash below can come from the failure alone.
    account.evaluation = { nps1Count: 7, nps2Count: 0, nps3Count: 2 };
    rig.standin.control.faults.push(fault);
    await openAndLoad(String(order.id));
    expect(screen.getByText(`${companyOf(order).name}について`)).toBeOnTheScreen();
    for (const value of [1, 2, 3]) {
      expect(screen.getByTestId(`orderDetail.company.nps${value}`)).toHaveTextContent('-');
    }
    expect(screen.queryByTestId('orderDetail.error')).toBeNull();
    expect(alertTestControl.shown()).toEqual([]);
  });

  it('raises the not-found alert on the answer and again when the skeleton time ends; 閉じる goes home', async () => {
    await openDetail('999999');
    await letAnswersArrive();
    const notFound = () => alertTestControl.shown().filter((a) => a.title === NOT_FOUND);
    // The container tests for a null order without regard to the skeleton wait, so the alert is up
    // before the clock has moved.
    expect(notFound()).toHaveLength(1);
    expect(screen.queryByTestId('orderDetail.page')).toBeNull();

    await advance(SKELETON_MS);
    // The end of the wait changes the container's state, and that redraw raises the alert a second
    // time.
    expect(notFound()).toHaveLength(2);
    expect(notFound()[0].message).toBe('');
    expect(notFound()[0].buttons?.map((b) => b.text)).toEqual(['閉じる']);

    await act(async () => alertTestControl.press('閉じる'));
    await letAnswersArrive();
    const root = Navigation.getState().root;
    expect(root?.type === 'bottomTabs' && root.selectedIndex).toBe(0);
    expect(pushedAbove()).toEqual([]);
    // The evaluation is never asked for an order that does not exist.
    expect(stores.received()).not.toContain('ClientEvaluation');
  });

  it('an error answer that still holds no order raises the not-found alert, not the error view', async () => {
    // Here data is an object whose order is null, which the container takes as not found before
    // OrderDetailData gets to look at the error.
    rig.standin.control.faults.push({
      path: '/worker/v1/graphql',
      operationName: 'Order',
      status: 200,
      body: {
        data: { order: null, hasScout: null, assignmentByOrderId: null, applyEnable: null },
        errors: [{ message: 'GraphQL error: sql: database is closed' }],
      },
    });
    await openDetail(String(freeOrder().id));
    await letAnswersArrive();
    expect(alertTestControl.shown().map((a) => a.title)).toContain(NOT_FOUND);
    expect(screen.queryByTestId('orderDetail.error')).toBeNull();
  });

  it('a transient failure shows the spinner with a back arrow that leaves the detail', async () => {
    // Here data itself is null, so the container's not-found test does not apply and the error
    // reaches OrderDetailErrorView.
    rig.standin.control.faults.push({
      path: '/worker/v1/graphql',
      operationName: 'Order',
      status: 200,
      body: { data: null, errors: [{ message: 'GraphQL error: sql: database is closed' }] },
    });
    const order = freeOrder();
    await openAndLoad(String(order.id));
    expect(screen.getByTestId('orderDetail.error')).toBeOnTheScreen();
    expect(screen.queryByTestId('orderFooter')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '戻る' }));
    await letAnswersArrive();
    expect(pushedAbove()).toEqual([]);
  });
  it('a server failure with no order shows the error view with the back arrow, not the skeletons', async () => {
    rig.standin.control.faults.push({
      path: '/worker/v1/graphql',
      operationName: 'Order',
      status: 500,
      body: { errors: [{ message: 'internal' }] },
    });
    const order = freeOrder();
    await openAndLoad(String(order.id));
    // Not a page of defaults ("約 0 円", "残り 0 枠") that reads as a real order.
    expect(screen.getByTestId('orderDetail.error')).toBeOnTheScreen();
    expect(screen.queryByTestId('orderDetail.page')).toBeNull();
    expect(screen.getByText('再読み込み')).toBeOnTheScreen();
    expect(screen.queryByText(order.title)).toBeNull();
    expect(screen.queryByTestId('orderDetail.header.imageLoading')).toBeNull();
    expect(screen.queryByTestId('orderFooter.loading')).toBeNull();
    // A failed request does not tell whether the order exists, so the not-found alert must stay
    // away.
    expect(alertTestControl.shown().map((a) => a.title)).not.toContain(NOT_FOUND);
    fireEvent.press(screen.getByRole('button', { name: '戻る' }));
    await letAnswersArrive();
    expect(pushedAbove()).toEqual([]);
  });
});

describe('a failure without an order, and its retry', () => {
  // With times at 1 the fault is spent on the first request, so the retry gets a proper answer and
  // lift has nothing to do in the cases built on it.
  const orderFault = (fault: Omit<Fault, 'path' | 'operationName'>) =>
    rig.standin.control.faults.push({
      path: '/worker/v1/graphql',
      operationName: 'Order',
      times: 1,
      ...fault,
    });

  // Each failure with its way back and the sign that the order has been asked for.
  const asked = () => stores.received().includes('Order');
  it.each<[string, () => { lift(): void; asked(): boolean }, number[]]>([
    [
      'the browser has no connection',
      () => {
        // This failure keeps the request from reaching the server, so the server's list of
        // received operations cannot show it; the count of failed fetches is used instead.
        const offline = failFetchOf('Order');
        return { lift: offline.restore, asked: () => offline.failed() > 0 };
      },
      [TRANSIENT_SPINNER_MS],
    ],
    [
      'no answer comes',
      () => {
        // The delay is 30 times the request limit, so the limit runs out long before the answer
        // would come.
        orderFault({ delayMs: 30 * REQUEST_TIME_LIMIT_MS });
        return { lift: () => undefined, asked };
      },
      [REQUEST_TIME_LIMIT_MS - SKELETON_MS],
    ],
    [
      'the server answers an error page',
      () => {
        orderFault({ status: 500, rawBody: '<html>Internal Server Error</html>' });
        return { lift: () => undefined, asked };
      },
      [],
    ],
  ])(
    'when %s: the error view with its retry and back arrow; the retry brings the order',
    async (_name, arrange, waits) => {
      const fault = arrange();
      const order = freeOrder();
      await openDetail(String(order.id));
      await waitUntil(() => expect(fault.asked()).toBe(true));
      // A failure without an answer is handled in memory, its spinner's timer started.
      await act(() => drainPromiseQueue());
      // The skeleton time is spent first and counts towards the request limit, which is why the
      // no-answer case then waits REQUEST_TIME_LIMIT_MS - SKELETON_MS: together they make up the
      // full limit.
      await advance(SKELETON_MS);
      for (const ms of waits) {
        // The retry must not be offered before the wait has passed. The error page case lists no
        // waits, so its error view is expected right after the skeleton time.
        expect(screen.queryByText('再読み込み')).toBeNull();
        await advance(ms);
      }
      await waitUntil(() => expect(screen.getByTestId('orderDetail.error')).toBeOnTheScreen());
      expect(screen.getByRole('button', { name: '戻る' })).toBeOnTheScreen();
      expect(screen.queryByText(/約 0 円|残り 0 枠/)).toBeNull();

      fault.lift();
      fireEvent.press(screen.getByText('再読み込み'));
      await letAnswersArrive();
      expect(screen.getByTestId('orderDetail.header.title')).toHaveTextContent(order.title);
      expect(screen.queryByTestId('orderDetail.error')).toBeNull();
    },
  );
});

describe('ways out', () => {
  it('"応募する" logs the start of the application and pushes the check list with its properties', async () => {
    const order = freeOrder();
    await openAndLoad(String(order.id));
    // Drops the events logged while the page loaded, so the ones found below come from the press.
    analyticsTestControl.reset();
    fireEvent.press(screen.getByText('応募する'));
    await letAnswersArrive();
    expect(analyticsTestControl.events().map((e) => e.name)).toContain('on_start_apply_order');
    const started = analyticsTestControl.events().find((e) => e.name === 'on_start_apply_order')!;
    expect(started.params).toMatchObject({ order_id: String(order.id) });
    // The first entry is the detail itself; the check list is the one above it.
    const [checkList] = pushedAbove().slice(1);
    expect(checkList).toMatchObject({ id: 'ApplyOrder.CheckList.Id', name: 'ApplyOrder.CheckList' });
    expect(checkList.passProps).toMatchObject({ orderId: String(order.id), showOrderApplyComplete: true });
    expect(typeof checkList.passProps.reload).toBe('function');
  });

  it('a reload after an application shows it in the bar and the banner', async () => {
    const order = freeOrder();
    await openAndLoad(String(order.id), { showOrderApplyComplete: false });
    fireEvent.press(screen.getByText('応募する'));
    await letAnswersArrive();
    const checkList = pushedAbove()[1];
    expect(checkList.passProps.showOrderApplyComplete).toBe(false);

    const data = world().data;
    // Added straight to the world behind the page's back, so the page can learn of it through the
    // reload alone.
    data.assignments.push({
      id: 99001,
      workerId: ME,
      orderId: order.id,
      status: 1,
      appliedDate: '2027-01-01',
      workerContractId: 99001,
      workerSurveyAnswered: false,
    });
    // As the check list does after a successful application: reload, then return.
    await act(async () => {
      (checkList.passProps.reload as () => void)();
      await Navigation.pop('ApplyOrder.CheckList.Id');
    });
    await letAnswersArrive();
    expect(screen.getByText('以下の日付で応募済みです')).toBeOnTheScreen();
    expect(screen.getByTestId('orderDetail.header.banner')).toHaveTextContent('選考中');
  });

  it('a worker still signing up registers first, then "次へ" opens the check list with the checks skipped', async () => {
    // With this status the footer offers the registration button that the test presses.
    world().worker(ME)!.accountStatus = 1;
    const order = freeOrder();
    await openAndLoad(String(order.id));
    analyticsTestControl.reset();
    fireEvent.press(screen.getByTestId('orderFooter.register'));
    await letAnswersArrive();
    expect(analyticsTestControl.events().map((e) => e.name)).toContain('on_start_apply_order_registration');
    const [form] = Navigation.getState().modals.flatMap((m) => m.children);
    expect(form).toMatchObject({ id: 'RegisterWorkerInput.Id', name: 'RegisterWorkerInput' });

    // The form reports success and closes itself.
    await act(async () => {
      // The stubbed form does nothing by itself, so the test calls the callback the form was given
      // and then closes the modal in its place.
      (form.passProps.onRegister as (email: string) => void)('hanako@example.jp');
      await Navigation.dismissModal('RegisterWorkerInput.Id');
    });
    await letAnswersArrive();
    expect(screen.getByText(/ご登録いただいたhanako@example.jp宛に/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('次へ'));
    await letAnswersArrive();
    expect(screen.queryByTestId('registrationComplete')).toBeNull();
    const checkList = pushedAbove()[1];
    expect(checkList.name).toBe('ApplyOrder.CheckList');
    // Compared as a whole: unlike the ordinary application, no reload is passed on here, and both
    // checks are marked to be skipped.
    expect(checkList.passProps).toEqual({
      orderId: String(order.id),
      showOrderApplyComplete: false,
      skipSettingChecked: true,
      skipResidenceCertificateChecked: true,
    });
  });

  it("a worker's pre-assignment shows its banner and its cancel opens the pre-assignment cancel", async () => {
    const order = freeOrder();
    // The pre-assignment exists in the world and the detail is opened without its id, so the 7001
    // expected below has to come from the server's answer.
    world().data.preAssignments.push({ id: 7001, workerId: ME, orderId: order.id });
    await openAndLoad(String(order.id));
    expect(screen.getByTestId('orderDetail.header.banner')).toHaveTextContent('応募予約中');
    fireEvent.press(screen.getByTestId('orderFooter.cancelPreAssignment'));
    await letAnswersArrive();
    const cancel = pushedAbove()[1];
    expect(cancel).toMatchObject({
      id: 'Home.Orders.PreAssignmentCancel.Id',
      name: 'Home.Orders.PreAssignmentCancel',
    });
    expect(cancel.passProps.preAssignmentId).toBe(7001);
    expect(typeof cancel.passProps.reload).toBe('function');
  });

  it('the map link opens the search with the postal text as one encoded component', async () => {
    const order = freeOrder();
    order.postcode = '1500002';
    // The & and # are there on purpose: unencoded, & would start another query parameter and #
    // would cut the query off, while encoded they become %26 and %23. The postcode 1500002 is
    // expected as 〒150-0002.
    order.address = '東京都渋谷区渋谷2-1 A&B#3';
    await openAndLoad(String(order.id));
    fireEvent.press(screen.getByTestId('orderDetail.place.map'));
    await letAnswersArrive();
    const [opened] = linkingTestControl.opened();
    expect(opened).toBe(
      `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent('〒150-0002 東京都渋谷区渋谷2-1 A&B#3')}`,
    );
  });
});

describe('the advance-pay guide', () => {
  it('shows once for an employer in use of same-day pay, and not again while the flag is stored', async () => {
    const order = freeOrder();
    const company = companyOf(order);
    // Usage status 4 together with type 1 is the pair that brings the guide; the table of the next
    // test changes one of the two at a time.
    company.prePaymentSetting = {
      id: company.id,
      type: 1,
      usageStatus: 4,
      prePaymentAvailablePercentage: 70,
      tesuryoPayFlag: false,
      startDate: '2025-04-01',
    };
    await openAndLoad(String(order.id));
    expect(screen.getByTestId('prePaymentGuide')).toBeOnTheScreen();
    // The flag is already stored while the guide is still open, so it does not depend on the guide
    // being closed.
    expect(await AppStorage.getItem(storageKeys.PREPAYMENT_GUIDE)).toBe('done');
    fireEvent.press(screen.getByTestId('prePaymentGuide.close'));
    expect(screen.queryByTestId('prePaymentGuide')).toBeNull();

    // A reload of the same order brings nothing.
    fireEvent.press(screen.getByText('応募する'));
    await letAnswersArrive();
    await act(async () => {
      (pushedAbove()[1].passProps.reload as () => void)();
      await Navigation.pop('ApplyOrder.CheckList.Id');
    });
    await letAnswersArrive();
    expect(screen.getByTestId('orderDetail.header.title')).toBeOnTheScreen();
    expect(screen.queryByTestId('prePaymentGuide')).toBeNull();
  });

  it.each([
    [4, 2],
    [3, 1],
  ])('never shows for usage %i and type %i', async (usageStatus, type) => {
    const order = freeOrder();
    const company = companyOf(order);
    company.prePaymentSetting = {
      id: company.id,
      type,
      usageStatus,
      prePaymentAvailablePercentage: 70,
      tesuryoPayFlag: false,
      startDate: '2025-04-01',
    };
    await openAndLoad(String(order.id));
    expect(screen.queryByTestId('prePaymentGuide')).toBeNull();
    // The flag stays unset, so the guide can still appear later for an employer that qualifies.
    expect(await AppStorage.getItem(storageKeys.PREPAYMENT_GUIDE)).toBeNull();
  });
});
