import type { NavigationComponent } from '../../platform/navigation';

/** A module fetched the first time it is needed, not with the app. */
export interface LaterModule<M> {
  /** The module once it has arrived; null before. */
  loaded(): M | null;
  /** Fetches the module once; a failed fetch is tried afresh at the next call. */
  load(): Promise<M>;
  /** Tells the listener once when the module arrives, however its fetch was started. */
  onArrival(listener: () => void): () => void;
}

/** A screen whose module is fetched the first time the screen opens, not with the app. */
export type LaterScreen<C extends NavigationComponent = NavigationComponent> = LaterModule<C>;

/** `import()` of a module, fetched once. */
export function laterModule<M>(importModule: () => Promise<M>): LaterModule<M> {
  let arrived: M | null = null;
  let pending: Promise<M> | null = null;
  const listeners = new Set<() => void>();
  return {
    loaded: () => arrived,
    onArrival(listener) {
      if (arrived) {
        listener();
        return () => undefined;
      }
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    load() {
      pending ??= importModule().then(
        (module) => {
          arrived = module;
          for (const listener of [...listeners]) listener();
          listeners.clear();
          return module;
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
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
    load: () => module.load().then((arrived) => arrived[exportName]),
    onArrival: (listener) => module.onArrival(listener),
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
    load: () => Promise.all([screen.load(), needed.load()]).then(([arrived]) => arrived),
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
