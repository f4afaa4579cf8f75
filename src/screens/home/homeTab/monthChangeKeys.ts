import dayjs from 'dayjs';

/** Indexes of the boxes that open a month: the first, and each one in a later month than the box before. */
export function monthChangeKeys(boxes: readonly { date?: string | null }[]): number[] {
  const keys: number[] = [];
  let before: dayjs.Dayjs | null = null;
  for (const [i, box] of boxes.entries()) {
    const day = dayjs(box.date ?? '');
    if (before === null || day.year() > before.year() || day.month() > before.month()) keys.push(i);
    before = day;
  }
  return keys;
}
