/*
 * Renders the assignments content with hand-made query results and checks what the worker sees in
 * the three tabs. The clock is frozen at `NOW`, and most fixture times are offsets from it, so
 * countdowns and the split between tabs come out the same on each run. `show` renders a result and
 * returns the spied callbacks, `openTab` switches tabs, and `row` finds a row by tab and id.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { DialogProvider } from '../../../components/dialog/DialogProvider';
import type { Order } from '../../../api/records/orderRecord';
import type { Assignment } from '../../shared/assignments/assignmentRecords';
import { AssignmentsContent, type AssignmentsResult } from './AssignmentsContent';

// A Thursday morning; times without an offset are the device's own.
const NOW = '2027-04-08T09:00:00';
/**
 * Gives a time relative to `NOW`, without an offset: `at(30)` is 2027-04-09T15:00:00 and `at(-1)`
 * is 08:00 on the day itself.
 */
const at = (hours: number) => dayjs(NOW).add(hours, 'hour').format('YYYY-MM-DDTHH:mm:ss');

/**
 * By default the job lies ahead: it runs on 9 April from 15:00 to 23:00 and closes on 28 April.
 * Tests override the fields they care about.
 */
const order = (id: string, fields: Partial<Order> = {}): Order => ({
  id,
  title: `求人${id}`,
  statusCode: 3,
  boshuNinzu: 3,
  assignmentAcceptedCount: 0,
  jobTypeCode: '0101',
  souteiNikkyu: 9000,
  closeDate: at(24 * 20),
  shugyobi: at(30).slice(0, 10),
  shugyoKaishiJikan: at(30),
  shugyoShuryoJikan: at(38),
  clientAccount: { id: '1001', clientCompany: { id: '101', name: '株式会社サンプル' } },
  ...fields,
});

// Applied on Monday at 15:00: the answer is due Thursday at 12:00.
const applying: Assignment = {
  id: '11',
  status: 1,
  appliedDate: '2027-04-05T15:00:00',
  workerContractId: 0,
  order: order('501'),
};
/**
 * The string id and the numeric `assignmentID` differ in type on purpose of the messages test,
 * which expects the number.
 */
const decidedWithThread: Assignment = {
  id: '12',
  status: 4,
  workerContractId: 71,
  assignmentAnswer: { id: '12', assignmentID: 12 },
  order: order('502', { shugyoKaishiJikan: at(30), shugyoShuryoJikan: '2027-04-09T23:30:00' }),
};
/**
 * Starts one minute short of a full day from now, to show that the countdown rounds down. It has
 * no answer record, so it has no thread either.
 */
const decidedSoon: Assignment = {
  id: '13',
  status: 4,
  workerContractId: 72,
  assignmentAnswer: null,
  order: order('503', { shugyoKaishiJikan: dayjs(NOW).add(23, 'hour').add(59, 'minute').format() }),
};
/**
 * Started 51 hours ago, at 06:00 on 6 April, and still open for the worker's review.
 */
const reportedToReview: Assignment = {
  id: '14',
  status: 10,
  workerContractId: 73,
  workerSurveyAnswered: 1,
  order: order('504', { shugyobi: '2027-04-06', shugyoKaishiJikan: at(-51) }),
};
/**
 * Still has the status of a decided job, but it started an hour ago, which puts it in the
 * evaluation tab.
 */
const startedAndAnswered: Assignment = {
  id: '15',
  status: 4,
  workerContractId: 74,
  workerSurveyAnswered: 2,
  order: order('505', { shugyoKaishiJikan: at(-1) }),
};

/**
 * `undefined` means that no answer came at all, while an empty array is an answer without
 * assignments. `rest` overrides `loading` or adds an error.
 */
const result = (nodes: (Assignment | null)[] | undefined, rest: Partial<AssignmentsResult> = {}) => ({
  data: nodes === undefined ? undefined : { assignmentsByStatusCode: { nodes } },
  loading: false,
  ...rest,
});

