import appConfig from '../../../base/appConfig';
import { constants } from '../../../base/constants';
import type { Order, OrderTask } from '../../../api/records/orderRecord';

// Applications a worker may hold per work day.
export const MAX_ASSIGNMENT_COUNT = 3;

type SlotFields = Pick<
  Order,
  'boshuNinzu' | 'assignmentAcceptedCount' | 'assignmentCount' | 'assignmentDoneCount' | 'assignmentLimit'
>;
type CloseFields = SlotFields & Pick<Order, 'statusCode'>;
// An unset entry counts as no picture, although the schema sends none.
type ImageFields = Pick<Order, 'jobTypeCode'> & {
  orderImages?: readonly (NonNullable<Order['orderImages']>[number] | null)[] | null;
};

// The asset host and the review environment's image base are deployment settings.
type ImageSettings = { REACT_DEBUG?: boolean; BADGE_IMAGE_DOMAIN?: string; REVIEW_IMAGE_BASE?: string };

const count = (value: number | null | undefined): number => value ?? 0;

const finiteOrZero = (value: number): number => (Number.isFinite(value) ? value : 0);

/**
 * Total pay shown for a work day, a multiple of 10. A fixed transport amount is part of the
 * expected pay and is taken out. Never below 0: bad order data must not show a negative total.
 */
export function getSouteiNikkyu(pay: number, transportCode: number, transportLimit: number): number {
  const p = finiteOrZero(pay);
  const limit = finiteOrZero(transportLimit);
  const total =
    transportCode === constants.TSUKIN_KOTSUHI_ZYOGEN && limit !== 0
      ? 10 * Math.floor((p - limit) / 10)
      : 10 * Math.floor(p / 10);
  return Math.max(0, total);
}

/** The order is full, or its applications reached the limit (an offer lifts only the limit). */
export function isLimitOverAssignment(order: SlotFields, ignoreLimit = false): boolean {
  // Lists that do not select `boshuNinzu` are judged by the limit alone; an explicit null counts as 0.
  if (order.boshuNinzu !== undefined) {
    // Over-filled (more accepted than sought) is full as well.
    if (count(order.boshuNinzu) - count(order.assignmentAcceptedCount) <= 0) return true;
  }
  if (ignoreLimit) return false;
  if (order.assignmentLimit === null) return false;
  const applications =
    count(order.assignmentCount) + count(order.assignmentAcceptedCount) + count(order.assignmentDoneCount);
  return applications >= count(order.assignmentLimit);
}

/** Shown as closed: closed by the employer, full, or over its limit. Deleted and cancelled are not. */
export function isCloseLabel(order: CloseFields, ignoreLimit = false): boolean {
  return order.statusCode === constants.ORDER_CLOSE || isLimitOverAssignment(order, ignoreLimit);
}

const segment = (value: string | null | undefined): string => encodeURIComponent(value ?? '');

/**
 * The order's picture: its own first image, else the job-type picture. Inserted names are
 * encoded as single path segments so server text cannot change the path.
 */
export function getOrderImageURL(order: ImageFields, prefix = '', scale = 2): string {
  const settings = appConfig as ImageSettings;
  const assetHost = settings.BADGE_IMAGE_DOMAIN ?? '';
  const first = order.orderImages?.[0];
  if (first) {
    const base = (settings.REACT_DEBUG && settings.REVIEW_IMAGE_BASE) || assetHost;
    return `${base}/jobs/order/${prefix}${segment(first.filename)}`;
  }
  return `${assetHost}/jobs/${prefix}${segment(order.jobTypeCode)}@${scale}x.jpg`;
}

/** Tasks whose code is not among `codes`, in their order; an absent code counts as the empty text. */
export function getUnmatchTasks<T extends Pick<OrderTask, 'code'>>(
  tasks: readonly T[],
  codes: readonly string[],
): T[] {
  return tasks.filter((task) => !codes.includes(task.code ?? ''));
}

/** Entries of `codes` that are not in `otherCodes`, in their order. */
export function getUnmatchTaskCodes<T>(codes: readonly T[], otherCodes: readonly T[]): T[] {
  return codes.filter((code) => !otherCodes.includes(code));
}
