import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setUpAppStandin } from '../../testing/standinTestRig';
import { Pressable, Text, View } from 'react-native';
import * as restWrite from '../../api/rest/useRestWrite';
import { Session } from '../../api/session/Session';
import appConfig from '../../base/appConfig';
import { FavoriteOrdersStore } from './FavoriteOrdersStore';
import { setUpStoresRig } from './storesTestRig';
import { setFavoriteOrderIds, useFavoriteOrders } from './useFavoriteOrders';

const rig = setUpStoresRig(setUpAppStandin());

const REGISTER = '/worker/v1/rest/RegisterFavoriteOrder';
const UNKNOWN_ORDER = 999999;

function orderIds(): number[] {
  return rig.standin.standin.state.world.data.orders.slice(0, 2).map((order) => order.id);
}

function worker() {
  return rig.standin.standin.state.world.worker(1)!;
}

// Two screens that each draw their own heart for the same orders.
function HeartsScreen({ screenName }: { screenName?: string }): React.JSX.Element {
  const { isFavoriteOrder, updateFavoriteOrder, fetchFavoriteOrders } = useFavoriteOrders();
  return (
    <View testID={`${screenName}.hearts`}>
      {[...orderIds(), UNKNOWN_ORDER].map((id) => (
        <Pressable
          key={id}
          accessibilityRole="button"
          accessibilityLabel={`heart ${id}`}
          onPress={() => void updateFavoriteOrder(id, !isFavoriteOrder(id))}
        >
          <Text>{`${id}:${isFavoriteOrder(id) ? '♥' : '♡'}`}</Text>
        </Pressable>
      ))}
      <Pressable accessibilityRole="button" onPress={() => void fetchFavoriteOrders()}>
        <Text>{`reload ${screenName}`}</Text>
      </Pressable>
    </View>
  );
}

async function showTwoScreens(): Promise<void> {
  rig.register({
    Home: HeartsScreen,
    Search: HeartsScreen,
    Todo: HeartsScreen,
    'Settings.Top': HeartsScreen,
  });
  await rig.show();
  // Tabs that are not in front count as hidden, so lookups on them need includeHiddenElements.
  await screen.findByTestId('Search.hearts', { includeHiddenElements: true });
}

function heartOn(screenName: string, id: number): string {
  const hearts = screen.getByTestId(`${screenName}.hearts`, { includeHiddenElements: true });
  // The caret and the colon pin the whole id: for order 1, a text starting "12:" does not match.
  const text = within(hearts).getByText(new RegExp(`^${id}:`), { includeHiddenElements: true });
  return String(text.props.children);
}

function press(screenName: string, id: number): void {
  const hearts = screen.getByTestId(`${screenName}.hearts`, { includeHiddenElements: true });
  fireEvent.press(within(hearts).getByLabelText(`heart ${id}`, { includeHiddenElements: true }));
}

