/*
 * Runs the cancellation of a reservation from the opened form to the request and back out of the
 * screen. The first case follows the successful path in order, including a declined confirmation;
 * the second covers a repeated confirmation together with a rejected request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { alertTestControl } from '../../../platform/alert';
import { gone, setUpCancelRig } from './cancelTestRig';

const { rig, world, requests, fault, open } = setUpCancelRig();
const CANCEL = '/worker/v1/rest/CancelPreAssignment';
const reload = jest.fn();
beforeEach(() => reload.mockReset());

/**
 * Looked up at call time, since the data belongs to the running test. It must contain a
 * reservation of worker 1, otherwise openCancel throws at once.
 */
const reservation = () => world().preAssignments.find((p) => p.workerId === 1)!;

async function openCancel(): Promise<number> {
  const { id } = reservation();
  await open('Home.Orders.PreAssignmentCancel', { preAssignmentId: id, reload });
  await screen.findByTestId('preAssignmentCancel');
  return id;
}

describe('cancelling a reservation', () => {
  it('confirms, sends the reason, reports, then refreshes, reloads and leaves', async () => {
    const id = await openCancel();
    expect(screen.getByText('お仕事をキャンセルしますがよろしいですか？')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cancelReason-6'));
    // Reason 6 with an empty detail is not valid yet.
    expect(screen.getByTestId('cancelButton')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('cancelReasonOtherDetail'), '別の予定が入ったため');

    fireEvent.press(screen.getByTestId('cancelButton'));
    expect(alertTestControl.open()[0]).toMatchObject({ title: 'お仕事をキャンセルしてよろしいですか？' });
    act(() => alertTestControl.press('閉じる'));
    expect(requests(CANCEL)).toHaveLength(0);

    fireEvent.press(screen.getByTestId('cancelButton'));
    act(() => alertTestControl.press('お仕事をキャンセル'));
    await waitFor(() => expect(alertTestControl.open()[0]?.title).toBe('お仕事をキャンセルしました'));
    expect(requests(CANCEL)[0].body).toEqual({
      preAssignmentId: id,
      cancelReason: 6,
      cancelReasonOtherDetail: '別の予定が入ったため',
    });
    expect(world().preAssignments.find((p) => p.id === id)).toBeUndefined();

    // Forgets what was received so far, so an earlier load of the letter boxes cannot satisfy the
    // last check.
    rig.clearReceived();
    let seenAtReload: string[] = [];
    // Takes a snapshot at the moment reload runs. Finding LetterBoxes in it proves that the
    // refresh came first, which a check after the screen has gone could not tell.
    reload.mockImplementation(() => {
      seenAtReload = rig.received();
    });
    act(() => alertTestControl.press('閉じる'));
    await waitFor(() => expect(gone('preAssignmentCancel')).toBe(true));
    expect(seenAtReload).toContain('LetterBoxes');
  });

  it('sends one request however often it is confirmed, and keeps the form after a failure', async () => {
    await openCancel();
    // The delay keeps the first request open while the second confirmation comes in.
    fault({ path: CANCEL, delayMs: 300, status: 400, body: { ok: false, code: '000102' }, times: 1 });
    // Two confirmations raised before either is answered.
    fireEvent.press(screen.getByTestId('cancelButton'));
    fireEvent.press(screen.getByTestId('cancelButton'));
    act(() => {
      alertTestControl.press('お仕事をキャンセル');
      alertTestControl.press('お仕事をキャンセル');
    });
    expect(await screen.findByText('不正なリクエスト値です')).toBeTruthy();
    expect(requests(CANCEL)).toHaveLength(1);
    // An enabled button shows that the form is still there, its reason is still valid and the
    // loading state has ended.
    await waitFor(() => expect(screen.getByTestId('cancelButton')).toBeEnabled());
    expect(reload).not.toHaveBeenCalled();
  });
});
