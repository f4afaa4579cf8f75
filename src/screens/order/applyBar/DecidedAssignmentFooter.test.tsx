/*
 * Fixes the clock at chosen distances from the job's start and checks which of three paths the
 * decided bar takes: ordinary cancel, decline with a penalty dialog, or an alert asking for a
 * call. The callbacks are mocks, so pressing a button changes no props; a test that needs the
 * dialog open draws the bar again with the flag set. Alerts are read and pressed through
 * alertTestControl, which is reset before each test.
 */
import dayjs from 'dayjs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { alertTestControl } from '../../../platform/alert';
import type { Order } from '../../../api/records/orderRecord';
import { DecidedAssignmentFooter, type DecidedAssignmentFooterProps } from './DecidedAssignmentFooter';

/**
 * Written without an offset, so it is read as local time, like the order's own times below. The
 * distances in hours then do not depend on the time zone of the machine.
 */
const START = dayjs('2027-04-10T09:00:00');
const order: Order = {
  id: '501',
  shugyobi: '2027-04-10',
  shugyoKaishiJikan: START.format('YYYY-MM-DDTHH:mm:ss'),
  shugyoShuryoJikan: '2027-04-10T18:00:00',
  tantoshaPhone: '03-1234-5678',
};
const assignment = { id: '77', status: 4 };

/**
 * Makes fresh mocks on each call, and change is spread last so that it wins over the defaults.
 */
function props(change: Partial<DecidedAssignmentFooterProps> = {}): DecidedAssignmentFooterProps {
  return {
    order,
    assignment,
    tall: false,
    moving: false,
    onTallFooter: jest.fn(),
    onShortFooter: jest.fn(),
    openDeclineDialog: false,
    setOpenDeclineDialog: jest.fn(),
    onAssignmentCancel: jest.fn(),
    onAssignmentDecline: jest.fn(),
    onCustomerSupport: jest.fn(),
    ...change,
  };
}

/**
 * Moves the faked clock, so it relies on the fake timers from beforeEach and has to run before
 * render, where the bar reads the time.
 */
const at = (time: dayjs.Dayjs) => jest.setSystemTime(time.toDate());

beforeEach(() => {
  jest.useFakeTimers();
  alertTestControl.reset();
});
afterEach(() => jest.useRealTimers());

