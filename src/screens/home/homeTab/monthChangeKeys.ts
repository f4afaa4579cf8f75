import dayjs from 'dayjs';

/** Indexes of the boxes that open a month: the first, and each one in a later month than the box before. */
export function monthChangeKeys(boxes: readonly { date?: string | null }[]): number[] {
  const keys: number[] = [];
  boxes.forEach((box, i) => {
    if (i === 0) {
      keys.push(0);
      return;
    }
    const day = dayjs(box.date ?? '');
    const before = dayjs(boxes[i - 1].date ?? '');
    if (day.year() > before.year() || day.month() > before.month()) keys.push(i);
  });
  return keys;
}
