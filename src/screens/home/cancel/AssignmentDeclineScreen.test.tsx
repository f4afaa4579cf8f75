/*
 * Tests the decline modal from the written reason to the steps that run after the done alert is
 * closed. The callbacks the order detail would pass in are replaced by ones that log their name to
 * a shared list, so a test can compare the whole order at once. The last test lets a decline
 * suspend the worker and reads the result on my page beneath.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Navigation, type Props } from '../../../platform/navigation';
import { alertTestControl } from '../../../platform/alert';
import { beneath, gone, setUpCancelRig } from './cancelTestRig';

const { rig, world, requests, open, openOverMyPage } = setUpCancelRig();
const CANCEL = '/worker/v1/rest/CancelAssignment';
const ID = 'Home.Orders.AssignmentDecline.Id';

const decided = () => world().assignments.find((a) => a.workerId === 1 && a.status === 4)!;

/**
 * Emptied each time detailCallbacks builds a new set, so a test sees just the steps of the modal
 * it opened.
 */
let steps: string[] = [];
// The order detail's callbacks, as it hands them to the decline modal.
function detailCallbacks(): Props {
  steps = [];
  return {
    // Notes whether the letter boxes had been asked for by the time it ran, which turns the order
    // of the two into text. It returns the push, so the caller can wait until the phone page is on
    // the opener's stack.
    onCallBack: () => {
      steps.push(`onCallBack ${rig.received().includes('LetterBoxes') ? 'after' : 'before'} LetterBoxes`);
      return Navigation.push('Opener.Id', {
        component: {
          id: 'Home.Orders.CustomerSupport.Id',
          name: 'Home.Orders.CustomerSupport',
          passProps: { tantoshaPhone: '03-1234-5678' },
        },
      });
    },
    setOpenDeclineDialog: (isOpen: boolean) => steps.push(`setOpenDeclineDialog ${isOpen}`),
    reload: () => steps.push('reload'),
  };
}

async function openDecline(): Promise<ReturnType<typeof decided>> {
  const assignment = decided();
  await open('Home.Orders.AssignmentDecline', { assignmentId: assignment.id, ...detailCallbacks() }, 'modal');
  await screen.findByTestId('assignmentDecline');
  return assignment;
}

async function pressWhenEnabled(testID: string): Promise<void> {
  await waitFor(() => expect(screen.getByTestId(testID)).toBeEnabled());
  fireEvent.press(screen.getByTestId(testID));
}

describe('the decline modal', () => {
  it('needs a reason; blanks count and are sent unchanged with reason 6', async () => {
    const assignment = await openDecline();
    expect(screen.getByText('キャンセル理由の記載')).toBeTruthy();
    expect(screen.getByText('詳細を記述してください')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('penaltyPoint.after')).toHaveTextContent(/\dpt/));
    expect(screen.getByTestId('declineNext')).toBeDisabled();
    // Three blanks satisfy the form and must reach the server untrimmed, with the fixed reason 6
    // beside them.
    fireEvent.changeText(screen.getByTestId('declineReason'), '   ');
    await pressWhenEnabled('declineNext');
    await pressWhenEnabled('cancelConfirm.ok');
    await waitFor(() => expect(alertTestControl.open()[0]?.title).toBe('お仕事をキャンセルしました'));
    expect(requests(CANCEL)[0].body).toEqual({
      assignmentId: assignment.id,
      cancelReason: 6,
      cancelReasonOtherDetail: '   ',
    });
  });

  it('on "閉じる" leaves the phone-contact page on the detail\'s stack, the warning closed', async () => {
    await openDecline();
    fireEvent.changeText(screen.getByTestId('declineReason'), '子どもが熱を出したため');
    await pressWhenEnabled('declineNext');
    await pressWhenEnabled('cancelConfirm.ok');
    await waitFor(() => expect(alertTestControl.open()).toHaveLength(1));
    // Cleared so that a LetterBoxes entry seen by onCallBack stems from closing the alert and not
    // from opening the screens.
    rig.clearReceived();
    act(() => alertTestControl.press('閉じる'));
    await waitFor(() => expect(gone('assignmentDecline')).toBe(true));
    expect(steps).toEqual(['onCallBack after LetterBoxes', 'setOpenDeclineDialog false', 'reload']);
    expect(await screen.findByTestId('customerSupport')).toBeTruthy();
    expect(screen.getByTestId('customerSupport.tantoshaPhone')).toHaveTextContent('03-1234-5678');
    await rig.settleQueries();
  });

  it('closed by its close button sends nothing and leaves the warning open', async () => {
    await openDecline();
    // Presses the top bar button by the modal's component id. The empty list of steps shows that
    // this way out runs none of the detail's callbacks.
    act(() => Navigation.pressButton(ID, 'model.CloseButton'));
    await waitFor(() => expect(gone('assignmentDecline')).toBe(true));
    expect(requests(CANCEL)).toHaveLength(0);
    expect(steps).toEqual([]);
  });
});

describe('a decline that suspends, seen beneath the modal', () => {
  it('my page shows the suspension in place of the points, and no decided job is left', async () => {
    // Reset before anything is read from the world, because the 4P expected below belongs to this
    // seed.
    rig.standin.reset('cancel');
    const now = Date.now();
    const start = (a: { orderId: number }) =>
      Date.parse(world().orders.find((o) => o.id === a.orderId)!.shugyoKaishiJikan) - now;
    // Picks a decided job that starts more than one hour and less than one day from now. A start
    // in five hours is 18,000,000 ms away and fits, while one in thirty minutes or two days does
    // not.
    const soon = world().assignments.find(
      (a) => a.workerId === 1 && a.status === 4 && start(a) > 3_600_000 && start(a) < 86_400_000,
    )!;
    await openOverMyPage(
      'Home.Orders.AssignmentDecline',
      { assignmentId: soon.id, ...detailCallbacks() },
      'modal',
    );
    await screen.findByTestId('assignmentDecline');
    expect(beneath('settingsTop.penaltyPoint')).toHaveTextContent('4P');
    // The pattern is anchored at both ends, so a count such as "10 件" is not mistaken for zero.
    expect(beneath('settingsTop.assignments.decided')).not.toHaveTextContent(/^0 件$/);

    fireEvent.changeText(screen.getByTestId('declineReason'), '家族の急病のため');
    await pressWhenEnabled('declineNext');
    // The confirmation already announces the suspension, before anything has been sent.
    await waitFor(() => expect(screen.getByTestId('cancelConfirm')).toHaveTextContent(/一時利用停止/));
    await pressWhenEnabled('cancelConfirm.ok');
    await waitFor(() => expect(alertTestControl.open()).toHaveLength(1));
    act(() => alertTestControl.press('閉じる'));
    await waitFor(() => expect(gone('assignmentDecline')).toBe(true));
    await rig.settleQueries();

    // This 5 is the worker's account status, not the assignment status 5 that marks a cancelled
    // job.
    expect(world().workers.find((w) => w.id === 1)!.accountStatus).toBe(5);
    // A suspended worker's page shows the band, and neither the points nor the counts.
    expect(
      screen.getByText(/^利用停止中 再開日時 : \d\d月\d\d日$/, { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.queryByTestId('settingsTop.penaltyPoint', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('決定済みの求人はありません', { includeHiddenElements: true })).toBeTruthy();
  });
});
