/*
 * Checks the cap at 99, the floor at 0, and that null, undefined and NaN give 0.
 */
import { countBadgeValue } from './countBadgeValue';

describe('countBadgeValue', () => {
  it.each<[number | null | undefined, number]>([
    [0, 0],
    [1, 1],
    [99, 99],
    [100, 99],
    [150, 99],
    [1000, 99],
    [-3, 0],
    [null, 0],
    [undefined, 0],
    [NaN, 0],
  ])('%p shows %p', (count, shown) => {
    expect(countBadgeValue(count)).toBe(shown);
  });
});
