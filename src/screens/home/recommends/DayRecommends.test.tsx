/*
 * Renders one day's recommendations from a made-up letter box and checks the cards, header, count,
 * badge and pay row. order and box supply complete records, and a test overrides just the fields
 * it is about. show returns the two callbacks as mocks, so a press can be checked by the id or
 * date it hands over. The pay row is also rendered alone, for its number format.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DayRecommends } from './DayRecommends';
import type { LetterBox, RecommendOrder } from '../homeTab/homeRecords';
import { WithClient } from '../homeTab/homeTestRig';
import { TotalPayRow } from './TotalPayRow';

/**
 * The defaults describe an open order: status 3, no places taken out of 10, and no campaign. The
 * pay of 12345 ends in a digit that the pay row drops.
 */
const order = (id: number, over: Partial<RecommendOrder> = {}): RecommendOrder => ({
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
  ...over,
});

/**
 * The counts are set apart from the recommends list, so a test that changes one must change the
 * others itself if they are to agree.
 */
const box = (over: Partial<LetterBox> = {}): LetterBox => ({
  date: '2027-01-12',
  recommendCount: 3,
  openRecommendCount: 3,
  recommends: [order(1), order(2), order(3)],
  assignments: [],
  ...over,
});

/**
 * isDisplayDate defaults to true, the case in which this block carries the date badge.
 */
function show(letterBox: LetterBox, isDisplayDate = true) {
  const onRecommends = jest.fn();
  const onOrderDetail = jest.fn();
  render(
    <WithClient>
      <DayRecommends
        letterBox={letterBox}
        isDisplayDate={isDisplayDate}
        onRecommends={onRecommends}
        onOrderDetail={onOrderDetail}
      />
    </WithClient>,
  );
  return { onRecommends, onOrderDetail };
}

