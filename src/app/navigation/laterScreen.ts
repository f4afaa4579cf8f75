import type { NavigationComponent } from '../../platform/navigation';

/** A screen whose module is fetched the first time the screen opens, not with the app. */
export interface LaterScreen {
  /** The screen once its module has arrived; null before. */
  loaded(): NavigationComponent | null;
  /** Fetches the module once; a failed fetch is tried afresh at the next call. */
  load(): Promise<NavigationComponent>;
}

/** `import()` of the screen's module and the name of the screen it exports. */
export function laterScreen<K extends string, M extends Record<K, NavigationComponent>>(
  importModule: () => Promise<M>,
  exportName: K,
): LaterScreen {
  let screen: NavigationComponent | null = null;
  let pending: Promise<NavigationComponent> | null = null;
  return {
    loaded: () => screen,
    load() {
      pending ??= importModule().then(
        (module) => {
          screen = module[exportName];
          return screen;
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
