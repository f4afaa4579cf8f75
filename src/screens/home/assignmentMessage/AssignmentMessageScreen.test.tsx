import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { setUpAppStandin } from '../../../testing/standinTestRig';
import { waitForRequest, waitUntil } from '../../../testing/testWaits';
import { routes } from '../../../app/navigation/routes';
import { TRANSIENT_SPINNER_MS } from '../../../components/query/QueryError';
import { setUpStoresRig } from '../../../app/stores/storesTestRig';
import { Navigation, type NavigationComponent } from '../../../platform/navigation';

const rig = setUpStoresRig(setUpAppStandin());
const world = () => rig.standin.standin.state.world;
const control = () => rig.standin.standin.control;

const TabRoot: NavigationComponent = ({ screenName }: { screenName?: string }) => (
  <Text>{`${screenName} の画面`}</Text>
);
// Plain screens for what this one opens, showing what they were opened with.
const Shows =
  (label: string): NavigationComponent =>
  ({ componentId: _c, screenName: _s, onDismiss: _d, ...props }: Record<string, unknown>) => (
    <Text>{`${label} ${JSON.stringify(props)}`}</Text>
  );
/**
 * Stands for a modal that finishes: its button calls the onDismiss it was opened with, which runs
 * the container's own refetch and closing.
 */
const withDismiss =
  (label: string): NavigationComponent =>
  ({ onDismiss }: { onDismiss?: () => Promise<void> }) => (
    <View>
      <Text>{label}</Text>
      <Pressable accessibilityRole="button" onPress={() => void onDismiss?.()}>
        <Text>{`${label}を送る`}</Text>
      </Pressable>
    </View>
  );

/** The registered worker's thread of the assignment on an order of this kind. */
function threadOf(test: (type: string) => boolean) {
  const { data } = world();
  // Takes the first kind 1 thread of worker 1 with at least one message whose type passes. The
  // messages returned are all those of the thread, not just the matching ones. When nothing fits,
  // reading assignmentId throws and the test fails there.
  const thread = data.messageThreads.find(
    (t) => t.workerId === 1 && t.kind === 1 && data.messages.some((m) => m.threadId === t.id && test(m.type)),
  )!;
  return {
    thread,
    assignmentId: thread.assignmentId!,
    messages: data.messages.filter((m) => m.threadId === thread.id),
  };
}

/**
 * Registers plain screens for everything the thread can open, so a test can tell from the text on
 * screen what was opened and with which props.
 */
async function openThread(assignmentId: number, tab = 'Home'): Promise<void> {
  rig.register({
    Home: TabRoot,
    Search: TabRoot,
    Todo: TabRoot,
    'Settings.Top': TabRoot,
    'Home.Orders.OrderDetail': Shows('求人詳細'),
    SameDateRecommendOrders: Shows('同日'),
    SameJobTypeRecommendOrders: Shows('同職種'),
    PayrollManagement: Shows('即払い'),
    KintaiReport: Shows('勤怠報告'),
    RegisterKintai: withDismiss('勤怠登録'),
    Questionnaire: withDismiss('レビュー'),
  });
  // The provider comes from the app's route table, so the tests run the screen with its real
  // wiring.
  Navigation.registerComponent(
    'AssignmentMessage',
    routes.find((r) => r.name === 'AssignmentMessage')!.provider(rig.client()),
  );
  await rig.show();
  const index = ['Home', 'Search', 'Todo', 'Settings.Top'].indexOf(tab);
  act(() => Navigation.mergeOptions(`${tab}.Id`, { bottomTabs: { currentTabIndex: index } }));
  await act(() =>
    Navigation.push(`${tab}.Id`, {
      component: { id: 'AssignmentMessage.Id', name: 'AssignmentMessage', passProps: { assignmentId } },
    }),
  );
  await screen.findByTestId('assignmentMessage');
  // Waits for queries still on their way, so counts taken after this call start from a quiet
  // state.
  await rig.settleQueries();
}

const restBodies = (name: string) =>
  control()
    .requests.filter((r) => r.path === `/worker/v1/rest/${name}`)
    .map((r) => (r as unknown as { body: unknown }).body);
/**
 * Tests compare this before and after a step, since opening the thread has already sent at least
 * one.
 */
const threadQueries = () => rig.received().filter((n) => n === 'AssignmentMessages').length;

