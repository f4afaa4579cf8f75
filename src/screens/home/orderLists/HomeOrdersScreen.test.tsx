/*
 * Drives the day's order list through real navigation calls and the rig's server, so the tests see
 * both the request that goes out and the stack that results. Each test goes through showDay, which
 * registers the screens, shows the stack and waits for the queries. The rig is shared by the whole
 * file, and its world data, request log and fault list are how a test picks a day, reads what was
 * asked or forces an answer. Faults have to be pushed before showDay, because the query starts on
 * mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setUpAppStandin } from '../../../testing/standinTestRig';
import { addDays, jstDate } from '../../../../server/world/time';
import { routes } from '../../../app/navigation/routes';
import { setUpStoresRig } from '../../../app/stores/storesTestRig';
import { Navigation } from '../../../platform/navigation';

const rig = setUpStoresRig(setUpAppStandin());
const data = () => rig.standin.standin.state.world.data;
/**
 * Drops the two props that navigation adds, so the printed JSON holds just what the list passed
 * on, such as {"id":"5"}.
 */
const Shows = ({ componentId: _c, screenName: _s, ...props }: Record<string, unknown>) => (
  <Text>{`求人詳細 ${JSON.stringify(props)}`}</Text>
);

/**
 * The list is registered with the provider from the route table, so a test also covers that
 * wiring. With pushed set, a home screen lies below the list, which gives the list something to go
 * back to.
 */
async function showDay(date: string, { pushed = false } = {}): Promise<void> {
  rig.register({ 'Home.Orders.OrderDetail': Shows, 'Home.Root': () => <Text>ホーム</Text> });
  Navigation.registerComponent(
    'Home.Orders',
    routes.find((r) => r.name === 'Home.Orders')!.provider(rig.client()),
  );
  const orders = { component: { id: 'Home.Orders.Id', name: 'Home.Orders', passProps: { date } } };
  const below = pushed ? [{ component: { id: 'Home.Root.Id', name: 'Home.Root' } }] : [];
  await rig.show({ stack: { children: [...below, orders] } });
  await rig.settleQueries();
}

/**
 * Reduces the root to names and ids, so that a whole stack can be compared with toEqual. A missing
 * root or one of another type gives an empty list.
 */
function stack(): { name: string; id: string }[] {
  const root = Navigation.getState().root;
  return root?.type === 'stack' ? root.children.map((c) => ({ name: c.name, id: c.id })) : [];
}

describe("a day's recommended orders", () => {
  it('asks for the day of a date-time, counts the orders and opens one from its card', async () => {
    const today = jstDate(new Date());
    // Takes the earliest distinct work day later than tomorrow. Comparing and sorting as plain
    // strings works because year-month-day text sorts in date order.
    const day = [...new Set(data().orders.map((o) => o.shugyobi))]
      .filter((d) => d > addDays(today, 1))
      .sort()[0];
    // The screen cuts this to its first ten characters, so the request must carry the bare day.
    await showDay(`${day}T00:00:00+09:00`);
    const asked = rig.standin.standin.control.requests.find(
      (r) => r.operationName === 'RecommendOrdersByDate',
    );
    expect((asked?.body as { variables: unknown }).variables).toMatchObject({ date: day });
    const count = Number(screen.getByTestId('homeOrders.totalCount').props.children);
    expect(count).toBeGreaterThan(0);
    expect(screen.getByText(/あなたにおすすめの仕事/)).toBeTruthy();
    // The earliest start of the day is picked, so pressing the first card with that title must
    // lead to this very order's id. A title may occur on several cards, hence getAllByText.
    const first = data()
      .orders.filter((o) => o.shugyobi === day)
      .sort((a, b) => a.shugyoKaishiJikan.localeCompare(b.shugyoKaishiJikan))[0];
    fireEvent.press(screen.getAllByText(first.title)[0]);
    await waitFor(() =>
      expect(stack()).toEqual([
        { name: 'Home.Orders', id: 'Home.Orders.Id' },
        { name: 'Home.Orders.OrderDetail', id: 'Home.Orders.OrderDetailId' },
      ]),
    );
    expect(screen.getByText(`求人詳細 {"id":"${first.id}"}`)).toBeTruthy();
  });

  it('a day without orders shows the count 0 and no card', async () => {
    // The test relies on the world data holding no order 400 days ahead.
    await showDay(addDays(jstDate(new Date()), 400));
    expect(screen.getByTestId('homeOrders.totalCount')).toHaveTextContent('0');
    expect(screen.queryByTestId(/^orderRowCard/)).toBeNull();
  });

  it('the header gives the total the server counts, not the cards it sent', async () => {
    // No nodes but a total of 12: a header that counted cards would show 0 here.
    rig.standin.standin.control.faults.push({
      path: '/worker/v1/graphql',
      operationName: 'RecommendOrdersByDate',
      status: 200,
      body: { data: { recommendOrdersByDate: { nodes: [], totalCount: 12 } } },
    });
    await showDay('2027-01-12');
    expect(screen.getByTestId('homeOrders.totalCount')).toHaveTextContent('12');
  });

  it('a failed answer shows the error view with its retry and the back button, never "0 件"', async () => {
    rig.standin.standin.control.faults.push({
      path: '/worker/v1/graphql',
      operationName: 'RecommendOrdersByDate',
      status: 500,
      body: { errors: [{ message: 'internal' }] },
    });
    const today = jstDate(new Date());
    const day = [...new Set(data().orders.map((o) => o.shugyobi))]
      .filter((d) => d > addDays(today, 1))
      .sort()[0];
    await showDay(day, { pushed: true });
    expect(await screen.findByText('エラーが発生しました')).toBeTruthy();
    expect(screen.queryByTestId('homeOrders.totalCount')).toBeNull();
    expect(screen.getByTestId('Home.Orders.Id.topBar.back')).toBeTruthy();
    // The fault must be gone before the retry is pressed, or the refetch could meet the same 500
    // again.
    rig.standin.standin.control.faults.length = 0;
    await act(async () => fireEvent.press(screen.getByText('再読み込み')));
    await waitFor(() =>
      expect(Number(screen.getByTestId('homeOrders.totalCount').props.children)).toBeGreaterThan(0),
    );
  });
});
