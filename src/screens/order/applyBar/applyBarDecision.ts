/*
 * Decides which single footer a worker sees for an order, as plain data without drawing anything.
 * The decision narrows in stages: loading, then account status, then order status for a registered
 * worker, then the worker's assignment and the apply permission. Each stage either names a bar or
 * hands the same input to the next, so the first matching rule wins and the order of the checks
 * carries meaning. The clock comes in with the input, which makes the result depend on the
 * arguments alone. Footer height and the favourite button's state are worked out separately.
 */
import dayjs from 'dayjs';
import { constants } from '../../../base/constants';
import type { Order } from '../../../api/records/orderRecord';
import { isCloseLabel, isLimitOverAssignment } from '../../shared/orderCard/orderRules';

const REJECTED: readonly number[] = [
  constants.ASSIGNMENT_STATUS_APPLICATION_REJECTED,
  constants.ASSIGNMENT_STATUS_APPLICATION_REJECTED_BY_CLOSE1_DAY_BEFORE,
  constants.ASSIGNMENT_STATUS_APPLICATION_REJECTED_BY_AUTO_AFTER_APPLY,
];
/**
 * A worker's withdrawn application is not listed here: it does not end in a label but lets the
 * worker apply again.
 */
const CANCELLED: readonly number[] = [
  constants.ASSIGNMENT_STATUS_CANCELED_BY_WORKER,
  constants.ASSIGNMENT_STATUS_CANCELED_BY_CLIENT,
  constants.ASSIGNMENT_STATUS_CANCELED_BY_CLIENT_2DAYS_BEFORE,
  constants.ASSIGNMENT_STATUS_CANCELED_BY_CLIENT_1DAY_BEFORE,
  constants.ASSIGNMENT_STATUS_CANCELED_BY_CLIENT_AGREE_WITH_USER,
];

export const assignmentFooterHeight = 80;
export const endedFooterHeight = 50;

/** Minimum height of the bar: tall while the order is open or a decided job stands on a closed one. */
export function getFooterHeight(orderStatus: unknown, assignmentStatus: unknown): number {
  // Statuses may arrive as text, so '3' becomes 3 before the strict comparisons. An undefined
  // status becomes NaN, matches nothing and gives the low height.
  const order = Number(orderStatus);
  if (order === constants.ORDER_OPEN) return assignmentFooterHeight;
  if (
    order === constants.ORDER_CLOSE &&
    Number(assignmentStatus) === constants.ASSIGNMENT_STATUS_CLIENT_DECIDED
  ) {
    return assignmentFooterHeight;
  }
  return endedFooterHeight;
}

/**
 * The bar name tells the members apart, and only StatusLabelFooter carries extra data.
 */
export type ApplyBar =
  | { bar: 'Loading' }
  | { bar: 'Empty' }
  | { bar: 'RegistrationNeededFooter' }
  | { bar: 'PreAssignmentFooter' }
  | { bar: 'IdentityCheckingFooter' }
  | { bar: 'AccountRestrictedFooter' }
  | { bar: 'StatusLabelFooter'; label: string }
  | { bar: 'ClosedOrderFooter' }
  | { bar: 'AppliedFooter' }
  | { bar: 'DecidedAssignmentFooter' }
  | { bar: 'ApplyLimitFooter' }
  | { bar: 'PenaltyStopFooter' }
  | { bar: 'ApplyFooter' };

export type ApplyBarOrder = Pick<
  Order,
  | 'statusCode'
  | 'shugyoShuryoJikan'
  | 'boshuNinzu'
  | 'assignmentAcceptedCount'
  | 'assignmentCount'
  | 'assignmentDoneCount'
  | 'assignmentLimit'
>;

/**
 * Nullable records may be missing altogether; the stages below read them with optional chaining.
 */
export interface ApplyBarInput {
  order: ApplyBarOrder;
  assignment?: { id?: string | number | null; status?: unknown } | null;
  applyEnable?: { status?: unknown } | null;
  hasScout?: { hasScout?: boolean | null } | null;
  isPreAssignment: boolean;
  workerMe?: { accountStatus?: unknown } | null;
  loading?: boolean;
  /**
   * Read once by the caller, so all time checks within one decision use the same instant.
   */
  now: dayjs.ConfigType;
}

const EMPTY: ApplyBar = { bar: 'Empty' };
const label = (text: string): ApplyBar => ({ bar: 'StatusLabelFooter', label: text });

/**
 * Only a literal true counts; a missing record or a null flag means no offer.
 */
const hasOffer = (input: ApplyBarInput): boolean => input.hasScout?.hasScout === true;

// An absent end never counts as running.
const isRunning = (order: ApplyBarOrder, now: dayjs.ConfigType): boolean =>
  order.shugyoShuryoJikan ? dayjs(now).isBefore(dayjs(order.shugyoShuryoJikan)) : false;

