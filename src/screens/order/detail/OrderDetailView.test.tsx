/*
 * Renders the order detail view with one fixed order and checks what is drawn and which callback
 * or navigation call each press leads to. Most cases build their props from the shared helper,
 * override a field or two, and then query the global screen. Navigation and image sizing are
 * replaced before each test and restored after it, so presses stay inside the test and the
 * campaign picture has a known size. The last case renders the registration modal's page alone,
 * without the order view around it.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet, type ViewStyle } from 'react-native';
import Navigator from '../../../app/navigation/Navigator';
import { crashReportingTestControl } from '../../../platform/crashReporting';
import { OrderDetailView, type OrderDetailViewProps } from './OrderDetailView';
import type { Order } from '../../../api/records/orderRecord';
import { Page } from '../../shared/applyBar/RegistrationCompleteModal';

// The heart reads the favourites query's client; nothing here reaches a server.
const client = new ApolloClient({
  cache: new InMemoryCache(),
  link: ApolloLink.empty(),
  devtools: { enabled: false },
  defaultOptions: {
    watchQuery: { errorPolicy: 'all' },
    query: { errorPolicy: 'all' },
    mutate: { errorPolicy: 'all' },
  },
});

/**
 * The expected texts below are derived from these fields. 09:00 to 17:30 is 8 h 30 min, and the
 * 60-minute break leaves 7 h 30 min; 3 places wanted less 1 accepted leaves 2. Station 1 has a
 * name but no picture, station 2 has just its second picture, and there is no station 3. Changing
 * a value here means changing the matching expectation.
 */
const order: Order = {
  id: '321',
  title: '倉庫内ピッキング',
  statusCode: 3,
  shugyobi: '2027-01-05',
  shugyoKaishiJikan: '2027-01-05T09:00:00',
  shugyoShuryoJikan: '2027-01-05T17:30:00',
  kyukeiMinutes: 60,
  shiharaiKeitai: 1,
  kijunTanka: 1200,
  souteiNikkyu: 9000,
  boshuNinzu: 3,
  assignmentAcceptedCount: 1,
  assignmentCount: 0,
  assignmentDoneCount: 0,
  assignmentLimit: null,
  moyoriEki1: '渋谷駅',
  kotsuShudan1: 1,
  shoyoJikanMinutes1: 5,
  moyoriEki2: '表参道駅',
  moyoriEki2Filename2: 'gate.jpg',
  orderCampaignId: '7',
  orderCampaign: {
    title: '新春キャンペーン',
    body: '期間中の就業で',
    reward: '1回目 500円\n2回目 1000円\n3回目 2000円',
  },
  orderAssets: [{ id: '1', fileName: 'rules', status: 2 }],
  clientAccount: {
    id: '1001',
    clientCompany: { name: '株式会社サンプル物流' },
    clientAccountBadges: [{ clientBadgeID: 3 }, { clientBadgeID: 1 }],
    agentCompany: { name: 'サンプル紹介' },
  },
};

/**
 * Each call makes new mock functions, so call counts start at zero in every test. The overrides
 * are spread last and win over the defaults. A test that inspects a callback has to keep the
 * returned object, as the mocks live on it.
 */
function props(change: Partial<OrderDetailViewProps> = {}): OrderDetailViewProps {
  return {
    order,
    assignmentByOrderId: {},
    applyEnable: { status: 0 },
    hasScout: {},
    isAssign: false,
    clientEvaluation: { nps1Count: 3, nps2Count: 0, nps3Count: 1 },
    ordersTotalCountByClientAccount: 4,
    loading: false,
    workerMe: { accountStatus: 3 },
    isPreAssignment: false,
    isFromOrderHistory: false,
    componentId: 'Home.Orders.OrderDetail.Id',
    registration: { applied: false, email: '' },
    openDeclineDialog: false,
    restLoading: false,
    completed: false,
    onConfirmed: jest.fn(),
    onRegistration: jest.fn(),
    onApplyOrderAfterRegistration: jest.fn(),
    onCloseRegistrationComplete: jest.fn(),
    onAssignmentCancel: jest.fn(),
    onAssignmentCancelByApplying: jest.fn(),
    onCancelPreAssignment: jest.fn(),
    setOpenDeclineDialog: jest.fn(),
    onAssignmentDecline: jest.fn(),
    onCustomerSupport: jest.fn(),
    onRelatedOrders: jest.fn(),
    onMoyoriEkiImage: jest.fn(),
    onGoHome: jest.fn(),
    onPageBack: jest.fn(),
    ...change,
  };
}

