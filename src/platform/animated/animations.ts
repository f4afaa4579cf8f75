// Animations of the values, drawn on the browser's animation frames.
import type { AnimatedValue } from './animatedNodes';
import type { CompositeAnimation, EndCallback, LoopConfig, TimingConfig } from './types';

// The platform's default: ease in and out.
const easeInOut = (t: number): number => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

export function timing(value: AnimatedValue, config: TimingConfig): CompositeAnimation {
  const { toValue, duration = 500, delay = 0, easing = easeInOut } = config;
  let frame: number | undefined;
  let waiting: ReturnType<typeof setTimeout> | undefined;
  let ending: EndCallback | undefined;
  // What the value stops when something else takes it over.
  const handle = { stop: () => end(false) };
  // Every way to finish, be it the last frame, a stop, a reset or a takeover, comes through here.
  // It drops the pending frame and delay and gives up the value before reporting.
  const end = (finished: boolean): void => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    clearTimeout(waiting);
    frame = undefined;
    value.released(handle);
    // Cleared before it is called, so one start reports one end, and a callback that starts this
    // animation again keeps its new callback.
    const callback = ending;
    ending = undefined;
    callback?.({ finished });
  };
  const animation: CompositeAnimation = {
    start(callback) {
      ending = callback;
      // Takes the value over before the delay begins, so another animation or setValue can already
      // end this one while it waits.
      value.drive(handle);
      const run = (): void => {
        // Read once the delay is over, so a later step of a sequence sets out from where the step
        // before it left the value.
        const from = value.get();
        if (duration <= 0) {
          value.update(toValue);
          end(true);
          return;
        }
        // Measured on the frames' own clock, from the first frame on.
        let startedAt: number | undefined;
        const step = (now: number): void => {
          startedAt ??= now;
          // From 0 to 10 in 500 ms, a frame 125 ms after the first gives t = 0.25; the default
          // easing makes that 0.125, so the value is 1.25. A late frame is held at 1 and lands on
          // the target.
          const t = Math.min(1, Math.max(0, (now - startedAt) / duration));
          value.update(from + (toValue - from) * easing(t));
          if (t < 1) frame = requestAnimationFrame(step);
          else end(true);
        };
        frame = requestAnimationFrame(step);
      };
      if (delay > 0) waiting = setTimeout(run, delay);
      else run();
    },
    stop: () => end(false),
    reset() {
      end(false);
      value.resetAnimation();
    },
  };
  return animation;
}

export function sequence(animations: readonly CompositeAnimation[]): CompositeAnimation {
  let current = -1;
  return {
    start(callback) {
      const next = (index: number): void => {
        current = index;
        const animation = animations[index];
        if (!animation) {
          current = -1;
          callback?.({ finished: true });
          return;
        }
        animation.start(({ finished }) => {
          // A reset sets current to -1 first, so the ends its animations then report are ignored
          // here.
          if (current !== index) return;
          if (finished) next(index + 1);
          else {
            current = -1;
            callback?.({ finished: false });
          }
        });
      };
      next(0);
    },
    stop() {
      animations[current]?.stop();
    },
    reset() {
      current = -1;
      for (const animation of [...animations].reverse()) animation.reset();
    },
  };
}

export function loop(
  animation: CompositeAnimation,
  { iterations = -1 }: LoopConfig = {},
): CompositeAnimation {
  let stopped = false;
  return {
    start(callback) {
      stopped = false;
      const round = (done: number): void => {
        // With 2 iterations, rounds start at done = 0 and 1, and done = 2 finishes. Zero finishes
        // without starting anything; the default of -1 never meets this test.
        if (iterations >= 0 && done >= iterations) {
          callback?.({ finished: true });
          return;
        }
        animation.reset();
        animation.start(({ finished }) => {
          if (finished && !stopped) round(done + 1);
          else callback?.({ finished: false });
        });
      };
      round(0);
    },
    stop() {
      stopped = true;
      animation.stop();
    },
    reset() {
      stopped = true;
      animation.reset();
    },
  };
}
