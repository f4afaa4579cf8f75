/*
 * Pins the rules that turn a message thread's kind, status and offer type into what its row shows
 * and where it leads. The functions are pure, so the cases are plain tables of inputs and expected
 * results. Many rows cover unknown or absent values, since each rule has a fallback that a new
 * kind or status would also reach.
 */
import {
  existAssignmentMessageType,
  getAssignmentLabelColor,
  getAssignmentStatusLabelText,
  getFromName,
  getLabelColor,
  getMessageThreadByAssignmentMessageType,
  getNextScreenName,
  isOutline,
  type MessageThread,
} from './threadRules';

describe('getNextScreenName and isOutline', () => {
  // Kinds 0, 3, 5, 99 and absent ones share the `Message` fallback, while the outline belongs to
  // kind 2 alone.
  it.each([
    [0, 'Message', false],
    [1, 'AssignmentMessage', false],
    [2, 'ScoutMessage', true],
    [3, 'Message', false],
    [4, 'PayrollMessage', false],
    [5, 'Message', false],
    [99, 'Message', false],
    [undefined, 'Message', false],
    [null, 'Message', false],
  ])('kind %j opens %s', (kind, screen, outline) => {
    expect(getNextScreenName(kind)).toBe(screen);
    expect(isOutline(kind)).toBe(outline);
  });
});

describe('threads by assignment message type', () => {
  const readAccepted: MessageThread = { id: 1, openStatus: 1, assignmentMessageType: 'accepted' };
  // Unread but without a message type, so the `typeof` check turns it down whatever types are
  // asked for.
  const unreadNotice: MessageThread = { id: 2, openStatus: 0, kind: 0 };
  const rejectedA: MessageThread = { id: 3, openStatus: 0, assignmentMessageType: 'rejected' };
  const autoRejected: MessageThread = { id: 4, openStatus: 0, assignmentMessageType: 'auto_rejected' };
  const rejectedB: MessageThread = { id: 5, openStatus: 0, assignmentMessageType: 'rejected' };
  const rejectedTypes = ['rejected', 'auto_rejected'];

  // The order of the threads decides, not the order of the types: `autoRejected` wins over
  // `rejectedA` because it stands earlier in the list, although 'rejected' is the first type asked
  // for.
  it.each<[string, (MessageThread | null)[], string[], MessageThread | undefined]>([
    ['an empty list', [], ['accepted'], undefined],
    ['a read thread is passed over', [readAccepted, unreadNotice], ['accepted'], undefined],
    ['the first unread match in list order', [readAccepted, rejectedA, rejectedB], rejectedTypes, rejectedA],
    ['either type of a group', [unreadNotice, autoRejected, rejectedA], rejectedTypes, autoRejected],
    ['a thread without a type never matches', [unreadNotice], [''], undefined],
    ['null nodes are skipped', [null, rejectedB], rejectedTypes, rejectedB],
  ])('%s', (_case, threads, types, expected) => {
    // `toBe` compares identity, so the very object from the list must come back, not an equal
    // copy.
    expect(getMessageThreadByAssignmentMessageType(threads, types)).toBe(expected);
    // Both functions use the same match test, so one must report true exactly when the other finds
    // a thread.
    expect(existAssignmentMessageType(threads, types)).toBe(expected !== undefined);
  });
});

describe('label colours', () => {
  // The spread list leaves out 1 and 4, which have colours of their own; 0, 99 and undefined match
  // no rule and fall through to the last colour.
  it.each<[number | undefined, string]>([
    [1, 'accent2.dark'],
    [4, 'alert.main'],
    ...[2, 3, 5, 6, 7, 8, 9, 10, 11, 12, 13].map((s): [number, string] => [s, 'base.main']),
    [0, 'brand.main'],
    [99, 'brand.main'],
    [undefined, 'brand.main'],
  ])('assignment status %j: %s', (status, color) => {
    expect(getAssignmentLabelColor(status)).toBe(color);
  });

  // The columns after the name are kind, assignment status, offer type and read flag. The read
  // flag changes the colour for notices and other kinds without a rule of their own: 'brand.light'
  // unread, 'brand.main' read. Assignment threads go by status, offers by type, and pay slips keep
  // one colour.
  it.each<[string, number | undefined, number | undefined, number | undefined, boolean, string]>([
    ['assignment, decided', 1, 4, undefined, false, 'alert.main'],
    ['assignment, applying', 1, 1, undefined, true, 'accent2.dark'],
    ['assignment, unknown status', 1, 99, undefined, false, 'brand.main'],
    ['assignment, no status', 1, undefined, undefined, false, 'brand.main'],
    ['offer from the operator', 2, undefined, 1, false, 'brand.main'],
    ['offer with the hiring decided', 2, undefined, 2, false, 'accent2.dark'],
    ['offer without a type', 2, undefined, undefined, false, 'brand.main'],
    ['pay slips, unread', 4, undefined, undefined, false, 'brand.main'],
    ['pay slips, read', 4, undefined, undefined, true, 'brand.main'],
    ['notice, unread', 0, undefined, undefined, false, 'brand.light'],
    ['notice, read', 0, undefined, undefined, true, 'brand.main'],
    ['haken offer, unread', 3, undefined, undefined, false, 'brand.light'],
    ['advance pay, read', 5, undefined, undefined, true, 'brand.main'],
  ])('%s', (_case, kind, status, scoutType, read, color) => {
    expect(getLabelColor(kind, status, scoutType, read)).toBe(color);
  });
});

describe('getFromName', () => {
  const order = { clientAccount: { clientCompany: { name: '株式会社サンプル物流' } } };
  // Some operator rows carry an order with a company name on purpose: kind and offer type choose
  // the sender, not the presence of a name. An assignment thread lacking the name gives undefined
  // and does not fall back to the operator.
  it.each([
    ['assignment thread', 1, order, undefined, '株式会社サンプル物流'],
    ['assignment thread without an order', 1, undefined, undefined, undefined],
    ['assignment thread without a company', 1, { clientAccount: {} }, undefined, undefined],
    ['offer from the employer with the hiring decided', 2, order, { type: 2 }, '株式会社サンプル物流'],
    ['offer from the operator', 2, order, { type: 1 }, 'ペルモラ運営'],
    ['offer without a type', 2, order, {}, 'ペルモラ運営'],
    ['notice', 0, order, undefined, 'ペルモラ運営'],
    ['pay slips', 4, undefined, undefined, 'ペルモラ運営'],
  ])('%s', (_case, kind, threadOrder, scout, name) => {
    expect(getFromName(kind, threadOrder, scout)).toBe(name);
  });
});

describe('getAssignmentStatusLabelText', () => {
  // The blank on each side is part of the expected text. Different statuses may share a label, as
  // 3 and 12 or 5 and 9 do, so a label cannot be turned back into a status. 0 and undefined get
  // the notice text.
  it.each([
    [1, ' 選考中 '],
    [2, ' キャンセル済 '],
    [3, ' 不採用 '],
    [4, ' 紹介先決定 '],
    [5, ' キャンセル '],
    [9, ' キャンセル '],
    [10, ' 完了 '],
    [12, ' 不採用 '],
    [13, ' 合意キャンセル '],
    [0, ' お知らせ '],
    [undefined, ' お知らせ '],
  ])('status %j: %j', (status, text) => {
    expect(getAssignmentStatusLabelText(status)).toBe(text);
  });
});
