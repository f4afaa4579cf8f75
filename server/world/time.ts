// Days and times of the world, always in Japan time (+09:00), as the backend sends them.
const JST_OFFSET_MS = 9 * 60 * 60 * 1000;

export function jstDate(now: Date): string {
  return new Date(now.getTime() + JST_OFFSET_MS).toISOString().slice(0, 10);
}

export function addDays(day: string, days: number): string {
  const t = Date.parse(`${day}T00:00:00Z`) + days * 86_400_000;
  return new Date(t).toISOString().slice(0, 10);
}

// "2027-01-05" + "09:30" → "2027-01-05T09:30:00+09:00"; hours past 24 run into the next day.
export function jstAt(day: string, hhmm: string): string {
  const [h, m] = hhmm.split(':').map(Number);
  const date = h >= 24 ? addDays(day, 1) : day;
  const hour = String(h % 24).padStart(2, '0');
  return `${date}T${hour}:${String(m).padStart(2, '0')}:00+09:00`;
}

export function jstNow(now: Date): string {
  const local = new Date(now.getTime() + JST_OFFSET_MS).toISOString().slice(0, 19);
  return `${local}+09:00`;
}

// "2027-01" + -2 → "2026-11".
export function addMonths(yearMonth: string, months: number): string {
  const [y, m] = yearMonth.split('-').map(Number);
  const index = y * 12 + (m - 1) + months;
  return `${Math.floor(index / 12)}-${String((index % 12) + 1).padStart(2, '0')}`;
}
