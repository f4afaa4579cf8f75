/*
 * Runs the followed-companies and favourite-orders screens against the shared order-lists rig,
 * which opens a screen by name, records requests and pushes, and injects faults. Expected values
 * are read from the rig's own worker data and not written out as constants, so the tests follow
 * that data. Most steps go in the same order: prepare data or faults, open the screen, wait for
 * its rows, press, then look at requests and text.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FavoriteOrdersStore } from '../../../app/stores/FavoriteOrdersStore';
import { setUpOrderListsRig } from '../datedOrders/orderListsTestRig';
import { FavoriteOrdersScreen } from './FavoriteOrdersScreen';
import { FollowingCompaniesScreen } from './FollowingCompaniesScreen';

// Raises the limit for each test in the file to 30 seconds, in milliseconds.
jest.setTimeout(30_000);

/**
 * The keys are the names that t.open takes below.
 */
const t = setUpOrderListsRig({
  FavoriteOrders: FavoriteOrdersScreen,
  FollowingCompanies: FollowingCompaniesScreen,
});
const ME = 1;

/**
 * A function and not a constant: the world is asked at each call, so nothing is read from it while
 * the file loads, and changes made to the data by a test are seen.
 */
const me = () => t.world().data.workers.find((w) => w.id === ME)!;

describe('the followed companies', () => {
  it('lists the followed accounts with their count and opens one without its follow button', async () => {
    await t.open('FollowingCompanies');
    // The first followed id picks the row under test; the worker data must therefore hold at least
    // one followed account.
    const [first] = me().favoriteClientAccountIds;
    const row = await screen.findByTestId(`followingCompanies.row.${first}`);
    expect(screen.getByTestId('followingCompanies.count')).toHaveTextContent(
      `${me().favoriteClientAccountIds.length}件`,
    );
    await act(async () => fireEvent.press(row));
    // The pushed account carries its id as a string, while the worker data is converted with
    // String() to match; toMatchObject leaves other pushed fields, such as the title, unchecked.
    expect(t.pushed().at(-1)).toMatchObject({
      id: 'Home.Orders.OrderDetail.Company.Id',
      name: 'Home.Orders.OrderDetail.Company',
      passProps: { showFollowButton: false, clientAccount: expect.objectContaining({ id: String(first) }) },
    });
  });

  it('"フォロー解除" posts the unfollow and shows "フォローする"; a second press follows again', async () => {
    await t.open('FollowingCompanies');
    const [first] = me().favoriteClientAccountIds;
    const toggle = await screen.findByTestId(`followToggle.${first}`);
    // The wait matters: until the flag is known the button is disabled and reads "フォローする", and a
    // press on it would do nothing.
    await waitFor(() => expect(toggle).toHaveTextContent('フォロー解除'));
    await act(async () => fireEvent.press(toggle));
    // Checked before the request is waited for: the caption is expected to turn without waitFor.
    expect(toggle).toHaveTextContent('フォローする');
    await t.waitForRequests('RemoveFavoriteClient', 1);
    // Here the id is compared unconverted, so the body must carry it in the type the worker data
    // uses, unlike the pushed account above.
    expect(t.requests('RemoveFavoriteClient')[0].body).toEqual({ clientAccountId: first });
    await t.settle();
    // The row stays, now to be followed again.
    await act(async () => fireEvent.press(screen.getByTestId(`followToggle.${first}`)));
    // The second press must send the opposite request, which shows that the toggle works from the
    // new state and not from the one first loaded.
    await t.waitForRequests('AddFavoriteClient', 1);
    expect(screen.getByTestId(`followToggle.${first}`)).toHaveTextContent('フォロー解除');
  });

  it('turns back when the server refuses the unfollow', async () => {
    // The fault is set before the screen opens and names the unfollow path alone, so the list and
    // the flag still load and only the press fails.
    t.fault({
      path: '/worker/v1/rest/RemoveFavoriteClient',
      status: 400,
      body: { ok: false, code: '000102', message: '不正なリクエスト値です' },
    });
    await t.open('FollowingCompanies');
    const [first] = me().favoriteClientAccountIds;
    const toggle = await screen.findByTestId(`followToggle.${first}`);
    await waitFor(() => expect(toggle).toHaveTextContent('フォロー解除'));
    await act(async () => fireEvent.press(toggle));
    await t.waitForRequests('RemoveFavoriteClient', 1);
    // The request has been sent by now, but its refusal may arrive later, hence the wait for the
    // old caption to return.
    await waitFor(() =>
      expect(screen.getByTestId(`followToggle.${first}`)).toHaveTextContent('フォロー解除'),
    );
  });

  it('shows the error text with a retry when the list fails', async () => {
    // The operation name narrows the fault to this one query, as GraphQL operations share a path.
    t.fault({ path: '/worker/v1/graphql', operationName: 'FavoriteClientAccounts', status: 500, body: {} });
    await t.open('FollowingCompanies');
    expect(await screen.findByText('エラーが発生しました')).toBeTruthy();
    // The error takes the place of the whole list; a "0件" here would tell the worker that nothing
    // is followed.
    expect(screen.queryByTestId('followingCompanies.count')).toBeNull();
    expect(screen.getByTestId('FollowingCompanies.Id.topBar.back')).toBeTruthy();
    // Lifted before the retry is pressed, since the reload would otherwise meet the same 500.
    t.liftFaults();
    await act(async () => fireEvent.press(screen.getByText('再読み込み')));
    expect(await screen.findByTestId('followingCompanies.count')).toBeTruthy();
  });
});

