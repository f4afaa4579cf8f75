/*
 * Opens the company page in the order lists rig and checks it against the data of the rig's world:
 * what is drawn, which requests go out, where presses lead and how the page recovers from
 * failures. World data and faults that a test needs are set before the page opens, because the
 * page starts its queries on mounting. The second group follows the follow button through a press,
 * the request it causes and the state it ends in.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { Order as WorldOrder } from '../../../../server/world/types';
import { setUpOrderListsRig } from '../../search/datedOrders/orderListsTestRig';
import { OrderDetailCompanyScreen } from './OrderDetailCompanyScreen';

jest.setTimeout(30_000);

const t = setUpOrderListsRig({ 'Home.Orders.OrderDetail.Company': OrderDetailCompanyScreen });

/**
 * Accounts of the world's data that start out followed and not followed; the button tests depend
 * on this.
 */
const FOLLOWED = 1001;
const NOT_FOLLOWED = 1002;

/**
 * Builds the clientAccount prop from the world's own rows, so the names and addresses expected in
 * the tests match those given to the page. The world is read at call time and not kept.
 */
function accountRecord(id: number) {
  const data = t.world().data;
  const account = data.clientAccounts.find((a) => a.id === id)!;
  const company = data.clientCompanies.find((c) => c.id === account.clientCompanyId)!;
  return {
    id,
    clientCompany: {
      id: company.id,
      name: company.name,
      postcode: company.postcode,
      address: company.address,
    },
  };
}

async function openCompany(id: number, more: Record<string, unknown> = {}): Promise<void> {
  await t.open('Home.Orders.OrderDetail.Company', { clientAccount: accountRecord(id), ...more });
  await screen.findByTestId('company.page');
}

// Leaves the account exactly `count` open orders ahead.
function giveOpenOrders(accountId: number, count: number): void {
  const data = t.world().data;
  const now = Date.now();
  const open = (o: WorldOrder) => o.statusCode === 3 && Date.parse(o.shugyoKaishiJikan) > now;
  // Picked before the account's open orders are removed, so there is one to copy even when it
  // belonged to that account.
  const template = data.orders.find(open)!;
  data.orders = data.orders.filter((o) => !(o.clientAccountId === accountId && open(o)));
  for (let i = 0; i < count; i += 1) {
    // Ids run from 880000 up to keep the copies distinct. A copy keeps the template's status and
    // future start, which is what makes it count as open.
    data.orders.push({ ...template, id: 880_000 + i, clientAccountId: accountId, featureIds: [] });
  }
}

