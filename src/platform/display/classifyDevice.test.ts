/*
 * Checks that iPhone sizes get their class, also with the sides swapped, and that Android keeps
 * its class at an iPhone SE's size.
 */
import { classifyDevice } from './classifyDevice';

describe('classifyDevice', () => {
  it.each([
    ['ios', 320, 568, 'iPhoneSE'],
    ['ios', 375, 667, 'iPhone8'],
    ['ios', 667, 375, 'iPhone8'],
    ['ios', 375, 812, 'iPhone'],
    ['ios', 390, 844, 'iPhone'],
    ['android', 320, 568, 'android'],
  ] as const)('%s %d×%d is %s', (os, width, height, expected) => {
    expect(classifyDevice(os, { width, height })).toBe(expected);
  });
});
