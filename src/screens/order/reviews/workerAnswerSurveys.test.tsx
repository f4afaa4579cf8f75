/*
 * Tests the reviews of an account at three levels: the pure label and row functions, the hook that
 * gathers pages of rows, and the whole screen on the shared order lists rig. The hook tests feed
 * hand-built answers through rerender, each a new object, because the hook takes an answer in when
 * its identity changes. The screen tests read the rows from the list's data and check the
 * variables of the requests the rig recorded.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { FlatList } from 'react-native';
import { setUpOrderListsRig } from '../../search/datedOrders/orderListsTestRig';
import { useWorkerAnswerSurveys } from './useWorkerAnswerSurveys';
import {
  ageLabel,
  genderLabel,
  getWorkerAnswerSurveyPageInfo,
  reviewerText,
  workerAnswerSurveyRows,
} from './workerAnswerSurveyRows';
import { WorkerAnswerSurveysScreen } from './WorkerAnswerSurveysScreen';

jest.setTimeout(30_000);

/**
 * Handed to ageLabel and workerAnswerSurveyRows in place of their default, the current day; with
 * that default the expected decades would shift as time passes.
 */
const TODAY = dayjs('2027-01-01');

describe('the reviewer labels', () => {
  // For 1987-02-01 the whole years are 39, and 10 * floor(39 / 10) gives 30. The slashed date
  // fails the pattern, and the birthday in 2030 gives a negative count, so both read as empty.
  it.each([
    ['1999-06-01', '20代'],
    ['1987-02-01', '30代'], // 39 years and 11 months
    ['1987-01-01', '40代'], // 40 years to the day
    ['', ''],
    [null, ''],
    ['1987/01/01', ''],
    ['2030-01-01', ''],
  ])('born %p is %p', (birthday, label) => {
    expect(ageLabel(birthday, TODAY)).toBe(label);
  });

  // A code may come as a number or as text, since genderLabel converts it first. null converts to
  // 0, which has no label, just as 3 has none.
  it.each([
    [1, '男性'],
    ['2', '女性'],
    [3, ''],
    [null, ''],
  ])('gender code %p reads %p', (code, label) => {
    expect(genderLabel(code)).toBe(label);
  });

  it.each([
    [{ age: '30代', gender: '女性' }, '30代/女性'],
    [{ age: '', gender: '男性' }, '男性'],
    [{ age: '', gender: '' }, ''],
  ])('%p shows %p', (row, text) => {
    expect(reviewerText(row)).toBe(text);
  });
});

/**
 * The created time is 11:00 in UTC, far enough from midnight that the local date is 24 December in
 * nearly every time zone.
 */
const node = (id: string, comment: string | null) => ({
  id,
  comment,
  nps: 1,
  createdDate: '2026-12-24T20:00:00+09:00',
  worker: { id: '5', genderCode: 2, workerPersonalInfo: { id: '5', birthday: '1990-05-01' } },
});
const answer = (ids: [string, string | null][], hasNextPage = false) => ({
  workerAnswerSurveys: {
    totalCount: ids.length,
    pageInfo: { endCursor: 'c', hasNextPage },
    edges: ids.map(([id, comment]) => ({ cursor: id, node: node(id, comment) })),
  },
});

