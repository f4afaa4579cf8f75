import dayjs from 'dayjs';
import 'dayjs/locale/ja';

export interface MonthAmount {
  year?: number | null;
  month?: number | null;
  amount?: number | null;
}

/** The month a history shows: the given one, or the current one for what is absent or 0. */
export function shownMonth(
  year: number | null | undefined,
  month: number | null | undefined,
  today: dayjs.Dayjs = dayjs(),
): { year: number; month: number; now: boolean } {
  const shownYear = year ? year : today.year();
  const shownMonthNumber = month ? month : today.month() + 1;
  return {
    year: shownYear,
    month: shownMonthNumber,
    now: shownYear === today.year() && shownMonthNumber === today.month() + 1,
  };
}

/**
 * The months gathered so far followed by a new page, each month once: the first time a year
 * and month comes it keeps its place and amount. Nothing new gives back the same list.
 */
export function gatherMonths<M extends MonthAmount>(held: readonly M[], page: readonly M[]): M[] {
  const seen = new Set(held.map((m) => `${m.year}-${m.month}`));
  const fresh: M[] = [];
  for (const node of page) {
    const key = `${node.year}-${node.month}`;
    if (seen.has(key)) continue;
    seen.add(key);
    fresh.push(node);
  }
  return fresh.length === 0 ? (held as M[]) : [...held, ...fresh];
}

/** Whole yen with commas; "-" for an amount the answer leaves out. */
export function amountText(amount: unknown): string {
  if (amount === null || amount === undefined || amount === '') return '-';
  const value = Number(amount);
  if (!Number.isFinite(value)) return '-';
  return String(Math.trunc(value)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** "M/D" and the short weekday of a work day; empty when it cannot be read. */
export function workDayText(shugyobi: string | null | undefined): { day: string; weekday: string } {
  if (!shugyobi) return { day: '', weekday: '' };
  // The date part as written, not shifted by the device's time zone.
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(shugyobi);
  const day = match ? dayjs(`${match[1]}-${match[2]}-${match[3]}`) : dayjs(shugyobi);
  if (!day.isValid()) return { day: '', weekday: '' };
  return { day: day.format('M/D'), weekday: day.locale('ja').format('dd') };
}
