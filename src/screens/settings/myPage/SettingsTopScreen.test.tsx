import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ApolloClient } from '@apollo/client';
import { Text } from 'react-native';
import { setUpAppStandin } from '../../../testing/standinTestRig';
import type { Assignment, Order } from '../../../../server/world/types';
import { WorkerMeDocument } from '../../../api/generated/WorkerMe';
import { getClient } from '../../../api/graphql/getClient';
import { setGraphQLClientHandlers } from '../../../api/graphql/getClientHandlers';
import AppStorage from '../../../services/AppStorage';
import { nowSeconds, settleQueriesOf, storeSession } from '../../../app/stores/storesTestRig';
import { setRootHandlers } from '../../../api/rest/rootHandlers';
import { withProviderForHooks } from '../../../app/providers/withProviderForHooks';
import { failFetchOf } from '../../../components/query/offlineFetchTestRig';
import { TRANSIENT_SPINNER_MS } from '../../../components/query/QueryError';
import { Navigation, NavigationRoot, type NavigationComponent } from '../../../platform/navigation';
import { SettingsTopScreen } from './SettingsTopScreen';
import { requestsMatching, waitUntil } from '../../../testing/testWaits';

const standin = setUpAppStandin();

/**
 * Assigned in beforeEach; tests also use it to wait for running queries or to empty the cache.
 */
let client: ApolloClient;
const ME = 1;

/**
 * Takes the place of the login screen, so the sign-out test can recognise its arrival by one text.
 */
const LoginStand: NavigationComponent = () => <Text>ログイン画面</Text>;

beforeEach(async () => {
  standin.reset();
  const token = standin.signIn(ME).idToken;
  setGraphQLClientHandlers({ getAccessToken: async () => token });
  // Storage outlives a single test, and the sign-out test writes a key of its own into it.
  await AppStorage.clear();
  // The REST requests of the chain read the stored session; without one they would sign out.
  await storeSession(token, nowSeconds() + 600);
  Navigation.reset();
  // One test pushes a route that is not registered here on purpose, so the report of a missing
  // component is silenced.
  Navigation.setMissingComponentReporter(() => undefined);
  client = await getClient();
  Navigation.registerComponent('Settings.Top', () =>
    withProviderForHooks(SettingsTopScreen, client, true, 'Settings.Top'),
  );
  Navigation.registerComponent('Login', () => LoginStand);
});

async function showMyPage(): Promise<void> {
  // The navigation root is drawn empty first; setRoot then changes what it shows, which is why
  // that call sits inside act.
  render(<NavigationRoot />);
  await act(() =>
    Navigation.setRoot({
      root: { stack: { children: [{ component: { id: 'Settings.Top.Id', name: 'Settings.Top' } }] } },
    }),
  );
}

/**
 * A function and not a constant, so the world is read after the reset in beforeEach and not when
 * the module loads.
 */
const world = () => standin.standin.state.world;

// The worker's jobs replaced by one of each kind: applying, decided ahead, decided and
// reported in the past.
function giveJobs(): void {
  const data = world().data;
  const now = Date.now();
  // The orders are picked by their distance from the present, more than a day (86,400,000 ms)
  // ahead or past, so the result does not depend on the hour of the run. The seed must hold one of
  // each, or order.id below throws.
  const ahead = data.orders.find((o: Order) => Date.parse(o.shugyoKaishiJikan) > now + 86_400_000)!;
  const past = data.orders.find((o: Order) => Date.parse(o.shugyoKaishiJikan) < now - 86_400_000)!;
  const job = (id: number, order: Order, status: number): Assignment => ({
    id,
    workerId: ME,
    orderId: order.id,
    status,
    appliedDate: '2026-12-01',
    workerContractId: id,
    workerSurveyAnswered: false,
  });
  // Other workers' jobs stay as they are. The page should count 90001 as applying and 90002 as
  // decided, while both past jobs, 90003 and 90004, fall under report, which gives 1, 1 and 2.
  data.assignments = [
    ...data.assignments.filter((a) => a.workerId !== ME),
    job(90001, ahead, 1),
    job(90002, ahead, 4),
    job(90003, past, 4),
    job(90004, past, 10),
  ];
  // Contracts whose assignment was just removed go too, so none is left pointing at a missing job.
  data.workerContracts = data.workerContracts.filter((c) =>
    data.assignments.some((a) => a.id === c.assignmentId),
  );
}

/**
 * The counts replace a spinner when the query has answered, so finding one of them means the
 * figures are in.
 */
const countsShown = () =>
  waitFor(() => expect(screen.getByTestId('settingsTop.assignments.applying')).toBeOnTheScreen());

const pushed = () => {
  // The first child is my page itself and is cut off, leaving the names of the screens pushed on
  // top of it. A root that is not a stack gives an empty list.
  const root = Navigation.getState().root;
  return root?.type === 'stack' ? root.children.slice(1).map((c) => c.name) : [];
};

