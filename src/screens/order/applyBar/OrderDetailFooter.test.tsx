/*
 * Checks the whole order bar through OrderDetailFooter: which bar a given order, worker and
 * assignment lead to, what its button calls, and how the list of days opens and closes. The clock
 * is faked and set to NOW before each test, because both the choice of bar and the transitions
 * depend on time. Tests start from one plain set of props that gives the apply bar and change only
 * what the case is about, so a different bar comes from that change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { displayTestControl } from '../../../platform/display';
import type { Order } from '../../../api/records/orderRecord';
import type { OrderDetailFooterProps } from './applyBarProps';
import { OrderDetailFooter } from './OrderDetailFooter';

// Local times, as the device reads them.
const NOW = new Date('2027-04-05T10:00:00');

/**
 * With NOW on 5 April the work is still days ahead, and with the default props this order can be
 * applied for.
 */
const order: Order = {
  id: '501',
  statusCode: 3,
  boshuNinzu: 3,
  assignmentAcceptedCount: 1,
  assignmentCount: 0,
  assignmentDoneCount: 0,
  assignmentLimit: null,
  shugyobi: '2027-04-09',
  shugyoKaishiJikan: '2027-04-09T09:00:00',
  shugyoShuryoJikan: '2027-04-09T18:00:00',
};

/**
 * The order's own day is the middle entry of its list, so a bar that showed the first entry by
 * mistake would print 9 April instead of 10 April.
 */
const groupedOrder: Order = {
  ...order,
  grouped: true,
  shugyobi: '2027-04-10',
  shugyoKaishiJikan: '2027-04-10T10:00:00',
  shugyoShuryoJikan: '2027-04-10T15:00:00',
  groupedOrder: [
    { orderId: 500, shugyoKaishiJikan: '2027-04-09T09:00:00', shugyoShuryoJikan: '2027-04-09T18:00:00' },
    { orderId: 501, shugyoKaishiJikan: '2027-04-10T10:00:00', shugyoShuryoJikan: '2027-04-10T15:00:00' },
    { orderId: 502, shugyoKaishiJikan: '2027-04-11T08:30:00', shugyoShuryoJikan: '2027-04-11T17:00:00' },
  ],
};

function actions() {
  return {
    onConfirmed: jest.fn(),
    onRegistration: jest.fn(),
    onAssignmentCancel: jest.fn(),
    onAssignmentCancelByApplying: jest.fn(),
    onAssignmentDecline: jest.fn(),
    onCustomerSupport: jest.fn(),
    onCancelPreAssignment: jest.fn(),
    setOpenDeclineDialog: jest.fn(),
  };
}

/**
 * Each call has its own mocks, so call counts do not carry over between tests. change comes last
 * and can replace a whole object such as workerMe.
 */
function props(change: Partial<OrderDetailFooterProps> = {}): OrderDetailFooterProps {
  return {
    order,
    assignment: {},
    applyEnable: {},
    hasScout: {},
    isPreAssignment: false,
    workerMe: { accountStatus: 4 },
    loading: false,
    openDeclineDialog: false,
    ...actions(),
    ...change,
  };
}

/**
 * The frame's style can be nested arrays; flattening gives the height that wins in the end.
 */
const minHeight = () => StyleSheet.flatten(screen.getByTestId('orderFooter').props.style).minHeight;

beforeEach(() => {
  // The fake timers have to be on before the clock can be set.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => {
  jest.useRealTimers();
  // One test switches the device, and the button sizes of later tests would follow it without this
  // reset.
  displayTestControl.reset();
});

