import dayjs from 'dayjs';

export const EARLIEST_BIRTHDAY = '1900-01-01';
export const MINORS_CAPTION =
  '※ 未成年者の方は、親権者等の法定代理人の同意を得たうえで、ペルモラサービスをご利用いただくものとします。';

/** The latest birthday the picker offers: today minus 18 years. */
export function latestBirthday(now: Date = new Date()): string {
  return dayjs(now).subtract(18, 'year').format('YYYY-MM-DD');
}

/** Whole years from the birthday to now; null when there is no readable birthday. */
export function ageInYears(birthday: string | null | undefined, now: Date = new Date()): number | null {
  if (!birthday) return null;
  const born = dayjs(birthday);
  if (!born.isValid()) return null;
  return dayjs(now).diff(born, 'year');
}

export function showsMinorsCaption(birthday: string | null | undefined, now: Date = new Date()): boolean {
  const age = ageInYears(birthday, now);
  return age !== null && age !== 0 && age < 20;
}
