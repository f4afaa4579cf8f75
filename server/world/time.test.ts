/*
 * Pins the date helpers at their edges: the day change in Japan, hours past 24, year ends and a
 * leap day.
 */
import { addDays, addMonths, jstAt, jstDate, jstNow } from './time';

describe('world time in Japan', () => {
  it.each([
    ['2026-12-31T14:59:59Z', '2026-12-31'],
    ['2026-12-31T15:00:00Z', '2027-01-01'],
  ])('the day of %s is %s', (utc, day) => {
    expect(jstDate(new Date(utc))).toBe(day);
  });

  it('writes points in time with the +09:00 offset', () => {
    expect(jstNow(new Date('2026-12-31T15:04:05Z'))).toBe('2027-01-01T00:04:05+09:00');
  });

  // 29:00 is 24 or more, so the day moves on to 1 February and 29 % 24 leaves 05.
  it.each([
    ['2027-01-05', '09:30', '2027-01-05T09:30:00+09:00'],
    ['2027-01-31', '29:00', '2027-02-01T05:00:00+09:00'],
  ])('%s at %s is %s', (day, time, expected) => {
    expect(jstAt(day, time)).toBe(expected);
  });

  // For -13: 2027 * 12 + 0 - 13 = 24311, which is year 2025 with remainder 11, so month 12.
  it.each([
    ['2027-01', -1, '2026-12'],
    ['2027-01', -13, '2025-12'],
    ['2026-11', 2, '2027-01'],
  ])('%s %i months is %s', (ym, n, expected) => {
    expect(addMonths(ym, n)).toBe(expected);
  });

  it('adds days across a leap day', () => {
    expect(addDays('2028-02-28', 1)).toBe('2028-02-29');
  });
});