describe('the review rows', () => {
  it('drop blank comments and carry the date, gender and age', () => {
    const rows = workerAnswerSurveyRows(
      answer([
        ['1', 'よかった'],
        ['2', '  \n　'],
        ['3', null],
        ['4', ''],
      ]),
      TODAY,
    );
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ id: '1', displayedCreatedAt: '2026/12/24', gender: '女性', age: '30代' });
  });

  it('page info defaults to no further page', () => {
    expect(getWorkerAnswerSurveyPageInfo(undefined)).toEqual({ endCursor: '', hasNextPage: false });
    expect(getWorkerAnswerSurveyPageInfo(answer([], true))).toEqual({ endCursor: 'c', hasNextPage: true });
  });

  // The second render carries equal content in a new object, so the hook takes it in again; the
  // ids already held are what keeps 1 and 2 from being doubled.
  it('appended, keep each review once when the same page comes again', () => {
    const { result, rerender } = renderHook(
      ({ data }: { data: unknown }) => useWorkerAnswerSurveys({ data }, { merge: true }),
      {
        initialProps: {
          data: answer([
            ['1', 'a'],
            ['2', 'b'],
          ]),
        },
      },
    );
    rerender({
      data: answer([
        ['1', 'a'],
        ['2', 'b'],
      ]),
    });
    rerender({ data: answer([['3', 'c']]) });
    expect(result.current.workerAnswerSurveys.map((r) => r.id)).toEqual(['1', '2', '3']);
  });

  // The cut to max applies to the rows shown, not to the total, which comes straight from the
  // answer: two rows, but a count of 3.
  it('without merging, replace the rows and keep at most max', () => {
    const { result, rerender } = renderHook(
      ({ data }: { data: unknown }) => useWorkerAnswerSurveys({ data }, { merge: false, max: 2 }),
      {
        initialProps: {
          data: answer([
            ['1', 'a'],
            ['2', 'b'],
            ['3', 'c'],
          ]),
        },
      },
    );
    expect(result.current.workerAnswerSurveys.map((r) => r.id)).toEqual(['1', '2']);
    expect(result.current.workerAnswerSurveysTotalCount).toBe(3);
    rerender({ data: answer([['4', 'd']]) });
    expect(result.current.workerAnswerSurveys.map((r) => r.id)).toEqual(['4']);
  });
});

describe('the review list screen', () => {
  const t = setUpOrderListsRig({ WorkerAnswerSurveys: WorkerAnswerSurveysScreen });
  const ACCOUNT = 1001;
  // Reads the list's data instead of the drawn rows, because a FlatList draws just a window of
  // them. Before the list is there, the result is empty.
  const shownIds = (): string[] => {
    const list = screen.UNSAFE_queryAllByType(FlatList)[0];
    return list ? (list.props.data as { id: string }[]).map((r) => r.id) : [];
  };

  it('lists the reviews with comments and appends the next page at the end', async () => {
    const all = t.world().data.workerAnswerSurveys.filter((s) => s.clientAccountId === ACCOUNT);
    const withComment = all.filter((s) => s.comment.trim() !== '');
    // With 20 reviews asked for at a time, a second page exists only if the account has more than
    // 20.
    expect(all.length).toBeGreaterThan(20);
    await t.open('WorkerAnswerSurveys', { clientAccountId: String(ACCOUNT) });
    await waitFor(() => expect(shownIds().length).toBeGreaterThan(0));
    expect(t.variablesOf(t.requests('WorkerAnswerSurvey')[0])).toEqual({
      clientAccountID: ACCOUNT,
      first: 20,
      after: '',
    });
    await act(async () => fireEvent(screen.getByTestId('workerAnswerSurveys.list'), 'onEndReached'));
    await t.waitForRequests('WorkerAnswerSurvey', 2);
    await waitFor(() => expect(shownIds()).toHaveLength(withComment.length));
    // The first page ends at index 19, counted from zero, and its cursor must come back as the
    // start of the second. The cursor counts reviews without a comment too, as those are dropped
    // after the answer arrives.
    expect(t.variablesOf(t.requests('WorkerAnswerSurvey')[1]).after).toBe(
      Buffer.from('cursor:19').toString('base64url'),
    );
    expect(new Set(shownIds()).size).toBe(withComment.length);
  });

  it('shows the error text with a retry when the reviews fail', async () => {
    t.fault({ path: '/worker/v1/graphql', operationName: 'WorkerAnswerSurvey', status: 500, body: {} });
    await t.open('WorkerAnswerSurveys', { clientAccountId: ACCOUNT });
    expect(await screen.findByText('エラーが発生しました')).toBeTruthy();
    expect(screen.getByTestId('WorkerAnswerSurveys.Id.topBar.back')).toBeTruthy();
    // Lifted before the retry is pressed, so that the second request gets a real answer.
    t.liftFaults();
    await act(async () => fireEvent.press(screen.getByText('再読み込み')));
    await waitFor(() => expect(shownIds().length).toBeGreaterThan(0));
  });
});