describe('the favourite orders', () => {
  it('says so when there are none', async () => {
    // Emptied before opening, so that the screen's first read already finds no favourites.
    me().favoriteOrderIds = [];
    await t.open('FavoriteOrders');
    expect(await screen.findByText('お気に入りが登録されていません')).toBeTruthy();
  });

  it('lists them with hearts; an order taken off stays with an empty heart', async () => {
    const [first] = me().favoriteOrderIds;
    // The run's favourites as the app has read them.
    FavoriteOrdersStore.setFavoriteOrderIds(me().favoriteOrderIds);
    await t.open('FavoriteOrders');
    await screen.findByTestId(`orderRowCard.${first}`);
    const heart = screen.getByTestId(`favorite.${first}`);
    await act(async () => fireEvent.press(heart));
    await t.waitForRequests('UnregisterFavoriteOrder', 1);
    await t.settle();
    // The bounce ends on the empty heart at its resting size.
    await waitFor(() =>
      expect(within(heart).getByTestId('favorite.off')).toHaveStyle({ width: 20, height: 20 }),
    );
    // Taking the heart off must not remove the card, and the press that follows shows that it
    // still opens the order.
    expect(screen.getByTestId(`orderRowCard.${first}`)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId(`orderRowCard.${first}`)));
    // toEqual is stricter than the toMatchObject used for companies: a further defined field in
    // the push would fail the test.
    expect(t.pushed().at(-1)).toEqual({
      id: 'Home.Orders.OrderDetail.Id',
      name: 'Home.Orders.OrderDetail',
      passProps: { id: String(first) },
    });
  });

  it('shows the error text with a retry when the list fails, not the empty text', async () => {
    t.fault({ path: '/worker/v1/graphql', operationName: 'FavoriteOrders', status: 500, body: {} });
    await t.open('FavoriteOrders');
    expect(await screen.findByText('再読み込み')).toBeTruthy();
    // A failed read and an empty list must stay distinct, so the absence of the empty text is
    // checked as well as the retry.
    expect(screen.queryByText('お気に入りが登録されていません')).toBeNull();
    expect(screen.getByTestId('FavoriteOrders.Id.topBar.back')).toBeTruthy();
  });
});
