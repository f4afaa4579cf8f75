import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { setUpAppStandin } from '../../../testing/standinTestRig';
import { waitUntil } from '../../../testing/testWaits';
import { jstDate } from '../../../../server/world/time';
import type { Order as WorldOrder } from '../../../../server/world/types';
import appConfig from '../../../base/appConfig';
import { storageKeys } from '../../../services/AppStorage';
import { REQUEST_TIME_LIMIT_MS } from '../../../base/fetchWithTimeLimit';
import { failFetchOf } from '../../../components/query/offlineFetchTestRig';
import { TRANSIENT_SPINNER_MS } from '../../../components/query/QueryError';
import { setRestErrorDetailView } from '../../../api/rest/restErrorDetailView';
import { routes } from '../../../app/navigation/routes';
import { setUpStoresRig, tabsRoot } from '../../../app/stores/storesTestRig';
import { RestErrorDetail } from '../../../debug/errorReports/RestErrorDetail';
import { alertTestControl } from '../../../platform/alert';
import { crashReportingTestControl } from '../../../platform/crashReporting';
import { linkingTestControl } from '../../../platform/linking';
import { Navigation, type NavigationComponent } from '../../../platform/navigation';

const rig = setUpStoresRig(setUpAppStandin());
const ME = 1;
const world = () => rig.standin.standin.state.world;
const worker = () => world().data.workers.find((w) => w.id === ME)!;

const reload = jest.fn();
const onApplyCallback = jest.fn();
/**
 * Read when the opener is pressed, not when it is drawn, so setting it any time before that press
 * is enough.
 */
let openWith: Record<string, unknown> = {};

// The order detail stands in as the opener: it pushes the check list as the detail would.
const Opener: NavigationComponent = ({ componentId }: { componentId: string }) => (
  <Pressable
    accessibilityRole="button"
    onPress={() =>
      void Navigation.push(componentId, {
        component: { id: 'ApplyOrder.CheckList.Id', name: 'ApplyOrder.CheckList', passProps: openWith },
      })
    }
  >
    <Text>求人詳細</Text>
  </Pressable>
);

// Plain step screens: they hand back what a worker would choose, then close.
const stepProps: Record<string, unknown>[] = [];
function step(result: unknown): NavigationComponent {
  return function Step(props: { componentId: string; onCallBack?: (value: unknown) => void }) {
    // Runs on each render, so one opening can leave several entries. Tests therefore look at the
    // last entry or at what the list contains, not at its length.
    stepProps.push(props);
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // The result goes out before the pop, while the step is still mounted and its props are
          // current.
          props.onCallBack?.(result);
          void Navigation.pop(props.componentId);
        }}
      >
        <Text>回答する</Text>
      </Pressable>
    );
  };
}
/**
 * The first two answers differ from zero, the value sent for unanswered questions, so a test can
 * tell these answers from the default.
 */
const ANSWERS = {
  answer1: 2,
  answer2: 1,
  answer3: 0,
  answer4: 0,
  answer5: 0,
  answer6: 0,
  answer7: 0,
  answer8: 0,
};

// Open orders on coming days the worker holds nothing on, one per day.
function freeOrders(count: number): WorldOrder[] {
  // Picks in seed order and edits the picked orders in the world itself. The count has to be at
  // least 1: it is compared after a push, so 0 would never match and would end in the error.
  const { data } = world();
  const today = jstDate(new Date());
  // Days on which the worker already has an assignment, whatever its status. An assignment whose
  // order is not found adds undefined, which matches no order's day.
  const busy = new Set(
    data.assignments
      .filter((a) => a.workerId === ME)
      .map((a) => data.orders.find((o) => o.id === a.orderId)?.shugyobi),
  );
  const picked: WorldOrder[] = [];
  for (const order of data.orders) {
    // Today is left out too, because the comparison includes equality.
    if (order.statusCode !== 3 || order.shugyobi <= today || busy.has(order.shugyobi)) continue;
    // Marks the day as taken for the rest of the loop. With orders on days A, A and B and a count
    // of 2, the first and the third are picked.
    busy.add(order.shugyobi);
    order.acceptedByOthers = 0;
    // Leaves the order without questions, so a test that needs one has to set it after this call.
    order.questions = [];
    picked.push(order);
    if (picked.length === count) return picked;
  }
  // Failing here names the cause; a short list would give the caller an undefined order and a
  // confusing error later.
  throw new Error('not enough free orders in the seed');
}

