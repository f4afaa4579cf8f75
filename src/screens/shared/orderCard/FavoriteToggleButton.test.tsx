import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { setUpAppStandin } from '../../../testing/standinTestRig';
import { waitUntil } from '../../../testing/testWaits';
import { resetApiHostForTesting } from '../../../api/session/apiHost';
import { getClient } from '../../../api/graphql/getClient';
import { setGraphQLClientHandlers } from '../../../api/graphql/getClientHandlers';
import { storageKeys } from '../../../services/AppStorage';
import { FavoriteOrdersStore } from '../../../app/stores/FavoriteOrdersStore';
import { withProviderForHooks } from '../../../app/providers/withProviderForHooks';
import { alertTestControl } from '../../../platform/alert';
import { mbsAuthTestControl } from '../../../platform/mbsAuth';
import { Navigation, NavigationRoot, type NavigationComponent } from '../../../platform/navigation';
import { secureStore, secureStoreTestControl } from '../../../platform/secureStore';
import { FavoriteHearts } from './FavoriteHearts';
import { OrderCard } from './OrderCard';
import type { Order } from '../../../api/records/orderRecord';
import { OrderRowCard } from './OrderRowCard';

const standin = setUpAppStandin();
const nowSeconds = () => Math.floor(Date.now() / 1000);

// A signed-in worker of the stand-in, as a screen of the app would have it.
beforeEach(async () => {
  standin.reset();
  await AsyncStorage.clear();
  secureStoreTestControl.reset();
  mbsAuthTestControl.reset();
  alertTestControl.reset();
  resetApiHostForTesting();
  // The store lives at module level and outlasts a test, so a favourite left in it would fill the
  // hearts of the next one.
  FavoriteOrdersStore.setFavoriteOrderIds([]);
  // Each issued token comes from a fresh sign-in of worker 1. The session's lifetime in seconds is
  // added to the current time, since `exp` is a point in time and not a duration.
  mbsAuthTestControl.setTokenIssuer(() => {
    const session = standin.signIn(1);
    return { token: session.idToken, claims: { exp: nowSeconds() + session.expiresIn } };
  });
  mbsAuthTestControl.signInAs('uid-registered-hanako');
  const token = standin.signIn(1).idToken;
  await secureStore.setItem(storageKeys.FIREBASE_AUTH_ACCESS_TOKEN, token);
  // Whatever the key's name suggests, the stored value is a point in time, 600 seconds ahead in
  // epoch seconds, written as a string.
  await secureStore.setItem(storageKeys.FIREBASE_AUTH_EXPIRES_IN, String(nowSeconds() + 600));
  setGraphQLClientHandlers({ getAccessToken: async () => token });
  Navigation.reset();
});

// Fake timers let the heart's bounce run inside RNTL's waits; the requests go over HTTP, and are
// waited for in real time.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

// A list's hearts share one favourites hook (FavoriteHearts); a heart elsewhere holds its own.
let shared = false;

/**
 * `shared` is read when the cards render, not when this component is made, so it must be set
 * before showCards runs.
 */
const screenWith = (order: Order): NavigationComponent =>
  function Cards() {
    const cards = (
      <>
        <OrderRowCard order={order} showFavoriteButton />
        <OrderCard order={order} />
      </>
    );
    return shared ? <FavoriteHearts>{cards}</FavoriteHearts> : cards;
  };

/**
 * Mounts both cards through the app's provider wrapper and gives back the numeric order id, which
 * the store, the request bodies and the hearts' test IDs use.
 */
async function showCards(): Promise<number> {
  const id = standin.standin.world.data.orders[200].id;
  const client = await getClient();
  // The record carries its id as a string, although the requests must carry a number; the posting
  // test relies on this difference.
  const Cards = screenWith({ id: String(id), title: '倉庫内の軽作業', souteiNikkyu: 9000 });
  Navigation.registerComponent('Cards', () => withProviderForHooks(Cards, client, false, 'Cards'));
  render(<NavigationRoot />);
  await act(() =>
    Navigation.setRoot({ root: { stack: { children: [{ component: { id: 'Cards.Id', name: 'Cards' } }] } } }),
  );
  // Emptied in place after mounting, so requests sent while the screen came up are not counted as
  // the test's own.
  standin.standin.control.requests.length = 0;
  return id;
}