describe('DecidedAssignmentFooter', () => {
  // The rows sit on both sides of each limit, and an exact limit still belongs to the milder path.
  // For the start at 09:00 on 10 April, 09:00:00 on 9 April gives cancelButton and 09:00:01 gives
  // declineButton; on the day itself 08:00:00 gives declineButton and 08:00:01 the one with the
  // report.
  it.each<[string, string, dayjs.Dayjs]>([
    ['a week before', 'cancelButton', START.subtract(7, 'day')],
    ['exactly 24 hours before', 'cancelButton', START.subtract(24, 'hour')],
    ['one second short of 24 hours', 'declineButton', START.subtract(24, 'hour').add(1, 'second')],
    ['exactly one hour before', 'declineButton', START.subtract(1, 'hour')],
    ['one second short of an hour', 'declineButtonWithReport', START.subtract(1, 'hour').add(1, 'second')],
    ['at the start', 'declineButtonWithReport', START],
    ['after the start', 'declineButtonWithReport', START.add(3, 'hour')],
  ])('%s: %s', (_case, testID, now) => {
    at(now);
    render(<DecidedAssignmentFooter {...props()} />);
    expect(screen.getByText('以下の日付で応募済みです')).toBeTruthy();
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('measures a grouped order from its earliest day', () => {
    // At 30 hours before START, the order's own day and the first list entry are 78 hours away,
    // but the second entry is only 20. Only the earliest day leads to the decline path, and it is
    // not first in the list.
    at(START.subtract(30, 'hour'));
    const grouped: Order = {
      ...order,
      grouped: true,
      shugyoKaishiJikan: START.add(2, 'day').format(),
      groupedOrder: [
        { shugyoKaishiJikan: START.add(2, 'day').format() },
        { shugyoKaishiJikan: START.subtract(10, 'hour').format() },
      ],
    };
    render(<DecidedAssignmentFooter {...props({ order: grouped })} />);
    expect(screen.getByTestId('declineButton')).toBeTruthy();
  });

  it('cancels through the ordinary screen a day or more ahead', () => {
    at(START.subtract(2, 'day'));
    const p = props();
    render(<DecidedAssignmentFooter {...p} />);
    fireEvent.press(screen.getByTestId('cancelButton'));
    expect(p.onAssignmentCancel).toHaveBeenCalledWith(order, assignment);
    expect(p.setOpenDeclineDialog).not.toHaveBeenCalled();
  });

  it('warns of the penalty inside the last day and goes on to the decline', () => {
    at(START.subtract(5, 'hour'));
    const p = props();
    const view = render(<DecidedAssignmentFooter {...p} />);
    // With the flag still false the dialog's text must not be in the tree at all.
    expect(screen.queryByText(/本当にお仕事を/)).toBeNull();
    fireEvent.press(screen.getByTestId('declineButton'));
    expect(p.setOpenDeclineDialog).toHaveBeenCalledWith(true);
    expect(p.onAssignmentCancel).not.toHaveBeenCalled();

    // The container holds the flag.
    view.rerender(<DecidedAssignmentFooter {...p} openDeclineDialog />);
    expect(screen.getByText('本当にお仕事を\nキャンセルしますか？')).toBeTruthy();
    expect(screen.getByText('ペナルティ')).toBeTruthy();
    fireEvent.press(screen.getByText('次へ'));
    expect(p.onAssignmentDecline).toHaveBeenCalledWith(order, assignment);
    // The mocked decline leaves the flag true, so the dialog is still open and can be closed here.
    fireEvent.press(screen.getByText('閉じる'));
    expect(p.setOpenDeclineDialog).toHaveBeenLastCalledWith(false);
    fireEvent.press(screen.getByTestId('penaltyDecline.backdrop'));
    // The three calls are true from the bar's button, then one from 閉じる and one from the backdrop.
    expect(p.setOpenDeclineDialog).toHaveBeenCalledTimes(3);
  });

  it('asks for a phone call in the last hour, with an alert that only its buttons close', () => {
    at(START.subtract(30, 'minute'));
    const p = props();
    render(<DecidedAssignmentFooter {...p} />);
    fireEvent.press(screen.getByTestId('declineButtonWithReport'));
    const [shown] = alertTestControl.open();
    expect(shown).toMatchObject({
      title: '連絡が必要です',
      message: '紹介が確定したお仕事は取り消しができません。やむを得ず辞退する場合は、必ずご連絡ください。',
      options: { cancelable: false },
    });
    expect(shown.buttons?.map((b) => b.text)).toEqual(['キャンセル', '連絡する']);
    // An alert with cancelable false cannot be dismissed from outside, and the test control
    // reports the attempt by throwing.
    expect(() => alertTestControl.dismiss()).toThrow();

    alertTestControl.press('キャンセル');
    expect(p.onCustomerSupport).not.toHaveBeenCalled();
    // The first answer closed the alert, so the bar has to be pressed again to get a new one.
    fireEvent.press(screen.getByTestId('declineButtonWithReport'));
    alertTestControl.press('連絡する');
    expect(p.onCustomerSupport).toHaveBeenCalledWith(order);
  });

  it('keeps its path while the screen sits unchanged across the 24-hour line, and takes the new one when drawn again', () => {
    // Three seconds before the 24-hour line the path is cancel. After the 60 seconds below, 23
    // hours, 59 minutes and 3 seconds remain, which would be decline if the bar were drawn then.
    at(START.subtract(24, 'hour').subtract(3, 'second'));
    const p = props();
    const view = render(<DecidedAssignmentFooter {...p} />);
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByTestId('cancelButton')).toBeTruthy();
    // Changing tall serves to draw the bar again; this order is not grouped, so its dates look the
    // same either way.
    view.rerender(<DecidedAssignmentFooter {...p} tall />);
    expect(screen.getByTestId('declineButton')).toBeTruthy();
  });
});
