import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { alertTestControl } from '../../../platform/alert';
import { addDecidedJob } from '../../../../server/seed/cancelSeed';
import { beneath, gone, setUpCancelRig } from './cancelTestRig';

const { rig, world, requests, fault, open, openOverMyPage } = setUpCancelRig();
const CANCEL = '/worker/v1/rest/CancelAssignment';
const GRAPHQL = '/worker/v1/graphql';

/**
 * Shared by all tests here, so it is reset before each one; otherwise the call counts and the
 * implementation set in the first test would carry over.
 */
const reload = jest.fn();
beforeEach(() => reload.mockReset());

// The worker's decided job that starts last, and an application still waiting.
function decided() {
  const data = world();
  // Start times are compared as strings, which sorts them by time as long as they share one
  // sortable format.
  const start = (orderId: number) => data.orders.find((o) => o.id === orderId)!.shugyoKaishiJikan;
  return data.assignments
    .filter((a) => a.workerId === 1 && a.status === 4)
    .sort((a, b) => start(b.orderId).localeCompare(start(a.orderId)))[0];
}
/**
 * Assignment status 1 is a waiting application and 4 a decided job. The tests below expect 2 after
 * a withdrawal and 5 after a cancellation.
 */
const applying = () => world().assignments.find((a) => a.workerId === 1 && a.status === 1)!;

/**
 * Builds a fault that answers the points query with chosen numbers, so a test does not depend on
 * the worker's seeded points. The parameters are unknown so that a case can also pass null.
 */
const points = (before: unknown, after: unknown) => ({
  path: GRAPHQL,
  operationName: 'TotalPenaltyPointWhenCanceled',
  status: 200,
  // As the server answers the query the client sends, __typename included.
  body: {
    data: {
      totalPenaltyPointWhenCanceled: {
        __typename: 'TotalPenaltyPoint',
        penaltyPointBefore: before,
        penaltyPointAfter: after,
      },
    },
  },
});

async function openCancel(titleWord: string, assignmentId: number): Promise<void> {
  await open('Home.Orders.AssignmentCancel', { assignmentId, titleWord, reload });
  await screen.findByTestId('assignmentCancel');
}

const button = () => screen.getByTestId('cancelButton');
/**
 * Counts the points queries in the log by operation name. Clearing the log sets the count back to
 * zero, so read it first where the total matters.
 */
const penaltyAsked = () => rig.received().filter((n) => n === 'TotalPenaltyPointWhenCanceled').length;

/**
 * The button stays disabled while something loads, and a press on it then would be lost without an
 * error. Waiting first makes the press count.
 */
async function pressWhenEnabled(testID: string): Promise<void> {
  await waitFor(() => expect(screen.getByTestId(testID)).toBeEnabled());
  fireEvent.press(screen.getByTestId(testID));
}