const rest = () => standin.standin.control.requests.filter((r) => r.path.startsWith('/worker/v1/rest/'));
// The hearts' own writes: the provider chain may send others meanwhile (the push token).
const heartWrites = () => rest().filter((r) => /\/(Register|Unregister)FavoriteOrder$/.test(r.path));
/**
 * Bodies come in the order the requests arrived, so a repeated or extra write shows up as an
 * additional entry.
 */
const restBodies = (name: string) =>
  rest()
    .filter((r) => r.path === `/worker/v1/rest/${name}`)
    .map((r) => r.body);
const hearts = (id: number) => screen.getAllByTestId(`favorite.${id}`);
/**
 * The query form returns an empty array where the get form would throw, so a count of zero can be
 * asserted. It counts filled pictures, which change partway through the bounce and not at the
 * press.
 */
const shownOn = () => screen.queryAllByTestId('favorite.on').length;

describe.each([
  ['with favourites of its own', false],
  ['with the favourites its list shares', true],
])('FavoriteToggleButton %s', (_name, sharing) => {
  beforeEach(() => {
    shared = sharing;
  });

  it('is a button named お気に入り that reports whether it is pressed', async () => {
    const id = await showCards();
    const named = () => screen.getAllByRole('button', { name: 'お気に入り' });
    expect(named()).toHaveLength(2);
    for (const heart of named()) expect(heart).toHaveProp('aria-pressed', false);
    // Only one heart is pressed, yet both must report it at once, with no waiting between press
    // and check. That shows the pressed state does not depend on the animation.
    fireEvent.press(named()[0]);
    for (const heart of named()) expect(heart).toHaveProp('aria-pressed', true);
    expect(hearts(id)).toEqual(named());
    fireEvent.press(named()[1]);
    for (const heart of named()) expect(heart).toHaveProp('aria-pressed', false);
    // Waiting for both writes keeps them from arriving during a later test.
    await waitUntil(() => expect(heartWrites()).toHaveLength(2));
  });

  it('posts the order id as a number and fills every heart of that order', async () => {
    const id = await showCards();
    expect(hearts(id)).toHaveLength(2);
    expect(shownOn()).toBe(0);
    fireEvent.press(hearts(id)[0]);
    // Checked straight after the press: the store takes the id before the request has been seen by
    // the server.
    expect(FavoriteOrdersStore.favoriteOrderIds).toEqual([id]);
    await waitUntil(() => expect(restBodies('RegisterFavoriteOrder')).toEqual([{ orderID: id }]));
    await waitFor(() => expect(shownOn()).toBe(2));
    expect(standin.standin.world.worker(1)?.favoriteOrderIds).toContain(id);
  });

  it('leaves the order as it was after two quick presses: a register, then an unregister', async () => {
    const id = await showCards();
    fireEvent.press(hearts(id)[0]);
    // No time passes between the presses, so this one comes during the first bounce. It must
    // already see the order as a favourite, or it would send a second register.
    fireEvent.press(hearts(id)[0]);
    expect(FavoriteOrdersStore.favoriteOrderIds).toEqual([]);
    await waitUntil(() =>
      expect(heartWrites().map((r) => r.path.replace('/worker/v1/rest/', ''))).toEqual([
        'RegisterFavoriteOrder',
        'UnregisterFavoriteOrder',
      ]),
    );
    await waitFor(() => expect(screen.getAllByTestId('favorite.off')).toHaveLength(2));
    // Read again after both writes have gone out, so that an answer putting the id back by then
    // would be noticed.
    expect(FavoriteOrdersStore.favoriteOrderIds).toEqual([]);
  });

  it('follows the store when another screen changes it', async () => {
    const id = await showCards();
    // Nothing is pressed here. The change goes directly into the store, and `act` lets the hearts
    // that follow it render again.
    act(() => FavoriteOrdersStore.setFavoriteOrderIds([id]));
    await waitFor(() => expect(shownOn()).toBe(2));
  });
});
