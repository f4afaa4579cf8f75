/*
 * Checks when a drag changes the tab, by speed or by distance, and that the result stays within
 * the three tabs.
 */
import { tabAfterDrag } from './tabSwipe';

const W = 390;

describe('tabAfterDrag', () => {
  // A third of the 390 width is 130, so a slow drag of 140 changes the tab and one of 60 does not.
  // At either end, a drag of 200 passes that limit but the index is clamped.
  it.each<[string, number, { dx: number; dy: number; vx: number }, number]>([
    ['a slow short drag stays', 1, { dx: -60, dy: 0, vx: -0.1 }, 1],
    ['a flick left goes on', 1, { dx: -60, dy: 5, vx: -0.8 }, 2],
    ['a flick right goes back', 1, { dx: 60, dy: 5, vx: 0.8 }, 0],
    ['a slow drag past a third goes on', 0, { dx: -140, dy: 10, vx: -0.05 }, 1],
    ['a slow drag past a third goes back', 2, { dx: 140, dy: 10, vx: 0.05 }, 1],
    ['a mostly vertical flick stays', 1, { dx: -40, dy: 120, vx: -0.9 }, 1],
    ['no tab before the first', 0, { dx: 200, dy: 0, vx: 1.2 }, 0],
    ['no tab after the last', 2, { dx: -200, dy: 0, vx: -1.2 }, 2],
  ])('%s', (_case, index, drag, expected) => {
    expect(tabAfterDrag(index, 3, drag, W)).toBe(expected);
  });
});
