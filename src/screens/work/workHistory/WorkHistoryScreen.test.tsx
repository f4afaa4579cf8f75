/*
 * Drives the two work history screens through real navigation and a simulated server, checking
 * what is on screen and what lies on the stack. Each test starts with `show`, which registers the
 * screens, puts a root below them, pushes the one under test and waits for its queries. Screens
 * outside the history are replaced by plain ones that print their properties, so a navigation can
 * be checked by its text. Tests also change the server's data or add faults to its control list,
 * and the moment they do so decides which request is affected.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Text, View } from 'react-native';
import { setUpAppStandin } from '../../../testing/standinTestRig';
import Navigator from '../../../app/navigation/Navigator';
import { routes, type RouteName } from '../../../app/navigation/routes';
import { setUpStoresRig } from '../../../app/stores/storesTestRig';
import { Navigation, type NavigationComponent } from '../../../platform/navigation';

const rig = setUpStoresRig(setUpAppStandin());
/**
 * A function rather than a constant, so each use reads the world as it is at that moment.
 */
const world = () => rig.standin.standin.state.world.data;

/**
 * Builds a screen that prints its title and the properties it was pushed with as JSON. The two
 * navigation properties are taken out first, so a push without properties prints `給与即払い {}`.
 */
const Shows =
  (title: string): NavigationComponent =>
  ({ componentId: _id, screenName: _name, ...props }: Record<string, unknown>) => (
    <View>
      <Text>{`${title} ${JSON.stringify(props)}`}</Text>
    </View>
  );

/**
 * The order matters: screens must be registered before the root is shown, and the root must exist
 * before anything can be pushed from its id. After the push it waits for the queries, so callers
 * may assert at once on loaded content.
 */
async function show(passProps?: Record<string, unknown>, name: RouteName = 'WorkHistory'): Promise<void> {
  rig.register({
    'Settings.Top': () => <Text>マイページ</Text>,
    AssignmentMessage: Shows('メッセージ'),
    PayrollManagement: Shows('給与即払い'),
  });
  // Both history screens are registered with their real providers, whichever is shown first,
  // because each can open the other.
  for (const route of ['WorkHistory', 'MonthlyWorkHistory']) {
    Navigation.registerComponent(route, routes.find((r) => r.name === route)!.provider(rig.client()));
  }
  await rig.show({ stack: { children: [{ component: { id: 'Settings.Top.Id', name: 'Settings.Top' } }] } });
  await act(() => Navigator.push({ componentId: 'Settings.Top.Id', id: `${name}.Id`, name, passProps }));
  await rig.settleQueries();
}

/**
 * Lists the stack from bottom to top as `name:id`, and is empty when the root is not a stack.
 */
function stack(): string[] {
  const root = Navigation.getState().root;
  return root?.type === 'stack' ? root.children.map((c) => `${c.name}:${c.id}`) : [];
}

// The newest reported job of the worker and its month.
function reportedJob() {
  // Status 10 is the finished status. The days begin with year, month and day, so comparing them
  // as text, b against a, puts the newest first.
  const reported = world()
    .assignments.filter((a) => a.workerId === 1 && a.status === 10)
    .map((a) => ({ assignment: a, order: world().orders.find((o) => o.id === a.orderId)! }))
    .sort((a, b) => b.order.shugyobi.localeCompare(a.order.shugyobi));
  // The seed's days follow the clock, so the newest reported job may fall in this month.
  const thisMonth = dayjs().format('YYYY-MM');
  const job = reported.find((r) => !r.order.shugyobi.startsWith(thisMonth))!;
  // Cut straight from the text: `2026-12-05` gives year 2026 and month 12.
  return {
    ...job,
    year: Number(job.order.shugyobi.slice(0, 4)),
    month: Number(job.order.shugyobi.slice(5, 7)),
  };
}

