import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { TRANSIENT_SPINNER_MS } from '../../../components/query/QueryError';
import { failFetchOf } from '../../../components/query/offlineFetchTestRig';
import { Pressable, Text } from 'react-native';
import { alertTestControl } from '../../../platform/alert';
import { analyticsTestControl } from '../../../platform/analytics';
import { linkingTestControl } from '../../../platform/linking';
import { Navigation } from '../../../platform/navigation';
import { webViewTestControl } from '../../../platform/webView';
import type { RouteName } from '../../../app/navigation/routes';
import { setUpStepRig } from '../steps/stepTestRig';
import { waitUntil } from '../../../testing/testWaits';

const { rig, world, worker, restRequests, openStep, stepSettled } = setUpStepRig();
/**
 * Posting ids in the rig's data: one without questions, one with a single question, and one the
 * worker already has an application for.
 */
const NO_QUESTIONS = 60005;
const ONE_QUESTION = 60001;
const APPLIED = 60002;

/**
 * Meets the e-mail and video conditions of the check list. The photo is left as the rig gives it,
 * which already passes, so tests about a missing photo must clear it themselves.
 */
const readyWorker = () => {
  const me = worker();
  me.personal.emailStatus = 2;
  me.personal.prMovieUploadStatus = 2;
  me.personal.prMovieURL = '/files/videos/worker-1.mp4';
};

// Runs after each test, even a failed one, so fake timers cannot leak into the next test and stall
// its waits.
afterEach(() => jest.useRealTimers());

/**
 * Counts the requests so far; a test compares it with an earlier count, as opening the screen may
 * already have read the profile.
 */
const profileReads = () => rig.received().filter((name) => name === 'WorkerMe').length;

// The sign-up form: reports the registered address once its request has gone through, then closes.
function RegisterWorkerInputStandIn({
  componentId,
  onRegister,
}: {
  componentId: string;
  onRegister: (email: string) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // Reports before dismissing, so the posting screen gets the address while the modal is
        // still open.
        onRegister('taro.new@example.jp');
        void Navigation.dismissModal(componentId);
      }}
    >
      <Text>登録を完了する</Text>
    </Pressable>
  );
}

