// While the worker reads a screen, the modules of the screens one tap away are fetched, so
// that opening one does not wait for its code.
import { whenNetworkQuiet } from '../../base/networkActivity';
import { codeArrivesLater, whenIdle } from '../../platform/codeLoading';
import { Navigation, type ComponentDidAppearEvent } from '../../platform/navigation';
import type { RouteName } from './routes';
import { fetchScreenCode } from './screenCode';

const TABS: readonly RouteName[] = ['Home', 'Search', 'Todo', 'Settings.Top'];
// The bell of the tab roots opens the message threads.
const BELL: RouteName = 'MessageThreads';
const ORDER_DETAIL: RouteName = 'Home.Orders.OrderDetail';

/** The screens one tap away from each screen that has any worth fetching ahead. */
export const NEXT_SCREENS: Partial<Record<RouteName, readonly RouteName[]>> = {
  Login: ['FirebaseLogin'],
  Home: [...TABS, ORDER_DETAIL, BELL],
  Search: [...TABS, ORDER_DETAIL, 'SearchConditions'],
  Todo: [...TABS, BELL],
  'Settings.Top': [...TABS, 'Settings.Main', 'FavoriteOrders', BELL],
};

/** How long the network must rest before the next screens' modules are fetched. */
export const QUIET_BEFORE_PREFETCH_MS = 1000;

let cancel: () => void = () => undefined;
let installed = false;

function isRouteName(name: string): name is RouteName {
  return Object.hasOwn(NEXT_SCREENS, name);
}

export function prefetchAfterAppearance(event: ComponentDidAppearEvent): void {
  if (event.componentType !== 'Component' || !isRouteName(event.componentName)) return;
  const next = NEXT_SCREENS[event.componentName] ?? [];
  // Only the latest screen's neighbours matter: one shown before it was left already.
  cancel();
  let cancelIdle: () => void = () => undefined;
  const cancelQuiet = whenNetworkQuiet(QUIET_BEFORE_PREFETCH_MS, () => {
    cancelIdle = whenIdle(() => void fetchScreenCode(next));
  });
  cancel = () => {
    cancelQuiet();
    cancelIdle();
  };
}

/** Prefetches on every appearance where code comes over the network; a second call adds nothing. */
export function registerScreenPrefetch(): void {
  if (installed || !codeArrivesLater) return;
  installed = true;
  Navigation.events().registerComponentDidAppearListener(prefetchAfterAppearance);
}
