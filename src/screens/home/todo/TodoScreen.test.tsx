/*
 * Runs the to-do tab through the app's own route, stores and navigation against a simulated server
 * whose records the tests edit directly. A test sets the task records, opens the tab with
 * showTodoTab and then checks the ids held by the list, the drawn texts or the screens on the
 * tab's stack. An edit made after that is seen only when the app asks again, so it is followed by
 * a refresh, a scroll, a retry, a dismissed review or a new choice of the tab.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Pressable, RefreshControl, Text, View } from 'react-native';
import { setUpAppStandin } from '../../../testing/standinTestRig';
import { waitForRequest, waitUntil } from '../../../testing/testWaits';
import type { TodoItem } from '../../../../server/world/types';
import { REQUEST_TIME_LIMIT_MS } from '../../../base/fetchWithTimeLimit';
import { routes } from '../../../app/navigation/routes';
import { setUpStoresRig } from '../../../app/stores/storesTestRig';
import { Navigation, type NavigationComponent } from '../../../platform/navigation';

const rig = setUpStoresRig(setUpAppStandin());
const ME = 1;
/**
 * A function and not a constant, so each use reads the records the server holds at that moment.
 */
const data = () => rig.standin.standin.state.world.data;

// Screens of other areas, showing what they were opened with.
const Shows =
  (title: string): NavigationComponent =>
  ({ componentId: _id, screenName: _name, onDismiss, ...props }: Record<string, unknown>) => (
    <View>
      <Text>{`${title} ${JSON.stringify(props)}`}</Text>
      {typeof onDismiss === 'function' ? (
        <Pressable accessibilityRole="button" onPress={() => void onDismiss()}>
          <Text>回答する</Text>
        </Pressable>
      ) : null}
    </View>
  );
const Tab = ({ screenName }: { screenName?: string }) => <Text>{`${screenName} の画面`}</Text>;

/**
 * Picks the worker's first assignment with status 4 and the contract that belongs to it. The tests
 * rely on the server's starting records containing such a pair.
 */
function decided() {
  const assignment = data().assignments.find((a) => a.workerId === ME && a.status === 4)!;
  const contract = data().workerContracts.find((c) => c.assignmentId === assignment.id)!;
  return { assignment, contract };
}

/**
 * Takes an assignment with status 10 and sets its survey back to unanswered, so that a review is
 * still due. The record itself is returned, which lets a test mark it answered later.
 */
function reported() {
  const assignment = data().assignments.find((a) => a.workerId === ME && a.status === 10)!;
  assignment.workerSurveyAnswered = false;
  return assignment;
}

/**
 * Goes on counting through the whole file, so no two tasks built here share an id, even across
 * tests.
 */
let nextId = 30001;
/**
 * The default assignment is looked up at each call that leaves it out. Status 0 makes the task an
 * open one; the badge test closes tasks by setting it to 1.
 */
function todo(type: string, assignmentId = decided().assignment.id): TodoItem {
  return { id: nextId++, workerId: ME, assignmentId, type, status: 0 };
}

function setTodos(items: TodoItem[]): void {
  data().todoItems = items;
}

async function showTodoTab(): Promise<void> {
  rig.register({
    Home: Tab,
    Search: Tab,
    'Settings.Top': Tab,
    AssignmentMessage: Shows('メッセージ'),
    KintaiReport: Shows('勤怠報告'),
    Questionnaire: Shows('レビュー'),
  });
  const todoRoute = routes.find((r) => r.name === 'Todo')!;
  Navigation.registerComponent('Todo', todoRoute.provider(rig.client()));
  await rig.show();
  fireEvent.press(screen.getByRole('tab', { name: 'やること' }));
  await rig.settleQueries();
}

// The held list as the list view has it (rows past the first few are not drawn yet).
function heldIds(): string[] {
  // The list holds ids as strings while the server records have numbers, hence the String(t.id) in
  // the expectations.
  return (screen.UNSAFE_getByType(FlatList).props.data as { id: string }[]).map((t) => t.id);
}

function todoStack(): string[] {
  // The to-do tab is the third one, index 2, the same index its badge has in the testID. Without
  // bottom tabs the result is an empty list, so the comparison in the test fails instead of
  // throwing here.
  const root = Navigation.getState().root;
  return root?.type === 'bottomTabs' ? root.children[2].children.map((c) => c.name) : [];
}

async function pullToRefresh(): Promise<void> {
  // No gesture is simulated: the handler of the RefreshControl is called directly, inside act so
  // that its state changes are applied before the queries are waited for.
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  await rig.settleQueries();
}

async function scrollToEnd(): Promise<void> {
  // Reports the end of the list by hand, since nothing is laid out or scrolled in a test. One call
  // stands for one request for the next page.
  await act(async () => {
    screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 });
  });
  await rig.settleQueries();
}