describe('OrderDetailFooter', () => {
  it('shows only the placeholder while loading, whatever the worker', () => {
    // Account status 1 would lead to the register bar, so the placeholder shows that loading is
    // decided first.
    render(<OrderDetailFooter {...props({ loading: true, workerMe: { accountStatus: 1 } })} />);
    expect(screen.getByTestId('orderFooter.loading')).toBeTruthy();
    expect(screen.queryByText('応募する')).toBeNull();
  });

  it('keeps an empty bar 80 high for a deleted account on an open order', () => {
    render(<OrderDetailFooter {...props({ workerMe: { accountStatus: 8 } })} />);
    // Null children mean that the frame is still drawn, with nothing inside it.
    expect(screen.toJSON()).toMatchObject({ children: null });
    expect(minHeight()).toBe(80);
  });

  // Each row gives the changed props, the texts that must all be on screen, and the frame's
  // minimum height. The two rows for a deleted or cancelled order expect 50, the others 80.
  it.each<[string, Partial<OrderDetailFooterProps>, string[], number]>([
    ['apply', {}, ['以下の日付で応募します', '4月9日(金) 09:00〜18:00', '応募する'], 80],
    [
      'register first',
      { workerMe: { accountStatus: 1 } },
      ['※応募に本登録（本人確認）が必要です', '応募する'],
      80,
    ],
    ['identity check', { workerMe: { accountStatus: 2 } }, ['本人確認中です'], 80],
    ['restricted account', { workerMe: { accountStatus: 5 } }, ['お客様の状況により応募ができません'], 80],
    ['reservation', { isPreAssignment: true }, ['以下の日付で応募済みです', '応募取消'], 80],
    ['applying', { assignment: { id: '9', status: 1 } }, ['以下の日付で応募済みです', 'キャンセル'], 80],
    ['rejected', { assignment: { id: '9', status: 3 } }, ['不採用となった案件です'], 80],
    ['cancelled', { assignment: { id: '9', status: 13 } }, ['キャンセルされました'], 80],
    ['deleted order', { order: { ...order, statusCode: 5 } }, ['募集は削除されました'], 50],
    ['cancelled order', { order: { ...order, statusCode: 6 } }, ['募集はキャンセルされました'], 50],
    [
      'daily limit',
      { applyEnable: { status: 2 } },
      [
        '応募できません',
        '応募したい日付の内、応募上限（1日3応募）に達しているか\n既に紹介先が決定している日があるため、応募できません。',
      ],
      80,
    ],
    ['penalty stop', { applyEnable: { status: 3 } }, ['利用停止中のためご応募できません'], 80],
  ])('%s', (_case, change, texts, height) => {
    render(<OrderDetailFooter {...props(change)} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(minHeight()).toBe(height);
  });

  // Each row names the button to press, the callback it must reach and the exact arguments. The
  // type ties the callback name to the mocks made by actions(). In the decided case the start is
  // 95 hours after NOW, well over the 24 that the ordinary cancel needs.
  it.each<[string, Partial<OrderDetailFooterProps>, string, keyof ReturnType<typeof actions>, unknown[]]>([
    ['apply', {}, 'TEST_ID_ORDER_FOOTER_APPLY', 'onConfirmed', []],
    ['register first', { workerMe: { accountStatus: 9 } }, 'orderFooter.register', 'onRegistration', []],
    [
      'cancel a reservation',
      { isPreAssignment: true },
      'orderFooter.cancelPreAssignment',
      'onCancelPreAssignment',
      [],
    ],
    [
      'withdraw an application',
      { assignment: { id: '9', status: 1 } },
      'orderFooter.withdraw',
      'onAssignmentCancelByApplying',
      [order, { id: '9', status: 1 }],
    ],
    [
      'cancel a decided job a week ahead',
      { assignment: { id: '9', status: 4 } },
      'cancelButton',
      'onAssignmentCancel',
      [order, { id: '9', status: 4 }],
    ],
  ])('%s calls the container back', (_case, change, testID, action, args) => {
    const p = props(change);
    render(<OrderDetailFooter {...p} />);
    fireEvent.press(screen.getByTestId(testID));
    // The count is checked separately because toHaveBeenCalledWith would also pass if the callback
    // ran twice.
    expect(p[action]).toHaveBeenCalledTimes(1);
    expect(p[action]).toHaveBeenCalledWith(...args);
  });

  it('shows a busy apply button that cannot be pressed while the request runs', () => {
    // Unlike loading, which swaps the bar for the placeholder, restLoading leaves the bar in place
    // and makes its button busy.
    const p = props({ restLoading: true });
    render(<OrderDetailFooter {...p} />);
    fireEvent.press(screen.getByTestId('TEST_ID_ORDER_FOOTER_APPLY'));
    expect(p.onConfirmed).not.toHaveBeenCalled();
    expect(screen.getByTestId('TEST_ID_ORDER_FOOTER_APPLY').props.accessibilityState).toMatchObject({
      busy: true,
    });
  });

  // The rows give the device width and then the expected button width and height. Only the
  // 320-wide iOS phone gets the small button.
  it.each<[string, 'ios' | 'android', number, number, number]>([
    ['a small phone', 'ios', 320, 88, 32],
    ['a usual phone', 'ios', 390, 125, 44],
    ['android', 'android', 360, 125, 44],
  ])("sizes the dated bars' button for %s", (_case, os, width, buttonWidth, buttonHeight) => {
    // Set before render, because the button asks for its size while it is being drawn.
    displayTestControl.setDevice(os, { width, height: 640 });
    render(<OrderDetailFooter {...props({ assignment: { id: '9', status: 1 } })} />);
    expect(StyleSheet.flatten(screen.getByTestId('orderFooter.withdraw').props.style)).toMatchObject({
      width: buttonWidth,
      height: buttonHeight,
    });
  });

  it('keeps what it drew when the work end passes, until it is drawn again', () => {
    const p = props({ order: { ...order, boshuNinzu: 1 }, assignment: { id: '9', status: 1 } });
    // One minute before the work ends at 18:00.
    jest.setSystemTime(new Date('2027-04-09T17:59:00'));
    render(<OrderDetailFooter {...p} />);
    expect(screen.getByTestId('orderFooter.withdraw')).toBeTruthy();
    // Brings the clock to 18:04. The end has passed, but no prop or state has changed, so the
    // withdraw button stays.
    act(() => jest.advanceTimersByTime(5 * 60_000));
    expect(screen.getByTestId('orderFooter.withdraw')).toBeTruthy();
  });
});

describe('the work dates of the bar', () => {
  it('shows a single-day order on one line with no control', () => {
    // The plain order has no grouped flag, so its dates take the branch without controls.
    render(<OrderDetailFooter {...props()} />);
    expect(screen.getByText('4月9日(金) 09:00〜18:00')).toBeTruthy();
    expect(screen.queryByTestId('orderFooter.openDays')).toBeNull();
  });

  it('opens and closes the list of days behind the dots, 500 ms each way', () => {
    const p = props({ order: groupedOrder });
    render(<OrderDetailFooter {...p} />);
    // Closed: the order's own day and times, not the first of the list.
    expect(screen.getByText('4月10日(土) 10:00〜15:00')).toBeTruthy();

    // Three days in the list, less the order's own, leave two.
    fireEvent.press(screen.getByText('他2日間'));
    expect(screen.getByTestId('orderFooter.waitingDots')).toBeTruthy();
    // The apply button is taken out of the tree while the dots show, so it cannot be pressed in
    // between.
    expect(screen.queryByTestId('TEST_ID_ORDER_FOOTER_APPLY')).toBeNull();
    // Stopping at 499 ms and then adding one pins the length of the transition to exactly 500.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId('TEST_ID_ORDER_FOOTER_APPLY')).toBeNull();
    act(() => jest.advanceTimersByTime(1));

    const list = screen.getByTestId('orderFooter.groupedDays');
    // The height that groupedListHeight gives for three days.
    expect(StyleSheet.flatten(list.props.style).height).toBe(70);
    for (const day of ['4月9日(金) 09:00〜18:00', '4月10日(土) 10:00〜15:00', '4月11日(日) 08:30〜17:00']) {
      expect(screen.getByText(day)).toBeTruthy();
    }
    expect(screen.getByTestId('TEST_ID_ORDER_FOOTER_APPLY')).toBeTruthy();

    // Closing goes through the same dots, and afterwards the count is back in place of the list.
    fireEvent.press(screen.getByText('閉じる'));
    expect(screen.getByTestId('orderFooter.waitingDots')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('orderFooter.groupedDays')).toBeNull();
    expect(screen.getByText('他2日間')).toBeTruthy();
  });

  it('keeps the list open when the bar changes to another dated bar', () => {
    const p = props({ order: groupedOrder });
    const view = render(<OrderDetailFooter {...p} />);
    fireEvent.press(screen.getByText('他2日間'));
    act(() => jest.advanceTimersByTime(500));
    // The new assignment turns the apply bar into the withdraw bar. Nothing in the props says that
    // the list is open, so that state has to outlive the bar in which it was opened.
    view.rerender(<OrderDetailFooter {...p} assignment={{ id: '9', status: 1 }} />);
    expect(screen.getByTestId('orderFooter.groupedDays')).toBeTruthy();
    expect(screen.getByTestId('orderFooter.withdraw')).toBeTruthy();
  });

  it('offers nothing to open for a grouped order whose list has no other day', () => {
    // The grouped flag stays set while the list is null, so the grouped layout has to fall back to
    // the order's own day and leave the control out.
    render(<OrderDetailFooter {...props({ order: { ...groupedOrder, groupedOrder: null } })} />);
    expect(screen.getByText('4月10日(土) 10:00〜15:00')).toBeTruthy();
    expect(screen.queryByTestId('orderFooter.openDays')).toBeNull();
  });
});