/**
 * The provider is needed because the favourite button, drawn whenever the order has an id, takes
 * its client from context.
 */
const draw = (p: OrderDetailViewProps) =>
  render(
    <ApolloProvider client={client}>
      <OrderDetailView {...p} />
    </ApolloProvider>,
  );

let push: jest.SpyInstance;
let sizeOf: jest.SpyInstance;

// Crash reports are cleared so that a test sees just its own events.
beforeEach(() => {
  crashReportingTestControl.reset();
  push = jest.spyOn(Navigator, 'push').mockResolvedValue();
  // The size callback runs synchronously, so the campaign picture can be asserted right after
  // rendering, with no waiting.
  sizeOf = jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(300, 150));
});

afterEach(() => {
  push.mockRestore();
  sizeOf.mockRestore();
});

describe('header bar', () => {
  it('shows past 66 and gives way to the floating arrow above it; both arrows go back', () => {
    const p = props();
    draw(p);
    const page = screen.getByTestId('orderDetail.page');
    expect(screen.queryByTestId('orderDetail.headerBar')).toBeNull();
    // The test environment has a top inset of zero, so the threshold is 66 + 0. An offset of
    // exactly 66 already counts as past.
    fireEvent.scroll(page, { nativeEvent: { contentOffset: { y: 66 } } });
    expect(
      within(screen.getByTestId('orderDetail.headerBar')).getByText('倉庫内ピッキング'),
    ).toBeOnTheScreen();
    // getByRole throws when it finds more than one match, so this also proves that the bar's arrow
    // and the floating one are not drawn together.
    fireEvent.press(screen.getByRole('button', { name: '戻る' }));
    // One pixel less falls below the threshold and brings the floating arrow back, so the second
    // press lands on a different button with the same handler.
    fireEvent.scroll(page, { nativeEvent: { contentOffset: { y: 65 } } });
    expect(screen.queryByTestId('orderDetail.headerBar')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '戻る' }));
    expect(p.onPageBack).toHaveBeenCalledTimes(2);
  });
});

