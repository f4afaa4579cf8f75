/*
 * Checks that work handed to afterDrawing waits for the frame and runs once, with or without idle
 * callbacks, and that cancelling stops it. The idle functions on the window are replaced per test
 * and put back afterwards.
 */
import { afterDrawing } from './afterDrawing';

type IdleWindow = {
  requestIdleCallback?: (work: () => void, options?: { timeout?: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

const page = window as unknown as IdleWindow;
const kept = { request: page.requestIdleCallback, cancel: page.cancelIdleCallback };

// The fake clock draws the animation frames too, one every 16 ms.
beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  jest.useRealTimers();
  page.requestIdleCallback = kept.request;
  page.cancelIdleCallback = kept.cancel;
});

describe('work after the drawing', () => {
  it.each([
    ['with idle callbacks, at the idle moment', true],
    ['without them (Safari), after the frame', false],
  ])('runs once the frame is drawn: %s', (_case, idleCallbacks) => {
    const idle: (() => void)[] = [];
    // The array's new length, returned by push, serves as the numeric handle.
    page.requestIdleCallback = idleCallbacks ? (work) => idle.push(work) : undefined;
    page.cancelIdleCallback = () => undefined;
    const work = jest.fn();
    afterDrawing(work);
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(16);
    jest.advanceTimersByTime(0);
    // With idle callbacks the work sits in this array until run here; without them the array is
    // empty and the timeout must have run it.
    idle.forEach((run) => run());
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled before the frame', () => {
    page.requestIdleCallback = undefined;
    const work = jest.fn();
    afterDrawing(work)();
    jest.advanceTimersByTime(100);
    expect(work).not.toHaveBeenCalled();
  });
});
