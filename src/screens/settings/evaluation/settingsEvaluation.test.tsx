import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import appConfig from '../../../base/appConfig';
import { linkingTestControl } from '../../../platform/linking';
import { setUpOrderListsRig } from '../../search/datedOrders/orderListsTestRig';
import { nextAgreeFlag } from './SettingsEvaluationContainer';
import { EVALUATION_ARTICLE_PATH, SettingsEvaluationScreen } from './SettingsEvaluationScreen';

jest.setTimeout(30_000);

// A profile without the flag counts as not agreed, so its first change sends true.
it.each([
  [true, false],
  [false, true],
  [undefined, true],
])('with the profile flag %p the change sends %p', (flag, sent) => {
  expect(nextAgreeFlag(flag)).toBe(sent);
});

describe('the evaluation-sharing consent', () => {
  const t = setUpOrderListsRig({ 'Settings.Evaluation': SettingsEvaluationScreen });
  // Looked up at each call, so it reads the world the rig holds at that moment. Worker 1 is the
  // one whose profile these tests set.
  const me = () => t.world().data.workers.find((w) => w.id === 1)!;
  // A function and not a stored element, because the switch's props change with each render.
  const theSwitch = () => screen.getByTestId('settingsEvaluation.switch');
  // Fires the value a real touch would give, the opposite of the one shown. The view ignores it
  // and asks its container.
  const change = () => fireEvent(theSwitch(), 'valueChange', !theSwitch().props.value);
  const sent = () => t.requests('ChangeHyoukaTeikyouAgreeFlag').map((r) => r.body);
  const consent = () => screen.queryByTestId('settingsEvaluation.consent');

  beforeEach(() => linkingTestControl.reset());

  // The flag must be set before the screen opens, as the container copies it once when it is
  // built. The closing wait makes sure the switch shows that value before a test changes it.
  async function openWith(flag: boolean): Promise<void> {
    me().hyoukaTeikyouAgreeFlag = flag;
    await t.open('Settings.Evaluation');
    await screen.findByTestId('settingsEvaluation');
    await t.settle();
    await waitFor(() => expect(theSwitch().props.value).toBe(flag));
  }

  it('turning it off sends false at once, without the consent', async () => {
    await openWith(true);
    await act(async () => change());
    await t.waitForRequests('ChangeHyoukaTeikyouAgreeFlag', 1);
    // With the profile's flag on, the container goes straight to the write and leaves openInput
    // false.
    expect(consent()).toBeNull();
    expect(sent()).toEqual([{ hyoukaTeikyouAgreeFlag: false }]);
    await waitFor(() => expect(theSwitch().props.value).toBe(false));
  });

  it('turning it on asks for consent; a tap outside sends nothing; "同意する" sends true', async () => {
    await openWith(false);
    await act(async () => change());
    expect(consent()).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('settingsEvaluation.backdrop')));
    expect(consent()).toBeNull();
    // Cancelling closes the box and nothing else; the switch had not moved while consent was being
    // asked.
    expect(theSwitch().props.value).toBe(false);
    await act(async () => change());
    await act(async () => fireEvent.press(screen.getByText('同意する')));
    await t.waitForRequests('ChangeHyoukaTeikyouAgreeFlag', 1);
    await waitFor(() => expect(consent()).toBeNull());
    // One entry in the list also proves that the cancelled attempt before it sent nothing.
    expect(sent()).toEqual([{ hyoukaTeikyouAgreeFlag: true }]);
    // Needs no wait: the box closes and the switch turns in the same state update.
    expect(theSwitch().props.value).toBe(true);
    await t.settle();
  });

  // Two failures with one outcome: a 500 answer with ok: false, and a connection dropped before an
  // answer. Neither ends as 'ok', so the container clears loading and leaves the consent open.
  it.each([
    ['refused', { status: 500, body: { ok: false, code: '9', message: 'x' } }],
    ['left without an answer', { connection: 'drop' as const }],
  ])(
    'a "同意する" %s shows the error dialog and keeps the consent open, its button usable again',
    async (_, fault) => {
      await openWith(false);
      t.fault({ path: '/worker/v1/rest/ChangeHyoukaTeikyouAgreeFlag', ...fault });
      await act(async () => change());
      await act(async () => fireEvent.press(screen.getByText('同意する')));
      await t.waitForRequests('ChangeHyoukaTeikyouAgreeFlag', 1);
      const dialog = within(await screen.findByTestId('dialog'));
      expect(dialog.getByText('エラーが発生しました。')).toBeTruthy();
      expect(dialog.getByTestId('restError.message')).toHaveTextContent(
        'エラーが発生いたしました。しばらくお待ちいただき、再度お試しください。',
      );
      await t.settle();
      expect(consent()).toBeTruthy();
      expect(screen.getByTestId('settingsEvaluation.agree')).not.toBeDisabled();
      // The switch turns at an ok answer alone, so after a failure there is nothing to turn back.
      expect(theSwitch().props.value).toBe(false);
      await act(async () => fireEvent.press(dialog.getByRole('button', { name: '閉じる' })));
      // The fault has no times limit and would hit the retry too, so it is lifted first.
      t.liftFaults();
      await act(async () => fireEvent.press(screen.getByText('同意する')));
      // The count is 2 because the failed request was recorded as well.
      await t.waitForRequests('ChangeHyoukaTeikyouAgreeFlag', 2);
      await waitFor(() => expect(consent()).toBeNull());
      await t.settle();
    },
  );

  // The container is busy through two stretches, the write and the profile read after it. Each row
  // delays one of them by 600 ms, once, so the second change lands inside that stretch.
  it.each([
    [
      'its request',
      { path: '/worker/v1/rest/ChangeHyoukaTeikyouAgreeFlag', delayMs: 600, times: 1 },
      'ChangeHyoukaTeikyouAgreeFlag',
    ],
    [
      'its refetch',
      { path: '/worker/v1/graphql', operationName: 'WorkerMe', delayMs: 600, times: 1 },
      'WorkerMe',
    ],
  ])('a second change during %s sends nothing', async (_, fault, heldOperation) => {
    await openWith(true);
    t.fault(fault);
    // Opening the screen has already read the profile, so WorkerMe is counted from here and not
    // from zero.
    const asked = t.requests(heldOperation).length;
    await act(async () => change());
    // The held request has arrived: the change below falls inside it.
    await t.waitForRequests(heldOperation, asked + 1);
    await act(async () => change());
    await t.settle();
    // The profile still says true at the second change. Without the busy flag the container would
    // compute nextAgreeFlag(true) and send false a second time.
    expect(consent()).toBeNull();
    expect(sent()).toEqual([{ hyoukaTeikyouAgreeFlag: false }]);
    // With the profile read again, the next change asks for consent to turn it back on.
    await waitFor(() => expect(theSwitch().props.value).toBe(false));
    // The switch turns before the profile read ends, so the wait above is not enough: a change
    // made before settling would still be turned away as busy.
    await t.settle();
    await act(async () => change());
    expect(consent()).toBeTruthy();
  });

  it('opens the help article in the browser', async () => {
    await openWith(true);
    await act(async () => fireEvent.press(screen.getByText('評価情報の詳細についてはこちら')));
    await waitFor(() =>
      expect(linkingTestControl.opened()).toEqual([`${appConfig.HELP_DESK_HOST}${EVALUATION_ARTICLE_PATH}`]),
    );
  });
});
