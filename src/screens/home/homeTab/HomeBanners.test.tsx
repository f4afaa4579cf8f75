/*
 * Renders the smaller parts of Home one by one and checks what they show and what a press hands
 * back. Each part gets its data and a mock callback directly, so neither a server nor navigation
 * is involved. The banner and the reservation list are also checked for drawing nothing when they
 * have nothing to show.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FirstJobFlowDialog } from './FirstJobFlowDialog';
import type { PreAssignment } from './homeRecords';
import { MonthHeader } from './MonthHeader';
import { NewOrdersBanner } from './NewOrdersBanner';
import { PreAssignmentList } from '../schedule/PreAssignmentList';

describe('new-orders banner', () => {
  // The count is capped for display: 99 is the last number shown as it is, and 100 and 1000 both
  // read 99.
  it.each([
    [1, '1'],
    [99, '99'],
    [100, '99'],
    [1000, '99'],
  ])('shows a count of %i as %s and leads on when pressed', (count, shown) => {
    const onPress = jest.fn();
    render(<NewOrdersBanner count={count} onPress={onPress} />);
    expect(screen.getByTestId('home.newOrders.count')).toHaveTextContent(shown);
    fireEvent.press(screen.getByText('1週間以内に更新された求人'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is absent without new orders', () => {
    render(<NewOrdersBanner count={0} onPress={jest.fn()} />);
    expect(screen.queryByTestId('home.newOrders')).toBeNull();
  });
});

describe('reserved applications', () => {
  // The IDs of the reservation and of its order differ on purpose, so that the press test can tell
  // which of them is handed on.
  const reservation: PreAssignment = {
    id: '6001',
    order: {
      id: '321',
      title: '【週末】イベント会場の受付スタッフ',
      shugyoKaishiJikan: '2021-03-01T09:00:00',
      shugyoShuryoJikan: '2021-03-01T18:00:00',
      clientAccount: { id: '1', clientCompany: { id: '1', name: '株式会社サンプル' } },
    },
  };

  it('shows the label, the work time and the company, and opens the order by its number', () => {
    const onPress = jest.fn();
    render(<PreAssignmentList preAssignments={[reservation]} onPress={onPress} />);
    expect(screen.getByText('応募予約中の求人')).toBeTruthy();
    expect(screen.getByText('応募予約中')).toBeTruthy();
    expect(screen.getByText('2021年03月01日（月）09:00 - 18:00')).toBeTruthy();
    expect(screen.getByText('株式会社サンプル')).toBeTruthy();
    // The row is found by the reservation's ID, 6001, but the callback gets the order's, turned
    // from the text '321' into a number.
    fireEvent.press(screen.getByTestId('home.preAssignment.6001'));
    expect(onPress).toHaveBeenCalledWith(321);
  });

  it('is absent without reservations', () => {
    render(<PreAssignmentList preAssignments={[]} onPress={jest.fn()} />);
    expect(screen.queryByText('応募予約中の求人')).toBeNull();
  });
});

describe('month header', () => {
  // The month is shown without a leading zero, so January reads 1 and not 01; the second date also
  // crosses into a new year.
  it.each([
    ['2026-11-30', '11'],
    ['2027-01-02', '1'],
  ])('for %s shows the month %s and opens the desired area', (date, month) => {
    const onPress = jest.fn();
    render(<MonthHeader date={date} worksite="東京都渋谷区" onPress={onPress} />);
    expect(screen.getByText(month)).toBeTruthy();
    expect(screen.getByText('月')).toBeTruthy();
    fireEvent.press(screen.getByTestId('orders.worksite.button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('first-job guidance', () => {
  it('walks through four pages and closes from the last', () => {
    const onHiddenFinish = jest.fn();
    render(<FirstJobFlowDialog show onHiddenFinish={onHiddenFinish} />);
    expect(screen.getByText('お仕事が決まるまで')).toBeTruthy();
    // Three of the four pages lead on with the same button, so each headline is checked before the
    // press that replaces it.
    for (const headline of [
      '応募には本登録が必要です',
      'お仕事を探してみよう！',
      '応募はカンタン1ステップ',
    ]) {
      expect(screen.getByText(headline)).toBeTruthy();
      fireEvent.press(screen.getByText('次へ'));
    }
    expect(screen.getByText('お知らせがとどきます')).toBeTruthy();
    // The last page offers the closing button in place of the one that leads on, and closing there
    // reports once.
    expect(screen.queryByText('次へ')).toBeNull();
    fireEvent.press(screen.getByText('閉じる'));
    expect(onHiddenFinish).toHaveBeenCalledTimes(1);
  });
});