function tabs() {
  const root = Navigation.getState().root;
  // The throw also narrows the type, so the lines below can read the selected index and the
  // children of the tabs.
  if (root?.type !== 'bottomTabs') throw new Error('no tabs');
  return { selected: root.selectedIndex, stacks: root.children.map((s) => s.children.map((c) => c.id)) };
}

describe('read marks', () => {
  it('two unopened messages go in one ReadMessages of kind 1; a redraw sends nothing more', async () => {
    const { assignmentId, messages } = threadOf((type) => type === 'current_day_confirmation_for_worker');
    // Set before opening, so the query answers with unopened messages and the screen has something
    // to mark.
    for (const m of messages) m.opened = false;
    await openThread(assignmentId);
    await waitFor(() => expect(restBodies('ReadMessages')).toHaveLength(1));
    expect(restBodies('ReadMessages')[0]).toEqual({
      messages: messages.map((m) => ({ kind: 1, messageId: m.id })),
    });
    expect(messages.every((m) => m.opened)).toBe(true);

    // The confirmation refetches and redraws the thread; no second mark goes out.
    fireEvent.press(screen.getByRole('button', { name: '当日確認をする' }));
    await screen.findByRole('button', { name: '当日確認済み' });
    await rig.settleQueries();
    expect(restBodies('Arrive')).toEqual([{ workerContractId: expect.any(Number) }]);
    // Still one in total after the refetch, so the redraw sent no second mark.
    expect(restBodies('ReadMessages')).toHaveLength(1);
  });

  it('a thread read already sends none', async () => {
    const { assignmentId, messages } = threadOf((type) => type === 'current_day_confirmation_for_worker');
    for (const m of messages) m.opened = true;
    await openThread(assignmentId);
    // The thread is drawn and its queries have settled by now, so the empty list is not just a
    // check made too early.
    expect(restBodies('ReadMessages')).toEqual([]);
  });
});

describe('confirmations', () => {
  const decision = () => threadOf((type) => type === 'accepted' && true);
  const unconfirmed = () => {
    const { data } = world();
    // Needs an assignment of status 4, no confirmation yet and a thread to open. Searching on each
    // call passes over a contract that an earlier test has confirmed.
    const contract = data.workerContracts.find((c) => {
      const a = data.assignments.find((x) => x.id === c.assignmentId);
      return (
        a?.status === 4 && !c.decisionConfirmed && data.messageThreads.some((t) => t.assignmentId === a.id)
      );
    })!;
    return contract;
  };

  it('a double press on the decision posts once and the thread turns to its done form', async () => {
    const contract = unconfirmed();
    await openThread(contract.assignmentId);
    const confirmButton = screen.getByRole('button', { name: '紹介先決定確認をする' });
    // Taken after the thread has loaded, so the difference below counts only the refetch that
    // follows the confirmation.
    const before = threadQueries();
    // Both presses land before the screen draws again.
    await act(async () => {
      fireEvent.press(confirmButton);
      fireEvent.press(confirmButton);
    });
    await screen.findByRole('button', { name: '紹介先決定確認済み' });
    // The button was not yet drawn as disabled at the second press, so the single body shows that
    // the check on the refs held it back.
    expect(restBodies('ConfirmDecision')).toEqual([{ workerContractId: contract.id }]);
    expect(threadQueries()).toBe(before + 1);
    expect(contract.decisionConfirmed).toBe(true);
    expect(screen.getByRole('button', { name: '紹介先決定確認済み' })).toBeDisabled();
  });

  it('a refused confirmation shows the error dialog and refetches nothing', async () => {
    const contract = unconfirmed();
    await openThread(contract.assignmentId);
    // Queued before the press, so the confirmation meets the refusal with its own code and
    // message.
    control().faults.push({
      path: '/worker/v1/rest/ConfirmDecision',
      status: 400,
      body: { ok: false, code: '000101', message: '権限がありません' },
    });
    const before = threadQueries();
    fireEvent.press(screen.getByRole('button', { name: '紹介先決定確認をする' }));
    const dialog = within(await screen.findByTestId('dialog'));
    expect(dialog.getByText('エラーが発生しました。')).toBeTruthy();
    // An enabled button means the write has ended. Only then, and after settling, can an unchanged
    // query count show that no refetch followed.
    await waitFor(() => expect(screen.getByRole('button', { name: '紹介先決定確認をする' })).toBeEnabled());
    await rig.settleQueries();
    expect(threadQueries()).toBe(before);
    expect(contract.decisionConfirmed).toBe(false);
  });

  it('a confirmation without an answer shows the retry-later dialog and frees the button', async () => {
    const contract = unconfirmed();
    await openThread(contract.assignmentId);
    // The connection drops once, so the write ends without any answer and the dialog shows its own
    // text and the code -1.
    control().faults.push({ path: '/worker/v1/rest/ConfirmDecision', connection: 'drop', times: 1 });
    fireEvent.press(screen.getByRole('button', { name: '紹介先決定確認をする' }));
    const dialog = within(await screen.findByTestId('dialog'));
    expect(dialog.getByText('エラーが発生しました。')).toBeTruthy();
    expect(dialog.getByTestId('restError.message')).toHaveTextContent(
      'エラーが発生いたしました。しばらくお待ちいただき、再度お試しください。',
    );
    expect(dialog.getByTestId('restError.code')).toHaveTextContent('（-1）');
    await waitFor(() => expect(screen.getByRole('button', { name: '紹介先決定確認をする' })).toBeEnabled());
  });

  it('the reminder sends its key with a capital ID', async () => {
    const { assignmentId } = decision();
    const contract = world().data.workerContracts.find((c) => c.assignmentId === assignmentId)!;
    // Cleared so that the button appears in its open form, 就業前確認, and not as already done.
    contract.reminderConfirmedDate = null;
    const { data } = world();
    const thread = data.messageThreads.find((t) => t.assignmentId === assignmentId)!;
    // The reminder is added to a thread of another kind, already marked as opened so that it needs
    // no read mark. It has to be there before openThread runs the query.
    data.messages.push({
      id: 29999,
      threadId: thread.id,
      title: '明日はお仕事の日です',
      body: '就業前確認をお願いします。',
      type: 'previous_day_confirmation_for_worker',
      sendDate: '2027-01-01T09:00:00+09:00',
      opened: true,
      kyuyoId: null,
    });
    await openThread(assignmentId);
    fireEvent.press(screen.getByRole('button', { name: '就業前確認' }));
    await screen.findByRole('button', { name: '就業前確認済み' });
    // toEqual compares key names exactly, so workerContractId would fail here.
    expect(restBodies('ConfirmReminder')).toEqual([{ workerContractID: contract.id }]);
  });
});