// A worker who meets every condition of the check list.
function readyWorker(): void {
  // Has to run before a test's own changes to the worker, since it overwrites the same fields.
  const me = worker();
  me.personal.emailStatus = 2;
  // The photo counts through its verified address; tests that need a missing or unconfirmed photo
  // empty that field.
  me.photo = { id: 1, verifiedUrl: '/files/images/worker-1.jpg', unverifiedUrl: '' };
  // A beginner would find the main button disabled until the video notice is closed.
  me.isBeginner = false;
}

const registerRoutes = (names: string[]) => {
  for (const name of names) {
    Navigation.registerComponent(name, routes.find((r) => r.name === name)!.provider(rig.client()));
  }
};

/**
 * Opens the list the way the app does, by a push from another screen, so there is a root to return
 * to. It resolves once the rows are drawn, which means the order has arrived and callers can look
 * for rows directly.
 */
async function openCheckList(order: WorldOrder, extra: Record<string, unknown> = {}): Promise<void> {
  // The extra props come last and win over the defaults, for example showOrderApplyComplete:
  // false. The order id goes in as a string, while the posted body is expected to hold a number.
  openWith = { orderId: String(order.id), reload, showOrderApplyComplete: true, ...extra };
  rig.register({
    Opener,
    'ApplyOrder.Question': step(ANSWERS),
    'ApplyOrder.Task': step(['010101', '020101']),
  });
  // Question and task are the plain steps above; the gate and the completion are the real screens,
  // because the tests check their behaviour as well.
  registerRoutes(['ApplyOrder.CheckList', 'ApplyOrder.CancelPolicy', 'ApplyOrder.Complete']);
  await rig.show({ stack: { children: [{ component: { id: 'Opener.Id', name: 'Opener' } }] } });
  fireEvent.press(await screen.findByText('求人詳細'));
  await screen.findByTestId('applyCheckList.items');
}

// A plain flag: a failing matcher on an element would print the whole tree on every retry.
const gone = (testID: string) => screen.queryByTestId(testID) === null;

const nextButton = () => screen.getByTestId('applyCheckList.next');

async function pressNext(): Promise<void> {
  // A press on a disabled button does nothing and raises no error, so without this wait a test
  // could fail much later for no visible reason.
  await waitFor(() => expect(nextButton()).toBeEnabled());
  fireEvent.press(nextButton());
}

const applyRequests = () =>
  rig.standin.standin.control.requests.filter((r) => r.path === '/worker/v1/rest/Apply');

async function agreeInGate(): Promise<void> {
  fireEvent.press(await screen.findByTestId('cancelPolicy.agree'));
}

beforeEach(() => {
  // The detail view is module state: left in place by the debug test, it would put a second dialog
  // behind the errors of later tests.
  setRestErrorDetailView(null);
  linkingTestControl.reset();
  // Emptied in place, because the step components push into this same array.
  stepProps.length = 0;
  reload.mockReset();
  onApplyCallback.mockReset();
});

