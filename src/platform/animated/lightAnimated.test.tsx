/*
 * Checks the browser's animation driver on its own and then against the platform's. The first
 * group exercises values, timing, sequences, loops and the animated component directly. The next
 * runs one set of cases through both drivers, each drawing the same view, so a difference in what
 * they draw fails one of the two runs. The last groups pin down uses that the shared type refuses
 * and compare the easing curves point by point. Time moves only when a test advances the fake
 * timers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { interpolateNumber } from '../../base/interpolateNumber';
import { AnimatedValue } from './animatedNodes';
import { loop, sequence, timing } from './animations';
import { createAnimatedComponent } from './createAnimatedComponent';
import { Easing as phoneEasing, Animated as phone } from './index';
import { Easing as browserEasing, Animated as browser } from './index.web';
import type { AnimatedDriver, Easings, AnimatedValue as Value } from './types';

const linear = (t: number) => t;

// Installed before each test, so that the frames and delays an animation asks for wait for
// advanceTimersByTime instead of the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the browser animation driver', () => {
  // With stops 0, 1, 2 giving 0, 10, 5, an input of 1.5 is halfway down the second segment: 10 -
  // 2.5 = 7.5. Input -1 carries the first slope on to -10, clamping holds 3 at the last output, 5,
  // and identity returns the input 9 itself.
  it.each([
    ['between stops', 0.5, {}, 5],
    ['on a later segment', 1.5, {}, 7.5],
    ['extended below', -1, {}, -10],
    ['clamped above', 3, { extrapolate: 'clamp' as const }, 5],
    ['identity outside', 9, { extrapolateRight: 'identity' as const }, 9],
  ])('interpolates %s', (_case, input, extra, expected) => {
    expect(
      interpolateNumber(input, { inputRange: [0, 1, 2], outputRange: [0, 10, 5], ...extra }),
    ).toBeCloseTo(expected);
  });

  it('times a value to its end, then says it finished; a stop says it did not', () => {
    const value = new AnimatedValue(0);
    const ended = jest.fn();
    timing(value, { toValue: 10, duration: 100, easing: linear, useNativeDriver: false }).start(ended);
    jest.advanceTimersByTime(48);
    // A range and not an exact number: timing counts from its first frame, not from start, so
    // after 48 ms the value lags a little behind 4.8.
    expect(value.get()).toBeGreaterThan(2);
    expect(value.get()).toBeLessThan(8);
    // Makes 148 ms in all, leaving room for that late first frame; the clamped share then puts the
    // value on exactly 10.
    jest.advanceTimersByTime(100);
    expect(value.get()).toBe(10);
    expect(ended).toHaveBeenCalledWith({ finished: true });

    const stopped = jest.fn();
    const back = timing(value, { toValue: 0, duration: 100, useNativeDriver: false });
    back.start(stopped);
    // Stopped before time has moved at all: the callback must come from the stop itself, without
    // waiting for a frame.
    back.stop();
    expect(stopped).toHaveBeenCalledWith({ finished: false });
  });

  it('ends a running animation when another takes the value or it is set', () => {
    const value = new AnimatedValue(0);
    const first = jest.fn();
    timing(value, { toValue: 10, duration: 100, useNativeDriver: false }).start(first);
    const second = jest.fn();
    timing(value, { toValue: -10, duration: 100, useNativeDriver: false }).start(second);
    // No timers have advanced yet, so the first animation is told within the second one's start.
    expect(first).toHaveBeenCalledWith({ finished: false });
    value.setValue(3);
    expect(second).toHaveBeenCalledWith({ finished: false });
    // Longer than either animation, so a frame left over from one of them would have moved the
    // value away from 3.
    jest.advanceTimersByTime(200);
    expect(value.get()).toBe(3);
  });

  it('runs a sequence in order and a loop round after round from the starting value until stopped', () => {
    const value = new AnimatedValue(0);
    const seen: number[] = [];
    value.subscribe(() => seen.push(Math.round(value.get())));
    const round = sequence([
      timing(value, { toValue: 1, duration: 32, easing: linear, useNativeDriver: false }),
      timing(value, { toValue: 2, duration: 32, easing: linear, useNativeDriver: false }),
    ]);
    const looping = loop(round);
    const ended = jest.fn();
    looping.start(ended);
    jest.advanceTimersByTime(200);
    expect(seen.filter((v) => v === 2).length).toBeGreaterThan(1);
    expect(seen).toContain(0);
    // The stop passes from the loop through the sequence to the timing now running, and its
    // unfinished end travels back up to this callback.
    looping.stop();
    expect(ended).toHaveBeenCalledWith({ finished: false });
    const count = seen.length;
    // Had another round been started after the stop, its updates would add to the list here.
    jest.advanceTimersByTime(200);
    expect(seen.length).toBe(count);
  });

  it('draws an animated component with the present values, again on each change', () => {
    // The cast widens the props to a plain testID and an unknown style, so the nested style array
    // below is accepted as it stands.
    const AnimatedView = createAnimatedComponent(View) as React.ComponentType<{
      testID: string;
      style: unknown;
    }>;
    const opacity = new AnimatedValue(0);
    render(
      <AnimatedView
        testID="box"
        style={[
          { width: 10 },
          {
            opacity,
            transform: [{ scale: opacity.interpolate({ inputRange: [0, 1], outputRange: [1, 2] }) }],
          },
        ]}
      />,
    );
    expect(screen.getByTestId('box')).toHaveStyle({ opacity: 0, transform: [{ scale: 1 }] });
    // Setting the value calls the component's redraw at once; act lets React finish that draw
    // before the style is read. The scale follows because it is derived from the same value: 0
    // gives 1, and 1 gives 2.
    act(() => opacity.setValue(1));
    expect(screen.getByTestId('box')).toHaveStyle({ width: 10, opacity: 1, transform: [{ scale: 2 }] });
  });
});

// The same uses through each driver, as the screens make them: the browser's must draw what the
// platform's draws.
describe.each([
  ['the platform driver', phone],
  ['the browser driver', browser],
])('%s', (_name, Animated: AnimatedDriver) => {
  // Flattening merges the style array into one object, so the results of both drivers can be
  // compared in the same form.
  const drawn = () => StyleSheet.flatten(screen.getByTestId('moving').props.style);
  const draw = (value: Value) =>
    render(
      <Animated.View
        testID="moving"
        style={[
          { width: 10 },
          {
            opacity: value.interpolate({ inputRange: [0, 1], outputRange: [1, 0.5] }),
            transform: [
              { translateX: Animated.multiply(value, -100) },
              { scaleY: Animated.multiply(value, value) },
              { scale: value.interpolate({ inputRange: [0, 1], outputRange: [1, 2], extrapolate: 'clamp' }) },
            ],
          },
        ]}
      />,
    );

  it('draws interpolations, clamped or extended, and products of the value', () => {
    const value = new Animated.Value(0.5);
    draw(value);
    // At 0.5 the opacity is 1 - 0.5 * 0.5 = 0.75, the products are 0.5 * -100 = -50 and 0.5 * 0.5
    // = 0.25, and the scale is 1.5.
    expect(drawn()).toEqual({
      width: 10,
      opacity: 0.75,
      transform: [{ translateX: -50 }, { scaleY: 0.25 }, { scale: 1.5 }],
    });
    // Beyond the last stop the two interpolations part: the opacity extends to 1 - 2 * 0.5 = 0,
    // while the clamped scale stays at 2.
    act(() => value.setValue(2));
    expect(drawn()).toEqual({
      width: 10,
      opacity: 0,
      transform: [{ translateX: -200 }, { scaleY: 4 }, { scale: 2 }],
    });
  });

  it('times the value to its end and says so; a stop ends it where it is', () => {
    const value = new Animated.Value(0);
    draw(value);
    const ended = jest.fn();
    act(() => Animated.timing(value, { toValue: 1, duration: 200, useNativeDriver: false }).start(ended));
    act(() => jest.advanceTimersByTime(100));
    const { opacity } = drawn();
    expect(opacity).toBeGreaterThan(0.5);
    expect(opacity).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(150));
    expect(ended).toHaveBeenCalledWith({ finished: true });
    expect(drawn().transform).toEqual([{ translateX: -100 }, { scaleY: 1 }, { scale: 2 }]);

    const stopped = jest.fn();
    const back = Animated.timing(value, { toValue: 0, duration: 200, useNativeDriver: false });
    act(() => back.start(stopped));
    act(() => jest.advanceTimersByTime(100));
    act(() => back.stop());
    expect(stopped).toHaveBeenCalledWith({ finished: false });
    // NaN fails both comparisons below, so the test cannot pass unless stopAnimation calls back
    // with the value.
    let at = NaN;
    value.stopAnimation((v) => (at = v));
    expect(at).toBeGreaterThan(0);
    expect(at).toBeLessThan(1);
  });

  it('runs a sequence round after round from its start, for the rounds asked', () => {
    const value = new Animated.Value(0);
    draw(value);
    const step = (toValue: number) =>
      Animated.timing(value, { toValue, duration: 50, useNativeDriver: false });
    const ended = jest.fn();
    act(() => Animated.loop(Animated.sequence([step(1), step(0.5)]), { iterations: 2 }).start(ended));
    // The first round's sequence, up to 1 and back to half.
    act(() => jest.advanceTimersByTime(50));
    // A precision of 1 accepts a difference under 0.05, which absorbs the frames' spacing. Opacity
    // is 1 - value / 2, so 0.5 here means the value is near 1.
    expect(drawn().opacity).toBeCloseTo(0.5, 1);
    act(() => jest.advanceTimersByTime(45));
    expect(drawn().opacity).toBeCloseTo(0.75, 1);
    // The second round starts again from 0.
    act(() => jest.advanceTimersByTime(15));
    // Above 0.9 the value is below 0.2, which it can only be if the second round went back to 0
    // rather than on from 0.5.
    expect(drawn().opacity).toBeGreaterThan(0.9);
    expect(ended).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(300));
    expect(ended).toHaveBeenCalledWith({ finished: true });
    // Exact, since the last step ends on its target: a value of 0.5 gives 1 - 0.25.
    expect(drawn().opacity).toBe(0.75);
  });

  it('animates the style of a component made animated', () => {
    const Box = Animated.createAnimatedComponent(View);
    const width = new Animated.Value(20);
    render(<Box testID="box" style={{ width, height: 5 }} />);
    expect(screen.getByTestId('box')).toHaveStyle({ width: 20, height: 5 });
    act(() => width.setValue(25));
    expect(screen.getByTestId('box')).toHaveStyle({ width: 25 });
  });
});

// What the browser driver lacks, or cannot draw, the type both drivers share refuses; in a
// browser these would fail, or draw nothing sensible, only when the screen runs.
describe('uses the browser driver cannot honour', () => {
  const value = new browser.Value(0);
  // Each use is wrapped in a function, so building the table runs none of them. Each is held
  // twice: the type-check complains if an expected error disappears, and the test needs the
  // TypeError at run time.
  it.each<[string, () => unknown]>([
    // @ts-expect-error: no springs
    ['a spring', () => browser.spring(value, { toValue: 1, useNativeDriver: false })],
    // @ts-expect-error: no animations side by side
    ['animations side by side', () => browser.parallel([])],
    // @ts-expect-error: no values of two numbers
    ['a value of two numbers', () => new browser.ValueXY()],
    // @ts-expect-error: no values driven by events
    ['a value driven by an event', () => browser.event([], { useNativeDriver: false })],
    // @ts-expect-error: no listeners
    ['a listener', () => value.addListener(() => undefined)],
    // @ts-expect-error: no offsets
    ['an offset', () => value.setOffset(1)],
  ])('%s fails when it runs', (_use, use) => {
    expect(use).toThrow(TypeError);
  });

  it('a text output draws no angle', () => {
    const turn = value.interpolate({
      inputRange: [0, 1],
      // @ts-expect-error: numbers only
      outputRange: ['0deg', '360deg'],
    });
    const Turning = browser.View as React.ComponentType<{ testID: string; style: unknown }>;
    render(<Turning testID="turning" style={{ transform: [{ rotate: turn }] }} />);
    // The two texts cannot be subtracted, which gives NaN, and adding that to '0deg' joins it on
    // as text.
    expect(screen.getByTestId('turning')).toHaveStyle({ transform: [{ rotate: '0degNaN' }] });
  });
});

describe("the browser's easing curves", () => {
  // Each entry builds its curve from the easings it is handed, so one recipe serves both drivers.
  const curves: [string, (easing: Easings) => (t: number) => number][] = [
    ['linear', (e) => e.linear],
    ['quad', (e) => e.quad],
    ['in quad', (e) => e.in(e.quad)],
    ['out quad', (e) => e.out(e.quad)],
    ['in and out quad', (e) => e.inOut(e.quad)],
    ['in and out linear', (e) => e.inOut(e.linear)],
  ];
  it.each(curves)('%s runs as the platform’s does', (_name, curve) => {
    // Includes both ends and 0.5, where inOut changes halves: in and out quad gives 0.125 at 0.25
    // and 0.875 at 0.75.
    const shares = [0, 0.1, 0.25, 0.5, 0.6, 0.75, 0.9, 1];
    const onBrowser = shares.map(curve(browserEasing));
    shares.map(curve(phoneEasing)).forEach((expected, at) => expect(onBrowser[at]).toBeCloseTo(expected, 10));
  });
});
