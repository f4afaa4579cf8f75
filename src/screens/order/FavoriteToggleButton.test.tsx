import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FavoriteOrdersStore } from '../../app/FavoriteOrdersStore';
import { setUpStoresRig } from '../../app/storesTestRig';
import type { NavigationComponent } from '../../platform/navigation';
import { OrderCard } from './OrderCard';
import type { Order } from './orderRecord';
import { OrderRowCard } from './OrderRowCard';

const rig = setUpStoresRig();

// Fake timers let the heart's bounce run inside the waits; the requests still go over HTTP.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

/**
 * Both card kinds show the same order, so one screen holds two hearts that have to stay in step.
 */
const screenWith = (order: Order): NavigationComponent =>
  function Cards() {
    return (
      <>
        <OrderRowCard order={order} showFavoriteButton />
        <OrderCard order={order} />
      </>
    );
  };

async function showCards(): Promise<number> {
  const id = rig.standin.standin.world.data.orders[200].id;
  rig.register({ Cards: screenWith({ id: String(id), title: '倉庫内の軽作業', souteiNikkyu: 9000 }) });
  await rig.show({ stack: { children: [{ component: { id: 'Cards.Id', name: 'Cards' } }] } });
  // Drops the requests made while the screen was set up, so that later checks see only what the
  // presses cause.
  rig.clearReceived();
  return id;
}

const restBodies = (name: string) =>
  rig.standin.standin.control.requests.filter((r) => r.path === `/worker/v1/rest/${name}`).map((r) => r.body);
const hearts = (id: number) => screen.getAllByTestId(`favorite.${id}`);
const shownOn = () => screen.queryAllByTestId('favorite.on').length;

describe('FavoriteToggleButton', () => {
  it('posts the order id as a number and fills every heart of that order', async () => {
    const id = await showCards();
    expect(hearts(id)).toHaveLength(2);
    expect(shownOn()).toBe(0);
    fireEvent.press(hearts(id)[0]);
    // Checked without waiting: the store changes on the press itself, before the server has
    // answered.
    expect(FavoriteOrdersStore.favoriteOrderIds).toEqual([id]);
    await waitFor(() => expect(restBodies('RegisterFavoriteOrder')).toEqual([{ orderID: id }]));
    await waitFor(() => expect(shownOn()).toBe(2));
    expect(rig.standin.standin.world.worker(1)?.favoriteOrderIds).toContain(id);
  });

  it('leaves the order as it was after two quick presses: a register, then an unregister', async () => {
    const id = await showCards();
    fireEvent.press(hearts(id)[0]);
    fireEvent.press(hearts(id)[0]);
    // The second press undoes the first in the store at once, yet both requests must still reach
    // the server, and in the order of the presses. Reversed, they would leave the order
    // registered.
    expect(FavoriteOrdersStore.favoriteOrderIds).toEqual([]);
    await waitFor(() => expect(rig.received()).toEqual(['RegisterFavoriteOrder', 'UnregisterFavoriteOrder']));
    await waitFor(() => expect(screen.getAllByTestId('favorite.off')).toHaveLength(2));
    expect(FavoriteOrdersStore.favoriteOrderIds).toEqual([]);
  });

  it('follows the store when another screen changes it', async () => {
    const id = await showCards();
    act(() => FavoriteOrdersStore.setFavoriteOrderIds([id]));
    await waitFor(() => expect(shownOn()).toBe(2));
  });
});