describe('the work history of a month', () => {
  it('without properties shows this month with its planned amount and the way to advance pay', async () => {
    const today = dayjs();
    await show();
    const panel = within(screen.getByTestId('workHistory.planned'));
    // dayjs counts months from 0, so January needs the added 1 to read as 1月.
    expect(panel.getByText(`${today.year()}年${today.month() + 1}月 獲得予定額`)).toBeOnTheScreen();
    // The pattern accepts only digits and commas, so the `-` written for a missing amount would
    // fail here.
    expect(panel.getByText(/^約 [\d,]+ 円$/)).toBeOnTheScreen();
    fireEvent.press(panel.getByRole('button', { name: '給与即払い申請' }));
    expect(await screen.findByText('給与即払い {}')).toBeOnTheScreen();
  });

  it('of a past month shows its jobs without the panel; a row opens the job’s messages', async () => {
    const { assignment, order, year, month } = reportedJob();
    await show({ year, month });
    expect(screen.queryByTestId('workHistory.planned')).not.toBeOnTheScreen();
    // The job's title goes into a pattern, where brackets would act as a group. Each is turned
    // into a dot, which matches any one character, the bracket included.
    const rows = screen.getAllByRole('button', { name: new RegExp(order.title.replace(/[()]/g, '.')) });
    const weekday = dayjs(order.shugyobi).locale('ja').format('dd');
    expect(within(rows[0]).getByText(dayjs(order.shugyobi).format('M/D'))).toBeOnTheScreen();
    expect(rows[0]).toHaveTextContent(new RegExp(` ${weekday}`));
    fireEvent.press(rows[0]);
    // The printed JSON proves both the target screen and that the assignment's own id was passed,
    // not the contract's.
    expect(await screen.findByText(`メッセージ {"assignmentId":${assignment.id}}`)).toBeOnTheScreen();
  });

  it('of a month without jobs says so in both sections and still leads to the past months', async () => {
    await show({ year: 2001, month: 4 });
    expect(screen.getByText('まだ行った仕事はありません')).toBeOnTheScreen();
    expect(screen.getByText('承認済みの仕事はありません')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '過去の仕事履歴を見る' })).toBeOnTheScreen();
  });

  it('offers a retry when the month fails', async () => {
    const { faults } = rig.standin.standin.control;
    // Added before the screen is shown so that its first query meets the failure.
    faults.push({ path: '/worker/v1/graphql', operationName: 'workHistoryByDate', status: 500 });
    await show();
    expect(screen.getByText('エラーが発生しました')).toBeOnTheScreen();
    // Emptied in place, because the variable refers to the very list the server control holds.
    // Assigning a new array would leave the fault active for the retry.
    faults.length = 0;
    fireEvent.press(screen.getByRole('button', { name: '再読み込み' }));
    await rig.settleQueries();
    expect(screen.getByTestId('workHistory.planned')).toBeOnTheScreen();
  });
});