describe('the main button before the gate', () => {
  // Each worker misses several conditions; the first in the button's order is told.
  it.each<[string, () => void, boolean, string]>([
    [
      'e-mail unconfirmed and no photo',
      () => {
        // E-mail, photo and question are all open in this case, and the expected title is the
        // e-mail's, so the e-mail comes first in the order.
        worker().personal.emailStatus = 1;
        worker().photo.verifiedUrl = '';
      },
      true,
      'メールアドレスの認証が完了していません',
    ],
    [
      'photo only uploaded, questions unanswered',
      () => {
        // A photo that has only an unverified address still counts as unconfirmed, and it is told
        // before the open question.
        worker().photo = { id: 1, verifiedUrl: '', unverifiedUrl: '/files/images/new.jpg' };
      },
      true,
      '顔写真の確認が完了していません',
    ],
    ['questions unanswered', () => undefined, true, '企業からの質問が完了していません'],
  ])('%s', async (_name, arrange, withQuestion, expected) => {
    const [order] = freeOrders(1);
    readyWorker();
    // Runs after readyWorker, which would otherwise undo what the case has set up.
    arrange();
    if (withQuestion)
      order.questions = [{ text: '経験はありますか？', type: '1', options: 'はい,いいえ', required: true }];
    await openCheckList(order);
    await pressNext();
    // Compares the whole list of alerts: several conditions are open, yet exactly one may be told
    // per press.
    await waitFor(() => expect(alertTestControl.shown().map((a) => a.title)).toEqual([expected]));
    // The gate must stay closed as well, since agreeing there is what sends the application.
    expect(screen.queryByTestId('cancelPolicy')).toBeNull();
    expect(applyRequests()).toHaveLength(0);
  });

  it('reports an unverified face photo to crash reporting before its alert', async () => {
    const [order] = freeOrders(1);
    readyWorker();
    worker().photo.verifiedUrl = '';
    await openCheckList(order);
    await pressNext();
    await waitFor(() => expect(alertTestControl.shown()).toHaveLength(1));
    // Not waited for: once the alert is up, the report has to be there already. The filter leaves
    // out other events recorded on the way.
    const reported = crashReportingTestControl.events().filter((e) => e.message.startsWith('FacePhoto'));
    expect(reported.map((e) => [e.message, e.level])).toEqual([
      ['FacePhoto is not approved. workerPhoto: false', 'warning'],
    ]);
  });

  it('after registration lets an unconfirmed e-mail and photo through to the gate; the rows still show', async () => {
    const [order] = freeOrders(1);
    readyWorker();
    worker().personal.emailStatus = 1;
    worker().photo.verifiedUrl = '';
    // The e-mail and photo set here would stop the button without these flags, as the first case
    // of the table above shows.
    await openCheckList(order, { skipSettingChecked: true, skipResidenceCertificateChecked: true });
    expect(screen.getByTestId('applyCheckList.item.email')).toBeTruthy();
    expect(screen.getByTestId('applyCheckList.item.facePhoto')).toBeTruthy();
    await pressNext();
    expect(await screen.findByTestId('cancelPolicy')).toBeTruthy();
    // Reaching the gate is not enough; no alert may have been shown on the way either.
    expect(alertTestControl.shown()).toEqual([]);
  });
});

