/*
 * Checks the footer decision against a fixed clock, so that results do not depend on when the
 * tests run. Each decision case overlays a few fields on one base input, whose own answer is
 * ApplyFooter, and compares the whole resulting object. The cases follow the order in which the
 * code decides: loading, account status, order status, then assignment and permission. Two smaller
 * tables cover the footer height and the closed order's favourite button.
 */
import dayjs from 'dayjs';
import {
  type ApplyBar,
  type ApplyBarInput,
  decideApplyBar,
  getFooterHeight,
  isClosedOrderFavoriteDisabled,
} from './applyBarDecision';

/**
 * None of the three times carries a zone, so they are read as local time and compare alike on any
 * machine. The shift ends 32 hours after NOW in BEFORE_END and ended 16 hours before it in
 * PAST_END.
 */
const NOW = dayjs('2027-04-05T10:00:00');
const BEFORE_END = '2027-04-06T18:00:00';
const PAST_END = '2027-04-04T18:00:00';

/**
 * Open with 1 of 3 places taken and no limit, so neither fullness nor the limit closes it. Cases
 * that change the order spread this object first, because an override replaces the whole order.
 */
const openOrder = {
  statusCode: 3,
  shugyoShuryoJikan: BEFORE_END,
  boshuNinzu: 3,
  assignmentAcceptedCount: 1,
  assignmentCount: 0,
  assignmentDoneCount: 0,
  assignmentLimit: null,
};
/**
 * Exactly full: 3 accepted for 3 places. The status is still open, so a ClosedOrderFooter result
 * comes from the count and not from the status.
 */
const fullOrder = { ...openOrder, assignmentAcceptedCount: 3 };
/**
 * One more accepted than there are places, which guards against a test for equality in the
 * fullness rule.
 */
const overFullOrder = { ...openOrder, assignmentAcceptedCount: 4 };
/**
 * Only 1 of 10 places is accepted, so the order is not full; it closes because 2 assignments meet
 * the limit of 2. That separates the limit, which an offer lifts, from fullness, which it does
 * not.
 */
const limitReached = { ...openOrder, boshuNinzu: 10, assignmentLimit: 2, assignmentCount: 2 };

/**
 * Account status 4 is the one that passes on to the order's status. With an open order, no
 * assignment id and no permission status, the unchanged input ends at ApplyFooter.
 */
const base: ApplyBarInput = {
  order: openOrder,
  assignment: {},
  applyEnable: {},
  hasScout: {},
  isPreAssignment: false,
  workerMe: { accountStatus: 4 },
  loading: false,
  now: NOW,
};

/**
 * The cast is needed because a plain name does not tell TypeScript which member of the union is
 * meant. Use label for StatusLabelFooter: toEqual would fail on an object lacking the text.
 */
const bar = (name: ApplyBar['bar']): ApplyBar => ({ bar: name }) as ApplyBar;
const label = (text: string): ApplyBar => ({ bar: 'StatusLabelFooter', label: text });
/**
 * The id matters as much as the status: without one, decideByAssignment treats the worker as
 * having no assignment, whatever the status says.
 */
const assigned = (status: number) => ({ assignment: { id: '77', status } });