describe('the months of the work history', () => {
  // The testIDs in display order, which serve as the list's content: each one ends in year and
  // month.
  const monthRows = () =>
    screen.getAllByTestId(/^monthlyWorkHistory\.month\./).map((row) => row.props.testID as string);

  it('gathers pages, a month repeated on the next page once with its first amount, until the last page', async () => {
    await show(undefined, 'MonthlyWorkHistory');
    expect(monthRows()).toHaveLength(6);
    // The last row of page 1 is the month that page 2 repeats, so its text is kept here to compare
    // after the merge.
    const sixth = monthRows()[5].replace('monthlyWorkHistory.month.', '');
    const firstAmount = within(screen.getByTestId(`monthlyWorkHistory.month.${sixth}`)).getByText(
      /^獲得予定金額 /,
    ).props.children as string;
    // The server's figure for that month changes before it comes again on page 2.
    const [y, m] = sixth.split('-');
    // The testID writes the month without a leading zero, so `2026-3` has to be padded to give the
    // date `2026-03-26`.
    world().kyuyos.push({
      ...world().kyuyos[0],
      kyuyoId: 39500,
      shiharaibi: `${y}-${m.padStart(2, '0')}-26`,
    });

    fireEvent.press(screen.getByRole('button', { name: 'もっと読み込む' }));
    await rig.settleQueries();
    // Six held months and the next page's new ones make 11; the repeated month is not counted
    // twice. The set of the same size confirms that no row is doubled.
    expect(monthRows()).toHaveLength(11);
    expect(new Set(monthRows()).size).toBe(11);
    expect(
      within(screen.getByTestId(`monthlyWorkHistory.month.${sixth}`)).getByText(firstAmount),
    ).toBeOnTheScreen();

    // Three more presses take the list to its fifth and last page. Each press needs the button to
    // be there, so an earlier end would fail inside the loop.
    for (let page = 0; page < 3; page += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'もっと読み込む' }));
      await rig.settleQueries();
    }
    expect(monthRows()).toHaveLength(24);
    expect(screen.queryByRole('button', { name: 'もっと読み込む' })).not.toBeOnTheScreen();
  });

  it('keeps "もっと読み込む" disabled and spinning while the next page loads', async () => {
    await show(undefined, 'MonthlyWorkHistory');
    // Delays one answer without failing it. It is added after the first page has arrived, so the
    // delay falls on the second page and leaves time to observe the busy button.
    rig.standin.standin.control.faults.push({
      path: '/worker/v1/graphql',
      operationName: 'MonthlyWorkHistory',
      delayMs: 300,
      times: 1,
    });
    fireEvent.press(screen.getByRole('button', { name: 'もっと読み込む' }));
    await waitFor(() => expect(screen.getByTestId('monthlyWorkHistory.more')).toBeBusy());
    expect(screen.getByTestId('monthlyWorkHistory.more')).toBeDisabled();
    // The held months must stay visible during the load instead of giving way to a spinner or an
    // empty list.
    expect(monthRows()).toHaveLength(6);
    await rig.settleQueries();
    expect(monthRows()).toHaveLength(11);
    expect(screen.getByTestId('monthlyWorkHistory.more')).toBeEnabled();
  });

  it('opens a month, which leads to the months again: the same screens nest on one stack', async () => {
    await show(undefined, 'MonthlyWorkHistory');
    // The month opened must not be the current one, because the test expects no planned amount
    // panel on the next screen.
    const [, second] = monthRows();
    const [year, month] = second.replace('monthlyWorkHistory.month.', '').split('-');
    fireEvent.press(screen.getByTestId(second));
    await rig.settleQueries();
    expect(screen.queryByTestId('workHistory.planned')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '過去の仕事履歴を見る' }));
    await rig.settleQueries();
    // The same name and id may stand on the stack twice: opening the months again adds a new entry
    // instead of returning to the old one.
    expect(stack()).toEqual([
      'Settings.Top:Settings.Top.Id',
      'MonthlyWorkHistory:MonthlyWorkHistory.Id',
      'WorkHistory:WorkHistory.Id',
      'MonthlyWorkHistory:MonthlyWorkHistory.Id',
    ]);
    // Index 2 is the opened month. The testID gave its parts as text, while the screen must have
    // received numbers.
    const shown = Navigation.getState().root;
    expect(shown?.type === 'stack' ? shown.children[2].passProps : null).toEqual({
      year: Number(year),
      month: Number(month),
    });
    // The popped id occurs twice on the stack, and a length of 3 shows that just one of the two
    // entries went.
    await act(() => Navigator.pop('MonthlyWorkHistory.Id'));
    expect(stack()).toHaveLength(3);
  });

  it('offers a retry when the first page fails', async () => {
    const { faults } = rig.standin.standin.control;
    faults.push({ path: '/worker/v1/graphql', operationName: 'MonthlyWorkHistory', status: 500 });
    await show(undefined, 'MonthlyWorkHistory');
    expect(screen.getByText('エラーが発生しました')).toBeOnTheScreen();
    // With nothing loaded, a failure must not look like a worker without any history.
    expect(screen.queryByText('データがありません')).not.toBeOnTheScreen();
    faults.length = 0;
    fireEvent.press(screen.getByRole('button', { name: '再読み込み' }));
    await rig.settleQueries();
    expect(monthRows()).toHaveLength(6);
  });
});