describe('the application', () => {
  it('posts once from the gate, refetches, reloads the detail and shows the completion with its first-time dialog', async () => {
    const [order] = freeOrders(1);
    readyWorker();
    await openCheckList(order);
    await pressNext();
    await agreeInGate();

    expect(await screen.findByTestId('applyComplete')).toBeTruthy();
    // The order has no questions or tasks, so all eight answers go out as 0 and the task codes as
    // an empty list. Comparing the whole list also proves a single post.
    expect(applyRequests().map((r) => r.body)).toEqual([
      {
        orderId: order.id,
        answer1: 0,
        answer2: 0,
        answer3: 0,
        answer4: 0,
        answer5: 0,
        answer6: 0,
        answer7: 0,
        answer8: 0,
        taskCodes: [],
      },
    ]);
    // The letter boxes are asked again after the application, the profile is not (no task codes).
    const after = rig.received().slice(rig.received().indexOf('Apply') + 1);
    expect(after).toContain('LetterBoxes');
    expect(after).not.toContain('WorkerMe');
    expect(reload).toHaveBeenCalledTimes(1);
    expect(world().data.assignments.filter((a) => a.orderId === order.id && a.workerId === ME)).toHaveLength(
      1,
    );

    // First application on the device: the dialog, and the flag stored at once.
    expect(await screen.findByText('お仕事への応募後について')).toBeTruthy();
    // Read while the dialog is still open, so the flag cannot depend on the worker closing it.
    expect(await AsyncStorage.getItem(storageKeys.ORDER_DETAIL_APPLY_COMPLETE)).toBe('done');
    // The dialog has two pages: the first leads on to the second, and the second closes it.
    fireEvent.press(screen.getByRole('button', { name: '次へ' }));
    fireEvent.press(screen.getByRole('button', { name: 'とじる' }));
    expect(screen.queryByText('お仕事への応募後について')).toBeNull();

    // Closing the completion pops the check list back to the opener.
    fireEvent.press(screen.getByTestId('applyComplete.close'));
    await waitFor(() => expect(gone('applyCheckList')).toBe(true));
    expect(screen.getByText('求人詳細')).toBeTruthy();
  });

  it('sends the answers and task codes the steps handed back, and then refetches the profile too', async () => {
    const [order] = freeOrders(1);
    readyWorker();
    // Set after freeOrders, which empties the questions; with none, the question row would not be
    // drawn.
    order.questions = [{ text: '経験はありますか？', type: '1', options: 'はい,いいえ', required: true }];
    order.taskCodes = ['010101'];
    await openCheckList(order);

    fireEvent.press(screen.getByTestId('applyCheckList.item.question'));
    fireEvent.press(await screen.findByText('回答する'));
    await screen.findByTestId('applyCheckList.items');
    fireEvent.press(screen.getByTestId('applyCheckList.item.task'));
    fireEvent.press(await screen.findByText('回答する'));
    await screen.findByTestId('applyCheckList.items');
    // Opened again, the question step gets the answers held so far.
    fireEvent.press(screen.getByTestId('applyCheckList.item.question'));
    await screen.findByText('回答する');
    // Both kinds of step push their props here, and those without a question are dropped. The
    // question step gets null before anything was answered and the held answers afterwards.
    expect(stepProps.map((p) => p.question).filter((q) => q !== undefined)).toEqual(
      expect.arrayContaining([null, ANSWERS]),
    );
    // The latest render belongs to the second opening, so the answers have survived the trip back
    // to the list and through the task step.
    expect(stepProps.at(-1)?.question).toEqual(ANSWERS);
    fireEvent.press(screen.getByText('回答する'));
    await screen.findByTestId('applyCheckList.items');
    expect(screen.getByTestId('applyCheckList.item.question').props.accessibilityState).toMatchObject({
      checked: true,
    });

    await pressNext();
    await agreeInGate();
    await screen.findByTestId('applyComplete');
    // Task codes are held as strings and sent as numbers, so the leading zero goes: '010101'
    // becomes 10101 and '020101' becomes 20101.
    expect(applyRequests().map((r) => r.body)).toEqual([
      { orderId: order.id, ...ANSWERS, taskCodes: [10101, 20101] },
    ]);
    // Keeps the operations received after the application. This relies on 'Apply' being in the
    // list: if it were missing, indexOf would give -1 and the slice would start at 0, with
    // everything from the opening in it.
    const after = rig.received().slice(rig.received().indexOf('Apply') + 1);
    // The order counts here: the profile is asked for before the letter boxes.
    expect(after.slice(0, 2)).toEqual(['WorkerMe', 'LetterBoxes']);
  });

  it('shows no first-time dialog after a later application', async () => {
    // Stored before the list is opened, which makes this device one that has applied before.
    await AsyncStorage.setItem(storageKeys.ORDER_DETAIL_APPLY_COMPLETE, 'done');
    const [order] = freeOrders(1);
    readyWorker();
    await openCheckList(order);
    await pressNext();
    await agreeInGate();
    // Waits for the close button, so the completion is fully there before the dialog's absence is
    // checked.
    expect(await screen.findByTestId('applyComplete.close')).toBeTruthy();
    expect(screen.queryByText('お仕事への応募後について')).toBeNull();
  });

  it('without the completion screen calls back and returns to the opener', async () => {
    const [order] = freeOrders(1);
    readyWorker();
    await openCheckList(order, { showOrderApplyComplete: false, onApplyCallback });
    await pressNext();
    await agreeInGate();
    await waitFor(() => expect(gone('applyCheckList')).toBe(true));
    expect(onApplyCallback).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('applyComplete')).toBeNull();
  });

  it('refreshes my page in its tab: the counts show the new application without opening the list', async () => {
    const [order] = freeOrders(1);
    readyWorker();
    // Sets the opener's props by hand, because openCheckList shows a single stack and this test
    // needs the tabs.
    openWith = { orderId: String(order.id), reload, showOrderApplyComplete: true };
    const Blank: NavigationComponent = () => null;
    // The opener takes the place of the first tab's screen; the tabs that play no part are left
    // blank.
    rig.register({ Home: Opener, Search: Blank, Todo: Blank });
    registerRoutes([
      'Settings.Top',
      'ApplyOrder.CheckList',
      'ApplyOrder.CancelPolicy',
      'ApplyOrder.Complete',
    ]);
    // My page sits in another tab, behind the check list, and queries skip hidden elements unless
    // told to include them.
    const applying = () =>
      screen.getByTestId('settingsTop.assignments.applying', { includeHiddenElements: true });
    const applyingNow = () =>
      world().data.assignments.filter((a) => a.workerId === ME && a.status === 1).length;
    // Counted from the seed before the application, so the test holds for any number of
    // assignments already there.
    const before = applyingNow();
    await rig.show(tabsRoot);
    await waitFor(() => expect(applying()).toHaveTextContent(`${before} 件`));

    fireEvent.press(await screen.findByText('求人詳細'));
    await screen.findByTestId('applyCheckList.items');
    await pressNext();
    await agreeInGate();
    await screen.findByTestId('applyComplete');

    expect(applyingNow()).toBe(before + 1);
    await waitFor(() => expect(applying()).toHaveTextContent(`${before + 1} 件`));
    const after = rig.received().slice(rig.received().indexOf('Apply') + 1);
    expect(after).toContain('SettingTop');
  });

  it('still completes when the letter boxes cannot be refetched', async () => {
    const [order] = freeOrders(1);
    readyWorker();
    await openCheckList(order);
    // Added once the list is up, so that requests made while opening it are not hit and the
    // failure falls on the refetch.
    rig.standin.standin.control.faults.push({
      path: '/worker/v1/graphql',
      operationName: 'LetterBoxes',
      status: 500,
      body: {},
    });
    await pressNext();
    await agreeInGate();
    expect(await screen.findByTestId('applyComplete')).toBeTruthy();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (order: WorldOrder) => void, string]>([
    [
      'the server refuses a second application for the order',
      (order) =>
        world().data.assignments.push({
          id: 99001,
          workerId: ME,
          orderId: order.id,
          status: 1,
          appliedDate: new Date().toISOString(),
          workerContractId: 0,
          workerSurveyAnswered: false,
        }),
      '当日は既に応募中もしくは紹介先決定している求人があるため応募処理できません',
    ],
    [
      'the answer is not JSON',
      () =>
        rig.standin.standin.control.faults.push({
          path: '/worker/v1/rest/Apply',
          status: 502,
          rawBody: '<html>Bad Gateway</html>',
        }),
      'エラーが発生いたしました。しばらくお待ちいただき、再度お試しください。',
    ],
  ])(
    'when %s: the error stays until closed, then the stack returns to its root',
    async (_n, arrange, message) => {
      // Each case changes the world or the next answer before the list opens, so the failure shows
      // up only when the application is posted.
      const [order] = freeOrders(1);
      readyWorker();
      arrange(order);
      await openCheckList(order);
      await pressNext();
      await agreeInGate();

      const dialog = within(await screen.findByTestId('dialog'));
      expect(dialog.getByText('エラーが発生しました。')).toBeTruthy();
      expect(dialog.getByTestId('restError.message')).toHaveTextContent(message);
      // The spinner is off and the check list is still there beneath the dialog.
      await waitFor(() => expect(nextButton()).toBeEnabled());
      // The detail is reloaded after a successful application; a failed one must leave it alone.
      expect(reload).not.toHaveBeenCalled();

      fireEvent.press(dialog.getByRole('button', { name: '閉じる' }));
      await waitFor(() => expect(gone('applyCheckList')).toBe(true));
      expect(screen.getByText('求人詳細')).toBeTruthy();
      // Still one request after the dialog was closed: a failed application is not sent again.
      expect(applyRequests()).toHaveLength(1);
    },
  );
});

