/*
 * Checks the conversion between points in time and input texts, then the clamping to bounds. Dates
 * are built from local parts, so the expectations hold in whatever zone the tests run; months
 * count from zero, making month 1 February.
 */
import { fromInputValue, toInputValue } from './dateInputValue';
import { clampDate } from './clampDate';

describe('browser date input texts', () => {
  const nineFive = new Date(2020, 1, 3, 9, 5);

  it.each([
    ['date', '2020-02-03', new Date(2020, 1, 3)],
    ['datetime', '2020-02-03T09:05', nineFive],
    ['time', '09:05', nineFive],
  ] as const)('%s mode reads and writes %s in the device zone', (mode, text, date) => {
    expect(toInputValue(nineFive, mode)).toBe(text);
    // The base is 18:00 on the same day: a bare "09:05" takes only its day, never its hour.
    expect(fromInputValue(text, mode, new Date(2020, 1, 3, 18, 0))?.getTime()).toBe(date.getTime());
  });

  it('reads an empty or broken text as nothing', () => {
    expect(fromInputValue('', 'date', nineFive)).toBeNull();
    // Strict parsing refuses month 13 instead of rolling it over into the next year.
    expect(fromInputValue('2020-13-45', 'date', nineFive)).toBeNull();
  });

  it('keeps a chosen point within the bounds', () => {
    const min = new Date(1900, 0, 1);
    const max = new Date(2018, 10, 7);
    expect(clampDate(new Date(2020, 0, 1), min, max)).toEqual(max);
    expect(clampDate(new Date(1800, 0, 1), min, max)).toEqual(min);
    // Without bounds the very same object comes back, hence `toBe`.
    expect(clampDate(nineFive)).toBe(nineFive);
  });
});
