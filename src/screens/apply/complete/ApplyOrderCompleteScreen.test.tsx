import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setUpAppStandin } from '../../../testing/standinTestRig';
import { jstDate } from '../../../../server/world/time';
import { storageKeys } from '../../../services/AppStorage';
import Navigator from '../../../app/navigation/Navigator';
import { routes } from '../../../app/navigation/routes';
import { setUpStoresRig } from '../../../app/stores/storesTestRig';
import { analyticsTestControl } from '../../../platform/analytics';
import { Navigation, type NavigationComponent } from '../../../platform/navigation';

const rig = setUpStoresRig(setUpAppStandin());
const ID = 'ApplyOrder.Complete.Id';
/**
 * Looked up on each call, so a test works on the state the rig holds at that moment.
 */
const world = () => rig.standin.standin.state.world;
// A plain flag: a failing matcher on an element would print the whole tree on every retry.
const gone = (testID: string) => screen.queryByTestId(testID) === null;

const Root: NavigationComponent = () => <Text>求人詳細</Text>;
/**
 * Prints the props it was given, so a test can read from the screen which order was opened and
 * with which flag, such as "詳細 12 false".
 */
const OrderDetail: NavigationComponent = ({ id, showOrderApplyComplete }: Record<string, unknown>) => (
  <Text>{`詳細 ${String(id)} ${String(showOrderApplyComplete)}`}</Text>
);

// An open coming order whose work day holds `others` more open orders.
function orderWithSameDay(others: number) {
  const { data } = world();
  const today = jstDate(new Date());
  const open = data.orders.filter((o) => o.statusCode === 3 && o.shugyobi > today);
  // The inner filter counts the order itself, hence "more than": for 5 others the day needs at
  // least 6 open orders. If no day has that many, the next line throws on the missing order.
  const order = open.find((o) => open.filter((x) => x.shugyobi === o.shugyobi).length > others)!;
  const sameDay = open.filter((o) => o.shugyobi === order.shugyobi && o.id !== order.id);
  // The rest of that day is closed, so exactly `others` remain.
  for (const o of sameDay.slice(others)) o.statusCode = 4;
  // With others = 5 and 7 open neighbours, slice(5) closed the last two; with others = 0 it closed
  // them all. The change is made in the world itself, so call this before the screen is shown.
  return order;
}

async function showComplete(passProps: Record<string, unknown>): Promise<void> {
  // FirstApplyFlowDialog writes this same value when it appears. Storing it beforehand starts the
  // tests as if an earlier application had been made.
  await AsyncStorage.setItem(storageKeys.ORDER_DETAIL_APPLY_COMPLETE, 'done');
  rig.register({ Root, 'Home.Orders.OrderDetail': OrderDetail });
  // Takes the provider from the app's own route list, so the screen runs inside the wrapping it
  // has in the app, with the rig's client.
  const route = routes.find((r) => r.name === 'ApplyOrder.Complete')!;
  Navigation.registerComponent('ApplyOrder.Complete', route.provider(rig.client()));
  await rig.show({ stack: { children: [{ component: { id: 'Root.Id', name: 'Root' } }] } });
  await act(() => Navigator.showModal({ id: ID, name: 'ApplyOrder.Complete', passProps }));
  // The close button belongs to the finished view and not to the loading overlay, so finding it
  // means that loading is over.
  await screen.findByTestId('applyComplete.close');
}

/**
 * The pattern is anchored at both ends, so only ids such as "orderCard.12" count, giving 12, and
 * an id with a further suffix is left out.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^orderCard\.\d+$/)
    .map((card) => Number(String(card.props.testID).replace('orderCard.', '')));

describe('the completion screen', () => {
  it('without other orders that day shows only the picture, the box and "閉じる"', async () => {
    const order = orderWithSameDay(0);
    await showComplete({ orderId: order.id });
    expect(screen.getByTestId('applyComplete.info')).toBeTruthy();
    expect(screen.queryByTestId('applyComplete.recommendations')).toBeNull();
    expect(screen.queryByText('あなたにおすすの求人')).toBeNull();
  });

  it('recommends at most four orders of the same day, each opening its detail over the modal', async () => {
    // One more than the limit of four, so the cut is really put to the test.
    const order = orderWithSameDay(5);
    await showComplete({ orderId: order.id });
    expect(screen.getByText('あなたにおすすの求人')).toBeTruthy();
    const shown = cardIds();
    expect(shown).toHaveLength(4);
    const day = world()
      .data.orders.filter((o) => shown.includes(o.id))
      .map((o) => o.shugyobi);
    expect(new Set(day)).toEqual(new Set([order.shugyobi]));

    // Drops what opening the screen may have logged, leaving the events from the press onwards.
    analyticsTestControl.reset();
    fireEvent.press(screen.getByTestId(`orderCard.${shown[0]}`));
    expect(await screen.findByText(`詳細 ${shown[0]} false`)).toBeTruthy();
    expect(analyticsTestControl.events().map((e) => [e.name, e.params.order_id])).toContainEqual([
      'view_orderdetail_from_apply_complete',
      String(shown[0]),
    ]);
    // The detail has to lie on the modal's own stack, above the completion screen. Pushed onto the
    // root's stack it would be hidden behind the modal.
    const modal = Navigation.getState().modals[0];
    expect(modal.children.map((c) => ('id' in c ? c.id : ''))).toEqual([ID, 'Home.Orders.OrderDetail.ID']);
  });

  it.each<[string, () => unknown]>([
    ['"閉じる"', () => fireEvent.press(screen.getByTestId('applyComplete.close'))],
    ["the modal's top-bar button", () => act(() => Navigation.pressButton(ID, 'model.CloseButton'))],
    ['a dismissal from elsewhere', () => act(() => Navigation.dismissModal(ID))],
  ])('closed by %s calls onClose once', async (_name, close) => {
    const onClose = jest.fn();
    await showComplete({ orderId: orderWithSameDay(0).id, onClose });
    // Some of these closings return a promise and one returns at once; await serves both.
    await close();
    await waitFor(() => expect(gone('applyComplete')).toBe(true));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // A second report could come after the first call, so pending work gets a turn before the
    // count is checked again.
    await act(async () => undefined);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('without onClose just closes', async () => {
    await showComplete({ orderId: orderWithSameDay(0).id });
    fireEvent.press(screen.getByTestId('applyComplete.close'));
    await waitFor(() => expect(gone('applyComplete')).toBe(true));
    expect(screen.getByText('求人詳細')).toBeTruthy();
  });
});