describe('withdrawing an application', () => {
  it('asks no points, confirms and reports with the title word, then refreshes, reloads and leaves', async () => {
    const assignment = applying();
    await openCancel('応募取消', assignment.id);
    expect(screen.getByText(/応募を取り消しますか？/)).toBeTruthy();
    expect(screen.queryByTestId('penaltyPointPanel')).toBeNull();

    fireEvent.press(screen.getByTestId('cancelReason-2'));
    await pressWhenEnabled('cancelButton');
    expect(alertTestControl.open()[0]).toMatchObject({ title: '応募取消してよろしいですか？' });
    // Closing the question first shows that only its second button sends anything. The form stays
    // usable, so the cancel button can be pressed again.
    act(() => alertTestControl.press('閉じる'));
    expect(requests(CANCEL)).toHaveLength(0);

    fireEvent.press(button());
    act(() => alertTestControl.press('応募取消'));
    await waitFor(() => expect(alertTestControl.open()[0]?.title).toBe('応募取消しました'));
    expect(requests(CANCEL)[0].body).toEqual({
      assignmentId: assignment.id,
      cancelReason: 2,
      cancelReasonOtherDetail: '',
    });
    // The keys go in the order the server's contract gives.
    expect(Object.keys(requests(CANCEL)[0].body as object)).toEqual([
      'assignmentId',
      'cancelReason',
      'cancelReasonOtherDetail',
    ]);
    expect(world().assignments.find((a) => a.id === assignment.id)!.status).toBe(2);
    // Counted before the log is cleared below: an application has no points to ask for.
    expect(penaltyAsked()).toBe(0);

    // With the log emptied, whatever reload sees was received after the cancellation was reported.
    rig.clearReceived();
    let seenAtReload: string[] = [];
    // Takes a copy of the log at the moment reload is called. Finding LetterBoxes in it proves
    // that the refresh came first, which a check after the test's end could not tell.
    reload.mockImplementation(() => {
      seenAtReload = rig.received();
    });
    act(() => alertTestControl.press('閉じる'));
    await waitFor(() => expect(reload).toHaveBeenCalled());
    await waitFor(() => expect(gone('assignmentCancel')).toBe(true));
    expect(seenAtReload).toContain('LetterBoxes');
    expect(reload).toHaveBeenCalledTimes(1);
    expect(penaltyAsked()).toBe(0);
  });

  it('needs a detail for "その他", and drops it when another reason is chosen', async () => {
    await openCancel('応募取消', applying().id);
    fireEvent.press(screen.getByTestId('cancelReason-6'));
    expect(screen.getByText('詳細を記述してください')).toBeTruthy();
    expect(button()).toBeDisabled();
    // Two spaces are enough to enable the button, because the detail is not trimmed before it is
    // judged.
    fireEvent.changeText(screen.getByTestId('cancelReasonOtherDetail'), '  ');
    expect(button()).toBeEnabled();
    expect(screen.queryByText('詳細を記述してください')).toBeNull();
    fireEvent.press(screen.getByTestId('cancelReason-2'));
    expect(screen.queryByTestId('cancelReasonOtherDetail')).toBeNull();
    // Going from reason 6 to 2 and back shows that the detail was really emptied, not just hidden
    // along with its field.
    fireEvent.press(screen.getByTestId('cancelReason-6'));
    expect(screen.getByTestId('cancelReasonOtherDetail').props.value).toBe('');
  });
});

