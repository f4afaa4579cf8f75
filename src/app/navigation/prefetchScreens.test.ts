/*
 * Checks in which order, and how many at a time, the screens next to the one just shown are
 * fetched. `knownRoutes` gives each route of `NEXT_SCREENS` a real `laterScreen` over an import
 * that counts its calls and waits for the test. A test then calls `appear`, runs the timer with
 * `drawn`, and lets imports `arrive` so that the queue moves on. The queue outlives a test, so the
 * clean-up empties it.
 */
import type { NavigationComponent } from '../../platform/navigation';
import { drainPromiseQueue } from '../../testing/testWaits';
import { laterScreen } from './laterScreen';
import { NEXT_SCREENS, prefetchAfterAppearance } from './prefetchScreens';
import type { Route, RouteName } from './routes';
import { knowScreenSources, SCREENS_AHEAD_AT_ONCE } from './screenCode';

const Screen: NavigationComponent = () => null;

type Imports = Map<string, { calls: number; arrive(): void }>;

// Every route the table names, each with a module fetch the test counts and lets arrive.
function knownRoutes(): { imports: Imports; sources: Map<string, Route['source']> } {
  const names = new Set<string>(Object.entries(NEXT_SCREENS).flatMap(([from, to]) => [from, ...(to ?? [])]));
  const imports: Imports = new Map();
  const sources = new Map<string, Route['source']>();
  const routes = [...names].map((name) => {
    const arrivals: (() => void)[] = [];
    const entry = {
      calls: 0,
      // Taking the waiting resolvers out as they run means a second call does nothing until the
      // module is imported again, so a test may let the same name arrive twice.
      arrive: () => arrivals.splice(0).forEach((arrive) => arrive()),
    };
    imports.set(name, entry);
    const source = laterScreen(() => {
      entry.calls += 1;
      return new Promise<{ Screen: NavigationComponent }>((resolve) =>
        arrivals.push(() => resolve({ Screen })),
      );
    }, 'Screen');
    sources.set(name, source);
    return { name, source } as unknown as Route;
  });
  // Has to come before `appear`: the prefetch passes on route names alone, and these sources are
  // what the names lead to.
  knowScreenSources(routes);
  current = imports;
  return { imports, sources };
}

function appear(componentName: string, componentType: 'Component' | 'TopBarButton' = 'Component') {
  prefetchAfterAppearance({ componentId: `${componentName}.Id`, componentName, componentType });
}

// The screen that appeared has been drawn.
const drawn = () => jest.advanceTimersByTime(0);

/**
 * Listed in the order the table first mentions the names, not the order they were asked for. After
 * Home and then Settings.Top the result need not follow the calls, which is why such checks sort
 * both sides.
 */
const asked = (imports: Imports) => [...imports].filter(([, entry]) => entry.calls > 0).map(([name]) => name);

async function arrive(imports: Imports, name: RouteName): Promise<void> {
  imports.get(name)?.arrive();
  await drainPromiseQueue();
}

let current: Imports = new Map();

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Whatever is still on its way arrives, so that no test leaves the queue busy for the next.
  for (let round = 0; round < 10; round += 1) {
    // An arrival may let the queue start another import, which the next round then settles; a
    // single pass could leave that one pending.
    for (const entry of current.values()) entry.arrive();
    await drainPromiseQueue();
  }
  jest.useRealTimers();
});

describe('fetching the next screens ahead', () => {
  it.each<[RouteName, RouteName]>([
    ['Home', 'Home.Orders.OrderDetail'],
    ['Search', 'SearchConditions'],
    ['Settings.Top', 'Settings.Main'],
    ['Login', 'FirebaseLogin'],
  ])(
    'starts once %s is drawn (%s among the first), the likeliest first, a few at a time',
    async (from, among) => {
      const { imports } = knownRoutes();
      const next = (NEXT_SCREENS[from] ?? []).filter((name) => name !== from);
      appear(from);
      // The screen's own drawing first; then no wait for a quiet network or an idle moment.
      expect(asked(imports)).toEqual([]);
      drawn();
      expect(asked(imports)).toEqual(next.slice(0, SCREENS_AHEAD_AT_ONCE));
      expect(asked(imports)).toContain(among);
      // Each arrival lets the next one go.
      for (const name of next) await arrive(imports, name);
      expect(asked(imports).sort()).toEqual([...next].sort());
      // Routes that are not neighbours stay at 0, and a neighbour asked for twice would show 2.
      expect([...imports.values()].every((entry) => entry.calls <= 1)).toBe(true);
    },
  );

  it('starts the latest screen’s neighbours at once, ahead of what an earlier screen asked for or left waiting', async () => {
    const { imports } = knownRoutes();
    appear('Home');
    drawn();
    const home = NEXT_SCREENS.Home ?? [];
    expect(asked(imports)).toEqual(home.slice(0, SCREENS_AHEAD_AT_ONCE));
    appear('Settings.Top');
    drawn();
    // Home's two go on; マイページ's own start without waiting for them.
    const settings = (NEXT_SCREENS['Settings.Top'] ?? []).slice(0, SCREENS_AHEAD_AT_ONCE);
    // The first entries of the two lists do not overlap, so the imports under way exceed the limit
    // of one screen's batch: the limit does not make the new screen wait for the old one.
    expect(asked(imports).sort()).toEqual([...home.slice(0, SCREENS_AHEAD_AT_ONCE), ...settings].sort());
    // What Home left waiting comes after them.
    await arrive(imports, home[0]);
    expect(asked(imports)).not.toContain('Todo');
    for (const name of settings) await arrive(imports, name);
    expect(asked(imports).length).toBeGreaterThan(2 * SCREENS_AHEAD_AT_ONCE);
  });

  it('leaves to a screen opened meanwhile its own request, which the queue does not send again', async () => {
    const { imports, sources } = knownRoutes();
    appear('Search');
    drawn();
    const search = NEXT_SCREENS.Search ?? [];
    // The first neighbour past the batch that starts at once, so it is known but not yet asked
    // for.
    const waiting = search[SCREENS_AHEAD_AT_ONCE];
    expect(asked(imports)).not.toContain(waiting);
    // A tap on a screen still waiting its turn asks for it at once.
    const source = sources.get(waiting);
    if (!source || typeof source === 'function') throw new Error(`${waiting} is not fetched later`);
    const opened = source.load({ forScreen: true });
    expect(imports.get(waiting)?.calls).toBe(1);
    // The queue comes to the opened screen's turn during these arrivals. The count must stay at 1,
    // since its module is already asked for or has arrived.
    for (const name of search) await arrive(imports, name);
    await expect(opened).resolves.toBe(Screen);
    expect(imports.get(waiting)?.calls).toBe(1);
  });

  it('leaves top-bar components and screens without neighbours alone', () => {
    const { imports } = knownRoutes();
    appear('Home', 'TopBarButton');
    appear('Debug.Unknown');
    // Both appearances are turned away before anything is scheduled, one for its component type
    // and the other because the table has no such key. Running the timers shows that nothing was
    // merely delayed.
    jest.runOnlyPendingTimers();
    expect(asked(imports)).toEqual([]);
  });
});