describe('decideApplyBar', () => {
  // Many rows pin down which rule wins when several apply. A reservation on a deleted order gives
  // PreAssignmentFooter while identity is being checked, but the deletion label for a registered
  // worker. A reservation on a full open order gives ClosedOrderFooter, because closing is tested
  // before reservations. At exactly the end time a decided job no longer counts as running, so the
  // closed bar appears.
  it.each<[string, Partial<ApplyBarInput>, ApplyBar]>([
    ['loading shows only the placeholder', { loading: true, workerMe: { accountStatus: 8 } }, bar('Loading')],

    // by account status
    ['sign-up must register first', { workerMe: { accountStatus: 1 } }, bar('RegistrationNeededFooter')],
    [
      'identity check failed must register',
      { workerMe: { accountStatus: 3 } },
      bar('RegistrationNeededFooter'),
    ],
    [
      'other-system worker must register',
      { workerMe: { accountStatus: 9 } },
      bar('RegistrationNeededFooter'),
    ],
    [
      'account status given as text is compared as a number',
      { workerMe: { accountStatus: '1' } },
      bar('RegistrationNeededFooter'),
    ],
    ['identity check in progress', { workerMe: { accountStatus: 2 } }, bar('IdentityCheckingFooter')],
    [
      'identity check with a reservation',
      { workerMe: { accountStatus: 2 }, isPreAssignment: true },
      bar('PreAssignmentFooter'),
    ],
    [
      'identity check with a reservation on a deleted order',
      { workerMe: { accountStatus: 2 }, isPreAssignment: true, order: { ...openOrder, statusCode: 5 } },
      bar('PreAssignmentFooter'),
    ],
    [
      'identity check with a reservation on a cancelled order',
      { workerMe: { accountStatus: 2 }, isPreAssignment: true, order: { ...openOrder, statusCode: 6 } },
      bar('PreAssignmentFooter'),
    ],
    ['banned', { workerMe: { accountStatus: 5 } }, bar('AccountRestrictedFooter')],
    ['leaving', { workerMe: { accountStatus: 6 } }, bar('AccountRestrictedFooter')],
    ['left', { workerMe: { accountStatus: 7 } }, bar('AccountRestrictedFooter')],
    ['deleted account: empty bar', { workerMe: { accountStatus: 8 } }, bar('Empty')],
    ['no account status: empty bar', { workerMe: {} }, bar('Empty')],
    ['no profile: empty bar', { workerMe: undefined }, bar('Empty')],

    // by order status
    ['deleted order', { order: { ...openOrder, statusCode: 5 } }, label('募集は削除されました')],
    ['cancelled order', { order: { ...openOrder, statusCode: 6 } }, label('募集はキャンセルされました')],
    [
      'deleted order with a reservation',
      { isPreAssignment: true, order: { ...openOrder, statusCode: 5 } },
      label('募集は削除されました'),
    ],
    [
      'order status as text',
      { order: { ...openOrder, statusCode: '6' as unknown as number } },
      label('募集はキャンセルされました'),
    ],
    ['unknown order status: empty bar', { order: { ...openOrder, statusCode: 99 } }, bar('Empty')],
    ['missing order status: empty bar', { order: { ...openOrder, statusCode: undefined } }, bar('Empty')],
    ['closed order', { order: { ...openOrder, statusCode: 4 } }, bar('ClosedOrderFooter')],
    [
      'closed order, applying before the end',
      { ...assigned(1), order: { ...openOrder, statusCode: 4 } },
      bar('AppliedFooter'),
    ],
    [
      'closed order, decided before the end',
      { ...assigned(4), order: { ...openOrder, statusCode: 4 } },
      bar('DecidedAssignmentFooter'),
    ],
    [
      'closed order, decided after the end',
      { ...assigned(4), order: { ...openOrder, statusCode: 4, shugyoShuryoJikan: PAST_END } },
      bar('ClosedOrderFooter'),
    ],
    [
      'closed order, decided, exactly at the end',
      {
        ...assigned(4),
        order: { ...openOrder, statusCode: 4, shugyoShuryoJikan: NOW.format('YYYY-MM-DDTHH:mm:ss') },
      },
      bar('ClosedOrderFooter'),
    ],
    [
      'closed order, rejected before the end',
      { ...assigned(3), order: { ...openOrder, statusCode: 4 } },
      bar('ClosedOrderFooter'),
    ],
    ['full order, applying before the end', { ...assigned(1), order: fullOrder }, bar('AppliedFooter')],
    [
      'full order, applying after the end',
      { ...assigned(1), order: { ...fullOrder, shugyoShuryoJikan: PAST_END } },
      bar('ClosedOrderFooter'),
    ],
    ['over-full order counts as full', { order: overFullOrder }, bar('ClosedOrderFooter')],
    [
      'over-full order, applying before the end',
      { ...assigned(1), order: overFullOrder },
      bar('AppliedFooter'),
    ],
    ['full order with a reservation', { isPreAssignment: true, order: fullOrder }, bar('ClosedOrderFooter')],
    [
      'full order with an offer',
      { hasScout: { hasScout: true }, order: fullOrder },
      bar('ClosedOrderFooter'),
    ],
    ['limit reached', { order: limitReached }, bar('ClosedOrderFooter')],
    [
      'limit reached, an offer lifts it',
      { hasScout: { hasScout: true }, order: limitReached },
      bar('ApplyFooter'),
    ],
    [
      'limit reached, an offer lifts it, permission refused',
      { hasScout: { hasScout: true }, order: limitReached, applyEnable: { status: 3 } },
      bar('PenaltyStopFooter'),
    ],
    ['open order with a reservation', { isPreAssignment: true }, bar('PreAssignmentFooter')],

    // by assignment and permission
    ['no assignment: apply', {}, bar('ApplyFooter')],
    [
      'absent records: apply',
      { assignment: undefined, applyEnable: undefined, hasScout: undefined },
      bar('ApplyFooter'),
    ],
    ['applying', assigned(1), bar('AppliedFooter')],
    ['withdrawn application may apply again', assigned(2), bar('ApplyFooter')],
    ['withdrawn application on a full order', { ...assigned(2), order: fullOrder }, bar('ClosedOrderFooter')],
    [
      'withdrawn application, permission refused',
      { ...assigned(2), applyEnable: { status: 1 } },
      bar('ApplyLimitFooter'),
    ],
    ['rejected', assigned(3), label('不採用となった案件です')],
    ['rejected: closed the day before', assigned(11), label('不採用となった案件です')],
    ['rejected automatically', assigned(12), label('不採用となった案件です')],
    ['decided', assigned(4), bar('DecidedAssignmentFooter')],
    ...[5, 6, 7, 8, 13].map((s): [string, Partial<ApplyBarInput>, ApplyBar] => [
      `cancelled (${s})`,
      assigned(s),
      label('キャンセルされました'),
    ]),
    ['cancelled by the client on the day: empty bar', assigned(9), bar('Empty')],
    ['work reported: empty bar', assigned(10), bar('Empty')],
    ['unknown assignment status: empty bar', assigned(42), bar('Empty')],
    ['assignment status as text', { assignment: { id: 5, status: '4' } }, bar('DecidedAssignmentFooter')],
    ['a status without an id is no assignment', { assignment: { status: 4 } }, bar('ApplyFooter')],
    ['permission: already decided that day', { applyEnable: { status: 1 } }, bar('ApplyLimitFooter')],
    ['permission: daily limit', { applyEnable: { status: 2 } }, bar('ApplyLimitFooter')],
    ['permission: penalty stop', { applyEnable: { status: 3 } }, bar('PenaltyStopFooter')],
    ['permission: enabled', { applyEnable: { status: 0 } }, bar('ApplyFooter')],
  ])('%s', (_case, change, expected) => {
    // The merge is shallow and an explicit undefined overrides the base, which is how the rows for
    // absent records and a missing profile work.
    expect(decideApplyBar({ ...base, ...change })).toEqual(expected);
  });
});