describe('the to-do list', () => {
  it('pages by 20, drops an item the shifted server sends again, and a refresh starts over', async () => {
    const items = Array.from({ length: 45 }, () => todo('previous_day_confirmation_for_worker'));
    setTodos(items);
    await showTodoTab();
    expect(heldIds()).toEqual(items.slice(0, 20).map((t) => String(t.id)));

    // A new task at the head pushes the last of page 1 onto page 2.
    const newcomer = todo('accepted');
    setTodos([newcomer, ...items]);
    await scrollToEnd();
    // With the newcomer in front, positions 20 to 39 on the server are items 19 to 38. Item 19 is
    // already held and is dropped, which leaves items 0 to 38, 39 in all. The newcomer lies before
    // the cursor and is not seen yet.
    expect(heldIds()).toEqual(items.slice(0, 39).map((t) => String(t.id)));
    await scrollToEnd();
    // The third page brings the last six, items 39 to 44, and completes the 45.
    expect(heldIds()).toEqual(items.map((t) => String(t.id)));
    // No page after the last.
    rig.clearReceived();
    await scrollToEnd();
    // The log of requests was cleared just before, so an empty one proves that reaching the end
    // again sent nothing.
    expect(rig.received()).toEqual([]);

    await pullToRefresh();
    // A refresh drops the held pages and takes the first one anew: the newcomer and items 0 to 18
    // make 20.
    expect(heldIds()).toEqual([newcomer, ...items.slice(0, 19)].map((t) => String(t.id)));
  });

  it('shows the work day and the task, and says so when there is nothing to do', async () => {
    const { assignment } = decided();
    const order = data().orders.find((o) => o.id === assignment.orderId)!;
    setTodos([todo('accepted')]);
    await showTodoTab();
    const row = screen.getByTestId(`todo.row.${data().todoItems[0].id}`);
    const [y, m, d] = order.shugyobi.split('-');
    // The expected date is built from the order's own record, and the weekday is left open with a
    // dot because it depends on that date.
    expect(within(row).getByText(new RegExp(`^${y}年${m}月${d}日\\(.\\)のお仕事$`))).toBeOnTheScreen();
    expect(within(row).getByText('決定確認をしてください')).toBeOnTheScreen();
    expect(within(row).getByTestId('todo.row.icon.check-box-outline')).toBeOnTheScreen();

    setTodos([]);
    await pullToRefresh();
    expect(screen.getByText('現在、やることリストはありません')).toBeOnTheScreen();
  });

  it.each([
    ['accepted', 'メッセージ', 'assignment'],
    ['previous_day_confirmation_for_worker', 'メッセージ', 'assignment'],
    ['current_day_confirmation_for_worker', 'メッセージ', 'assignment'],
    ['register_kintai', 'メッセージ', 'assignment'],
    ['worker_report_work_start', '勤怠報告', 'contract'],
    ['worker_report_work_finish', '勤怠報告', 'contract'],
  ])('a %s task opens %s with the %s id as a number', async (type, title, by) => {
    const { assignment, contract } = decided();
    // The report of the end of work is tried on a contract whose work has already started.
    if (type === 'worker_report_work_finish') contract.workStartedAt = '2027-01-01T09:00:00+09:00';
    setTodos([todo(type)]);
    await showTodoTab();
    fireEvent.press(screen.getByTestId(`todo.row.${data().todoItems[0].id}`));
    // The screen prints its props as JSON and the whole string is compared, so an id passed as a
    // string would show quotes and fail, and so would an extra prop. Only componentId, screenName
    // and onDismiss are left out of the print.
    const props = by === 'assignment' ? { assignmentId: assignment.id } : { workerContractId: contract.id };
    expect(await screen.findByText(`${title} ${JSON.stringify(props)}`)).toBeOnTheScreen();
    expect(todoStack()).toEqual([
      'Todo',
      type.startsWith('worker_report') ? 'KintaiReport' : 'AssignmentMessage',
    ]);
  });

  it('a review task opens the review without a company; once sent the list is back and reloaded', async () => {
    const assignment = reported();
    setTodos([todo('work_finished', assignment.id)]);
    await showTodoTab();
    fireEvent.press(screen.getByText('レビューをしてください'));
    const account = { id: '', clientCompany: { id: '', name: '' } };
    const props = { workerContractId: assignment.workerContractId, clientAccount: account };
    expect(await screen.findByText(`レビュー ${JSON.stringify(props)}`)).toBeOnTheScreen();

    // Has to be set before the press: the press calls onDismiss, which reloads the list, and the
    // server must know of the answer by then. The task record stays as it was, so the empty list
    // comes from the survey flag.
    assignment.workerSurveyAnswered = true;
    fireEvent.press(screen.getByRole('button', { name: '回答する' }));
    await rig.settleQueries();
    expect(todoStack()).toEqual(['Todo']);
    expect(screen.getByText('現在、やることリストはありません')).toBeOnTheScreen();
  });

  it('an unknown task shows only the request, without an icon, and a press opens nothing', async () => {
    setTodos([todo('something_new')]);
    await showTodoTab();
    const row = screen.getByTestId(`todo.row.${data().todoItems[0].id}`);
    expect(within(row).getByText('をしてください')).toBeOnTheScreen();
    // The pattern covers both forms of the icon, the glyph and the QR picture.
    expect(within(row).queryByTestId(/^todo\.row\.(icon|qr)/)).not.toBeOnTheScreen();
    fireEvent.press(row);
    await rig.settleQueries();
    expect(todoStack()).toEqual(['Todo']);
  });

  it('keeps the tab badge at the open count and removes it at 0', async () => {
    setTodos([todo('accepted'), todo('previous_day_confirmation_for_worker')]);
    await showTodoTab();
    expect(screen.getByTestId('bottomTabs.tab.2.badge')).toHaveTextContent('2');

    // The task record is not touched; confirming the decision on the contract is enough to end the
    // 'accepted' task, so the count falls from 2 to 1.
    decided().contract.decisionConfirmed = true;
    await pullToRefresh();
    await waitFor(() => expect(screen.getByTestId('bottomTabs.tab.2.badge')).toHaveTextContent('1'));

    // Closes all tasks at once. At a count of 0 the badge has to disappear, not show a 0.
    data().todoItems.forEach((item) => {
      item.status = 1;
    });
    await pullToRefresh();
    await waitFor(() => expect(screen.queryByTestId('bottomTabs.tab.2.badge')).not.toBeOnTheScreen());
  });

  it('returns to its root and a fresh first page whenever its tab is chosen again', async () => {
    const items = Array.from({ length: 25 }, () => todo('accepted'));
    setTodos(items);
    await showTodoTab();
    await scrollToEnd();
    // The first page has 20 tasks and the one scroll brings the other 5, so there is more than a
    // first page to give up later.
    expect(heldIds()).toHaveLength(25);
    fireEvent.press(screen.getByTestId(`todo.row.${items[0].id}`));
    await screen.findByText(/^メッセージ /);

    fireEvent.press(screen.getByRole('tab', { name: 'ホーム' }));
    // The records change while another tab is in front. Without the first five, items 5 to 24
    // remain, exactly one page of 20, and the stack check shows that the message screen opened
    // before is gone as well.
    setTodos(items.slice(5));
    fireEvent.press(screen.getByRole('tab', { name: 'やること' }));
    await rig.settleQueries();
    expect(todoStack()).toEqual(['Todo']);
    expect(heldIds()).toEqual(items.slice(5, 25).map((t) => String(t.id)));
  });

  it('offers a retry instead of "nothing to do" when the first page fails', async () => {
    setTodos([todo('accepted')]);
    const { faults } = rig.standin.standin.control;
    // No times is given, so the failure lasts until the array is emptied.
    faults.push({ path: '/worker/v1/graphql', operationName: 'UndoneTodoItems', status: 500 });
    await showTodoTab();
    expect(screen.getByText('エラーが発生しました')).toBeOnTheScreen();
    expect(screen.queryByText('現在、やることリストはありません')).not.toBeOnTheScreen();
    // Empties the array in place, because the server reads this same array; the retry below is
    // then answered normally.
    faults.length = 0;
    fireEvent.press(screen.getByRole('button', { name: '再読み込み' }));
    await rig.settleQueries();
    expect(screen.getByText('決定確認をしてください')).toBeOnTheScreen();
  });

  it('gives up a first page that never answers: the spinner ends on the retry, which brings the list', async () => {
    // Timeouts run on the fake clock so the time limit can be stepped through, while setImmediate,
    // nextTick and queueMicrotask stay real so that asynchronous work can still move on.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      setTodos([todo('accepted')]);
      // The answer is held back for 30 times the limit, so it cannot arrive before the app gives
      // up. With times at 1 only the first request is slowed and the retry is answered as usual.
      rig.standin.standin.control.faults.push({
        path: '/worker/v1/graphql',
        operationName: 'UndoneTodoItems',
        delayMs: 30 * REQUEST_TIME_LIMIT_MS,
        times: 1,
      });
      // Repeats the steps of showTodoTab without its final settleQueries, since the request must
      // still be pending when the clock is moved.
      rig.register({ Home: Tab, Search: Tab, 'Settings.Top': Tab });
      Navigation.registerComponent('Todo', routes.find((r) => r.name === 'Todo')!.provider(rig.client()));
      await rig.show();
      fireEvent.press(screen.getByRole('tab', { name: 'やること' }));
      // Waiting takes real time, so the clock stands still meanwhile.
      await waitForRequest(rig.standin, 'UndoneTodoItems');
      // The time limit has held the spinner long enough: the retry comes with its end.
      await act(async () => {
        // Stops one millisecond short of the limit, where no retry may show yet; the single
        // millisecond further down then reaches it. Together the two steps pin the moment exactly.
        jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS - 1);
      });
      expect(screen.queryByRole('button', { name: '再読み込み' })).toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      // The error view appears only after the ended request has passed through real asynchronous
      // steps, so the button is waited for and not read at once.
      const retry = await waitUntil(() => screen.getByRole('button', { name: '再読み込み' }));
      expect(screen.queryByText('現在、やることリストはありません')).not.toBeOnTheScreen();
      fireEvent.press(retry);
      await rig.settleQueries();
      expect(screen.getByText('決定確認をしてください')).toBeOnTheScreen();
    } finally {
      // Placed in finally so that a failed expectation does not leave the fake clock running for
      // later tests.
      jest.useRealTimers();
    }
  });
});