describe('the company page', () => {
  it('shows the facts, the evaluation and asks the orders and the reviews of the account', async () => {
    await openCompany(NOT_FOLLOWED);
    const company = accountRecord(NOT_FOLLOWED).clientCompany;
    expect(screen.getByTestId('company.fact.0')).toHaveTextContent(company.name);
    expect(screen.getByTestId('company.fact.1')).toHaveTextContent(
      `〒${company.postcode.slice(0, 3)}-${company.postcode.slice(3)} ${company.address}`,
    );
    expect(screen.getByText('労災保険：有、雇用保険・社会保険：無')).toBeTruthy();
    expect(screen.getAllByText('無し')).toHaveLength(3);
    const evaluation = t.world().data.clientAccounts.find((a) => a.id === NOT_FOLLOWED)!.evaluation;
    expect(screen.getByTestId('company.nps1')).toHaveTextContent(String(evaluation.nps1Count));
    // The limit and the page size are written out as numbers, so a change to either constant of
    // the screen shows up here.
    expect(t.variablesOf(t.requests('OrdersByClientAccountID')[0])).toEqual({
      clientAccountID: NOT_FOLLOWED,
      limit: 6,
    });
    expect(t.variablesOf(t.requests('WorkerAnswerSurvey')[0])).toEqual({
      clientAccountID: NOT_FOLLOWED,
      first: 20,
    });
    // The reviews are read but not drawn.
    expect(screen.queryByTestId(/^workerAnswerSurvey\./)).toBeNull();
  });

  // Six equals the limit the page asks for and brings the button; five falls short of it, so the
  // orders on show are all there are.
  it.each([
    [6, true],
    [5, false],
  ])('with %i open orders shows "もっとみる": %s', async (count, shown) => {
    giveOpenOrders(NOT_FOLLOWED, count);
    await openCompany(NOT_FOLLOWED);
    expect(screen.getByText('現在募集中の求人')).toBeTruthy();
    expect(screen.getAllByTestId(/^orderCard\.\d+$/)).toHaveLength(count);
    expect(screen.queryByText('もっとみる') !== null).toBe(shown);
  });

  it('leaves the orders section out without orders', async () => {
    giveOpenOrders(NOT_FOLLOWED, 0);
    await openCompany(NOT_FOLLOWED);
    expect(screen.queryByTestId('company.orders')).toBeNull();
  });

  it('opens all orders titled after the company', async () => {
    giveOpenOrders(NOT_FOLLOWED, 6);
    await openCompany(NOT_FOLLOWED);
    const name = accountRecord(NOT_FOLLOWED).clientCompany.name;
    await act(async () => fireEvent.press(screen.getByText('もっとみる')));
    // The title is not among the pushed properties, so it is read from the top bar below.
    expect(t.pushed().at(-1)).toEqual({
      id: 'RelatedOrders.Id',
      name: 'RelatedOrders',
      passProps: { clientAccountID: NOT_FOLLOWED },
    });
    expect(screen.getByTestId('RelatedOrders.Id.topBar.title')).toHaveTextContent(`${name}の求人`);
  });

  it('shows the error text with a retry and the back control when the orders fail', async () => {
    t.fault({ path: '/worker/v1/graphql', operationName: 'OrdersByClientAccountID', status: 500, body: {} });
    await t.open('Home.Orders.OrderDetail.Company', { clientAccount: accountRecord(NOT_FOLLOWED) });
    expect(await screen.findByText('エラーが発生しました')).toBeTruthy();
    expect(screen.getByTestId('Home.Orders.OrderDetail.Company.Id.topBar.back')).toBeTruthy();
    // The fault has to be lifted before the press, or the retry would fail as well.
    t.liftFaults();
    await act(async () => fireEvent.press(screen.getByText('再読み込み')));
    expect(await screen.findByTestId('company.page')).toBeTruthy();
  });
});

describe('the follow button', () => {
  const button = () => screen.getByTestId('followButton');

  it('reads a followed account as followed, unfollows it and reads the list again', async () => {
    await openCompany(FOLLOWED);
    await waitFor(() => expect(button()).toHaveTextContent('フォロー済'));
    // Emptied so that the wait below is met by a new read of the followed accounts and not by an
    // earlier one.
    t.stores.clearReceived();
    await act(async () => fireEvent.press(button()));
    expect(button()).toHaveTextContent('フォロー');
    await t.waitForRequests('RemoveFavoriteClient', 1);
    expect(t.requests('RemoveFavoriteClient')[0].body).toEqual({ clientAccountId: FOLLOWED });
    await waitFor(() => expect(t.stores.received()).toContain('FavoriteClientAccountsForContext'));
    // Once the list has been read again the button must still show the unfollowed state: the new
    // answer must not undo the press.
    await t.settle();
    expect(button()).toHaveTextContent('フォロー');
    expect(within(button()).queryByText('フォロー済')).toBeNull();
  });

  it('turns back when the server refuses the follow', async () => {
    t.fault({
      path: '/worker/v1/rest/AddFavoriteClient',
      status: 400,
      body: { ok: false, code: '000102', message: '不正なリクエスト値です' },
    });
    await openCompany(NOT_FOLLOWED);
    await waitFor(() => expect(button()).toHaveTextContent('フォロー'));
    await act(async () => fireEvent.press(button()));
    // The button turns before the answer is waited for; the refusal then turns it back.
    expect(button()).toHaveTextContent('フォロー済');
    await t.waitForRequests('AddFavoriteClient', 1);
    await waitFor(() => expect(button()).not.toHaveTextContent('フォロー済'));
  });

  it('turns back when the request gets no answer', async () => {
    t.fault({ path: '/worker/v1/rest/AddFavoriteClient', connection: 'drop' });
    await openCompany(NOT_FOLLOWED);
    await waitFor(() => expect(button()).toHaveTextContent('フォロー'));
    await act(async () => fireEvent.press(button()));
    await t.waitForRequests('AddFavoriteClient', 1);
    await waitFor(() => expect(button()).not.toHaveTextContent('フォロー済'));
  });

  it('is left out when the page is opened with showFollowButton false', async () => {
    await openCompany(FOLLOWED, { showFollowButton: false });
    expect(screen.queryByTestId('followButton')).toBeNull();
  });
});
