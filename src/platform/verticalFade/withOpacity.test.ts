import { withOpacity } from './withOpacity';

describe('a fade colour with its opacity', () => {
  it.each([
    ['#000', 0.5, 'rgba(0, 0, 0, 0.5)'],
    ['#1A2b3C', 0.75, 'rgba(26, 43, 60, 0.75)'],
    ['rgb(1, 2, 3)', 0.5, 'rgb(1, 2, 3)'],
  ])('%s at %s', (color, opacity, expected) => {
    expect(withOpacity(color, opacity)).toBe(expected);
  });
});
