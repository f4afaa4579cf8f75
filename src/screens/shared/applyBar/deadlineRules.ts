import dayjs, { type Dayjs } from 'dayjs';
import type { Order } from '../../../api/records/orderRecord';

type StartFields = Pick<Order, 'shugyoKaishiJikan' | 'grouped' | 'groupedOrder'>;

const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;

// Absent values must not turn into "now", which is what dayjs(undefined) would give.
const toTime = (value: dayjs.ConfigType): Dayjs =>
  value === null || value === undefined || value === '' ? dayjs(Number.NaN) : dayjs(value);

// Truncated toward zero, without a negative zero.
const whole = (ms: number, unit: number): number => {
  const n = Math.trunc(ms / unit);
  return n === 0 ? 0 : n;
};

/** The start that the cancel rules measure from: a grouped order's earliest day. */
export function getAssignmentStart(order: StartFields): Dayjs {
  const own = toTime(order.shugyoKaishiJikan);
  if (!order.grouped) return own;
  const starts = (order.groupedOrder ?? [])
    .map((day) => toTime(day?.shugyoKaishiJikan))
    .filter((t) => t.isValid());
  if (starts.length === 0) return own;
  return starts.reduce((earliest, t) => (t.isBefore(earliest) ? t : earliest));
}

/** Whole hours from now to the start, both cut to the second; NaN when the start is unknown. */
export function getHoursToStart(order: StartFields, now: dayjs.ConfigType): number {
  const start = getAssignmentStart(order).startOf('second');
  const current = toTime(now).startOf('second');
  return whole(start.valueOf() - current.valueOf(), HOUR_MS);
}

/** A day or more before the start: the ordinary cancel screen. */
export function canCancelAssignment(order: StartFields, now: dayjs.ConfigType): boolean {
  return getHoursToStart(order, now) >= 24;
}

/** Inside the last day but an hour or more before the start: a written decline with a penalty. */
export function canDeclineAssignment(order: StartFields, now: dayjs.ConfigType): boolean {
  const hours = getHoursToStart(order, now);
  return hours > 0 && hours < 24;
}

export type DecidedAssignmentPath = 'cancel' | 'decline' | 'contact';

/** What the decided job's cancel button leads to at `now`; later than that, only a phone call. */
export function getDecidedAssignmentPath(order: StartFields, now: dayjs.ConfigType): DecidedAssignmentPath {
  if (canCancelAssignment(order, now)) return 'cancel';
  if (canDeclineAssignment(order, now)) return 'decline';
  return 'contact';
}

/**
 * The result deadline of an application made at `a` for an order closing at `b`: noon three days
 * after the applied day, or the close when that comes first. A missing close sets no bound.
 */
export function getDeadlineDate(a: dayjs.ConfigType, b: dayjs.ConfigType): Dayjs {
  const applied = toTime(a);
  const close = toTime(b);
  if (!applied.isValid()) return close;
  const computed = applied.startOf('day').add(3, 'day').add(12, 'hour');
  if (!close.isValid()) return computed;
  return computed.isBefore(close) ? computed : close;
}

export interface DeadlineInfo {
  sameDeadlineDay: boolean;
  hours: number;
  limitHours: number;
  limitDays: number;
}

/** Figures of a deadline against now, in local time; whole units truncated toward zero. */
export function getDeadlineInfo(deadline: dayjs.ConfigType, now: dayjs.ConfigType): DeadlineInfo {
  const d = toTime(deadline);
  const current = toTime(now);
  const ms = d.valueOf() - current.valueOf();
  return {
    sameDeadlineDay: d.isValid() && current.isValid() && !d.isAfter(current, 'day'),
    hours: d.hour(),
    limitHours: whole(ms, HOUR_MS),
    limitDays: whole(ms, DAY_MS),
  };
}