describe('cancelling a decided job', () => {
  // The values 5 and 6 lie on either side of the limit: with 5 points after cancelling the
  // description stays, with 6 the warning and the policy link replace it. A null in a good answer
  // counts as 0, so null before and 6 after draw 0pt and 6pt.
  it.each<[string, unknown, unknown, string, string, boolean]>([
    ['after-points of 5 show the paragraph', 3, 5, '3pt', '5pt', false],
    ['after-points of 6 show the warning', 3, 6, '3pt', '6pt', true],
    ['a point missing from the answer shows 0', null, 6, '0pt', '6pt', true],
  ])('%s', async (_name, before, after, beforeText, afterText, warning) => {
    // Planted before the screen opens, since the points are first asked for on opening and not on
    // a press.
    fault(points(before, after));
    await openCancel('お仕事をキャンセル', decided().id);
    await waitFor(() => expect(screen.getByTestId('penaltyPoint.after')).toHaveTextContent(afterText));
    expect(screen.getByTestId('penaltyPoint.before')).toHaveTextContent(beforeText);
    expect(screen.queryByTestId('penaltyPoint.warning') !== null).toBe(warning);
    expect(screen.queryByText('キャンセルポリシーの詳細はこちら') !== null).toBe(warning);
    expect(screen.queryByTestId('penaltyPoint.description') !== null).toBe(!warning);
  });

  // A failed query draws a dash for both points, unlike the null above that draws 0, so the worker
  // is not told a number nobody knows. Without a number there is no warning either.
  it('shows "-" for points a failed query could not tell', async () => {
    fault({
      path: GRAPHQL,
      operationName: 'TotalPenaltyPointWhenCanceled',
      status: 500,
      body: { errors: [{ message: 'down' }] },
    });
    await openCancel('お仕事をキャンセル', decided().id);
    await waitFor(() => expect(screen.getByTestId('penaltyPoint.after')).toHaveTextContent('-pt'));
    expect(screen.getByTestId('penaltyPoint.before')).toHaveTextContent('-pt');
    expect(screen.queryByTestId('penaltyPoint.warning')).toBeNull();
  });

  it('asks the points again before the modal, and sends once however often it is pressed', async () => {
    const assignment = decided();
    await openCancel('お仕事をキャンセル', assignment.id);
    await waitFor(() => expect(penaltyAsked()).toBe(1));
    // Planted between the first and the second query, so the 2pt and 4pt expected in the modal
    // show that it draws the fresh answer and not the one from opening.
    fault(points(2, 4));
    await pressWhenEnabled('cancelButton');
    await screen.findByText('本当にキャンセルしますか？');
    expect(penaltyAsked()).toBe(2);
    await waitFor(() => expect(screen.getByTestId('cancelConfirm')).toHaveTextContent(/2pt.*4pt/));

    // The delay of 300 ms keeps the first request in flight while the second press lands. A single
    // logged request then shows that the second press was ignored.
    fault({ path: CANCEL, delayMs: 300, times: 1 });
    fireEvent.press(screen.getByTestId('cancelConfirm.ok'));
    fireEvent.press(screen.getByTestId('cancelConfirm.ok'));
    await waitFor(() => expect(alertTestControl.open()[0]?.title).toBe('お仕事をキャンセルしました'));
    expect(requests(CANCEL)).toHaveLength(1);
    expect(world().assignments.find((a) => a.id === assignment.id)!.status).toBe(5);
  });

  it.each<[string, Parameters<typeof fault>[0], string]>([
    [
      'an error answer',
      { path: CANCEL, status: 400, body: { ok: false, code: '000102', message: 'x' } },
      '不正なリクエスト値です',
    ],
    [
      'a request without an answer',
      { path: CANCEL, connection: 'drop' },
      'エラーが発生いたしました。しばらくお待ちいただき、再度お試しください。',
    ],
  ])('after %s the modal stays open with its buttons enabled', async (_name, failure, message) => {
    await openCancel('お仕事をキャンセル', decided().id);
    await pressWhenEnabled('cancelButton');
    await screen.findByTestId('cancelConfirm');
    // Planted once the modal is up and limited to one use, so that the cancel request is the one
    // that fails and the steps before it run normally.
    fault({ ...failure, times: 1 });
    fireEvent.press(screen.getByTestId('cancelConfirm.ok'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('エラーが発生しました。')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('cancelConfirm.ok')).toBeEnabled());
    expect(screen.getByTestId('cancelConfirm.close')).toBeEnabled();
    // With no answer there is no code from the server, and the dialog shows -1 in its place.
    if (failure.connection) expect(screen.getByText('（-1）')).toBeTruthy();
    // The done alert must not appear after a failure, since closing it would refresh and leave the
    // screen.
    expect(alertTestControl.open()).toHaveLength(0);
  });

  // The fault covers a single request: the first load ends in the error view, and the retry gets a
  // real answer and draws the form. The back button is checked last, so the worker still has a way
  // out of the screen.
  it('ends a failed "Assignment" in the error text with a retry, never a spinner alone', async () => {
    fault({
      path: GRAPHQL,
      operationName: 'Assignment',
      status: 500,
      body: { errors: [{ message: 'down' }] },
      times: 1,
    });
    await open('Home.Orders.AssignmentCancel', {
      assignmentId: decided().id,
      titleWord: 'お仕事をキャンセル',
      reload,
    });
    await screen.findByTestId('queryError');
    fireEvent.press(screen.getByText('再読み込み'));
    await screen.findByTestId('assignmentCancel');
    expect(screen.getByTestId('Home.Orders.AssignmentCancel.Id.topBar.back')).toBeTruthy();
  });
});

