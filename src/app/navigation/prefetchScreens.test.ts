import { trackRequest } from '../../base/networkActivity';
import type { NavigationComponent } from '../../platform/navigation';
import { laterScreen } from './laterScreen';
import { NEXT_SCREENS, QUIET_BEFORE_PREFETCH_MS, prefetchAfterAppearance } from './prefetchScreens';
import type { Route, RouteName } from './routes';
import { knowScreenSources } from './screenCode';

const Screen: NavigationComponent = () => null;

// Every route the table names, each with a module fetch the test counts.
function knownRoutes(): Map<string, jest.Mock> {
  const names = new Set<string>(Object.entries(NEXT_SCREENS).flatMap(([from, to]) => [from, ...(to ?? [])]));
  const imports = new Map<string, jest.Mock>();
  const routes = [...names].map((name) => {
    const importModule = jest.fn(() => Promise.resolve({ Screen }));
    imports.set(name, importModule);
    return { name, source: laterScreen(importModule, 'Screen') } as unknown as Route;
  });
  knowScreenSources(routes);
  return imports;
}

function appear(componentName: string, componentType: 'Component' | 'TopBarButton' = 'Component') {
  prefetchAfterAppearance({ componentId: `${componentName}.Id`, componentName, componentType });
}

const fetched = (imports: Map<string, jest.Mock>) =>
  [...imports].filter(([, importModule]) => importModule.mock.calls.length > 0).map(([name]) => name);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('fetching the next screens ahead', () => {
  it.each<[RouteName, RouteName]>([
    ['Home', 'Home.Orders.OrderDetail'],
    ['Search', 'SearchConditions'],
    ['Settings.Top', 'Settings.Main'],
    ['Login', 'FirebaseLogin'],
  ])('fetches what is one tap from %s (%s among them) once the network is quiet', async (from, among) => {
    const imports = knownRoutes();
    let settle: () => void = () => undefined;
    const running = trackRequest(new Promise<void>((resolve) => (settle = resolve)));
    appear(from);
    jest.advanceTimersByTime(QUIET_BEFORE_PREFETCH_MS * 5);
    expect(fetched(imports)).toEqual([]);
    settle();
    await running;
    jest.advanceTimersByTime(QUIET_BEFORE_PREFETCH_MS * 2);
    jest.runOnlyPendingTimers();
    expect(fetched(imports)).toContain(among);
    expect(fetched(imports).sort()).toEqual([...(NEXT_SCREENS[from] ?? [])].sort());
  });

  it('fetches the tabs and the neighbours of Home after a quiet stretch, and only the latest screen’s', () => {
    const imports = knownRoutes();
    appear('Search');
    appear('Home');
    jest.advanceTimersByTime(QUIET_BEFORE_PREFETCH_MS);
    jest.runOnlyPendingTimers();
    expect(fetched(imports).sort()).toEqual([...(NEXT_SCREENS.Home ?? [])].sort());
  });

  it('leaves top-bar components and screens without neighbours alone', () => {
    const imports = knownRoutes();
    appear('Home', 'TopBarButton');
    appear('Debug.Unknown');
    jest.advanceTimersByTime(QUIET_BEFORE_PREFETCH_MS * 3);
    expect(fetched(imports)).toEqual([]);
  });
});