describe('the long-term posting', () => {
  it('shows its bar only once the page has loaded', async () => {
    await openStep('RegularOrder', { regularOrderId: NO_QUESTIONS });
    await waitFor(() =>
      expect(webViewTestControl.currentUrl('regularOrder.page')).toMatch(/\/regular\/60005\?from=app$/),
    );
    // With the queries settled, the page is the one thing still pending, so a missing bar here
    // proves that it waits for the page.
    await rig.settleQueries();
    expect(screen.queryByTestId('regularFooter')).toBeNull();
    expect(screen.getByTestId('loading.overlay')).toBeTruthy();
    act(() => webViewTestControl.finishLoad('regularOrder.page'));
    expect(await screen.findByText('応募に進む')).toBeTruthy();
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
  });

  // Both rows use the posting with an application. Account 4 lets the application decide the text,
  // while account 2 shows the identity check although an application exists.
  it.each([
    [4, '応募済み 選考中'],
    [2, '本人確認中です'],
  ])('for account %p over an application shows %p', async (account, text) => {
    // Set before the screen opens, so the first profile read already carries it.
    worker().accountStatus = account;
    await openStep('RegularOrder', { regularOrderId: APPLIED });
    await rig.settleQueries();
    act(() => webViewTestControl.finishLoad('regularOrder.page'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('応募に進む')).toBeNull();
  });

  it('signs up a worker without an account, and closes the welcome only once the profile is read again', async () => {
    worker().accountStatus = 1;
    analyticsTestControl.reset();
    // Puts the small form above behind the route name, so the posting opens it with its real
    // passProps.
    rig.register({ RegisterWorkerInput: RegisterWorkerInputStandIn });
    await openStep('RegularOrder', { regularOrderId: NO_QUESTIONS });
    await rig.settleQueries();
    act(() => webViewTestControl.finishLoad('regularOrder.page'));
    fireEvent.press(await screen.findByText('応募に進む'));
    fireEvent.press(await screen.findByText('登録を完了する'));
    const welcome = await screen.findByTestId('registrationComplete');
    expect(within(welcome).getByText(/taro\.new@example\.jp宛/)).toBeTruthy();
    // The posting passes onlyClose, so the dialog has no button for going on.
    expect(within(welcome).queryByText('次へ')).toBeNull();
    expect(analyticsTestControl.events().map((e) => e.name)).toContain('on_start_apply_order_registration');
    // Signing up must not apply by itself: the press led to the registration branch and no
    // application was sent.
    expect(restRequests('ApplyRegularOrder')).toHaveLength(0);

    // The server now has the worker under identity check; its answer comes 5 s later.
    worker().accountStatus = 2;
    // Delays one WorkerMe answer by 5000 ms; times: 1 leaves later reads at normal speed.
    rig.standin.standin.control.faults.push({
      path: '/worker/v1/graphql',
      operationName: 'WorkerMe',
      delayMs: 5000,
      times: 1,
    });
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // Taken before the press, so the wait below looks for exactly one new read.
    const before = profileReads();
    fireEvent.press(within(welcome).getByText('閉じる'));
    // Waiting takes real time, so the clock stands still meanwhile.
    await waitUntil(() => expect(profileReads()).toBe(before + 1));
    // At 4000 of 5000 ms the answer is still out, so the dialog must still be there.
    await act(async () => {
      jest.advanceTimersByTime(4000);
    });
    expect(screen.getByTestId('registrationComplete')).toBeTruthy();
    // The remaining 1000 ms bring the clock to 5000, which releases the answer and lets the dialog
    // close.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await waitUntil(() => expect(screen.queryByTestId('registrationComplete')).toBeNull());
    // The bar has moved to the new status 2, which shows that the fresh profile reached the screen
    // and not just that the dialog closed.
    expect(await waitUntil(() => screen.getByText('本人確認中です'))).toBeTruthy();
  });

  it('keeps its web view to the job site: other https pages go to the browser, anything else nowhere', async () => {
    await openStep('RegularOrder', { regularOrderId: NO_QUESTIONS });
    await rig.settleQueries();
    const page = webViewTestControl.currentUrl('regularOrder.page');
    // Links opened earlier are cut off by this count, so the assertion sees only what the three
    // navigations below caused.
    const before = linkingTestControl.opened().length;
    act(() => webViewTestControl.navigate('https://elsewhere.example/campaign', 'regularOrder.page'));
    act(() => webViewTestControl.navigate('javascript:alert(1)', 'regularOrder.page'));
    act(() => webViewTestControl.navigate('intent://pay#Intent;end', 'regularOrder.page'));
    // Of the three addresses only the https one is handed on; the javascript: and intent: ones
    // leave no trace in the list.
    expect(linkingTestControl.opened().slice(before)).toEqual(['https://elsewhere.example/campaign']);
    // The web view itself has not moved for any of the three.
    expect(webViewTestControl.currentUrl('regularOrder.page')).toBe(page);
    // Built from the current page's own origin, so it passes the whitelist whatever host the test
    // configuration uses.
    act(() =>
      webViewTestControl.navigate(`${new URL(page).origin}/pages/jobs/regular/60001`, 'regularOrder.page'),
    );
    expect(webViewTestControl.currentUrl('regularOrder.page')).toMatch(/\/regular\/60001$/);
  });

  it('shows "invalid html" when the page fails', async () => {
    await openStep('RegularOrder', { regularOrderId: NO_QUESTIONS });
    await rig.settleQueries();
    // The second argument makes the load end in an error. The load still counts as finished, which
    // is why the bar appears next to the error text.
    act(() => webViewTestControl.finishLoad('regularOrder.page', 'net::ERR_FAILED'));
    expect(await screen.findByText('invalid html')).toBeTruthy();
    expect(await screen.findByText('応募に進む')).toBeTruthy();
  });

  // Each row gives the route, the lost query, the testID that proves the content is back, and a
  // function that starts the failure and returns the one that lifts it.
  it.each<[RouteName, string, string, () => () => void]>([
    [
      'RegularOrder',
      'RegularOrderAndAssignment',
      'regularOrder.page',
      () => failFetchOf('RegularOrderAndAssignment').restore,
    ],
    [
      'RegularOrderQuestion',
      'RegularOrderAndAssignment',
      'regularQuestion',
      () => failFetchOf('RegularOrderAndAssignment').restore,
    ],
  ])('%s after a lost %s offers a retry and the way back', async (name, _, content, fail) => {
    // The failure has to be in place before the screen opens, or its first request would succeed.
    const lift = fail();
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await openStep(name, { regularOrderId: ONE_QUESTION, question: null, onCallBack: jest.fn() });
    await stepSettled();
    // The error is held back behind a spinner for this long, so the clock has to pass it before
    // queryError can be found.
    await act(async () => {
      jest.advanceTimersByTime(TRANSIENT_SPINNER_MS);
    });
    const error = within(await screen.findByTestId('queryError'));
    // Lifted before the press, so the retry is the first request to get through.
    lift();
    fireEvent.press(error.getByText('再読み込み'));
    // Under fake timers: waiting takes real time, the clock stands still.
    expect(await waitUntil(() => screen.getByTestId(content))).toBeTruthy();
    // Popping by the id shows that the way back still works after an error and a retry.
    await act(() => Navigation.pop(`${name}.Id`));
    expect(screen.queryByTestId(content)).toBeNull();
  });
});

describe('the long-term check list', () => {
  const onApplyCallback = jest.fn();
  // The mock is shared by the whole block; without the reset, calls from one test would count in
  // the next.
  beforeEach(() => onApplyCallback.mockReset());
  const apply = () => fireEvent.press(screen.getByTestId('regularCheckList.apply'));

  // RegularOrderQuestion is named as well because the list opens that screen from its question
  // row. The items and the queries are awaited so that a press on apply is judged with loaded
  // data.
  async function openCheckList(regularOrderId: number): Promise<void> {
    await openStep('RegularOrderCheckList', { regularOrderId, onApplyCallback }, ['RegularOrderQuestion']);
    await screen.findByTestId('regularCheckList.items');
    await rig.settleQueries();
  }

  // Each row meets one more condition than the row before, so the alert moves on from e-mail to
  // video, photo and answers.
  it.each<[string, () => void, string]>([
    ['with neither the e-mail nor the video', () => undefined, 'メールアドレスの認証が完了していません'],
    [
      'with the e-mail verified and neither the video nor the photo',
      () => {
        worker().personal.emailStatus = 2;
        // An empty verifiedUrl is what counts as having no checked photo.
        worker().photo = { id: 0, verifiedUrl: '', unverifiedUrl: '' };
      },
      'プロフィール動画の登録が完了していません',
    ],
    [
      'with e-mail and video but no photo',
      () => {
        readyWorker();
        worker().photo = { id: 0, verifiedUrl: '', unverifiedUrl: '' };
      },
      '顔写真の確認が完了していません',
    ],
    ['without the answers', readyWorker, '企業からの質問が完了していません'],
  ])('%s: its alert, and nothing is sent', async (_, arrange, title) => {
    arrange();
    await openCheckList(ONE_QUESTION);
    // The sample video opens by itself for a worker without a video, so it is there in some rows
    // and not in others; where present, it is closed before applying.
    const close = screen.queryByTestId('profileVideoSample.close');
    if (close) fireEvent.press(close);
    apply();
    // Comparing the whole list proves that a single alert was shown, even where several conditions
    // are unmet.
    expect(alertTestControl.shown().map((a) => a.title)).toEqual([title]);
    expect(restRequests('ApplyRegularOrder')).toHaveLength(0);
  });

  it('offers the sample video by itself to a worker without one', async () => {
    worker().personal.emailStatus = 2;
    await openCheckList(NO_QUESTIONS);
    expect(await screen.findByText('サンプル：プロフィール動画')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profileVideoSample.close'));
    await waitFor(() => expect(screen.queryByText('サンプル：プロフィール動画')).toBeNull());
  });

  it('sends the one answer with the other two as 0, then calls back and closes', async () => {
    readyWorker();
    await openCheckList(ONE_QUESTION);
    // This worker has a video, so the sample must not open by itself.
    expect(screen.queryByTestId('profileVideoSample')).toBeNull();
    fireEvent.press(screen.getByTestId('regularCheckList.item.question'));
    fireEvent.press(await screen.findByTestId('question.1.check'));
    // Submitting pops the question form; the list's question row then turns to checked through the
    // callback.
    fireEvent.press(screen.getByTestId('regularQuestion.answer'));
    await waitFor(() =>
      expect(screen.getByTestId('regularCheckList.item.question')).toHaveProp('accessibilityState', {
        checked: true,
      }),
    );
    apply();
    await waitFor(() => expect(onApplyCallback).toHaveBeenCalledTimes(1));
    // The posting has one question, so answer1 carries the pick and the unused answer2 and answer3
    // are sent as 0.
    expect(restRequests('ApplyRegularOrder')[0].body).toEqual({
      regularOrderId: ONE_QUESTION,
      answer1: 1,
      answer2: 0,
      answer3: 0,
    });
    // Looks into the server's data, so the test covers the stored application and not just the
    // request.
    expect(
      world().data.regularAssignments.some((a) => a.regularOrderId === ONE_QUESTION && a.status === 1),
    ).toBe(true);
    await waitFor(() => expect(screen.queryByTestId('regularCheckList')).toBeNull());
  });

  // The posting already has an application, so the server turns the second one down.
  it('stays with the button back after a refused application', async () => {
    readyWorker();
    await openCheckList(APPLIED);
    apply();
    // The refusal is told; the button is back beneath it.
    expect(await screen.findByTestId('restError.body')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('regularCheckList.apply')).toBeTruthy());
    // Exactly one request shows that the refusal is not retried by itself, and the callback stays
    // silent because nothing was accepted.
    expect(restRequests('ApplyRegularOrder')).toHaveLength(1);
    expect(onApplyCallback).not.toHaveBeenCalled();
  });
});
