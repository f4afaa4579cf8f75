/*
 * Renders the whole layout with one day, two recommended orders and one feature banner, then reads
 * the flattened styles of the column, the schedule button and both carousels. The window size has
 * to be in place before rendering, and it is put back after each test. Comparing a narrow and a
 * wide window shows which parts follow the list's width and which follow the window.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';
import { displayTestControl } from '../../../platform/display';
import type { FeatureBanner, LetterBox, RecommendOrder } from './homeRecords';
import { HomeLayout, type HomeLayoutProps } from './HomeLayout';
import { WithClient } from './homeTestRig';
import { monthChangeKeys } from './monthChangeKeys';

const order = (id: number): RecommendOrder => ({
  id: String(id),
  title: `倉庫での軽作業 ${id}`,
  moyoriEki1: '渋谷',
  shugyoKaishiJikan: '2027-01-12T09:00:00',
  shugyoShuryoJikan: '2027-01-12T18:00:00',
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

const day: LetterBox = {
  date: '2027-01-12',
  recommendCount: 2,
  openRecommendCount: 2,
  recommends: [order(1), order(2)],
  assignments: [],
};

const feature: FeatureBanner = {
  id: '1',
  type: 1,
  imageURL: 'https://img.example/1.png',
  linkURL: '',
  name: '特集',
};

function show(): void {
  // onAddSchedule resolves to a boolean because its type asks for a promise; the other callbacks
  // are bare mocks, as nothing here is pressed.
  const props: HomeLayoutProps = {
    letterBoxes: [day],
    monthChangeKeys: monthChangeKeys([day]),
    scoutMessages: [],
    scoutMessageLimitOver: false,
    features: [feature],
    preAssignments: [],
    newOrdersCount: 0,
    letterBoxesLoading: false,
    reloadKey: 'k1',
    workerMe: { worksite: '東京都新宿区' },
    isBar: true,
    firstViewHome: false,
    firstAddSchedule: false,
    onAddSchedule: jest.fn(async () => true),
    onFinishedFirstJobFlow: jest.fn(),
    onFinishedFirstViewHome: jest.fn(),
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
  render(
    <WithClient>
      <HomeLayout {...props} />
    </WithClient>,
  );
}

/**
 * Flattening merges style arrays into one object, so toMatchObject can compare single keys.
 * getByTestId throws when the element is absent.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle);

afterEach(() => {
  displayTestControl.reset();
  jest.restoreAllMocks();
});

describe('Home in a window of any width', () => {
  // A phone's window is the list's width; a wide one keeps the widest phone's (480).
  it.each([
    [390, 390],
    [1280, 480],
  ])('at %i px the days are %i wide, the "働ける日" button at the window’s edge', (width, listWidth) => {
    // One size feeds both the display control and Dimensions, so code reading either sees the same
    // window.
    const window = { width, height: 720 };
    displayTestControl.setDevice('android', window);
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, scale: 1, fontScale: 1 });
    show();
    // The same style holds for both rows: at 390 the maximum has no effect, at 1280 it caps the
    // column at 480.
    expect(styleOf('home.column')).toMatchObject({ width: '100%', maxWidth: 480, alignSelf: 'center' });
    const column = within(screen.getByTestId('home.column'));
    // The area chip stands in the column; the button lies over the window, beside a capped column.
    expect(column.getByTestId('orders.worksite.button')).toBeOnTheScreen();
    // The query is limited to the column; the next line finds the button on the whole screen,
    // which proves it lies outside.
    expect(column.queryByTestId('home.scheduleButton')).toBeNull();
    expect(styleOf('home.scheduleButton')).toMatchObject({ position: 'absolute', right: 16 });
    // The carousels page through the list's width, not the window's.
    expect(styleOf('home.features.pages')).toMatchObject({ width: listWidth });
    // A carousel sized by the window would give 1280 in the second row and fail.
    expect(styleOf('home.recommend.pages')).toMatchObject({ width: listWidth });
  });
});