describe('requests that fail without an answer', () => {
  // Runs even when a test fails halfway, so fake timers cannot leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('an application that never answers is given up after 20 s: the error, no spinner, then the root', async () => {
    const [order] = freeOrders(1);
    readyWorker();
    await openCheckList(order);
    // The answer is put off to 30 times the limit, so it cannot arrive before the request is given
    // up.
    rig.standin.standin.control.faults.push({
      path: '/worker/v1/rest/Apply',
      delayMs: 30 * REQUEST_TIME_LIMIT_MS,
      times: 1,
    });
    await pressNext();
    // Switched on just before the post, so that the request's time limit runs on the fake clock.
    // The three exceptions stay real, because promises and pending input still have to move while
    // that clock stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    fireEvent.press(await screen.findByTestId('cancelPolicy.agree'));
    // Waiting takes real time, so the clock stands still meanwhile.
    await waitUntil(() => expect(applyRequests()).toHaveLength(1));
    // One millisecond short of the limit: at 19,999 of 20,000 ms there must be no dialog and the
    // button must still be busy. The next millisecond brings the error, which pins the limit
    // exactly.
    await act(async () => {
      jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS - 1);
    });
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(nextButton()).toBeDisabled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });

    const dialog = within(await waitUntil(() => screen.getByTestId('dialog')));
    expect(dialog.getByText('エラーが発生しました。')).toBeTruthy();
    expect(dialog.getByTestId('restError.message')).toHaveTextContent(
      'エラーが発生いたしました。しばらくお待ちいただき、再度お試しください。',
    );
    expect(nextButton()).toBeEnabled();
    expect(reload).not.toHaveBeenCalled();
    fireEvent.press(dialog.getByRole('button', { name: '閉じる' }));
    await waitUntil(() => expect(gone('applyCheckList')).toBe(true));
    expect(applyRequests()).toHaveLength(1);
  });

  // Each failure with its way back and the sign that the order has been asked for.
  it.each<[string, () => { lift(): void; asked(): boolean }]>([
    [
      'an error page',
      () => {
        rig.standin.standin.control.faults.push({
          path: '/worker/v1/graphql',
          operationName: 'ApplyOrder',
          status: 500,
          rawBody: '<html>Internal Server Error</html>',
          times: 1,
        });
        // The fault holds for one request, so there is nothing to lift; the retry gets a proper
        // answer.
        return { lift: () => undefined, asked: () => rig.received().includes('ApplyOrder') };
      },
    ],
    [
      'a lost connection',
      () => {
        const offline = failFetchOf('ApplyOrder');
        return { lift: offline.restore, asked: () => offline.failed() > 0 };
      },
    ],
  ])(
    'an order that cannot be read after %s shows the error view; its retry brings the checks',
    async (_n, fail) => {
      const [order] = freeOrders(1);
      readyWorker();
      // Has to be in place before the opener is pressed, since the first request for the order
      // goes out on opening.
      const failure = fail();
      // openCheckList is of no use here: it waits for the rows, and they must not appear.
      openWith = { orderId: String(order.id), reload, showOrderApplyComplete: true };
      rig.register({ Opener });
      const checkList = routes.find((r) => r.name === 'ApplyOrder.CheckList')!;
      Navigation.registerComponent(checkList.name, checkList.provider(rig.client()));
      await rig.show({ stack: { children: [{ component: { id: 'Opener.Id', name: 'Opener' } }] } });
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
      fireEvent.press(await screen.findByText('求人詳細'));
      // The order has been asked for, and its failure drawn.
      await waitUntil(() => expect(failure.asked()).toBe(true));
      // Lets the failed query reach the screen before the clock moves; the spinner's timer can
      // only run out once it has been started.
      await rig.settleQueries();
      // A lost connection holds the spinner first, as the phone's network failure does.
      await act(async () => {
        jest.advanceTimersByTime(TRANSIENT_SPINNER_MS);
      });
      const error = within(await screen.findByTestId('queryError'));
      expect(screen.queryByTestId('applyCheckList.items')).toBeNull();
      // Lifted before the retry is pressed; otherwise the lost connection would fail the second
      // request as well.
      failure.lift();
      fireEvent.press(error.getByText('再読み込み'));
      // Under fake timers: waiting takes real time, the clock stands still.
      expect(await waitUntil(() => screen.getByTestId('applyCheckList.items'))).toBeTruthy();
    },
  );
});

