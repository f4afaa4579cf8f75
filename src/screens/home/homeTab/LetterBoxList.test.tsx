/*
 * Renders the day list from built records and checks which layout appears, how a day's row divides
 * between assignments and recommendations, and when the memoised list draws again. Small factories
 * make the records, with ids worked out from their arguments; `show` mounts the list with default
 * props and returns the mock callbacks for the tests to count. Sections are found by testID, so a
 * renamed id in a component fails here.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, RefreshControl, ScrollView } from 'react-native';
import type { DayAssignment, LetterBox, RecommendOrder, ScoutMessage } from './homeRecords';
import { WithClient } from './homeTestRig';
import { LetterBoxList, type LetterBoxListProps } from './LetterBoxList';
import { monthChangeKeys } from './monthChangeKeys';

/**
 * `day` must be a plain YYYY-MM-DD, because the times are appended as text: '2027-01-12' becomes
 * '2027-01-12T09:00:00' to '2027-01-12T18:00:00', with no offset.
 */
const order = (id: number, day: string): RecommendOrder => ({
  id: String(id),
  title: `倉庫での軽作業 ${id}`,
  moyoriEki1: '渋谷',
  shugyoKaishiJikan: `${day}T09:00:00`,
  shugyoShuryoJikan: `${day}T18:00:00`,
  souteiNikkyu: 12345,
  tsukinKotsuhi: 1,
  tsukinKotsuhiJogen: 0,
  jobTypeCode: 'A01',
  orderImages: [],
  statusCode: 3,
  assignmentLimit: 10,
  assignmentCount: 0,
  assignmentAcceptedCount: 0,
  assignmentDoneCount: 0,
});

/**
 * The order's id is the assignment's plus 900, so the two ids inside one record differ and cannot
 * be taken for each other.
 */
const assignment = (id: number, status: number, day: string): DayAssignment => ({
  id: String(id),
  status,
  jobTypeCode: 'A01',
  order: {
    ...order(900 + id, day),
    clientAccount: { id: '1', clientCompany: { id: '1', name: '株式会社テスト' } },
  },
});

/**
 * Assignment ids come from date and position: the first one on 2027-01-12 is 20270112 * 10 + 0 =
 * 202701120, which keeps ids distinct across days for up to ten assignments a day. Recommendation
 * ids start again at 1 in each box. The `recommends` number sets both counts and the list length,
 * so the three agree.
 */
const box = (date: string, statuses: number[] = [], recommends = 0): LetterBox => ({
  date,
  recommendCount: recommends,
  openRecommendCount: recommends,
  assignments: statuses.map((status, i) => assignment(Number(date.replace(/-/g, '')) * 10 + i, status, date)),
  recommends: Array.from({ length: recommends }, (_, i) => order(i + 1, date)),
});

/**
 * A null `openDate` is the unread state; the redraw test fills it in to get the opened mark.
 */
const offer = (id: number): ScoutMessage => ({
  id: String(id),
  title: `オファー ${id}`,
  body: '',
  openDate: null,
  clientExperience: false,
  scout: { id: String(id), type: 1, order: order(500 + id, '2027-01-20') },
});

/**
 * `over` is spread last and so wins over the defaults and the mocks; a callback replaced through
 * it is not the one returned. The month indexes are worked out once from these boxes, so a
 * rerender that reuses `props` with other boxes must keep the same dates.
 */
function show(letterBoxes: LetterBox[], over: Partial<LetterBoxListProps> = {}) {
  const callbacks = {
    onNewOrders: jest.fn(),
    onFeatureOrders: jest.fn(),
    onOrderDetailByPreAssignment: jest.fn(),
    onScoutMessages: jest.fn(),
    onScoutMessage: jest.fn(),
    onAssignmentMessage: jest.fn(),
    onOrderDetail: jest.fn(),
    onRecommends: jest.fn(),
    onChangeWorkSite: jest.fn(),
    onSettingsMailAddress: jest.fn(),
    onRefetch: jest.fn(),
  };
  const props: LetterBoxListProps = {
    letterBoxes,
    monthChangeKeys: monthChangeKeys(letterBoxes),
    scoutMessages: [offer(1)],
    scoutMessageLimitOver: false,
    features: [],
    preAssignments: [],
    newOrdersCount: 4,
    loading: false,
    reloadKey: 'k1',
    workerMe: { worksite: '東京都渋谷区' },
    isAppHeaderBar: false,
    ...callbacks,
    ...over,
  };
  const view = render(
    <WithClient>
      <LetterBoxList {...props} />
    </WithClient>,
  );
  return { ...callbacks, props, view };
}

