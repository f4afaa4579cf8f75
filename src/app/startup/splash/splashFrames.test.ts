/*
 * Checks the stop tables through interpolate at stops, between them and outside them.
 */
import { dotOpacity, interpolate, MARK_OPACITY, MARK_SCALE } from './splashFrames';

describe('the splash frames', () => {
  // Between stops the value is linear: 0.475 is half way from 0.4 to 0.55, so the scale is half
  // way from 1.08 to 1, which is 1.04.
  it.each([
    ['before the first stop', MARK_SCALE, -0.5, 0.4],
    ['at the first stop', MARK_SCALE, 0, 0.4],
    ['half way to the overshoot', MARK_SCALE, 0.2, 0.74],
    ['at the overshoot', MARK_SCALE, 0.4, 1.08],
    ['settling back', MARK_SCALE, 0.475, 1.04],
    ['held after the last stop', MARK_SCALE, 1.5, 1],
    ['fading in', MARK_OPACITY, 0.15, 0.5],
    ['the second dot still dim', dotOpacity(1), 0.55, 0.2],
    ['the second dot lighting', dotOpacity(1), 0.65, 0.6],
    ['the third dot lit', dotOpacity(2), 0.9, 1],
  ])('%s', (_case, segments, progress, expected) => {
    expect(interpolate(progress, segments)).toBeCloseTo(expected, 6);
  });
});