describe('ways out', () => {
  beforeEach(() => rig.standin.reset('messages'));

  it('the review refetches, closes its modal, then thanks; the next job selects the Home tab', async () => {
    const { assignmentId } = threadOf((type) => type === 'work_finished');
    // Opened from the third tab, because from Home the selected index would be 0 already and the
    // later check would prove nothing.
    await openThread(assignmentId, 'Todo');
    fireEvent.press(screen.getByRole('button', { name: 'レビューする' }));
    await screen.findByText('レビュー');
    const before = threadQueries();
    fireEvent.press(screen.getByRole('button', { name: 'レビューを送る' }));
    await screen.findByText('お仕事お疲れ様でした！');
    // The container refetches, closes the modal and only then sets the thanks, so once the text is
    // found both earlier steps can be checked without waiting.
    expect(threadQueries()).toBe(before + 1);
    expect(Navigation.getState().modals).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: '次のお仕事を探す' }));
    await waitFor(() => expect(tabs().selected).toBe(0));
    expect(screen.queryByText('お仕事お疲れ様でした！')).toBeNull();
    // The thread stays on its stack.
    expect(tabs().stacks[2]).toEqual(['Todo.Id', 'AssignmentMessage.Id']);
  });

  it('attendance refetches and closes its modal; the order, the lists and the report open by name', async () => {
    const { assignmentId } = threadOf((type) => type === 'register_kintai');
    await openThread(assignmentId);
    // Counted after the thread has loaded, so before + 1 means exactly one refetch when the modal
    // is done.
    const before = threadQueries();
    fireEvent.press(screen.getByRole('button', { name: '勤怠登録する' }));
    await screen.findByText('勤怠登録');
    fireEvent.press(screen.getByRole('button', { name: '勤怠登録を送る' }));
    await waitFor(() => expect(Navigation.getState().modals).toEqual([]));
    expect(threadQueries()).toBe(before + 1);

    // The thread may hold more than one button of this name; the first is enough.
    fireEvent.press(screen.getAllByRole('button', { name: '報告処理を行う' })[0]);
    const contract = world().data.workerContracts.find((c) => c.assignmentId === assignmentId)!;
    // The plain screen prints its props as JSON without the component id, screen name and
    // onDismiss, so this text shows exactly what was passed.
    await screen.findByText(`勤怠報告 {"workerContractId":${contract.id}}`);
    // Brings the thread back on top before its next button is pressed.
    await act(() => Navigation.pop('KintaiReport.Id'));

    fireEvent.press(screen.getByRole('button', { name: '給与即払いを申請する' }));
    await screen.findByText('即払い {}');
    await act(() => Navigation.pop('PayrollManagement.Id'));

    const assignment = world().data.assignments.find((a) => a.id === assignmentId)!;
    fireEvent.press(screen.getByTestId('assignmentMessage.header'));
    await screen.findByText(
      `求人詳細 ${JSON.stringify({ id: String(assignment.orderId), isFromOrderHistory: true })}`,
    );
    // The report and the pre-payment screen were popped, so only the order's detail lies above the
    // thread. Its id was passed as a text, while the record holds a number.
    expect(tabs().stacks[0]).toEqual(['Home.Id', 'AssignmentMessage.Id', 'Home.Orders.OrderDetail.ID']);
  });

  it('a closed order offers the lists of its work day and of the preferred job types', async () => {
    const { assignmentId } = threadOf((type) => type === 'close_order');
    const order = world().data.orders.find(
      (o) => o.id === world().data.assignments.find((a) => a.id === assignmentId)!.orderId,
    )!;
    // Number drops the leading zeros: '2027-01-05' gives month 1 and day 5, so the button reads
    // 1月5日のおすすめ求人.
    const [, month, day] = order.shugyobi.split('-').map(Number);
    await openThread(assignmentId);
    fireEvent.press(screen.getByRole('button', { name: `${month}月${day}日のおすすめ求人` }));
    await screen.findByText(`同日 {"orderID":${order.id}}`);
    expect(screen.getByText(`${month}月${day}日のおすすめ求人`, { exact: true })).toBeTruthy();
    await act(() => Navigation.pop('SameDateRecommendOrders.Id'));
    fireEvent.press(screen.getByRole('button', { name: '希望職種のおすすめ求人' }));
    await screen.findByText(`同職種 {"orderID":${order.id}}`);
  });
});