describe('a refused application in a debug build', () => {
  it('shows the request detail once the error is closed, and only then returns to the root', async () => {
    appConfig.REACT_DEBUG = true;
    setRestErrorDetailView(RestErrorDetail);
    const [order] = freeOrders(1);
    readyWorker();
    world().data.assignments.push({
      id: 99002,
      workerId: ME,
      orderId: order.id,
      status: 1,
      appliedDate: new Date().toISOString(),
      workerContractId: 0,
      workerSurveyAnswered: false,
    });
    await openCheckList(order);
    await pressNext();
    await agreeInGate();

    const error = within(await screen.findByTestId('dialog'));
    expect(error.getByTestId('restError.code')).toHaveTextContent('（000017）');
    fireEvent.press(error.getByRole('button', { name: '閉じる' }));

    // Both dialogs carry the same test id, so this second lookup finds the detail only because the
    // error was closed first.
    const detail = within(await screen.findByTestId('dialog'));
    expect(detail.getByText('エラー詳細(REST)※開発環境のみ表示')).toBeTruthy();
    expect(detail.getByTestId('restErrorDetail.url')).toHaveTextContent(
      `${appConfig.API_HOST}/worker/v1/rest/Apply`,
    );
    // The comma ends the number: for order 12 the pattern does not match an id of 123.
    expect(detail.getByTestId('restErrorDetail.request')).toHaveTextContent(
      new RegExp(`"orderId": ${order.id},`),
    );
    expect(detail.getByTestId('restErrorDetail.response')).toHaveTextContent(/"code": "000017"/);
    // The return to the root has to wait for the second dialog, so the list must still be mounted
    // here.
    expect(gone('applyCheckList')).toBe(false);

    fireEvent.press(detail.getByRole('button', { name: '閉じる' }));
    await waitFor(() => expect(gone('applyCheckList')).toBe(true));
    expect(screen.getByText('求人詳細')).toBeTruthy();
  });
});