describe('a favourite heart', () => {
  it('flips on every screen before the server answers, and stays once it has', async () => {
    await showTwoScreens();
    const [id] = orderIds();
    // The held answer leaves 300 ms in which the mark has moved but the server has not.
    rig.standin.standin.control.faults.push({ path: REGISTER, delayMs: 300, times: 1 });

    // The spy still calls the real function; it is there to keep the promise of the attempt, which
    // the test awaits later.
    const attempts = jest.spyOn(restWrite, 'sendRestWrite');
    press('Home', id);
    // Nothing is awaited between the press and these checks, so they prove the mark moves without
    // waiting for the reply.
    expect(heartOn('Home', id)).toBe(`${id}:♥`);
    expect(heartOn('Search', id)).toBe(`${id}:♥`);
    expect(worker().favoriteOrderIds).not.toContain(id);

    await waitFor(() => expect(worker().favoriteOrderIds).toContain(id));
    // The answer has been taken once the attempt has ended.
    await act(async () => {
      await expect(attempts.mock.results[0].value).resolves.toMatchObject({ ended: 'ok' });
    });
    attempts.mockRestore();
    expect(heartOn('Search', id)).toBe(`${id}:♥`);
  });

  it.each<[string, () => void, number | undefined]>([
    [
      'the request throws (no connection)',
      () => {
        appConfig.API_HOST = 'http://127.0.0.1:1';
      },
      undefined,
    ],
    [
      'the server answers an error',
      () =>
        rig.standin.standin.control.faults.push({ path: REGISTER, status: 500, body: { code: '000001' } }),
      undefined,
    ],
    ['the server refuses an order it does not know', () => undefined, UNKNOWN_ORDER],
  ])('goes back on every screen when %s', async (_name, breakIt, orderId) => {
    await showTwoScreens();
    const id = orderId ?? orderIds()[0];
    breakIt();

    press('Search', id);
    expect(heartOn('Home', id)).toBe(`${id}:♥`);

    // The heart was full a moment ago, so this wait ends on the rollback and not on the starting
    // state.
    await waitFor(() => expect(heartOn('Home', id)).toBe(`${id}:♡`));
    expect(heartOn('Search', id)).toBe(`${id}:♡`);
    expect(FavoriteOrdersStore.favoriteOrderIds).toEqual([]);
  });

  it('taking a heart off goes back on when the request fails', async () => {
    const [id, other] = orderIds();
    setFavoriteOrderIds([id, other]);
    await showTwoScreens();
    appConfig.API_HOST = 'http://127.0.0.1:1';

    press('Home', id);
    expect(heartOn('Search', id)).toBe(`${id}:♡`);
    await waitFor(() => expect(heartOn('Search', id)).toBe(`${id}:♥`));
    // The order matters too. The press leaves [other]; the failure finds the id at index 0 of the
    // earlier list and inserts it there, giving [id, other] again.
    expect(FavoriteOrdersStore.favoriteOrderIds).toEqual([id, other]);
  });

  // The list goes from [] to [first] to [first, second]. When the first request fails, only its
  // own mark is taken out, leaving [second]; putting back the whole list from before that press
  // would give [] and lose a change the server holds.
  it('a failed first toggle keeps the second one that the server took', async () => {
    await showTwoScreens();
    const [first, second] = orderIds();
    // The first request fails after the second has been answered.
    rig.standin.standin.control.faults.push({
      path: REGISTER,
      delayMs: 300,
      status: 500,
      body: { code: '000001' },
      times: 1,
    });

    press('Home', first);
    press('Home', second);
    // The fault applies once and is used up by the first request, so the second is answered while
    // the first is still held.
    await waitFor(() => expect(worker().favoriteOrderIds).toContain(second));
    await waitFor(() => expect(heartOn('Search', first)).toBe(`${first}:♡`));
    expect(heartOn('Search', second)).toBe(`${second}:♥`);
    expect(FavoriteOrdersStore.favoriteOrderIds).toEqual([second]);
  });
});

describe('the favourites list', () => {
  // The press leaves [other] and sign-out leaves []. The late refusal would insert the id again,
  // giving [id], if the update did not first ask whether its session is still the current one.
  it('is empty after sign-out, and a request of the worker who left failing later puts nothing back', async () => {
    const [id, other] = orderIds();
    setFavoriteOrderIds([id, other]);
    await showTwoScreens();
    rig.standin.standin.control.faults.push({
      path: '/worker/v1/rest/UnregisterFavoriteOrder',
      delayMs: 300,
      status: 500,
      body: { code: '000001' },
      times: 1,
    });

    const attempts = jest.spyOn(restWrite, 'sendRestWrite');
    press('Home', id);
    await act(() => new Session().signOut());
    // Checked before the refusal is awaited, so the emptying is the work of the sign-out itself.
    expect(FavoriteOrdersStore.favoriteOrderIds).toEqual([]);
    // The refusal, once it has come, ends the attempt as the sign-out did and shows nothing.
    await act(async () => {
      // Waiting for the attempt to end gives the last two checks their meaning; earlier, an absent
      // error text would prove nothing.
      await expect(attempts.mock.results[0].value).resolves.toEqual({
        ended: 'refused',
        shownAs: 'elsewhere',
      });
    });
    attempts.mockRestore();
    expect(screen.queryByText('エラーが発生しました。')).toBeNull();
    expect(FavoriteOrdersStore.favoriteOrderIds).toEqual([]);
  });

  it('is loaded from the server into every screen', async () => {
    const [id, other] = orderIds();
    // Set on the server alone and in reverse order, so the final check shows that the list came
    // from the answer and kept its order.
    worker().favoriteOrderIds = [other, id];
    await showTwoScreens();

    fireEvent.press(screen.getByRole('button', { name: 'reload Home' }));

    await waitFor(() => expect(heartOn('Search', id)).toBe(`${id}:♥`));
    expect(FavoriteOrdersStore.favoriteOrderIds).toEqual([other, id]);
  });

  // A Set keeps the place of the first of each repeat: [5, 3, 5, 3] becomes [5, 3], not [3, 5].
  it.each([
    [
      [3, 3, 5],
      [3, 5],
    ],
    [
      [5, 3, 5, 3],
      [5, 3],
    ],
    [[], []],
  ])('%j is stored as %j', (ids, stored) => {
    setFavoriteOrderIds(ids);
    expect(FavoriteOrdersStore.favoriteOrderIds).toEqual(stored);
  });
});
