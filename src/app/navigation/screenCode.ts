// Fetching screens' modules ahead of their opening: the first screen's while the start-up
// checks run, the next screens' while the worker reads.
import type { LoadOptions } from './laterScreen';
import type { Route, RouteName } from './routes';

// Handed over by the screens' registration: the route table imports (through its wrappers)
// the roots, which import this module.
let sources = new Map<string, Route['source']>();

export function knowScreenSources(routes: readonly Route[]): void {
  sources = new Map(routes.map((route) => [route.name, route.source]));
}

function askForScreenCode(names: readonly RouteName[], options: LoadOptions): Promise<void> {
  const asking = names.flatMap((name) => {
    const source = sources.get(name);
    return source && typeof source !== 'function' && !source.loaded()
      ? [
          source.load(options).then(
            () => undefined,
            () => undefined,
          ),
        ]
      : [];
  });
  return Promise.all(asking).then(() => undefined);
}

/**
 * Fetches the modules of the named screens not here yet, in the background. Settles when
 * each has arrived, failed or run out of time; never rejects.
 */
export function fetchScreenCode(names: readonly RouteName[]): Promise<void> {
  return askForScreenCode(names, {});
}

/**
 * The same for the screens about to be shown, so that their own wait and this one are one:
 * a module that did not come in time shows the screen's error view at once.
 */
export function awaitScreenCode(names: readonly RouteName[]): Promise<void> {
  return askForScreenCode(names, { forScreen: true });
}
