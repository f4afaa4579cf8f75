import dayjs from 'dayjs';

// A chosen value is removed on a press, any other appended at the end.
export function toggleValue<T>(list: readonly T[], value: T): T[] {
  return list.includes(value) ? list.filter((v) => v !== value) : [...list, value];
}

// An empty date is never before or after another.
export function isStartAfterEnd(dateFrom: string, dateTo: string): boolean {
  if (!dateFrom || !dateTo) return false;
  return dayjs(dateFrom).isAfter(dayjs(dateTo), 'day');
}

// What a period picker shows: its date, or today while the field is empty.
export function shownDay(value: string, today: string): string {
  return value || today;
}

// The worker's id as the search event carries it: a number, 0 when there is none.
export function analyticsWorkerId(id: unknown): number {
  const n = Number(id ?? 0);
  return Number.isFinite(n) ? n : 0;
}