describe('what a cancellation changed, shown beneath it at once', () => {
  const DAY = 86_400_000;
  // The count drawn before its " 件".
  const decidedCount = () =>
    Number((beneath('settingsTop.assignments.decided').props.children as unknown[])[0]);

  // A decided job three days ahead: a day or more away, yet inside the week that costs a point.
  async function openOverMyPageFor(): Promise<{ id: number; decidedBefore: number; pointsBefore: number }> {
    // The job is added before any screen opens, so my page and the list already count it. Three
    // days are 259,200,000 ms.
    const { assignment } = addDecidedJob(world(), new Date(), 3 * DAY, '【3日後】展示会の設営補助');
    await openOverMyPage('Home.Orders.AssignmentCancel', {
      assignmentId: assignment.id,
      titleWord: 'お仕事をキャンセル',
      reload,
    });
    await screen.findByTestId('assignmentCancel');
    // Shows that the job is listed to begin with, so its absence later means it was removed.
    // Hidden elements must be included because the cancel screen covers the list.
    expect(
      screen.getByTestId(`assignments.decided.${assignment.id}`, { includeHiddenElements: true }),
    ).toBeTruthy();
    const pointsBefore = world().workers.find((w) => w.id === 1)!.penaltyPoint;
    expect(beneath('settingsTop.penaltyPoint')).toHaveTextContent(`${pointsBefore}P`);
    return { id: assignment.id, decidedBefore: decidedCount(), pointsBefore };
  }

  // Stops after the press in the modal without waiting for the outcome, since its two callers
  // expect different things next.
  async function cancelIt(): Promise<void> {
    fireEvent.press(screen.getByTestId('cancelReason-3'));
    await pressWhenEnabled('cancelButton');
    await pressWhenEnabled('cancelConfirm.ok');
  }

  it("my page's points and counts and the assignments list, before the worker leaves", async () => {
    const { id, decidedBefore, pointsBefore } = await openOverMyPageFor();
    await cancelIt();
    await waitFor(() => expect(alertTestControl.open()[0]?.title).toBe('お仕事をキャンセルしました'));

    // These reads happen while the done alert is still open, so the pages beneath must have been
    // refreshed as part of the cancellation and not by closing the alert. A page that showed 4P
    // has to show 5P here, with one decided job fewer.
    expect(beneath('settingsTop.penaltyPoint')).toHaveTextContent(`${pointsBefore + 1}P`);
    expect(decidedCount()).toBe(decidedBefore - 1);
    expect(screen.queryByTestId(`assignments.decided.${id}`, { includeHiddenElements: true })).toBeNull();
    act(() => alertTestControl.press('閉じる'));
    await waitFor(() => expect(gone('assignmentCancel')).toBe(true));
    await rig.settleQueries();
  });

  it('when reading them again fails: the no-answer dialog, then the cancellation told as done', async () => {
    await openOverMyPageFor();
    // The cancellation itself succeeds; what fails is the rereading of the lists after it, as a
    // GraphQL error inside a 200 answer.
    fault({
      path: GRAPHQL,
      operationName: 'AssignmentsByStatusCode',
      status: 200,
      body: { errors: [{ message: 'down' }] },
      times: 1,
    });
    await cancelIt();
    await screen.findByText('エラーが発生いたしました。しばらくお待ちいただき、再度お試しください。');
    // The done alert is held back until the error dialog has been closed, so the two never compete
    // for the worker's attention.
    expect(alertTestControl.open()).toHaveLength(0);
    fireEvent.press(within(screen.getByTestId('dialog')).getByText('閉じる'));
    await waitFor(() => expect(alertTestControl.open()[0]?.title).toBe('お仕事をキャンセルしました'));
    // A failed rereading must not send the cancellation a second time.
    expect(requests(CANCEL)).toHaveLength(1);
    act(() => alertTestControl.press('閉じる'));
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(gone('assignmentCancel')).toBe(true));
    await rig.settleQueries();
  });
});
