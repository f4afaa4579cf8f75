/*
 * Checks the week grid for months of four, five and six weeks, and that the day passed in does not
 * matter.
 */
import { monthGrid } from './monthGrid';

describe('monthGrid', () => {
  it('pads the first and last week so each week starts on Sunday', () => {
    // 2027-01-01 is a Friday
    const weeks = monthGrid('2027-01-01');
    // Five leading nulls and 31 days make 36 cells, which are padded to 42, so six weeks.
    expect(weeks).toHaveLength(6);
    expect(weeks[0]).toEqual([null, null, null, null, null, '2027-01-01', '2027-01-02']);
    expect(weeks[5]).toEqual(['2027-01-31', null, null, null, null, null, null]);
  });

  it.each([
    // starts on a Sunday and fills four weeks exactly
    ['2026-02-01', 4, '2026-02-28'],
    ['2028-02-01', 5, '2028-02-29'],
    ['2027-12-01', 5, '2027-12-31'],
  ])('%s has %i weeks and ends on %s', (month, count, last) => {
    const weeks = monthGrid(month);
    expect(weeks).toHaveLength(count);
    // Dropping the padding leaves the last real day at the end.
    const days = weeks.flat().filter((day): day is string => day !== null);
    expect(days[days.length - 1]).toBe(last);
    expect(weeks.every((week) => week.length === 7)).toBe(true);
  });

  it('accepts any day of the month', () => {
    expect(monthGrid('2027-01-19')).toEqual(monthGrid('2027-01-01'));
  });
});
