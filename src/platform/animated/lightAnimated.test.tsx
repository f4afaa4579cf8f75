import fs from 'node:fs';
import path from 'node:path';
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { interpolateNumber } from '../../base/interpolateNumber';
import { AnimatedValue } from './animatedNodes';
import { loop, sequence, timing } from './animations';
import { createAnimatedComponent } from './createAnimatedComponent';
import type { Offered } from './index.web';

const linear = (t: number) => t;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the browser animation driver', () => {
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
    timing(value, { toValue: 10, duration: 100, easing: linear }).start(ended);
    jest.advanceTimersByTime(48);
    expect(value.get()).toBeGreaterThan(2);
    expect(value.get()).toBeLessThan(8);
    jest.advanceTimersByTime(100);
    expect(value.get()).toBe(10);
    expect(ended).toHaveBeenCalledWith({ finished: true });

    const stopped = jest.fn();
    const back = timing(value, { toValue: 0, duration: 100 });
    back.start(stopped);
    back.stop();
    expect(stopped).toHaveBeenCalledWith({ finished: false });
  });

  it('ends a running animation when another takes the value or it is set', () => {
    const value = new AnimatedValue(0);
    const first = jest.fn();
    timing(value, { toValue: 10, duration: 100 }).start(first);
    const second = jest.fn();
    timing(value, { toValue: -10, duration: 100 }).start(second);
    expect(first).toHaveBeenCalledWith({ finished: false });
    value.setValue(3);
    expect(second).toHaveBeenCalledWith({ finished: false });
    jest.advanceTimersByTime(200);
    expect(value.get()).toBe(3);
  });

  it('runs a sequence in order and a loop round after round from the starting value until stopped', () => {
    const value = new AnimatedValue(0);
    const seen: number[] = [];
    value.subscribe(() => seen.push(Math.round(value.get())));
    const round = sequence([
      timing(value, { toValue: 1, duration: 32, easing: linear }),
      timing(value, { toValue: 2, duration: 32, easing: linear }),
    ]);
    const looping = loop(round);
    const ended = jest.fn();
    looping.start(ended);
    jest.advanceTimersByTime(200);
    expect(seen.filter((v) => v === 2).length).toBeGreaterThan(1);
    expect(seen).toContain(0);
    looping.stop();
    expect(ended).toHaveBeenCalledWith({ finished: false });
    const count = seen.length;
    jest.advanceTimersByTime(200);
    expect(seen.length).toBe(count);
  });

  it('draws an animated component with the present values, again on each change', () => {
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
    act(() => opacity.setValue(1));
    expect(screen.getByTestId('box')).toHaveStyle({ width: 10, opacity: 1, transform: [{ scale: 2 }] });
  });

  it('offers every member of the driver the app uses', () => {
    const used = new Set<string>();
    const walk = (dir: string): void => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const file = path.join(dir, entry.name);
        if (entry.isDirectory()) walk(file);
        else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
          const source = fs.readFileSync(file, 'utf8');
          if (!source.includes('platform/animated')) continue;
          for (const [, member] of source.matchAll(/\bAnimated\.([A-Za-z]+)/g)) if (member) used.add(member);
        }
      }
    };
    walk(path.join(__dirname, '../..'));
    // Types only: nothing of them runs.
    used.delete('CompositeAnimation');
    const offered: readonly Offered[] = [
      'Value',
      'View',
      'Image',
      'Text',
      'timing',
      'sequence',
      'loop',
      'createAnimatedComponent',
    ];
    expect([...used].filter((member) => !(offered as readonly string[]).includes(member))).toEqual([]);
  });
});