describe('getFooterHeight', () => {
  // The rows cover the numeric conversion ('3' counts as 3) and the one closed case that stays
  // tall, order 4 with assignment 4. A decided assignment does not raise a deleted order: 5 with 4
  // gives 50.
  it.each([
    [3, undefined, 80],
    [3, 1, 80],
    ['3', 1, 80],
    [4, 4, 80],
    [4, 1, 50],
    [4, undefined, 50],
    [5, 4, 50],
    [6, undefined, 50],
    [undefined, undefined, 50],
  ])('order %j, assignment %j: %i', (order, assignment, height) => {
    expect(getFooterHeight(order, assignment)).toBe(height);
  });
});

describe('isClosedOrderFavoriteDisabled', () => {
  // Either reason alone disables the button, and a missing end time is not taken as ended.
  it.each([
    ['work not ended, not a favourite', BEFORE_END, false, false],
    ['work not ended, already a favourite', BEFORE_END, true, true],
    ['work ended, not a favourite', PAST_END, false, true],
    ['no end time', null, false, false],
  ])('%s', (_case, end, favourite, disabled) => {
    // NOW is passed in as the clock, so PAST_END counts as ended whatever the real date is.
    expect(isClosedOrderFavoriteDisabled({ shugyoShuryoJikan: end }, favourite, NOW)).toBe(disabled);
  });
});
