/*
 * Pins the exact CSS text for hex colours of three, four, six and eight digits, and for other
 * forms, which are left to the browser to mix.
 */
import { withOpacity } from './withOpacity';

describe('a fade colour with its opacity', () => {
  it.each([
    ['#000', 0.5, 'rgba(0, 0, 0, 0.5)'],
    ['#1A2b3C', 0.75, 'rgba(26, 43, 60, 0.75)'],
    ['#000000', 0, 'rgba(0, 0, 0, 0)'],
    // A colour's own opacity is kept under the fade's.
    ['#00000080', 0.5, 'rgba(0, 0, 0, 0.251)'],
    ['#fff8', 0.75, 'rgba(255, 255, 255, 0.4)'],
    ['rgb(1, 2, 3)', 0.5, 'color-mix(in srgb, rgb(1, 2, 3) 50%, transparent)'],
    ['rgba(0, 0, 0, 0.5)', 0.75, 'color-mix(in srgb, rgba(0, 0, 0, 0.5) 75%, transparent)'],
    ['black', 0.5, 'color-mix(in srgb, black 50%, transparent)'],
    ['hsl(180 50% 40%)', 0.3, 'color-mix(in srgb, hsl(180 50% 40%) 30%, transparent)'],
  ])('%s at %s', (color, opacity, expected) => {
    // For #00000080 at 0.5 the sum is 128 / 255 * 0.5 = 0.25098, rounded to four places as 0.251.
    expect(withOpacity(color, opacity)).toBe(expected);
  });
});