describe('the Home list', () => {
  it('with no days: the head sections, then the call to register a schedule, and no pull to refresh', () => {
    show([]);
    expect(screen.getByTestId('home.newOrders')).toBeTruthy();
    expect(screen.getByTestId('home.scouts')).toBeTruthy();
    expect(screen.getByText('スケジュールを登録して')).toBeTruthy();
    expect(screen.getByText('仕事をはじめよう！')).toBeTruthy();
    // A FlatList draws a ScrollView of its own, so finding a ScrollView would prove nothing; the
    // missing FlatList is what shows the plain layout.
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });

  it('with days that hold nothing: the area button and the not-found notice lead on', () => {
    // Boxes exist here, but their lists are all empty, which gives 'noMatch' and not
    // 'emptySchedule'.
    const { onChangeWorkSite, onSettingsMailAddress } = show([box('2027-01-12'), box('2027-01-13')]);
    expect(screen.getByTestId('home.scouts')).toBeTruthy();
    expect(screen.queryByText('スケジュールを登録して')).toBeNull();
    const notice = screen.getByTestId('home.noMatch');
    fireEvent.press(within(notice).getByTestId('orders.worksite.button'));
    expect(onChangeWorkSite).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('ordersNotFound.mailAddress'));
    expect(onSettingsMailAddress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(ScrollView).props.refreshControl).toBeUndefined();
  });

  it('with filled days: one row per day keyed by its contents, month headers, and pull to refresh', () => {
    const boxes = [box('2027-01-30', [1]), box('2027-01-31', [], 2), box('2027-02-01', [4])];
    const { onRefetch } = show(boxes, { isAppHeaderBar: true });
    const list = screen.UNSAFE_getByType(FlatList);
    // The parts are date, number of assignments, their statuses and number of recommendations.
    // With no assignments the status part is empty, hence the two underscores in 2027-01-31_0__2.
    expect(boxes.map((b, i) => list.props.keyExtractor(b, i))).toEqual([
      '2027-01-30_1_1_0',
      '2027-01-31_0__2',
      '2027-02-01_1_4_0',
    ]);
    // Index 0 opens January because it is first, and index 2 opens February; the box at index 1
    // shares January and adds no header.
    expect(screen.getByTestId('home.monthHeader.2027-01')).toBeTruthy();
    expect(screen.getByTestId('home.monthHeader.2027-02')).toBeTruthy();
    // 375 is the padding with `isAppHeaderBar` set; the default of `show` would give 300.
    expect(list.props.contentContainerStyle).toEqual({ paddingBottom: 375 });
    expect(screen.getByTestId('home.scouts')).toBeTruthy();
    // The handler is taken from the element's props and called directly, so no pull gesture is
    // simulated.
    list.props.refreshControl.props.onRefresh();
    expect(onRefetch).toHaveBeenCalledTimes(1);
  });

  // After the name, the columns are the assignment statuses, the number of recommendations,
  // whether the row has a recommendation part at all, and whether that part carries the date
  // itself.
  it.each([
    ['two applications: both, and recommendations without their own date', [1, 1], 2, true, false],
    ['three applications: no recommendations', [1, 1, 1], 2, false, false],
    ['an application and a decided job: no recommendations', [1, 4], 2, false, false],
    ['only a withdrawn application: no row of it, the search placeholder with the date', [2], 0, true, true],
  ])('a day with %s', (_name, statuses, recommends, recommended, dated) => {
    const day = box('2027-01-12', statuses, recommends);
    show([day]);
    const row = screen.getByTestId('home.day.2027-01-12');
    // Status 2 gets no row, so [2] expects none while [1, 4] expects two.
    const shown = statuses.filter((s) => s !== 2).length;
    expect(within(row).queryAllByTestId(/^home\.day\.assignment\./)).toHaveLength(shown);
    const placeholder = within(row).queryByTestId('home.day.searching');
    // Both the dated and the undated section match here, so a section of the wrong kind is still
    // found and then fails on its exact testID below.
    const section = within(row).queryByTestId(/^home\.recommend\.(undated|2027-01-12)$/);
    // The row may show either the search placeholder or the section; one of them is enough when a
    // recommendation part is expected, and neither may appear otherwise.
    expect(Boolean(placeholder ?? section)).toBe(recommended);
    if (recommended && recommends === 0)
      expect(within(placeholder).getByTestId('home.dayBadge')).toBeTruthy();
    if (recommended && recommends > 0)
      expect(section!.props.testID).toBe(dated ? 'home.recommend.2027-01-12' : 'home.recommend.undated');
  });

  it('never shows an assignment whose id is 0', () => {
    const day = box('2027-01-12', [1, 4]);
    // Only the id changes and status 4 stays. The table above expects no recommendations for [1,
    // 4], so the different result here comes from the id alone.
    day.assignments![1] = { ...day.assignments![1], id: '0' };
    show([day]);
    const row = screen.getByTestId('home.day.2027-01-12');
    expect(within(row).queryAllByTestId(/^home\.day\.assignment\./)).toHaveLength(1);
    // The hidden decided job does not take the day: recommendations are still looked for.
    expect(within(row).getByTestId('home.day.searching')).toBeTruthy();
  });

  it('draws again only when a day, an offer or a flag changes', () => {
    const boxes = [box('2027-01-12', [1])];
    const { props, view } = show(boxes);
    const rerender = (next: Partial<LetterBoxListProps>) =>
      view.rerender(
        <WithClient>
          <LetterBoxList {...props} {...next} />
        </WithClient>,
      );
    // Equal contents in new objects: the list keeps what it drew.
    const before = screen.UNSAFE_getByType(FlatList).props.data;
    // The callbacks and `workerMe` keep their references through `props`, which the comparison
    // needs. `toBe` checks identity: had the list rendered, it would hold the new array instead of
    // the first one.
    rerender({ letterBoxes: [box('2027-01-12', [1])], scoutMessages: [offer(1)] });
    expect(screen.UNSAFE_getByType(FlatList).props.data).toBe(before);
    // The application was decided: a new key.
    rerender({ letterBoxes: [box('2027-01-12', [4])] });
    // The status moves the key from 2027-01-12_1_1_0 to 2027-01-12_1_4_0, so the comparison fails
    // and the new array gets through.
    expect(screen.UNSAFE_getByType(FlatList).props.data).not.toBe(before);
    // An offer read: drawn again without the unread mark.
    rerender({ scoutMessages: [{ ...offer(1), openDate: '2027-01-10T18:00:00+09:00' }] });
    expect(screen.getByTestId('home.scout.1.opened')).toBeTruthy();
  });
});