describe('sections', () => {
  it('draws the key facts of the order', () => {
    draw(props());
    expect(screen.getByTestId('orderDetail.datePlace.date')).toHaveTextContent(
      '2027年1月5日(火) 09:00 〜 17:30',
    );
    // The hours in brackets are paid time, with the break taken off, while the work time in the
    // summary keeps the full span from start to end.
    expect(screen.getByTestId('orderDetail.payTiles.rate')).toHaveTextContent('(時給1200円 x 7時間30分)');
    expect(screen.getByTestId('orderDetail.payTiles.slots')).toHaveTextContent('残り 2 枠');
    expect(screen.getByTestId('orderDetail.summary.workTime')).toHaveTextContent('就業時間09:00 〜 17:30');
  });

  it('draws only shimmers, the bar placeholder and no pay section while loading', () => {
    // The shimmers pulse for as long as they are drawn: on a fake clock no frame outlives the test.
    jest.useFakeTimers();
    try {
      // The registration is marked as applied on purpose: without it the modal would be absent
      // anyway, and its check below would prove nothing about loading.
      draw(props({ loading: true, registration: { applied: true, email: 'a@example.jp' } }));
      expect(screen.getByTestId('orderDetail.header.imageLoading')).toBeOnTheScreen();
      expect(screen.getByTestId('orderFooter.loading')).toBeOnTheScreen();
      expect(screen.queryByTestId('orderDetail.pay')).toBeNull();
      expect(screen.queryByTestId('orderDetail.campaign')).toBeNull();
      expect(screen.queryByTestId('registrationComplete')).toBeNull();
      // Unmounting happens while the fake clock is still in place, so the pulse animations end
      // before real timers return.
      screen.unmount();
    } finally {
      // Runs even when an assertion throws, so later tests don't inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('the company block opens the company page titled with its name', () => {
    draw(props());
    fireEvent.press(screen.getByTestId('orderDetail.company.link'));
    // The matcher leaves the options out, so the title is read from the recorded call afterwards.
    expect(push).toHaveBeenCalledWith(
      expect.objectContaining({
        id: 'Home.Orders.OrderDetail.Company.Id',
        name: 'Home.Orders.OrderDetail.Company',
        passProps: { clientAccount: order.clientAccount },
      }),
    );
    expect(push.mock.calls[0][0].options.topBar.title.text).toBe('株式会社サンプル物流');
  });

  it('shows one speed strip for an employer with the badge, and its explanation on a press', () => {
    draw(props());
    // The employer carries two badges, yet exactly one strip is expected, so the strip is not
    // drawn once per badge.
    expect(screen.getAllByTestId('orderDetail.company.speedBadge')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('orderDetail.company.speedBadge'));
    expect(screen.getByText('スピード決定バッジについて', { exact: false })).toBeOnTheScreen();
  });

  it('shows the campaign reward one line per line break', () => {
    draw(props());
    // The reward is one string with two line breaks. Reading the children of each text node checks
    // the split and the order: three lines, none empty or merged.
    expect(screen.getAllByTestId('orderDetail.campaign.reward').map((t) => t.props.children)).toEqual([
      '1回目 500円',
      '2回目 1000円',
      '3回目 2000円',
    ]);
    expect(screen.getByTestId('orderDetail.campaign.image')).toBeOnTheScreen();
  });

  it('keeps the empty box when the campaign picture size cannot be read, and reports it', () => {
    // Replaces the default stub for this test and calls the third argument, the failure callback,
    // instead of the success one.
    sizeOf.mockImplementation((_uri, _ok, fail) => fail(new Error('unreachable')));
    draw(props());
    expect(screen.getByTestId('orderDetail.campaign.placeholder')).toBeOnTheScreen();
    // A failed picture must not take the campaign's text down with it.
    expect(screen.getByText('新春キャンペーン')).toBeOnTheScreen();
    // The events are serialised first, so the fragment is found wherever it sits in the report.
    expect(JSON.stringify(crashReportingTestControl.events())).toContain('fastly');
  });

  it('opens the documents only when one is uploaded', () => {
    const goToOrderAssets = jest.spyOn(Navigator, 'goToOrderAssets').mockResolvedValue();
    const { unmount } = draw(props());
    fireEvent.press(screen.getByTestId('orderAssets'));
    expect(goToOrderAssets).toHaveBeenCalledWith({
      componentId: 'Home.Orders.OrderDetail.Id',
      orderId: '321',
    });
    unmount();
    // The list still holds one asset and just its status differs, 1 instead of 2, so it is the
    // status and not an empty list that removes the link.
    draw(props({ order: { ...order, orderAssets: [{ id: '1', status: 1 }] } }));
    expect(screen.queryByTestId('orderAssets')).toBeNull();
    goToOrderAssets.mockRestore();
  });

  it('a station with only its second picture opens the images for that station', () => {
    const p = props();
    draw(p);
    // The fixture sets no first picture for station 2, so the link must appear on the strength of
    // the second alone. The handler gets the station's number, 2, along with the order.
    fireEvent.press(screen.getByTestId('orderDetail.place.station2.images'));
    expect(p.onMoyoriEkiImage).toHaveBeenCalledWith(order, 2);
    expect(screen.queryByTestId('orderDetail.place.station1.images')).toBeNull();
    expect(screen.queryByTestId('orderDetail.place.station3')).toBeNull();
  });

  it.each([
    [false, 4, 'orderDetail.agent'],
    [true, 4, 'orderDetail.page'],
  ])(
    'opened from history %s with %i orders puts the related link in %s',
    (isFromOrderHistory, count, parent) => {
      // The link has two possible places, chosen by where the page was opened from: inside the
      // agent block normally, elsewhere on the page when coming from the history.
      const p = props({ isFromOrderHistory, ordersTotalCountByClientAccount: count });
      draw(p);
      // Exactly one match rules out the link being drawn in both places at once.
      expect(screen.getAllByTestId('orderDetail.relatedOrders')).toHaveLength(1);
      const inAgent = within(screen.getByTestId('orderDetail.agent')).queryByTestId(
        'orderDetail.relatedOrders',
      );
      // For the history row the parent is the whole page, so the link must be absent from the
      // agent block; the count above already shows that it exists.
      expect(inAgent !== null).toBe(parent === 'orderDetail.agent');
      expect(screen.getByText('その他の求人(4)')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('orderDetail.relatedOrders.link'));
      expect(p.onRelatedOrders).toHaveBeenCalledWith(order);
    },
  );

  it('shows no related link when the company has no other orders', () => {
    // Zero removes the whole block rather than showing a link with a count of 0.
    draw(props({ ordersTotalCountByClientAccount: 0 }));
    expect(screen.queryByTestId('orderDetail.relatedOrders')).toBeNull();
  });
});

describe('window width', () => {
  const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle);

  // A phone's window is the page's width; a wide one keeps the widest phone's (480) sizes.
  it.each([
    [390, 177],
    [480, 222],
    [1280, 222],
  ])('at %i px each pay box is %i wide, and the place keeps to its row', (windowWidth, tileWidth) => {
    // The expected widths fit half of what is left after 36: (390 - 36) / 2 = 177 and (480 - 36) /
    // 2 = 222. At 1280 the width is capped at 480, which gives 222 again.
    const window = { width: windowWidth, height: 800, scale: 1, fontScale: 1 };
    const size = jest.spyOn(Dimensions, 'get').mockReturnValue(window);
    try {
      draw(props());
      expect(styleOf('orderDetail.column')).toMatchObject({ maxWidth: 480, alignSelf: 'center' });
      for (const tile of ['orderDetail.payTiles.pay', 'orderDetail.payTiles.slots']) {
        expect(styleOf(tile)).toMatchObject({ width: tileWidth, aspectRatio: 7 / 3 });
      }
      // The place takes what its marker leaves of the column's row, never a width of its own.
      const place = styleOf('orderDetail.datePlace.place');
      // Comparing both values as a pair also fails if a fixed width is added beside the flex.
      expect([place.flex, place.width]).toEqual([1, undefined]);
    } finally {
      size.mockRestore();
    }
  });
});