describe('a thread that does not load', () => {
  // setImmediate, nextTick and queueMicrotask stay real, so promises and pending callbacks still
  // run while the timers stand still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['an error answer', { status: 500, body: { errors: [{ message: 'internal' }] } }, 0],
    // A lost connection holds the spinner for a while before the retry shows.
    ['no answer', { connection: 'drop' as const }, TRANSIENT_SPINNER_MS],
  ])('%s ends in the error text with a retry', async (_name, fault, wait) => {
    const { assignmentId } = threadOf((type) => type === 'accepted');
    // The fault is used once, so the first query fails and the one sent by the retry button is
    // answered.
    control().faults.push({
      path: '/worker/v1/graphql',
      operationName: 'AssignmentMessages',
      times: 1,
      ...fault,
    });
    // openThread cannot be used, as it waits for the thread to appear, which here happens only
    // after the retry. The screens the thread would open are not needed.
    rig.register({ Home: TabRoot, Search: TabRoot, Todo: TabRoot, 'Settings.Top': TabRoot });
    Navigation.registerComponent(
      'AssignmentMessage',
      routes.find((r) => r.name === 'AssignmentMessage')!.provider(rig.client()),
    );
    await rig.show();
    await act(() =>
      Navigation.push('Home.Id', {
        component: { id: 'AssignmentMessage.Id', name: 'AssignmentMessage', passProps: { assignmentId } },
      }),
    );
    // The thread has been asked for and its failure taken in; waiting takes real time, so the
    // clock stands still meanwhile.
    await waitForRequest(rig.standin, 'AssignmentMessages');
    await rig.settleQueries();
    // An error answer needs no wait, so the clock moves by 0; a lost connection needs the whole
    // TRANSIENT_SPINNER_MS before the error takes the spinner's place.
    await act(async () => {
      jest.advanceTimersByTime(wait);
    });
    const error = await waitUntil(() => screen.getByTestId('queryError'));
    expect(within(error).getByText('エラーが発生しました')).toBeTruthy();
    fireEvent.press(within(error).getByRole('button', { name: '再読み込み' }));
    expect(await waitUntil(() => screen.getByTestId('assignmentMessage'))).toBeOnTheScreen();
    // The screen's other queries answer on the real clock.
    jest.useRealTimers();
    await rig.settleQueries();
  });
});
