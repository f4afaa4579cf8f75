import { startStandin, type RunningStandin, type StartOptions } from '../startStandin';
import type { SessionAnswer } from '../auth/tokens';

export type StandinHandle = {
  readonly url: string;
  readonly standin: RunningStandin;
  // A signed-in session for a worker of the world, as phone sign-in would give it.
  signIn(workerId: number, expiresIn?: number): SessionAnswer;
  // A fresh world, controls back to their defaults.
  reset(seed?: string): void;
};

// Starts the stand-in on a free port for the tests of one file. `onStart` receives its URL,
// for the caller to point its API host at it.
export function setUpStandin(
  options: StartOptions & { onStart?: (url: string) => void } = {},
): StandinHandle {
  let running: RunningStandin | undefined;
  const { onStart, ...startOptions } = options;

  beforeAll(async () => {
    // In the same process over loopback, compressed answers would save nothing: they come plain
    // unless a test asks for them.
    running = await startStandin({
      port: 0,
      ...startOptions,
      settings: { compressAnswers: false, ...startOptions.settings },
    });
    onStart?.(running.url);
  });

  afterAll(async () => {
    await running?.close();
    running = undefined;
  });

  const current = () => {
    if (!running) throw new Error('the stand-in is not running (use it inside a test)');
    return running;
  };

  return {
    get url() {
      return current().url;
    },
    get standin() {
      return current();
    },
    signIn(workerId, expiresIn) {
      const { state } = current();
      const worker = state.world.worker(workerId);
      if (!worker) throw new Error(`no worker ${workerId} in the stand-in world`);
      return state.tokens.session(state.world, worker, expiresIn);
    },
    reset(seed) {
      current().state.reset(seed);
    },
  };
}