describe('recommended orders of a day', () => {
  it('opens an order from its card and the day from the header', () => {
    const { onRecommends, onOrderDetail } = show(box());
    fireEvent.press(screen.getByTestId('home.recommend.order.2'));
    // The record's id is the string '2', but the callback receives a number.
    expect(onOrderDetail).toHaveBeenCalledWith(2);
    fireEvent.press(screen.getByTestId('home.recommend.header'));
    expect(onRecommends).toHaveBeenCalledWith('2027-01-12');
    expect(within(screen.getByTestId('home.dayBadge')).getByText('12')).toBeTruthy();
    expect(screen.getByText('火')).toBeTruthy();
  });

  // The heart must not lie inside the card's button, or a press on it could open the order as
  // well.
  it('gives each card and its heart a control of their own, side by side', () => {
    // The heart bounces on the animation clock: a fake one lets the bounce end inside the test.
    jest.useFakeTimers();
    // The finally block restores the real clock even when an expectation fails, so later tests
    // don't run on a frozen one.
    try {
      const { onOrderDetail } = show(box({ recommends: [order(1)], recommendCount: 1 }));
      const card = screen.getByRole('button', { name: /倉庫での軽作業 1/ });
      expect(card).toBe(screen.getByTestId('home.recommend.order.1'));
      expect(within(card).queryByRole('button', { name: 'お気に入り' })).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'お気に入り' }));
      expect(onOrderDetail).not.toHaveBeenCalled();
      // Runs the clock on by a second inside act, so state changes from the bounce are applied
      // before the test ends.
      act(() => jest.advanceTimersByTime(1000));
    } finally {
      jest.useRealTimers();
    }
  });

  // The count is capped for display: 150 and 99 both read 99.
  it.each([
    [150, '99'],
    [99, '99'],
    [1, '1'],
  ])('shows an open count of %i as %s', (openRecommendCount, shown) => {
    show(box({ openRecommendCount }));
    expect(screen.getByTestId('home.recommend.count')).toHaveTextContent(shown);
  });

  // The header depends on openRecommendCount alone; the three cards come from recommends and are
  // untouched by the zero.
  it('has no count and no pressable header when nothing is open, but the cards still open', () => {
    const { onOrderDetail } = show(box({ openRecommendCount: 0 }));
    expect(screen.queryByTestId('home.recommend.count')).toBeNull();
    expect(screen.queryByTestId('home.recommend.header')).toBeNull();
    fireEvent.press(screen.getByTestId('home.recommend.order.3'));
    expect(onOrderDetail).toHaveBeenCalledWith(3);
  });

  // Both rows send the same five cards and differ only in recommendCount, so the extra tile must
  // follow the day's total: 5 shows none, 6 shows it.
  it.each([
    [5, false],
    [6, true],
  ])('with %i recommended orders shows five cards, the more tile: %s', (recommendCount, more) => {
    const { onRecommends } = show(
      box({ recommendCount, recommends: [1, 2, 3, 4, 5].map((id) => order(id)) }),
    );
    expect(screen.getAllByTestId(/^home\.recommend\.order\./)).toHaveLength(5);
    // Turned into a boolean first, so one expectation serves both rows.
    expect(screen.queryByTestId('home.recommend.more') !== null).toBe(more);
    if (more) {
      fireEvent.press(screen.getByTestId('home.recommend.more'));
      expect(onRecommends).toHaveBeenCalledWith('2027-01-12');
    }
  });

  // The component blanks the date in the copy it draws from, but the press handler reads the
  // original box. Losing that split would open the list with an empty date.
  it('below a day with an application leaves its badge blank and still opens the real day', () => {
    const { onRecommends } = show(box(), false);
    expect(screen.getByTestId('home.recommend.undated')).toBeTruthy();
    expect(screen.queryByText('12')).toBeNull();
    fireEvent.press(screen.getByTestId('home.recommend.header'));
    expect(onRecommends).toHaveBeenCalledWith('2027-01-12');
  });

  // An empty list returns early with the searching view, which still has to show the badge for the
  // day.
  it('is still searching on a day without recommendations', () => {
    show(box({ recommends: [], recommendCount: 0 }));
    expect(screen.getByText('おすすめの仕事を探しています...')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
  });

  it('greys a closed order and tags it "終了", never as a campaign', () => {
    // Order 1 is both closed and part of a campaign, order 2 only a campaign, and order 3 neither,
    // which covers the precedence and the case without a tag.
    show(
      box({
        recommends: [
          order(1, { statusCode: 4, orderCampaignId: '7' }),
          order(2, { orderCampaignId: '7' }),
          order(3),
        ],
      }),
    );
    // Looking inside one card at a time matters, as the same tag texts could otherwise be found on
    // a neighbour.
    const card = (id: number) => screen.getByTestId(`home.recommend.order.${id}`);
    expect(within(card(1)).getByTestId('home.recommend.banner.closed')).toBeTruthy();
    expect(within(card(1)).getByText('終了')).toBeTruthy();
    expect(within(card(1)).queryByText('キャン\nペーン')).toBeNull();
    expect(within(card(2)).getByText('キャン\nペーン')).toBeTruthy();
    expect(within(card(3)).queryByTestId('home.cornerTag')).toBeNull();
  });
});

describe('total pay row', () => {
  // The last digit is cut off, not rounded: 1234567 reads 1,234,560, where rounding would give
  // 1,234,570. Codes 2 and 3 add the transport note and code 1 does not.
  it.each([
    [12340, 1, '総額 12,340 円'],
    [11840, 2, '総額 11,840 円 +交通費'],
    [12340, 3, '総額 12,340 円 +交通費'],
    [1234567, 1, '総額 1,234,560 円'],
    [0, 1, '総額 0 円'],
  ])('%i yen with transport code %i reads %s', (money, tsukinKotsuhi, text) => {
    render(<TotalPayRow money={money} tsukinKotsuhi={tsukinKotsuhi} />);
    expect(screen.getByTestId('home.recommend.pay')).toHaveTextContent(text);
  });

  it('takes the fixed transport amount out of the card total', () => {
    // Worked through: 12345 minus 500 is 11845, and dropping the last digit gives 11,840. The
    // subtraction happens before TotalPayRow, which is given 11840 in the table above and leaves
    // it unchanged.
    show(box({ recommends: [order(1, { souteiNikkyu: 12345, tsukinKotsuhi: 2, tsukinKotsuhiJogen: 500 })] }));
    expect(screen.getByTestId('home.recommend.pay')).toHaveTextContent('総額 11,840 円 +交通費');
  });
});