describe('registration complete', () => {
  it('"次へ" goes on to the application, then closes', () => {
    // The address is placed inside a longer sentence, hence the partial match on the text.
    const p = props({ registration: { applied: true, email: 'hanako@example.jp' } });
    draw(p);
    expect(screen.getByText(/ご登録いただいたhanako@example.jp宛に/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('次へ'));
    expect(p.onApplyOrderAfterRegistration).toHaveBeenCalledWith(order);
    expect(p.onCloseRegistrationComplete).toHaveBeenCalledTimes(1);
  });

  // The last two columns are the expected numbers of permission requests and of next calls. The
  // close-only button asks for permission once but goes nowhere; a tap on the backdrop closes
  // without asking. Both close exactly once.
  it.each([
    ['the button, close only', true, 'button', 1, 0],
    ['a tap outside', false, 'backdrop', 0, 0],
  ])('%s', async (_case, onlyClose, target, permissionAsks, nexts) => {
    const requestPermission = jest.fn();
    const onNext = jest.fn();
    const onClose = jest.fn();
    render(
      <Page
        isVisible
        email="a@example.jp"
        onClose={onClose}
        onNext={onNext}
        onlyClose={onlyClose}
        requestPermission={requestPermission}
      />,
    );
    if (onlyClose) expect(screen.getByText('閉じる')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(`registrationComplete.${target}`));
    // Lets pending promise callbacks run first, so a close or next call made after an awaited
    // permission request is counted.
    await act(async () => undefined);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onNext).toHaveBeenCalledTimes(nexts);
    expect(requestPermission).toHaveBeenCalledTimes(permissionAsks);
  });
});
