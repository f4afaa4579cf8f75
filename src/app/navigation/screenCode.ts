// Fetching screens' modules ahead of their opening: the first screen's while the start-up
// checks run, the next screens' while the worker reads.
import { fetchAheadAnew } from '../../platform/codeLoading';
import type { LaterScreen, LoadOptions } from './laterScreen';
import type { Route, RouteName } from './routes';

// Handed over by the screens' registration: the route table imports (through its wrappers)
// the roots, which import this module.
let sources = new Map<string, Route['source']>();

/** How many screens' modules are fetched ahead at once: the likeliest is not slowed by the rest. */
export const SCREENS_AHEAD_AT_ONCE = 2;

let aheadWaiting: RouteName[] = [];
// Screens of the latest call on their way; those of earlier calls go on behind them.
let aheadCall = 0;
let aheadOnTheirWay = 0;

export function knowScreenSources(routes: readonly Route[]): void {
  sources = new Map(routes.map((route) => [route.name, route.source]));
  // Names waiting to be fetched ahead meant the sources of before.
  aheadWaiting = [];
}

/** The screen's source where its module comes later, not with the app. */
function fetchedSource(name: RouteName): LaterScreen | null {
  const source = sources.get(name);
  return source && typeof source !== 'function' ? source : null;
}

/** The screen's source where its module has yet to come. */
function laterSource(name: RouteName): LaterScreen | null {
  const source = fetchedSource(name);
  return source && !source.loaded() ? source : null;
}

function askForScreenCode(names: readonly RouteName[], options: LoadOptions): Promise<void> {
  const asking = names.flatMap((name) => {
    const source = laterSource(name);
    return source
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

function fetchNextAhead(): void {
  while (aheadOnTheirWay < SCREENS_AHEAD_AT_ONCE) {
    const name = aheadWaiting.shift();
    if (name === undefined) return;
    const source = laterSource(name);
    if (!source) continue;
    aheadOnTheirWay += 1;
    const call = aheadCall;
    const done = (): void => {
      if (call !== aheadCall) return;
      aheadOnTheirWay -= 1;
      fetchNextAhead();
    };
    source.load({ ahead: true }).then(done, done);
  }
}

/**
 * Fetches the modules of screens one tap away, the first named first, a few at a time, ahead of
 * what earlier calls asked for or left waiting. A screen opened meanwhile asks for its own at once.
 */
export function fetchScreenCodeAhead(names: readonly RouteName[]): void {
  aheadCall += 1;
  aheadOnTheirWay = 0;
  fetchAheadAnew();
  aheadWaiting = [...names, ...aheadWaiting.filter((name) => !names.includes(name))];
  fetchNextAhead();
}

/** Fetches the pictures the named screens draw, so that they show as the screen first draws. */
export function fetchScreenPictures(names: readonly RouteName[]): void {
  for (const name of names) fetchedSource(name)?.fetchPictures();
}
