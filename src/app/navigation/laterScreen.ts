import { REQUEST_TIME_LIMIT_MS, TimeLimitError } from '../../base/fetchWithTimeLimit';
import { moduleCode, type Urgency } from '../../platform/codeLoading';
import type { NavigationComponent } from '../../platform/navigation';

/**
 * How long a screen's module may take, from the moment it is asked for, before the worker is
 * offered a retry: a request's time limit, whoever waits for it (the splash, the screen).
 */
export const SCREEN_LOAD_TIME_LIMIT_MS = REQUEST_TIME_LIMIT_MS;

export interface LoadOptions {
  /**
   * A screen waits for the module: its code goes out ahead of the rest, and should it not come,
   * that screen's error view is due at once.
   */
  forScreen?: boolean;
  /** Fetched ahead of a tap that may come: its code goes out as the files before it leave room. */
  ahead?: boolean;
}

function urgencyOf({ forScreen = false, ahead = false }: LoadOptions): Urgency {
  if (forScreen) return 'now';
  return ahead ? 'ahead' : 'soon';
}

/** A module fetched the first time it is needed, not with the app. */
export interface LaterModule<M> {
  /** The module once it has arrived; null before. */
  loaded(): M | null;
  /**
   * Asks for the module: joins the request under way while its time lasts, or starts one.
   * Rejects when that request brought nothing or its time ran out (`TimeLimitError`).
   */
  load(options?: LoadOptions): Promise<M>;
  /** A new request for a screen, whatever became of the one before; whichever arrives first is used. */
  retry(): Promise<M>;
  /**
   * How the request a screen waited for ended without the module, handed over once (to the
   * screen drawn after that wait); null once another request starts or the module came.
   */
  takeFailure(): { error: unknown } | null;
  /** Tells the listener once when the module arrives, however its fetch was started. */
  onArrival(listener: () => void): () => void;
  /** Whether its file has come and waits for files it imports, which only a fresh start asks for again. */
  waitsForImports(): boolean;
  /** Fetches the pictures its screen draws, ahead of the screen. */
  fetchPictures(): void;
}

/** A screen whose module is fetched the first time the screen opens, not with the app. */
export type LaterScreen<C extends NavigationComponent = NavigationComponent> = LaterModule<C>;

interface Asking<M> {
  result: Promise<M>;
  live: boolean;
  forScreen: boolean;
}

/** `import()` of a module: requests under one time limit each, the first module to come kept. */
export function laterModule<M>(importModule: () => Promise<M>): LaterModule<M> {
  const code = moduleCode(importModule);
  let arrived: M | null = null;
  let asking: Asking<M> | null = null;
  let failure: { error: unknown } | null = null;
  const listeners = new Set<() => void>();

  const onArrival = (listener: () => void): (() => void) => {
    if (arrived) {
      listener();
      return () => undefined;
    }
    listeners.add(listener);
    return () => listeners.delete(listener);
  };

  const arrive = (module: M): void => {
    if (arrived) return;
    arrived = module;
    failure = null;
    for (const listener of [...listeners]) listener();
    listeners.clear();
  };

  const ask = (urgency: Urgency): Asking<M> => {
    failure = null;
    let requested: Promise<M>;
    try {
      requested = code.request(urgency);
    } catch (error) {
      requested = Promise.reject(error);
    }
    // A request that comes after its time ran out is used all the same.
    requested.then(arrive, () => undefined);
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stopListening: () => void = () => undefined;
    const state = { live: true, forScreen: false };
    const result = new Promise<M>((resolve, reject) => {
      const end = (error: unknown): void => {
        if (!state.live) return;
        state.live = false;
        clearTimeout(timer);
        stopListening();
        if (state.forScreen && asking === state) failure = { error };
        reject(error);
      };
      timer = setTimeout(() => end(new TimeLimitError(SCREEN_LOAD_TIME_LIMIT_MS)), SCREEN_LOAD_TIME_LIMIT_MS);
      // Whichever request brings the module first answers this one too.
      stopListening = onArrival(() => {
        state.live = false;
        clearTimeout(timer);
        if (arrived) resolve(arrived);
      });
      requested.catch(end);
    });
    const mine: Asking<M> = Object.assign(state, { result });
    asking = mine;
    return mine;
  };

  return {
    loaded: () => arrived,
    onArrival,
    waitsForImports: () => !arrived && code.waitsForImports(),
    fetchPictures: () => code.fetchPictures(),
    load(options = {}) {
      if (arrived) return Promise.resolve(arrived);
      const joined = asking?.live ? asking : null;
      const urgency = urgencyOf(options);
      const current = joined ?? ask(urgency);
      if (options.forScreen) current.forScreen = true;
      // A request under way, asked for again: what of it still waits goes out as now asked
      // (at once for a screen, with the latest when fetched ahead once more).
      if (joined) code.askAgain(urgency);
      return current.result;
    },
    retry() {
      if (arrived) return Promise.resolve(arrived);
      const current = ask('now');
      current.forScreen = true;
      return current.result;
    },
    takeFailure() {
      const ended = failure;
      failure = null;
      return ended;
    },
  };
}

/** `import()` of the screen's module and the name of the screen it exports. */
export function laterScreen<K extends string, M extends Record<K, NavigationComponent>>(
  importModule: () => Promise<M>,
  exportName: K,
): LaterScreen<M[K]> {
  const module = laterModule(importModule);
  return {
    loaded: () => module.loaded()?.[exportName] ?? null,
    load: (options) => module.load(options).then((arrived) => arrived[exportName]),
    retry: () => module.retry().then((arrived) => arrived[exportName]),
    takeFailure: () => module.takeFailure(),
    onArrival: (listener) => module.onArrival(listener),
    waitsForImports: () => module.waitsForImports(),
    fetchPictures: () => module.fetchPictures(),
  };
}

/** The screen, arrived only once a module it needs to be drawn has arrived as well. */
export function laterScreenWith<C extends NavigationComponent>(
  screen: LaterScreen<C>,
  needed: LaterModule<unknown>,
): LaterScreen<C> {
  const loaded = (): C | null => (needed.loaded() ? screen.loaded() : null);
  return {
    loaded,
    load: (options) => Promise.all([screen.load(options), needed.load(options)]).then(([arrived]) => arrived),
    retry: () => Promise.all([screen.retry(), needed.retry()]).then(([arrived]) => arrived),
    takeFailure() {
      const screenFailure = screen.takeFailure();
      const neededFailure = needed.takeFailure();
      return screenFailure ?? neededFailure;
    },
    waitsForImports: () => screen.waitsForImports() || needed.waitsForImports(),
    fetchPictures() {
      screen.fetchPictures();
      needed.fetchPictures();
    },
    onArrival(listener) {
      let told = false;
      let stopScreen: () => void = () => undefined;
      let stopNeeded: () => void = () => undefined;
      const tell = (): void => {
        if (told || !loaded()) return;
        told = true;
        stopScreen();
        stopNeeded();
        listener();
      };
      // Either may have arrived already, in which case it tells at once.
      stopScreen = screen.onArrival(tell);
      stopNeeded = needed.onArrival(tell);
      return () => {
        stopScreen();
        stopNeeded();
      };
    },
  };
}
