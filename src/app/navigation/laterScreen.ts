import type { NavigationComponent } from '../../platform/navigation';

/** A screen whose module is fetched the first time the screen opens, not with the app. */
export interface LaterScreen<C extends NavigationComponent = NavigationComponent> {
  /** The screen once its module has arrived; null before. */
  loaded(): C | null;
  /** Fetches the module once; a failed fetch is tried afresh at the next call. */
  load(): Promise<C>;
  /** Tells the listener once when the module arrives, however its fetch was started. */
  onArrival(listener: () => void): () => void;
}

/** `import()` of the screen's module and the name of the screen it exports. */
export function laterScreen<K extends string, M extends Record<K, NavigationComponent>>(
  importModule: () => Promise<M>,
  exportName: K,
): LaterScreen<M[K]> {
  let screen: M[K] | null = null;
  let pending: Promise<M[K]> | null = null;
  const listeners = new Set<() => void>();
  return {
    loaded: () => screen,
    onArrival(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    load() {
      pending ??= importModule().then(
        (module) => {
          const arrived = module[exportName];
          screen = arrived;
          for (const listener of [...listeners]) listener();
          listeners.clear();
          return arrived;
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
