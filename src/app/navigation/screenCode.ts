// Fetching screens' modules ahead of their opening: the first screen's while the start-up
// checks run, the next screens' while the worker reads.
import { SCREEN_LOAD_TIME_LIMIT_MS } from './deferredScreen';
import type { Route, RouteName } from './routes';

// Handed over by the screens' registration: the route table imports (through its wrappers)
// the roots, which import this module.
let sources = new Map<string, Route['source']>();

export function knowScreenSources(routes: readonly Route[]): void {
  sources = new Map(routes.map((route) => [route.name, route.source]));
}

/**
 * Fetches the modules of the named screens not here yet. Settles when each has arrived or
 * failed, or when the wait ran out; never rejects (a screen whose module did not come shows
 * its spinner, then its error view with a retry).
 */
export function fetchScreenCode(
  names: readonly RouteName[],
  waitMs: number = SCREEN_LOAD_TIME_LIMIT_MS,
): Promise<void> {
  const fetches = names.flatMap((name) => {
    const source = sources.get(name);
    return source && typeof source !== 'function' && !source.loaded()
      ? [
          source.load().then(
            () => undefined,
            () => undefined,
          ),
        ]
      : [];
  });
  if (fetches.length === 0) return Promise.resolve();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, waitMs);
  });
  return Promise.race([Promise.all(fetches).then(() => undefined), waited]).finally(() =>
    clearTimeout(timer),
  );
}