/** The bar chosen by the worker's own assignment and the server's apply permission. */
export function decideByAssignment(input: ApplyBarInput): ApplyBar {
  const { assignment, order } = input;
  const status = Number(assignment?.status);
  // The id decides whether an assignment exists. A status of 4 without an id is ignored, and the
  // worker may still get ApplyFooter.
  const isAssign = Boolean(assignment?.id);
  // A withdrawn application skips this block and goes through the limit and permission checks like
  // a new one.
  if (isAssign && status !== constants.ASSIGNMENT_STATUS_APPLICATION_CANCELED) {
    if (status === constants.ASSIGNMENT_STATUS_APPLYING) return { bar: 'AppliedFooter' };
    if (REJECTED.includes(status)) return label('不採用となった案件です');
    if (status === constants.ASSIGNMENT_STATUS_CLIENT_DECIDED) return { bar: 'DecidedAssignmentFooter' };
    if (CANCELLED.includes(status)) return label('キャンセルされました');
    // An existing assignment with any other status stops here, so the worker is not offered to
    // apply a second time.
    return EMPTY;
  }
  // Repeated here because this function is also called directly, without decideByOrderStatus
  // having tested for closing first.
  if (isLimitOverAssignment(order, hasOffer(input))) return { bar: 'ClosedOrderFooter' };
  const permission = input.applyEnable?.status;
  if (
    permission === constants.APPLY_STATUS_DISABLED_DECIDED ||
    permission === constants.APPLY_STATUS_DISABLED_LIMIT_OVER
  ) {
    return { bar: 'ApplyLimitFooter' };
  }
  if (permission === constants.APPLY_STATUS_DISABLED_PENALTY_LIMIT_OVER) return { bar: 'PenaltyStopFooter' };
  return { bar: 'ApplyFooter' };
}

/** The bar chosen by the order's status, for a registered worker. */
export function decideByOrderStatus(input: ApplyBarInput): ApplyBar {
  const { order } = input;
  const status = Number(order.statusCode);
  if (status === constants.ORDER_DELETE) return label('募集は削除されました');
  if (status === constants.ORDER_CANCEL) return label('募集はキャンセルされました');
  // Tested before ORDER_OPEN because an open order can count as closed too, for example with 3 of
  // 3 places accepted. The status is passed on as a number for the shared rule.
  if (isCloseLabel({ ...order, statusCode: status }, hasOffer(input))) {
    const assignmentStatus = Number(input.assignment?.status);
    const active =
      assignmentStatus === constants.ASSIGNMENT_STATUS_APPLYING ||
      assignmentStatus === constants.ASSIGNMENT_STATUS_CLIENT_DECIDED;
    // An applicant or a chosen worker keeps their own bar until the work ends. With an end at
    // 18:00, a decided assignment still shows at 17:59, and at 18:00 sharp the closed bar takes
    // over.
    return active && isRunning(order, input.now) ? decideByAssignment(input) : { bar: 'ClosedOrderFooter' };
  }
  if (status === constants.ORDER_OPEN) {
    return input.isPreAssignment ? { bar: 'PreAssignmentFooter' } : decideByAssignment(input);
  }
  return EMPTY;
}

/** The bar chosen by the worker's account status. */
export function decideByAccountStatus(input: ApplyBarInput): ApplyBar {
  // A missing profile gives NaN, which matches no case and falls to the empty bar.
  switch (Number(input.workerMe?.accountStatus)) {
    case constants.WORKER_STATUS_SIGN_UP:
    case constants.WORKER_STATUS_REGISTERED_OTHER_SYSTEM:
    case constants.WORKER_STATUS_CONFIRMFAIL:
      return { bar: 'RegistrationNeededFooter' };
    case constants.WORKER_STATUS_CONFIRMING:
      // The order's status is not consulted at this stage, so a reservation keeps its bar even on
      // a deleted or cancelled order.
      return input.isPreAssignment ? { bar: 'PreAssignmentFooter' } : { bar: 'IdentityCheckingFooter' };
    case constants.WORKER_STATUS_REGISTERED:
      return decideByOrderStatus(input);
    case constants.WORKER_STATUS_BANNED:
    case constants.WORKER_STATUS_LEAVING:
    case constants.WORKER_STATUS_LEAVED:
      return { bar: 'AccountRestrictedFooter' };
    default:
      return EMPTY;
  }
}

/** The one bar the order detail shows at `now`; decided anew on every drawing. */
export function decideApplyBar(input: ApplyBarInput): ApplyBar {
  // Must come first: records still loading would otherwise be read as absent and could give a
  // wrong bar.
  if (input.loading) return { bar: 'Loading' };
  return decideByAccountStatus(input);
}

/** The closed bar's favourite button: no adding once the work has ended or when already a favourite. */
export function isClosedOrderFavoriteDisabled(
  order: Pick<Order, 'shugyoShuryoJikan'>,
  isFavorite: boolean,
  now: dayjs.ConfigType,
): boolean {
  // Strictly before, so at the exact end time the work does not yet count as ended.
  const ended = order.shugyoShuryoJikan ? dayjs(order.shugyoShuryoJikan).isBefore(dayjs(now)) : false;
  return ended || isFavorite;
}
