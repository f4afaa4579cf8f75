/*
 * Runs the size helpers once for each device class by faking the platform and window size, then
 * checks the style fragments built on them. The helpers ask for the device class at each call, so
 * setting it before a test is enough and no module has to be reloaded.
 */
import { displayTestControl } from '../../platform/display';
import { getTextLineHeight, iosSelector, resolveResponsive, whenIPhone8, whenIPhoneSE } from './sizeHelpers';
import { styleHeight, styleWidth } from './styleSize';

const devices = {
  iPhoneSE: ['ios', { width: 320, height: 568 }],
  iPhone8: ['ios', { width: 375, height: 667 }],
  iPhone: ['ios', { width: 390, height: 844 }],
  android: ['android', { width: 360, height: 780 }],
} as const;

// Declared at the top level, so a faked device does not carry over into the style fragment tests.
afterEach(() => displayTestControl.reset());

describe.each(Object.entries(devices))('on %s', (name, [os, window]) => {
  beforeEach(() => displayTestControl.setDevice(os, window));

  it('picks the responsive entry of its class, else the default', () => {
    // The pair below has no entry for iPhone or android, so both fall back to 'callout'.
    const expected = { iPhoneSE: 'footnote', iPhone8: 'caption1', iPhone: 'callout', android: 'callout' }[
      name
    ];
    expect(resolveResponsive(['callout', { iPhoneSE: 'footnote', iPhone8: 'caption1' }])).toBe(expected);
    // An override of 0 must still win over 7, which a truthiness test in the helper would get
    // wrong.
    expect(resolveResponsive([7, { android: 0 }])).toBe(name === 'android' ? 0 : 7);
    expect(resolveResponsive('h5')).toBe('h5');
  });

  it('switches the size helpers', () => {
    expect(whenIPhoneSE(32, 44)).toBe(name === 'iPhoneSE' ? 32 : 44);
    expect(whenIPhone8('a', 'b')).toBe(name === 'iPhone8' ? 'a' : 'b');
    expect(iosSelector({ iPhoneSE: 42, iPhone8: 50, other: 52 })).toBe(
      { iPhoneSE: 42, iPhone8: 50, iPhone: 52, android: 52 }[name],
    );
  });
});

describe('style fragments', () => {
  it('gives a line height for the height and nothing without it', () => {
    expect(getTextLineHeight(16)).toBe(24);
    expect(styleHeight({ height: 16 })).toEqual({ height: 24 });
    expect(styleHeight({})).toEqual({});
  });

  // The pair gives 100 because the device after a reset is not android. A plain 0 gives no width
  // at all, the same as undefined.
  it.each([
    [[100, { android: 80 }] as const, { width: 100 }],
    ['50%', { width: '50%' }],
    [0, {}],
    [undefined, {}],
  ])('width %p gives %p', (width, expected) => {
    expect(styleWidth({ width })).toEqual(expected);
  });
});