describe('the beginner video', () => {
  it('keeps the button disabled for a beginner until the video was closed, and stores that', async () => {
    const [order] = freeOrders(1);
    readyWorker();
    // Set after readyWorker, which makes the worker a non-beginner.
    worker().isBeginner = true;
    await openCheckList(order);
    expect(await screen.findByTestId('beginnerVideoNotice')).toBeTruthy();
    expect(screen.getByTestId('applyCheckList.beginnerBox')).toBeTruthy();
    // With the queries done, a disabled button can no longer be explained by loading; what holds
    // it is the unwatched video.
    await rig.settleQueries();
    expect(nextButton()).toBeDisabled();
    expect(await AsyncStorage.getItem(storageKeys.WATCHED_BEGINNER_VIDEO)).toBeNull();

    fireEvent.press(screen.getByTestId('beginnerVideoNotice.watch'));
    // Closing saves the flag asynchronously, so the press is wrapped to let the resulting updates
    // settle.
    await act(async () => {
      fireEvent.press(screen.getByTestId('beginnerVideoNotice.close'));
    });
    await waitFor(() => expect(nextButton()).toBeEnabled());
    expect(screen.getByTestId('beginnerVideoNotice.watch')).toBeDisabled();
    expect(await AsyncStorage.getItem(storageKeys.WATCHED_BEGINNER_VIDEO)).toBe('done');
  });

  // The two reasons for showing no notice are kept apart: the first worker is no beginner and has
  // nothing stored, the second is a beginner with the value already stored.
  it.each<[string, string | null]>([
    ['a worker who is not a beginner gets "done" stored', null],
    ['a worker with a stored value sees no notice', 'done'],
  ])('%s', async (_name, stored) => {
    if (stored) await AsyncStorage.setItem(storageKeys.WATCHED_BEGINNER_VIDEO, stored);
    const [order] = freeOrders(1);
    readyWorker();
    if (stored) worker().isBeginner = true;
    await openCheckList(order);
    await waitFor(() => expect(nextButton()).toBeEnabled());
    expect(screen.queryByTestId('beginnerVideoNotice')).toBeNull();
    // Holds for both rows: the first starts with nothing stored and gets the value, the second
    // keeps the one it had.
    expect(await AsyncStorage.getItem(storageKeys.WATCHED_BEGINNER_VIDEO)).toBe('done');
  });
});

describe('the rows', () => {
  it('with an offer reads "オファーを承諾する" and links the help article; an order without questions has no question row', async () => {
    const [order] = freeOrders(1);
    readyWorker();
    // The offer is tied to this worker and this order; it changes the button's wording and adds
    // the notice with the link.
    world().data.scouts.push({ id: 99100, workerId: ME, orderId: order.id, type: 1 });
    await openCheckList(order);
    expect(await screen.findByText('オファーに承諾すると即時に紹介決定となります')).toBeTruthy();
    expect(nextButton()).toHaveAccessibleName('オファーを承諾する');
    // The order's questions were emptied by freeOrders, so the row must be absent, not shown as
    // done.
    expect(screen.queryByTestId('applyCheckList.item.question')).toBeNull();
    fireEvent.press(screen.getByTestId('applyCheckList.offer.help'));
    // The Japanese title in the address has to be percent-encoded, which the expected value does
    // with encodeURIComponent.
    expect(linkingTestControl.opened()).toEqual([
      `${appConfig.HELP_DESK_HOST}/hc/ja/articles/360021105073-${encodeURIComponent('紹介先決定後-就業当日までの流れ')}`,
    ]);
    expect(screen.getByTestId('applyCheckList.item.selfPR.comment')).toHaveTextContent(
      '飲食と軽作業の経験があります。よろしくお願いします。',
    );
  });
});