function show(res: AssignmentsResult) {
  const calls = { openOrder: jest.fn(), openMessages: jest.fn(), review: jest.fn() };
  const ui = (r: AssignmentsResult) => (
    <DialogProvider>
      <AssignmentsContent
        result={r}
        onOpenOrder={calls.openOrder}
        onOpenMessages={calls.openMessages}
        onReview={calls.review}
      />
    </DialogProvider>
  );
  const view = render(ui(res));
  // The rerender keeps the same spies and the same mounted tree, so the chosen tab survives it.
  return { ...calls, rerender: (r: AssignmentsResult) => view.rerender(ui(r)), view };
}

const openTab = (key: 'applying' | 'decided' | 'evaluation') =>
  fireEvent.press(screen.getByTestId(`assignments.tab.${key}`));
const row = (tab: string, id: string) => screen.getByTestId(`assignments.${tab}.${id}`);

// The component reads the clock itself at each render, so the system time has to be set before
// anything is rendered.
beforeEach(() => jest.useFakeTimers({ now: dayjs(NOW).toDate() }));
afterEach(() => jest.useRealTimers());

describe('AssignmentsContent', () => {
  it('shows each tab its empty line when there are no assignments, or no answer at all', () => {
    for (const res of [result([]), result(undefined)]) {
      const { view } = show(res);
      expect(screen.getByText('応募中の求人はありません')).toBeTruthy();
      // Pages other than the shown one are hidden from the worker.
      expect(screen.queryByText('決定済みの求人はありません')).toBeNull();
      openTab('decided');
      expect(screen.getByText('決定済みの求人はありません')).toBeTruthy();
      expect(screen.getByRole('tab', { name: '決定済み', selected: true })).toBeTruthy();
      openTab('evaluation');
      expect(screen.getByText('レビュー中の求人はありません')).toBeTruthy();
      // Unmounted before the next pass, so that the second result starts again on the first tab
      // and the queries find a single tree.
      view.unmount();
    }
  });

  it('shows an application with its answer deadline and applied time, and opens its order', () => {
    const { openOrder } = show(result([applying]));
    const r = within(row('applying', '11'));
    expect(r.getByText('応募結果が届くまで')).toBeTruthy();
    // It is 09:00 and the deadline is 12:00 the same day, so the text names the hour instead of
    // counting down.
    expect(screen.getByTestId('assignments.applying.11.countdown')).toHaveTextContent('本日12時');
    expect(r.getByText('（応募日時： 04/05 15:00）')).toBeTruthy();
    fireEvent.press(r.getByTestId('orderRowCard.501'));
    expect(openOrder).toHaveBeenCalledWith(applying.order);
  });

  // Measured against the deadline of 8 April, 12:00: from 13:00 the day before 23 hours remain,
  // and from 11:00 it is 25 hours, which reads as one day.
  it.each<[string, string, string]>([
    ['the day before, after noon', '2027-04-07T13:00:00', '23時間以内'],
    ['the day before, before noon', '2027-04-07T11:00:00', '1日以内'],
  ])('reads the deadline %s', (_case, now, text) => {
    // Moves the clock before rendering, replacing the time set in `beforeEach`.
    jest.setSystemTime(dayjs(now).toDate());
    show(result([applying]));
    expect(screen.getByTestId('assignments.applying.11.countdown')).toHaveTextContent(text);
  });

  it('counts down to a decided start, and opens its messages only when it has a thread', () => {
    const { openMessages } = show(result([decidedWithThread, decidedSoon]));
    openTab('decided');
    const first = within(row('decided', '12'));
    expect(first.getByText('就業日まで')).toBeTruthy();
    // The start is 30 hours away, which counts as one whole day. The other job is 23 hours and 59
    // minutes away and reads as 23 hours.
    expect(screen.getByTestId('assignments.decided.12.countdown')).toHaveTextContent('あと1日');
    expect(first.getByText('（04/09 15:00 - 23:30）')).toBeTruthy();
    expect(screen.getByTestId('assignments.decided.13.countdown')).toHaveTextContent('あと23時間');

    // The button is there without a thread too, but pressing it must not reach the callback.
    fireEvent.press(screen.getByTestId('assignments.decided.13.messages'));
    expect(openMessages).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('assignments.decided.12.messages'));
    // The number 12 is the answer's `assignmentID`; the assignment's own id is the string '12' and
    // would not match.
    expect(openMessages).toHaveBeenCalledWith(12);
  });

  it('offers the review of a started job, or says the employer has yet to review', () => {
    const { review } = show(result([reportedToReview, startedAndAnswered]));
    openTab('evaluation');
    const reported = within(row('evaluation', '14'));
    expect(reported.getByText('就業日')).toBeTruthy();
    expect(reported.getByText('04/06')).toBeTruthy();
    fireEvent.press(reported.getByText('レビューする'));
    // The callback gets the assignment and its order as the same data that went in, since the
    // container reads the contract from one and the client from the other.
    expect(review).toHaveBeenCalledWith(reportedToReview, reportedToReview.order);

    const answered = within(row('evaluation', '15'));
    expect(answered.getByText('就業先のレビュー待ちです')).toBeTruthy();
    expect(answered.queryByText('レビューする')).toBeNull();
  });

  it('moves a decided job to the review tab on the first render after its start', () => {
    // Starts exactly at `NOW`. A start equal to the current time still counts as decided, so the
    // row stays until the clock has passed it.
    const startsNow: Assignment = { ...decidedSoon, order: order('506', { shugyoKaishiJikan: at(0) }) };
    const { rerender } = show(result([startsNow]));
    openTab('decided');
    expect(row('decided', '13')).toBeTruthy();

    act(() => jest.setSystemTime(dayjs(NOW).add(1, 'second').toDate()));
    // Moving the clock redraws nothing by itself; the new render is what splits the rows again.
    rerender(result([startsNow]));
    expect(screen.queryByTestId('assignments.decided.13')).toBeNull();
    expect(screen.getByText('決定済みの求人はありません')).toBeTruthy();
    openTab('evaluation');
    expect(row('evaluation', '13')).toBeTruthy();
  });

  it('keeps the answer order and draws nothing for a node without its order', () => {
    // Id 21 stands before 11 in the answer, so a list sorted by id would fail the check below.
    const second: Assignment = { ...applying, id: '21', order: order('521') };
    show(result([second, null, { ...applying, id: '22', order: null }, applying]));
    const list = screen.getByTestId('assignments.applying.list');
    // The anchored pattern takes rows such as `assignments.applying.21` and leaves out the list
    // itself and the countdowns inside the rows.
    const ids = within(list)
      .getAllByTestId(/^assignments\.applying\.\d+$/)
      .map((el) => el.props.testID);
    expect(ids).toEqual(['assignments.applying.21', 'assignments.applying.11']);
  });

  it('holds each page on the spinner while the query loads, cached rows included', () => {
    // The result holds a row and is loading at the same time; the spinner must win.
    show(result([applying], { loading: true }));
    expect(screen.getByTestId('loading.overlay')).toBeTruthy();
    expect(screen.queryByTestId('assignments.applying.11')).toBeNull();
  });

  it.each<[string, string, boolean]>([
    ['a network failure', 'Network request failed', true],
    ['a server failure', 'Response not successful: Received status code 500', false],
  ])('after %s shows the tabs only when the failure is not transient', (_case, message, transient) => {
    // Both cases carry the same data and differ in the message alone, so the message decides
    // whether the rows are shown.
    show(result([applying], { error: { message } }));
    expect(screen.queryByTestId('assignments.tabView') === null).toBe(transient);
    if (transient) expect(screen.getByTestId('loading.overlay')).toBeTruthy();
    else expect(row('applying', '11')).toBeTruthy();
  });
});
