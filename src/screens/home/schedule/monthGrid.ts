import dayjs from 'dayjs';

/** The weeks of a month, Sunday first, as "YYYY-MM-DD" texts with null for the cells outside it. */
export function monthGrid(month: string): (string | null)[][] {
  const first = dayjs(month).startOf('month');
  const cells: (string | null)[] = Array.from({ length: first.day() }, () => null);
  for (let d = 0; d < first.daysInMonth(); d += 1) cells.push(first.add(d, 'day').format('YYYY-MM-DD'));
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (string | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/** Column heads of the grid, Sunday first. */
export const WEEKDAY_NAMES = ['日', '月', '火', '水', '木', '金', '土'] as const;
