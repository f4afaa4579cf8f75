/*
 * Covers versions of unequal length, parts compared as numbers and not as text (3.10 is above
 * 3.9), and targets that are no version, which give false.
 */
import { isVersionAtLeast } from './isVersionAtLeast';

describe('isVersionAtLeast', () => {
  it.each<[string, string, boolean]>([
    ['3.12.0.0', '3.12.0', true],
    ['3.12.0', '3.12.0.0', true],
    ['3.11.9.0', '3.12.0', false],
    ['3.12.1.0', '3.12.0', true],
    ['3.10.0.0', '3.9.0', true],
    ['4.0.0.0', '3.99.99', true],
    ['3.12.0.0', '', false],
    ['3.12.0.0', 'next', false],
    ['3.12.0.0', '3.x', false],
  ])('%s against %s → %s', (version, target, expected) => {
    expect(isVersionAtLeast(version, target)).toBe(expected);
  });
});
