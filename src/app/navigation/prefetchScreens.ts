// Once a screen has been drawn, the modules of the screens one tap away are fetched, the likeliest
// first, so that opening one does not wait for its code.
import { codeArrivesLater, whenDrawn } from '../../platform/codeLoading';
import { Navigation, type ComponentDidAppearEvent } from '../../platform/navigation';
import type { RouteName } from './routes';
import { fetchScreenCodeAhead } from './screenCode';

// The bell of the tab roots opens the message threads.
const BELL: RouteName = 'MessageThreads';
const ORDER_DETAIL: RouteName = 'Home.Orders.OrderDetail';

/** The other tabs, the likeliest first. */
function otherTabs(tab: RouteName): RouteName[] {
  return (['Search', 'Settings.Top', 'Todo', 'Home'] as const).filter((name) => name !== tab);
}

/**
 * The screens one tap away from each screen that has any worth fetching ahead, the likeliest
 * first: what the screen's own content and its bell open, then the other tabs.
 */
export const NEXT_SCREENS: Partial<Record<RouteName, readonly RouteName[]>> = {
  Login: ['FirebaseLogin'],
  Home: [BELL, ORDER_DETAIL, ...otherTabs('Home')],
  Search: [ORDER_DETAIL, 'SearchConditions', ...otherTabs('Search')],
  Todo: [BELL, ...otherTabs('Todo')],
  'Settings.Top': ['Settings.Main', 'FavoriteOrders', BELL, ...otherTabs('Settings.Top')],
};

let installed = false;

function isRouteName(name: string): name is RouteName {
  return Object.hasOwn(NEXT_SCREENS, name);
}

export function prefetchAfterAppearance(event: ComponentDidAppearEvent): void {
  if (event.componentType !== 'Component' || !isRouteName(event.componentName)) return;
  const next = NEXT_SCREENS[event.componentName] ?? [];
  // Not before the screen is on the glass: its own drawing comes first.
  whenDrawn(() => fetchScreenCodeAhead(next));
}

/** Prefetches on every appearance where code comes over the network; a second call adds nothing. */
export function registerScreenPrefetch(): void {
  if (installed || !codeArrivesLater) return;
  installed = true;
  Navigation.events().registerComponentDidAppearListener(prefetchAfterAppearance);
}
