/*
 * Covers both directions and three refusals under the default limits: too slow, too much vertical
 * offset, and more vertical than sideways.
 */
import { swipeDirection } from './swipeDirection';

describe('swipeDirection', () => {
  it.each([
    [{ dx: -120, dy: 10, vx: -0.8 }, 'left'],
    [{ dx: 120, dy: -30, vx: 0.5 }, 'right'],
    [{ dx: -120, dy: 10, vx: -0.2 }, null],
    [{ dx: 90, dy: 85, vx: 0.9 }, null],
    [{ dx: 20, dy: 60, vx: 0.9 }, null],
  ])('%p is %p', (gesture, expected) => {
    expect(swipeDirection(gesture)).toBe(expected);
  });
});
