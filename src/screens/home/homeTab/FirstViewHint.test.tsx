/*
 * Follows the hint's opacity with fake timers through its fade-in, a press and the fade-out, and
 * checks when onHiddenFinish is called. It has to be called once after a completed fade-out,
 * however often the veil is pressed, and not at all when the hint is unmounted first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { crashReportingTestControl } from '../../../platform/crashReporting';
import { FirstViewHint } from './FirstViewHint';

/**
 * The style is an array, so it is flattened to read the opacity in force at that moment.
 */
const opacity = () => StyleSheet.flatten(screen.getByTestId('home.hint').props.style).opacity as number;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  crashReportingTestControl.reset();
});
afterEach(() => jest.useRealTimers());

describe('first-view hint', () => {
  it('fades in over 2.5 s and, after a press, out over 0.5 s before it reports', async () => {
    const onHiddenFinish = jest.fn();
    render(<FirstViewHint screenName="Hint" onHiddenFinish={onHiddenFinish} />);
    // Lets pending promises settle before the breadcrumbs are read.
    await act(async () => undefined);
    expect(crashReportingTestControl.breadcrumbs().map((b) => b.message)).toContain('Hint is mounted');
    expect(opacity()).toBe(0);
    advance(1250);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    // 1250 + 1300 = 2550 ms, just past the 2500 of the fade-in, which leaves room for the last
    // frame.
    advance(1300);
    expect(opacity()).toBe(1);

    fireEvent.press(screen.getByTestId('home.hint.veil'));
    // At 450 ms the 500 ms fade-out is still running; the further 100 take it past its end.
    advance(450);
    expect(onHiddenFinish).not.toHaveBeenCalled();
    advance(100);
    expect(opacity()).toBe(0);
    expect(onHiddenFinish).toHaveBeenCalledTimes(1);
  });

  it('starts the fade-out from the opacity reached when pressed during the fade-in', () => {
    const onHiddenFinish = jest.fn();
    render(<FirstViewHint onHiddenFinish={onHiddenFinish} />);
    advance(1000);
    const reached = opacity();
    expect(reached).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('home.hint.veil'));
    // A second press does not start the fade again.
    fireEvent.press(screen.getByTestId('home.hint.veil'));
    advance(100);
    expect(opacity()).toBeLessThan(reached);
    advance(450);
    expect(onHiddenFinish).toHaveBeenCalledTimes(1);
    // Long enough for a whole fade-in, so a second report from an animation left running would
    // show up here.
    advance(3000);
    expect(onHiddenFinish).toHaveBeenCalledTimes(1);
  });

  it('reports nothing when it goes away before the fade has ended', () => {
    const onHiddenFinish = jest.fn();
    const { unmount } = render(<FirstViewHint onHiddenFinish={onHiddenFinish} />);
    // The press starts the fade-out, and unmounting then stops it, which must not count as its
    // end.
    fireEvent.press(screen.getByTestId('home.hint.veil'));
    unmount();
    advance(1000);
    expect(onHiddenFinish).not.toHaveBeenCalled();
  });
});
