// Which orders Home recommends, as the stand-in's world holds them: no work that is over.
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setUpAppStandin } from '../../../testing/standinTestRig';
import type { Order as SeedOrder } from '../../../../server/world/types';
import { jstAt, jstDate, jstNow } from '../../../../server/world/time';
import { routes } from '../../../app/navigation/routes';
import { setUpStoresRig } from '../../../app/stores/storesTestRig';
import { Navigation } from '../../../platform/navigation';

const rig = setUpStoresRig(setUpAppStandin());
const ME = 1;
const MINUTE = 60_000;
const data = () => rig.standin.standin.state.world.data;
const Tab = ({ screenName }: { screenName?: string }) => <Text>{`${screenName} の画面`}</Text>;

/**
 * The other tabs are stubs, while Home gets the provider from the real route table. Registration
 * comes before rig.show(), and waiting for the list means the days have loaded when this returns.
 */
async function showHome(): Promise<void> {
  rig.register({ Search: Tab, Todo: Tab, 'Settings.Top': Tab });
  Navigation.registerComponent('Home', routes.find((r) => r.name === 'Home')!.provider(rig.client()));
  await rig.show();
  await rig.settleQueries();
  await waitFor(() => expect(screen.getByTestId('home.list')).toBeTruthy());
}

describe("today's recommended orders on Home", () => {
  it('leave out work that is over and keep work still to end', async () => {
    const now = Date.now();
    const today = jstDate(new Date(now));
    // A job of the worker's own today would take the day and hide its recommendations.
    for (const a of data().assignments) {
      const order = data().orders.find((o) => o.id === a.orderId);
      if (a.workerId === ME && order?.shugyobi === today) a.status = 2;
    }
    const template = data().orders.find((o: SeedOrder) => o.statusCode === 3 && o.shugyobi > today)!;
    // Starting at the day's first minutes, both come before the day's other orders.
    const midnight = Date.parse(jstAt(today, '00:00'));
    // Takes start and end in epoch milliseconds. Breaks are cleared because any copied from the
    // template would belong to its later day.
    const todays = (id: number, start: number, end: number): SeedOrder => ({
      ...template,
      id,
      shugyobi: today,
      shugyoKaishiJikan: jstNow(new Date(start)),
      shugyoShuryoJikan: jstNow(new Date(end)),
      kyukeiKaishiJikan1: null,
      kyukeiShuryoJikan1: null,
    });
    const endedAt = now - MINUTE;
    // The first order ended a minute ago and lasts at least an hour. Run at 00:30, it ends at
    // 00:29 and starts at 23:29 the day before; run at noon, it starts at midnight. The second
    // starts at 00:01 and ends an hour from now.
    data().orders.push(
      todays(99201, Math.min(midnight, endedAt - 60 * MINUTE), endedAt),
      todays(99202, midnight + MINUTE, now + 60 * MINUTE),
    );
    await showHome();
    // Waiting for the kept order first proves the recommendations are drawn, so the absence
    // checked next means something.
    await waitFor(() =>
      expect(screen.getByTestId('home.recommend.order.99202', { includeHiddenElements: true })).toBeTruthy(),
    );
    // Compared as a boolean, so a failure prints true or false instead of an element.
    expect(screen.queryByTestId('home.recommend.order.99201', { includeHiddenElements: true }) === null).toBe(
      true,
    );
  });
});
