/*
 * Checks what `laterModule` and the screens built on it promise: which ask starts a request, which
 * one joins it, when a wait ends and what a screen is told afterwards. The first group settles
 * imports by hand through `controlledImport` and reads how a wait stands with `watch`. The second
 * puts a recorder in place of `moduleCode` and compares the urgencies logged, not the results.
 * Fake timers hold the time limit still until a test advances it.
 */
import { TimeLimitError } from '../../base/fetchWithTimeLimit';
import * as codeLoading from '../../platform/codeLoading';
import type { Urgency } from '../../platform/codeLoading';
import {
  SCREEN_LOAD_TIME_LIMIT_MS,
  laterModule,
  laterScreen,
  laterScreenWith,
  type LoadOptions,
} from './laterScreen';

type Module = { name: string };

/** A module fetch the test settles; each call of the importer is one request. */
function controlledImport() {
  // Kept in call order, so settling `requests[1]` before `requests[0]` plays a retry that
  // overtakes the first import.
  const requests: { resolve: (module: Module) => void; reject: (error: Error) => void }[] = [];
  const importModule = () =>
    new Promise<Module>((resolve, reject) => {
      requests.push({ resolve, reject });
    });
  return { requests, importModule };
}

/** Watches how a promise settles: the returned function tells how it has by now. */
function watch(promise: Promise<unknown>): () => string {
  let seen = 'pending';
  // Handling both outcomes keeps a watched rejection from going unhandled. `seen` changes in a
  // promise callback, so a test must let those run before reading the new state.
  promise.then(
    () => (seen = 'arrived'),
    (error: unknown) => (seen = error instanceof TimeLimitError ? 'time ran out' : 'failed'),
  );
  return () => seen;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The code layer as the module sees it: how urgently each request was sent, and each push ahead. */
function recordedCode() {
  const log: string[] = [];
  // `laterModule` calls `moduleCode` once, when the module is made, so the recorder must be in
  // place before that; a module made earlier would log nothing here.
  jest.spyOn(codeLoading, 'moduleCode').mockImplementation(() => ({
    request: (urgency: Urgency) => {
      log.push(`request ${urgency}`);
      // Never settling keeps the request live, so a second ask in the same test joins it and is
      // logged as `again`, not as another `request`.
      return new Promise<never>(() => undefined);
    },
    askAgain: (urgency: Urgency) => log.push(`again ${urgency}`),
    fetchPictures: () => log.push('pictures'),
    waitsForImports: () => false,
  }));
  return log;
}

describe('a module fetched later', () => {
  it('keeps the first module to arrive: a later arrival replaces nothing and tells nobody again', async () => {
    const { requests, importModule } = controlledImport();
    const module = laterModule(importModule);
    const told = jest.fn();
    module.onArrival(told);
    const first = module.load();
    const second = module.retry();
    expect(requests).toHaveLength(2);

    // The arrival tells the waits of both requests, so `first` resolves with this module although
    // its own import is still pending.
    requests[1]?.resolve({ name: 'second request' });
    await expect(first).resolves.toEqual({ name: 'second request' });
    await expect(second).resolves.toEqual({ name: 'second request' });
    // `arrive` returns at once when a module is already kept, so neither `loaded()` nor the count
    // of `told` changes.
    requests[0]?.resolve({ name: 'first request' });
    await jest.advanceTimersByTimeAsync(0);
    expect(module.loaded()).toEqual({ name: 'second request' });
    expect(told).toHaveBeenCalledTimes(1);
    await expect(module.load()).resolves.toEqual({ name: 'second request' });
    expect(requests).toHaveLength(2);
  });

  it('counts the time limit from the first ask: a wait that joins later ends with it, and the next ask is a new request', async () => {
    const { requests, importModule } = controlledImport();
    const module = laterModule(importModule);
    const background = watch(module.load());
    await jest.advanceTimersByTimeAsync(SCREEN_LOAD_TIME_LIMIT_MS - 5000);
    // With 5000 ms of the limit left, this ask shares the first one's promise and timer. After
    // 4999 ms it is still pending; one more millisecond ends both waits together.
    const screen = watch(module.load({ forScreen: true }));
    expect(requests).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(4999);
    expect(screen()).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(screen()).toBe('time ran out');
    expect(background()).toBe('time ran out');

    void module.load().catch(() => undefined);
    expect(requests).toHaveLength(2);
  });

  it('draws on a request that comes after its time ran out', async () => {
    const { requests, importModule } = controlledImport();
    const module = laterModule(importModule);
    const told = jest.fn();
    module.onArrival(told);
    void module.load().catch(() => undefined);
    await jest.advanceTimersByTimeAsync(SCREEN_LOAD_TIME_LIMIT_MS);
    // The time limit ended the wait, not the import: `arrive` is still attached to the request,
    // and `told` is registered on the module, not on that wait.
    requests[0]?.resolve({ name: 'late' });
    await jest.advanceTimersByTimeAsync(0);
    expect(module.loaded()).toEqual({ name: 'late' });
    expect(told).toHaveBeenCalledTimes(1);
  });

  // Failing and timing out end a request through the same function, which stores the failure when
  // a screen had joined the wait. The last column therefore follows `forScreen`, whichever way the
  // request ended.
  it.each([
    ['a screen waited for a request that failed', { forScreen: true }, 'fail', true],
    ['a screen waited for a request whose time ran out', { forScreen: true }, 'wait', true],
    ['only the background waited for a request that failed', {}, 'fail', false],
    ['only the background waited for a request whose time ran out', {}, 'wait', false],
  ] as const)(
    'keeps the failure for the screen to show, once, when %s',
    async (_case, options, ending, kept) => {
      const { requests, importModule } = controlledImport();
      const module = laterModule(importModule);
      const asked = module.load(options).catch(() => undefined);
      if (ending === 'fail') requests[0]?.reject(new Error('Failed to fetch'));
      else await jest.advanceTimersByTimeAsync(SCREEN_LOAD_TIME_LIMIT_MS);
      // The failure is stored before the wait rejects, so it can be taken as soon as this returns.
      await asked;
      expect(module.takeFailure() !== null).toBe(kept);
      // Handed over once.
      expect(module.takeFailure()).toBeNull();
    },
  );

  it('clears the failure for the screen when another request starts', async () => {
    const { requests, importModule } = controlledImport();
    const module = laterModule(importModule);
    const asked = module.load({ forScreen: true }).catch(() => undefined);
    requests[0]?.reject(new Error('Failed to fetch'));
    await asked;
    void module.load();
    expect(module.takeFailure()).toBeNull();
  });

  it('asks again after a failure, and joins a request under way instead of sending a second', async () => {
    const { requests, importModule } = controlledImport();
    const module = laterModule(importModule);
    const first = watch(module.load());
    requests[0]?.reject(new Error('Failed to fetch'));
    // The rejection must pass through the promise callbacks before the request stops being live;
    // an ask made sooner would join the failed one.
    await jest.advanceTimersByTimeAsync(0);
    expect(first()).toBe('failed');
    const again = module.load();
    const joined = module.load({ forScreen: true });
    expect(requests).toHaveLength(2);
    requests[1]?.resolve({ name: 'module' });
    await expect(again).resolves.toEqual({ name: 'module' });
    await expect(joined).resolves.toEqual({ name: 'module' });
  });
});

describe('how urgently a later module is asked for', () => {
  // The asks of a row go to one module in order. `request` is logged when an ask starts a request
  // and `again` when it joins one, with that ask's own urgency: ahead and then by a screen gives
  // `request ahead`, `again now`.
  it.each<[string, (LoadOptions | 'retry')[], string[]]>([
    ['in the background, while the start-up checks run', [{}], ['request soon']],
    ['ahead of a tap', [{ ahead: true }], ['request ahead']],
    ['by a screen that waits', [{ forScreen: true }], ['request now']],
    ['by the retry of a screen', ['retry'], ['request now']],
    [
      'ahead, then by a screen: the request under way goes first',
      [{ ahead: true }, { forScreen: true }],
      ['request ahead', 'again now'],
    ],
    [
      'ahead, then ahead again: one request, moved up with the latest',
      [{ ahead: true }, { ahead: true }],
      ['request ahead', 'again ahead'],
    ],
    ['ahead, then in the background: one request', [{ ahead: true }, {}], ['request ahead', 'again soon']],
  ])('%s', (_case, asks, expected) => {
    const log = recordedCode();
    const module = laterModule(() => Promise.resolve({ name: 'module' }));
    for (const ask of asks) void (ask === 'retry' ? module.retry() : module.load(ask)).catch(() => undefined);
    expect(log).toEqual(expected);
  });

  it('asks a screen and the chain it needs alike, and fetches the pictures of both', () => {
    const log = recordedCode();
    const screen = laterScreen(() => Promise.resolve({ Screen: () => null }), 'Screen');
    const chain = laterModule(() => Promise.resolve({}));
    const withChain = laterScreenWith(screen, chain);
    void withChain.load({ ahead: true });
    withChain.fetchPictures();
    expect(log).toEqual(['request ahead', 'request ahead', 'pictures', 'pictures']);
  });
});