describe('my page of the registered seed worker', () => {
  it('shows its name, phone and the counts of its jobs', async () => {
    // Has to run before the page is shown, or the query could answer with the seed's own jobs.
    giveJobs();
    await showMyPage();
    expect(await screen.findByText('山田 花子')).toBeOnTheScreen();
    const phone = world().worker(ME)!.personal.phone;
    expect(screen.getByText(phone)).toBeOnTheScreen();
    await countsShown();
    expect(screen.getByTestId('settingsTop.assignments.applying')).toHaveTextContent('1 件');
    expect(screen.getByTestId('settingsTop.assignments.decided')).toHaveTextContent('1 件');
    expect(screen.getByTestId('settingsTop.assignments.report')).toHaveTextContent('2 件');
    // 10 of 12 reviews were "またやりたい".
    expect(screen.getByTestId('settingsTop.rehireRate')).toHaveTextContent('83%');
    expect(screen.getByTestId('settingsTop.badges')).toBeOnTheScreen();
  });

  it('with no jobs shows zero counts, no amount and no report rows', async () => {
    const data = world().data;
    data.assignments = data.assignments.filter((a) => a.workerId !== ME);
    // Report rows are drawn from contracts, so these are emptied along with the jobs.
    data.workerContracts = [];
    await showMyPage();
    await countsShown();
    for (const key of ['applying', 'decided', 'report'])
      expect(screen.getByTestId(`settingsTop.assignments.${key}`)).toHaveTextContent('0 件');
    expect(screen.getByTestId('settingsTop.amount')).toHaveTextContent('約  --  円');
    expect(screen.queryByText('就業開始・就業終了報告')).toBeNull();
  });

  it('shows the error text in place of the page when the query fails', async () => {
    // Status 200 with an errors list is a failure reported by GraphQL itself, unlike the broken
    // transport in the next test.
    standin.standin.control.faults.push({
      path: '/worker/v1/graphql',
      operationName: 'SettingTop',
      status: 200,
      body: { errors: [{ message: 'boom' }] },
    });
    await showMyPage();
    expect(await screen.findByText('エラーが発生しました')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'ログアウト' })).toBeNull();
  });

  // Each failure gives its lifting and the sign that the page's query met it.
  it.each<[string, () => { lift: () => void; met: () => boolean }]>([
    [
      'an error page',
      () => {
        standin.standin.control.faults.push({
          path: '/worker/v1/graphql',
          operationName: 'SettingTop',
          status: 502,
          rawBody: '<html>Bad Gateway</html>',
          times: 1,
        });
        return { lift: () => undefined, met: () => requestsMatching(standin, 'SettingTop').length > 0 };
      },
    ],
    [
      'a lost connection',
      () => {
        // Here the fetch itself fails, so the sign is taken from the rig's count of failures, and
        // the connection must be restored before the retry.
        const offline = failFetchOf('SettingTop');
        return { lift: offline.restore, met: () => offline.failed() > 0 };
      },
    ],
  ])('after %s offers the retry, which brings the page', async (_name, fail) => {
    // The spinner's timer is put under the test's control, while setImmediate, nextTick and
    // queueMicrotask stay real so that promises and requests can still finish.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      const { lift, met } = fail();
      await showMyPage();
      // The failure is drawn, its spinner's timer started, before the clock moves.
      await waitUntil(() => expect(met()).toBe(true));
      await settleQueriesOf(client);
      // A lost connection holds the spinner first, as the phone's network failure does.
      await act(async () => {
        jest.advanceTimersByTime(TRANSIENT_SPINNER_MS);
      });
      const retry = await screen.findByRole('button', { name: '再読み込み' });
      expect(screen.queryByRole('button', { name: 'ログアウト' })).toBeNull();
      // Must come before the press, or the retry would meet the same lost connection.
      lift();
      fireEvent.press(retry);
      await countsShown();
      expect(screen.queryByText('エラーが発生しました')).toBeNull();
    } finally {
      // In finally, so that a failed expectation does not leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('keeps the menu and sign-out when the worker record has no badge list', async () => {
    const real = await client.query({ query: WorkerMeDocument, fetchPolicy: 'network-only' });
    // Without this the page could take the complete record from the cache and not meet the changed
    // answer.
    await client.clearStore();
    const workerMe = { ...real.data!.workerMe!, workerBadges: null };
    standin.standin.control.faults.push({
      path: '/worker/v1/graphql',
      operationName: 'WorkerMe',
      status: 200,
      body: { data: { ...real.data, workerMe } },
    });
    await showMyPage();
    expect(await screen.findByRole('button', { name: 'ログアウト' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'プロフィール設定' })).toBeOnTheScreen();
    // This heading belongs to the worker's blocks, so its absence shows that they were left out.
    expect(screen.queryByText('応募中の仕事')).toBeNull();
    // Lets the page's remaining queries finish inside the test.
    await settleQueriesOf(client);
  });
});

describe('ways out of my page', () => {
  it('a menu row pushes its route by name, titled after the row (unregistered here)', async () => {
    await showMyPage();
    fireEvent.press(await screen.findByRole('button', { name: '他サービス連携' }));
    await waitFor(() => expect(pushed()).toEqual(['Settings.Integrate']));
    // The route's name appears in the placeholder that navigation draws for an unregistered
    // screen, while the title in the top bar comes from the push.
    expect(await screen.findByText('画面「Settings.Integrate」は登録されていません')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('Settings.Integrate.Id.topBar')).getByText('他サービス連携'),
    ).toBeTruthy();
  });

  it('"ログアウト" signs out at once and leaves Login as the only root', async () => {
    // A leftover that sign-out has to remove; the last expectation reads it back as null.
    await AppStorage.setItem('searchParam', 'kept?');
    setRootHandlers({
      startSingleScreenApp: () =>
        Navigation.setRoot({
          root: { stack: { children: [{ component: { id: 'Login.Id', name: 'Login' } }] } },
        }),
    });
    await showMyPage();
    fireEvent.press(await screen.findByRole('button', { name: 'ログアウト' }));
    expect(await screen.findByText('ログイン画面')).toBeOnTheScreen();
    expect(screen.queryByTestId('settingsTop')).toBeNull();
    expect(await AppStorage.getItem('searchParam')).toBeNull();
  });
});
