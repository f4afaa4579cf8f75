import dayjs from 'dayjs';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setUpAppStandin } from '../../../testing/standinTestRig';
import { waitUntil } from '../../../testing/testWaits';
import { FavoriteOrdersStore } from '../../../app/stores/FavoriteOrdersStore';
import { setUpStoresRig } from '../../../app/stores/storesTestRig';
import type { Layout } from '../../../platform/navigation';
import type { Order } from '../../../api/records/orderRecord';
import type { OrderDetailFooterProps } from './applyBarProps';
import { ClosedOrderFooter } from './ClosedOrderFooter';
import { OrderDetailFooter } from './OrderDetailFooter';

const rig = setUpStoresRig(setUpAppStandin());

const root: Layout = { stack: { children: [{ component: { id: 'ClosedBar.Id', name: 'ClosedBar' } }] } };

function seededOrderId(): number {
  return rig.standin.standin.state.world.data.orders[0].id;
}

/**
 * endsIn counts hours from now and may be negative; the start lies 8 hours before the end. With 24
 * the work runs from 16 to 24 hours ahead, with -1 it began 9 hours ago and ended an hour ago.
 */
function closedOrder(endsIn: number): Order {
  return {
    id: String(seededOrderId()),
    statusCode: 4,
    shugyoKaishiJikan: dayjs()
      .add(endsIn - 8, 'hour')
      .format(),
    shugyoShuryoJikan: dayjs().add(endsIn, 'hour').format(),
  };
}

/**
 * Registers under the component name used in root, which has to happen before root is shown.
 */
async function show(Screen: () => React.JSX.Element): Promise<void> {
  rig.register({ ClosedBar: Screen });
  await rig.show(root);
}

const button = () => screen.getByTestId('TEST_ID_ORDER_FOOTER_FULL', { includeHiddenElements: true });
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = () => button().props.accessibilityState?.disabled === true;
const favouritesOnServer = () => rig.standin.standin.state.world.worker(1)!.favoriteOrderIds;
/**
 * Filtered by name, so other requests made by the app do not disturb the count.
 */
const posts = () => rig.received().filter((name) => name === 'RegisterFavoriteOrder');

describe("the closed bar's favourite button", () => {
  it('posts the order as a favourite and then disables', async () => {
    const order = closedOrder(24);
    await show(() => <ClosedOrderFooter order={order} />);
    expect(screen.getByText('募集終了', { includeHiddenElements: true })).toBeTruthy();
    expect(isDisabled()).toBe(false);

    fireEvent.press(button());
    // Checked right after the press without waiting, so this is the local change and not the
    // server's answer.
    expect(isDisabled()).toBe(true);
    expect(FavoriteOrdersStore.favoriteOrderIds).toContain(seededOrderId());
    await waitUntil(() => expect(favouritesOnServer()).toContain(seededOrderId()));
    expect(posts()).toEqual(['RegisterFavoriteOrder']);
    expect(isDisabled()).toBe(true);
  });

  it('sends one registration for a quick double tap', async () => {
    // The 200 ms delay keeps the first registration unanswered while the second tap arrives.
    rig.standin.standin.control.faults.push({
      path: '/worker/v1/rest/RegisterFavoriteOrder',
      delayMs: 200,
      times: 1,
    });
    const order = closedOrder(24);
    await show(() => <ClosedOrderFooter order={order} />);
    // Both taps land before React draws the disabled button.
    const target = button();
    // One act around both presses holds the redraw back until they have run. The disabled prop
    // therefore cannot stop the second tap; the busy check in the press handler has to.
    act(() => {
      fireEvent.press(target);
      fireEvent.press(target);
    });
    await waitUntil(() => expect(favouritesOnServer()).toContain(seededOrderId()));
    expect(posts()).toEqual(['RegisterFavoriteOrder']);
  });

  it('can be pressed again once the server has refused the favourite', async () => {
    // Fails one request, so the second press further down reaches a working server.
    rig.standin.standin.control.faults.push({
      path: '/worker/v1/rest/RegisterFavoriteOrder',
      status: 500,
      times: 1,
    });
    const order = closedOrder(24);
    await show(() => <ClosedOrderFooter order={order} />);
    fireEvent.press(button());
    // The press disables the button at once, so this waits for the refusal to come back and undo
    // it.
    await waitFor(() => expect(isDisabled()).toBe(false));
    expect(FavoriteOrdersStore.favoriteOrderIds).not.toContain(seededOrderId());

    fireEvent.press(button());
    await waitUntil(() => expect(favouritesOnServer()).toContain(seededOrderId()));
    expect(isDisabled()).toBe(true);
  });

  it.each<[string, number, boolean]>([
    ['the work has ended', -1, false],
    ['the order is already a favourite', 24, true],
  ])('is disabled from the start when %s', async (_case, endsIn, favourite) => {
    // An existing favourite is seeded on the server and in the store before the draw, because the
    // button has to be disabled from its first render.
    if (favourite) {
      favouritesOnServer().push(seededOrderId());
      FavoriteOrdersStore.setFavoriteOrderIds([seededOrderId()]);
    }
    const order = closedOrder(endsIn);
    await show(() => <ClosedOrderFooter order={order} />);
    expect(isDisabled()).toBe(true);
    fireEvent.press(button());
    // A press that got through marks the order at once, before it posts.
    expect(FavoriteOrdersStore.favoriteOrderIds).toEqual(favourite ? [seededOrderId()] : []);
    expect(posts()).toEqual([]);
  });

  // An assignment with status 4 and work already begun would otherwise give the decided bar with
  // declineButtonWithReport, which is why that id must be absent below.
  it('replaces a decided job on a closed order once the work has ended, at the decided height', async () => {
    const order = { ...closedOrder(-1), boshuNinzu: 1, assignmentAcceptedCount: 1 };
    const props: OrderDetailFooterProps = {
      order,
      assignment: { id: '9', status: 4 },
      isPreAssignment: false,
      workerMe: { accountStatus: 4 },
      loading: false,
      openDeclineDialog: false,
      onConfirmed: jest.fn(),
      onRegistration: jest.fn(),
      onAssignmentCancel: jest.fn(),
      onAssignmentCancelByApplying: jest.fn(),
      onAssignmentDecline: jest.fn(),
      onCustomerSupport: jest.fn(),
      onCancelPreAssignment: jest.fn(),
      setOpenDeclineDialog: jest.fn(),
    };
    await show(() => <OrderDetailFooter {...props} />);
    expect(button()).toBeTruthy();
    expect(screen.queryByTestId('declineButtonWithReport', { includeHiddenElements: true })).toBeNull();
    const frame = screen.getByTestId('orderFooter', { includeHiddenElements: true });
    // The frame's style is an array, so the height is looked for in one of its entries.
    expect(frame.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ minHeight: 80 })]));
  });
});
