import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';
import { setUpAppStandin } from '../../../testing/standinTestRig';
import type { PrePayment } from '../../../../server/world/types';
import Navigator from '../../../app/navigation/Navigator';
import { routes } from '../../../app/navigation/routes';
import { setUpStoresRig } from '../../../app/stores/storesTestRig';
import { Navigation } from '../../../platform/navigation';

const rig = setUpStoresRig(setUpAppStandin());
/**
 * A function, so that each call reads the current state of the server and not a copy taken as the
 * module loads.
 */
const world = () => rig.standin.standin.state.world.data;
/**
 * The expected order, newest first. filter makes a new array, so the sort leaves the server's list
 * alone, but the entries are the server's own objects: changing one changes what the server
 * answers.
 */
const mine = () =>
  world()
    .prePayments.filter((p) => p.workerID === 1)
    .sort((a, b) => b.createdDate.localeCompare(a.createdDate));

/**
 * Separate from show so that a test can open the screen a second time with the same client and its
 * cache.
 */
async function openHistory(): Promise<void> {
  await act(() =>
    Navigator.push({ componentId: 'Settings.Top.Id', id: 'PrePaymentHistory.Id', name: 'PrePaymentHistory' }),
  );
  await rig.settleQueries();
}

/**
 * Both components have to be registered before they are shown or pushed. Changes to the world or
 * to the faults belong before this call if the first page is to reflect them.
 */
async function show(): Promise<void> {
  rig.register({ 'Settings.Top': () => <Text>マイページ</Text> });
  Navigation.registerComponent(
    'PrePaymentHistory',
    routes.find((r) => r.name === 'PrePaymentHistory')!.provider(rig.client()),
  );
  await rig.show({ stack: { children: [{ component: { id: 'Settings.Top.Id', name: 'Settings.Top' } }] } });
  await openHistory();
}

/**
 * Reads the list's data and not the drawn rows, because a FlatList draws only part of a long list.
 */
function heldIds(): string[] {
  const list = screen.UNSAFE_getByType(FlatList);
  return (list.props.data as { prePaymentID: string }[]).map((p) => p.prePaymentID);
}

/**
 * Calls the handler directly, as if the end had been reached, then waits for the page it may have
 * asked for.
 */
async function scrollToEnd(): Promise<void> {
  await act(async () => {
    screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 });
  });
  await rig.settleQueries();
}

/**
 * The world holds numeric ids while the list holds strings, so they are converted before
 * comparing.
 */
const ids = (payments: PrePayment[]) => payments.map((p) => String(p.prePaymentID));

describe('the advance-pay history', () => {
  // Answers come over real HTTP; the list's batched drawing waits on the fake clock, so it never
  // runs after a test has ended.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('pages 45 requests by 20, holds each once, and asks nothing after the last', async () => {
    const all = mine();
    // The counts below rest on this: 45 requests make pages of 20, 20 and 5.
    expect(all).toHaveLength(45);
    await show();
    expect(heldIds()).toEqual(ids(all.slice(0, 20)));

    // A newer request pushes the last of page 1 onto page 2: it is not held twice.
    const newest = { ...all[0], prePaymentID: 49999, createdDate: '2099-01-01T09:00:00+09:00' };
    // The new request takes position 0 and shifts the others by one. Page 2 then covers positions
    // 20 to 39, which are the old 19 to 38; number 19 is already held, so 20 + 19 = 39 remain.
    // Page 3 brings the last six and makes 45. The new one itself lies before the cursor and is
    // not picked up.
    world().prePayments.push(newest);
    await scrollToEnd();
    expect(heldIds()).toEqual(ids(all.slice(0, 39)));
    await scrollToEnd();
    expect(heldIds()).toEqual(ids(all));
    // Forgets the earlier traffic, so the empty list expected below speaks for the last scroll
    // alone.
    rig.clearReceived();
    await scrollToEnd();
    expect(rig.received()).toEqual([]);
  });

  it('shows a page once when it comes from the cache and then from the server', async () => {
    await show();
    // Leaves the screen but keeps the client, so the next opening finds the first page in the
    // cache. Were the cached and the fresh answer joined as two pages, more than 20 ids would be
    // held.
    await act(() => Navigator.pop('PrePaymentHistory.Id'));
    await openHistory();
    expect(heldIds()).toEqual(ids(mine().slice(0, 20)));
  });

  it('titles each transfer and shows its amount, day and account', async () => {
    // The three newest, so all of them are on the first page and near its top, where the list
    // draws them at once.
    const [made, failed, cancelled] = mine();
    made.status = 2;
    failed.status = 5;
    cancelled.status = 4;
    await show();
    const madeRow = within(screen.getByTestId(`prePaymentHistory.row.${made.prePaymentID}`));
    expect(madeRow.getByText('振込済み')).toBeOnTheScreen();
    expect(madeRow.getByText(`${made.amount.toLocaleString('en-US')}円`)).toBeOnTheScreen();
    // The world keeps the day with hyphens and the row shows slashes: 2027-01-25 is expected as
    // 2027/01/25.
    expect(madeRow.getByText(made.furikomibi.replace(/-/g, '/'))).toBeOnTheScreen();
    expect(madeRow.getByText('普通預金')).toBeOnTheScreen();
    expect(madeRow.getByText('1234567')).toBeOnTheScreen();

    const failedRow = within(screen.getByTestId(`prePaymentHistory.row.${failed.prePaymentID}`));
    expect(failedRow.getByText('振込失敗')).toBeOnTheScreen();
    expect(failedRow.getByText('---- /--/--')).toBeOnTheScreen();
    const cancelledRow = within(screen.getByTestId(`prePaymentHistory.row.${cancelled.prePaymentID}`));
    // Status 4 shares its title with status 2; of the three, only 5 reads as failed.
    expect(cancelledRow.getByText('振込済み')).toBeOnTheScreen();
  });

  it('says so when there is no request', async () => {
    // Replaces the whole list, which must happen before show so that the first answer is already
    // empty.
    world().prePayments = [];
    await show();
    expect(screen.getByText('給与即払い申請履歴はありません')).toBeOnTheScreen();
  });

  it('offers a retry, not "no requests", when the first page fails', async () => {
    const { faults } = rig.standin.standin.control;
    // Makes the server answer this one operation with status 500, while the screen's other
    // requests are left as they are.
    faults.push({ path: '/worker/v1/graphql', operationName: 'PrePayments', status: 500 });
    await show();
    expect(screen.getByText('エラーが発生しました')).toBeOnTheScreen();
    expect(screen.queryByText('給与即払い申請履歴はありません')).not.toBeOnTheScreen();
    // The error takes the place of the list only; the top bar and its way back remain.
    expect(screen.getByTestId('PrePaymentHistory.Id.topBar.back')).toBeOnTheScreen();
    // Emptied before the press, so that the retry gets a normal answer and the list fills with the
    // first 20.
    faults.length = 0;
    fireEvent.press(screen.getByRole('button', { name: '再読み込み' }));
    await rig.settleQueries();
    expect(heldIds()).toHaveLength(20);
  });
});
