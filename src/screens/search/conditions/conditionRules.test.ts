/*
 * Pins the small pure rules behind the condition form with tables of inputs and results, empty and
 * unusable values included.
 */
import { analyticsWorkerId, isStartAfterEnd, shownDay, toggleValue } from './conditionRules';

// A value added again goes to the end, so the order of a list tells the order of choice.
describe('toggleValue', () => {
  it.each<[string, number[], number, number[]]>([
    ['appends a value not chosen at the end', [5], 2, [5, 2]],
    ['removes a chosen value, keeping the order of the rest', [5, 2, 3], 5, [2, 3]],
    ['starts a list', [], 6, [6]],
  ])('%s', (_, list, value, expected) => {
    expect(toggleValue(list, value)).toEqual(expected);
    expect(list).not.toBe(expected);
  });
});

// Days are compared, and equal days count as a valid period. A missing side never blocks the
// search.
describe('isStartAfterEnd', () => {
  it.each<[string, string, boolean]>([
    ['2027-06-01', '2027-05-31', true],
    ['2027-06-01', '2027-06-01', false],
    ['2027-05-31', '2027-06-01', false],
    // An empty date is never before or after another.
    ['', '2027-05-31', false],
    ['2027-06-01', '', false],
    ['', '', false],
  ])('start %p and end %p: %p', (from, to, expected) => {
    expect(isStartAfterEnd(from, to)).toBe(expected);
  });
});

describe('shownDay', () => {
  it('shows today for an empty date and the date otherwise', () => {
    expect(shownDay('', '2027-01-01')).toBe('2027-01-01');
    expect(shownDay('2027-03-04', '2027-01-01')).toBe('2027-03-04');
  });
});

// Missing ids become 0 through the default, '' becomes 0 through Number, and 'abc' gives NaN,
// which is replaced by 0.
describe('analyticsWorkerId', () => {
  it.each<[unknown, number]>([
    ['12', 12],
    [7, 7],
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['abc', 0],
  ])('%p gives %p', (id, expected) => {
    expect(analyticsWorkerId(id)).toBe(expected);
  });
});
