/*
 * Pins the texts that date fields show and report. Inputs without an offset are read as the
 * device's local time, so the expected days and hours hold in any time zone.
 */
import dayjs from 'dayjs';
import { formatDateTimeLabel, formatDayLabel, initialPickerDate, toOffsetText } from './dateText';

describe('date texts', () => {
  it.each([
    ['2020-02-03', '2020年02月03日(月)'],
    ['2020-02-09T23:30:00', '2020年02月09日(日)'],
    ['', ''],
    ['not a date', ''],
  ])('%p shows as %p', (value, label) => {
    expect(formatDayLabel(value)).toBe(label);
  });

  it('shows a date-time as its day over its time', () => {
    expect(formatDateTimeLabel(dayjs('2020-02-03T09:05:00').format())).toEqual({
      date: '2020/02/03 (月)',
      time: '09:05',
    });
  });

  // getMonth counts from 0, so January is 0 here.
  it('starts an empty picker on 1 January 1970', () => {
    const start = initialPickerDate('');
    expect([start.getFullYear(), start.getMonth(), start.getDate()]).toEqual([1970, 0, 1]);
  });

  // The text stops at whole seconds; the round trip is exact because this point has no
  // milliseconds.
  it('writes a point in time with the offset and reads it back unchanged', () => {
    const point = new Date(2020, 1, 3, 9, 5);
    const text = toOffsetText(point);
    expect(text).toMatch(/^2020-02-03T09:05:00[+-]\d\d:\d\d$/);
    expect(dayjs(text).valueOf()).toBe(point.getTime());
  });
});
