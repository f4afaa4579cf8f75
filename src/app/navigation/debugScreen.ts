import appConfig from '../../base/appConfig';
import type { NavigationComponent } from '../../platform/navigation';
import { laterScreen, type LaterScreen } from './laterScreen';

/** A developer tool's screen: its module is fetched only in debug builds. */
export function debugScreen<K extends string, M extends Record<K, NavigationComponent>>(
  importModule: () => Promise<M>,
  exportName: K,
): LaterScreen<M[K]> {
  return laterScreen(
    () =>
      appConfig.REACT_DEBUG
        ? importModule()
        : Promise.reject(new Error(`${exportName} is a developer tool of debug builds`)),
    exportName,
  );
}
