/*
 * Drives screens whose module arrives late through the real navigation layer, with a module fetch
 * that each test settles by hand. Most cases register a route, open it, then resolve, reject or
 * time out a fetch and look at what is drawn: the spinner, the error view or the screen. The
 * number of recorded fetches shows whether a step sent a new request or reused one. Later groups
 * cover a tab that asks only when it shows, and a root screen whose code was requested before it
 * opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ApolloClient } from '@apollo/client';
import { useEffect } from 'react';
import { Text } from 'react-native';
import * as codeLoading from '../../platform/codeLoading';
import { crashReportingTestControl } from '../../platform/crashReporting';
import {
  Navigation,
  NavigationRoot,
  useNavigationComponentDidAppear,
  type NavigationComponent,
} from '../../platform/navigation';
import { netInfoTestControl } from '../../platform/netInfo';
import { NETWORK_ERROR_TEXT } from '../providers/NetworkErrorView';
import { SCREEN_LOAD_TIME_LIMIT_MS } from './laterScreen';
import { routeBuilders, type RouteName } from './routes';
import { awaitScreenCode, fetchScreenCode, knowScreenSources } from './screenCode';

/**
 * The route's provider takes a client, but no screen in these tests makes a query, so an empty
 * object is enough.
 */
const client = {} as ApolloClient;

function LaterScreen({ n }: { n?: number }): React.JSX.Element {
  return <Text>{`後の画面 ${String(n)}`}</Text>;
}
// The title travels with the component as a static option, so the top bar cannot show it before
// the module has arrived.
LaterScreen.options = { topBar: { title: { text: '後の画面' } } };

/** A module fetch the test settles; each call of the importer is one fetch. */
function controlledImport(Screen: NavigationComponent = LaterScreen) {
  // Entry 0 belongs to the first call of the importer, entry 1 to the second, and so on. A fetch
  // stays pending until the test settles its entry.
  const fetches: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const importModule = () =>
    new Promise<{ LaterScreen: NavigationComponent }>((resolve, reject) => {
      fetches.push({ resolve: () => resolve({ LaterScreen: Screen }), reject });
    });
  return { fetches, importModule };
}

/**
 * Returns the route so that a test can register it a second time or hand it to knowScreenSources.
 */
function registerLater(importModule: () => Promise<{ LaterScreen: NavigationComponent }>) {
  const route = routeBuilders.simpleScreen('Later', routeBuilders.later(importModule, 'LaterScreen'));
  Navigation.registerComponent(route.name, route.provider(client));
  return route;
}

/**
 * Pushes the late screen over a plain root, so it has a screen to go back to. The 7 must come out
 * in the drawn text, which proves that passProps get through the deferred wrapper.
 */
async function openLaterOverRoot(): Promise<void> {
  Navigation.registerComponent('Root', () => () => <Text>最初の画面</Text>);
  render(<NavigationRoot />);
  await act(() =>
    Navigation.setRoot({ root: { stack: { children: [{ component: { id: 'Root.Id', name: 'Root' } }] } } }),
  );
  await act(() =>
    Navigation.push('Root.Id', { component: { id: 'Later.Id', name: 'Later', passProps: { n: 7 } } }),
  );
}

// Navigation and the crash reports are shared by the whole module; without the reset, routes and
// events of one test would be counted in the next.
beforeEach(() => {
  Navigation.reset();
  crashReportingTestControl.reset();
});

// Fake timers, spies and the offline state are undone even when a test fails halfway.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  netInfoTestControl.reset();
});

describe('a screen loaded on first open', () => {
  it('shows a spinner until its module arrives, then the screen with its title, which hears it appear', async () => {
    const appeared: string[] = [];
    // Declared inside the test so that its appearance listener can write to the local list.
    function Listening(props: { n?: number }): React.JSX.Element {
      useNavigationComponentDidAppear((e) => appeared.push(e.componentId));
      return <LaterScreen {...props} />;
    }
    Listening.options = LaterScreen.options;
    let arrive: () => void = () => undefined;
    registerLater(
      () =>
        new Promise((resolve) => {
          // Does nothing until the importer has run and replaced it, so arrive may be called only
          // after the screen is opened.
          arrive = () => resolve({ LaterScreen: Listening });
        }),
    );
    await openLaterOverRoot();
    expect(screen.getByTestId('screenLoad.loading')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: '後の画面' })).toBeNull();

    await act(async () => arrive());
    expect(screen.getByText('後の画面 7')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: '後の画面' })).toBeOnTheScreen();
    expect(screen.queryByTestId('screenLoad.loading')).toBeNull();
    // The screen appeared while the spinner was drawn, before this component was mounted. The
    // event is held back and delivered once after the load, neither lost nor doubled.
    expect(appeared).toEqual(['Later.Id']);
  });

  it('shows the error view when the fetch fails; the retry fetches afresh and opens the screen', async () => {
    const { fetches, importModule } = controlledImport();
    registerLater(importModule);
    await openLaterOverRoot();
    await act(async () => fetches[0].reject(new Error('Failed to fetch dynamically imported module')));
    expect(screen.getByText(NETWORK_ERROR_TEXT)).toBeOnTheScreen();
    // The failure is also reported, exactly once for the one failed attempt.
    expect(crashReportingTestControl.events()).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: '再読み込み' }));
    expect(screen.getByTestId('screenLoad.loading')).toBeOnTheScreen();
    // A second call of the importer shows that the retry does not hand back the promise that was
    // rejected.
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1].resolve());
    expect(screen.getByText('後の画面 7')).toBeOnTheScreen();
  });

  // The two numbers are indexes into fetches, in the order they are resolved: 0 is the request
  // that ran out of time, 1 is the one the retry sent.
  it.each([
    ['the new request', 1, 0],
    ['the request that ran out of time', 0, 1],
  ])(
    'offers the retry at the time limit; the retry asks anew and %s, arriving first, draws the screen once',
    async (_case, first, second) => {
      jest.useFakeTimers();
      // Counts mounts through an effect with no dependencies: a redraw leaves it alone, a remount
      // raises it to 2.
      let mounts = 0;
      function Counted(props: { n?: number }): React.JSX.Element {
        useEffect(() => {
          mounts += 1;
        }, []);
        return <LaterScreen {...props} />;
      }
      const { fetches, importModule } = controlledImport(Counted);
      registerLater(importModule);
      await openLaterOverRoot();
      // Stops one millisecond short of the limit, then takes that last step, so the test pins the
      // exact moment the spinner gives way.
      await act(() => jest.advanceTimersByTimeAsync(SCREEN_LOAD_TIME_LIMIT_MS - 1));
      expect(screen.getByTestId('screenLoad.loading')).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(screen.getByText(NETWORK_ERROR_TEXT)).toBeOnTheScreen();

      fireEvent.press(screen.getByRole('button', { name: '再読み込み' }));
      expect(fetches).toHaveLength(2);
      await act(async () => fetches[first]?.resolve());
      expect(screen.getByText('後の画面 7')).toBeOnTheScreen();
      // The slower request finds the status already loaded and is ignored. Wrapping the screen
      // again would give a new component type, and React would remount it and lose its state.
      await act(async () => fetches[second]?.resolve());
      expect(screen.getByText('後の画面 7')).toBeOnTheScreen();
      expect(mounts).toBe(1);
    },
  );

  it.each([
    ['pushed onto a stack, by the back button of its top bar', false, '戻る'],
    ['opened as a modal, by the close button of the error view', true, '閉じる'],
  ])('lets the worker leave a screen that failed to load %s', async (_case, modal, button) => {
    const { fetches, importModule } = controlledImport();
    registerLater(importModule);
    Navigation.registerComponent('Root', () => () => <Text>最初の画面</Text>);
    render(<NavigationRoot />);
    await act(() =>
      Navigation.setRoot({ root: { stack: { children: [{ component: { id: 'Root.Id', name: 'Root' } }] } } }),
    );
    const later = { component: { id: 'Later.Id', name: 'Later' } };
    // The same screen is opened both ways because the way out differs: a pushed screen has the top
    // bar's back button, while the first screen of a modal gets a close button in the error view.
    await act(() => (modal ? Navigation.showModal(later) : Navigation.push('Root.Id', later)));
    await act(async () => fetches[0].reject(new Error('offline')));
    fireEvent.press(screen.getByRole('button', { name: button }));
    // An empty act lets the promises started by the press settle before the navigation state is
    // read.
    await act(async () => undefined);
    expect(screen.getByText('最初の画面')).toBeVisible();
    expect(Navigation.getState().modals).toEqual([]);
    const root = Navigation.getState().root;
    expect(root?.type === 'stack' ? root.children.map((c) => c.id) : []).toEqual(['Root.Id']);
  });

  it('asks again by itself when the connection comes back while the error view shows', async () => {
    const { fetches, importModule } = controlledImport();
    registerLater(importModule);
    // Goes offline before the screen opens, so that coming online later is a real change of state
    // for the error view's listener.
    netInfoTestControl.goOffline();
    await openLaterOverRoot();
    await act(async () => fetches[0]?.reject(new TypeError('Failed to fetch dynamically imported module')));
    expect(screen.getByText(NETWORK_ERROR_TEXT)).toBeOnTheScreen();

    await act(async () => netInfoTestControl.goOnline());
    expect(fetches).toHaveLength(2);
    expect(screen.getByTestId('screenLoad.loading')).toBeOnTheScreen();
    await act(async () => fetches[1]?.resolve());
    expect(screen.getByText('後の画面 7')).toBeOnTheScreen();
    // The error view has unmounted and its effect has removed the listener; a leftover one would
    // outlive the screen.
    expect(netInfoTestControl.listenerCount()).toBe(0);
  });

  // The last column is the number of looks. A refused file may have been replaced by a release, so
  // it counts 1; a time-out says nothing about releases, so it counts 0.
  it.each([
    ['refused', 'fail', 1],
    ['not answered in time', 'wait', 0],
  ] as const)('looks for a new release of the app when the code was %s', async (_case, ending, looks) => {
    jest.useFakeTimers();
    // The spy only counts calls here; the real function still runs.
    const newRelease = jest.spyOn(codeLoading, 'loadNewRelease');
    const { fetches, importModule } = controlledImport();
    registerLater(importModule);
    await openLaterOverRoot();
    if (ending === 'fail') await act(async () => fetches[0]?.reject(new TypeError('Failed to fetch')));
    else await act(() => jest.advanceTimersByTimeAsync(SCREEN_LOAD_TIME_LIMIT_MS));
    expect(screen.getByTestId('screenLoad.failed')).toBeOnTheScreen();
    expect(newRelease).toHaveBeenCalledTimes(looks);
  });

  it.each([
    ['the retry starts the app afresh, which asks for those again', 'retry', 1],
    ['a connection coming back leaves it as it is', 'reconnect', 0],
  ] as const)('when the file came and waits for files it imports, %s', async (_case, how, reloads) => {
    jest.useFakeTimers();
    // Replaced by an empty function so that the test can count the call and go on looking at the
    // same tree.
    const reload = jest.spyOn(codeLoading, 'reloadApp').mockImplementation(() => undefined);
    // The request never settles, so only the time limit can end the load. waitsForImports answers
    // true, which sends the retry to reloadApp and makes a reconnect do nothing.
    jest.spyOn(codeLoading, 'moduleCode').mockImplementation(() => ({
      request: () => new Promise<never>(() => undefined),
      askAgain: () => undefined,
      fetchPictures: () => undefined,
      waitsForImports: () => true,
    }));
    registerLater(controlledImport().importModule);
    netInfoTestControl.goOffline();
    await openLaterOverRoot();
    await act(() => jest.advanceTimersByTimeAsync(SCREEN_LOAD_TIME_LIMIT_MS));
    expect(screen.getByTestId('screenLoad.failed')).toBeOnTheScreen();

    if (how === 'retry') fireEvent.press(screen.getByRole('button', { name: '再読み込み' }));
    else await act(async () => netInfoTestControl.goOnline());
    expect(reload).toHaveBeenCalledTimes(reloads);
    // Neither way changes the status: the retry leaves everything to the reload, and the reconnect
    // returns early.
    expect(screen.getByTestId('screenLoad.failed')).toBeOnTheScreen();
  });

  it('serves a later registration at once once its module has arrived', async () => {
    const { fetches, importModule } = controlledImport();
    const route = registerLater(importModule);
    expect(Navigation.componentFor('Later')?.deferred).toBeDefined();
    await act(async () => fetches[0].resolve());
    Navigation.registerComponent(route.name, route.provider(client));
    const again = Navigation.componentFor('Later');
    expect(again?.deferred).toBeUndefined();
    // Identity, not equality: the second registration hands out the loaded screen's own options
    // object.
    expect(again?.options).toBe(LaterScreen.options);
    expect(fetches).toHaveLength(1);
  });
});

describe("a tab's screen loaded later", () => {
  // Builds two tabs with the plain root in front, so the late screen starts out hidden. With
  // 'shown' as its start, building it sends no request.
  async function showTabs(importModule: () => Promise<{ LaterScreen: NavigationComponent }>) {
    const route = routeBuilders.tabScreen(
      routeBuilders.simpleScreen('Later', routeBuilders.later(importModule, 'LaterScreen')),
      'shown',
    );
    Navigation.registerComponent(route.name, route.provider(client));
    Navigation.registerComponent('Root', () => () => <Text>最初の画面</Text>);
    render(<NavigationRoot />);
    await act(() =>
      Navigation.setRoot({
        root: {
          bottomTabs: {
            id: 'Tabs',
            children: [
              { stack: { children: [{ component: { id: 'Root.Id', name: 'Root' } }] } },
              {
                stack: { children: [{ component: { id: 'Later.Id', name: 'Later', passProps: { n: 3 } } }] },
              },
            ],
          },
        },
      }),
    );
    return route;
  }

  it('fetches nothing while hidden, and its module when the tab first shows', async () => {
    const { fetches, importModule } = controlledImport();
    await showTabs(importModule);
    expect(screen.getByText('最初の画面')).toBeOnTheScreen();
    expect(fetches).toHaveLength(0);

    // Tab indexes start at 0, so 1 is the late tab. The change is addressed through the root
    // screen's id, which lies inside the tabs.
    await act(() => Navigation.mergeOptions('Root.Id', { bottomTabs: { currentTabIndex: 1 } }));
    expect(fetches).toHaveLength(1);
    expect(screen.getByTestId('screenLoad.loading')).toBeOnTheScreen();
    await act(async () => fetches[0].resolve());
    expect(screen.getByText('後の画面 3')).toBeOnTheScreen();
  });

  it('draws the screen, still hidden, when a fetch in the background brings its module', async () => {
    const { fetches, importModule } = controlledImport();
    const route = await showTabs(importModule);
    const source = route.source;
    // A route's source is either a component or a later source; the throw narrows the type so that
    // load can be called.
    if (typeof source === 'function') throw new Error('a screen loaded later');
    // Loads through the source itself, not through the screen. The deferred component learns of it
    // from its arrival listener.
    const background = source.load();
    await act(async () => {
      fetches[0].resolve();
      await background;
    });
    // The tab is still hidden, so the query has to be told to include hidden elements.
    expect(screen.getByText('後の画面 3', { includeHiddenElements: true })).toBeTruthy();
    await act(() => Navigation.mergeOptions('Root.Id', { bottomTabs: { currentTabIndex: 1 } }));
    expect(screen.getByText('後の画面 3')).toBeOnTheScreen();
    expect(fetches).toHaveLength(1);
  });
});

describe('a root screen the start-up road waits for', () => {
  // The name is not one of the app's routes, hence the cast.
  const LATER = 'Later' as RouteName;

  async function setLaterRoot(): Promise<void> {
    await act(() =>
      Navigation.setRoot({
        root: {
          stack: { children: [{ component: { id: 'Later.Id', name: 'Later', passProps: { n: 1 } } }] },
        },
      }),
    );
  }

  it('shows its error view once the one wait from the first ask runs out, with no second wait', async () => {
    jest.useFakeTimers();
    const { fetches, importModule } = controlledImport();
    // Makes the test's route known to the screen code functions, which look screens up by name.
    knowScreenSources([registerLater(importModule)]);
    render(<NavigationRoot />);
    // Asked for while the start-up checks run; the splash joins that wait later.
    void fetchScreenCode([LATER]);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    let waited = false;
    void awaitScreenCode([LATER]).then(() => (waited = true));
    // Brings the total to one millisecond under the limit, counted from the first ask. Had the
    // later call begun a wait of its own, it would end 5000 ms after this one.
    await act(() => jest.advanceTimersByTimeAsync(SCREEN_LOAD_TIME_LIMIT_MS - 5000 - 1));
    expect(waited).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(waited).toBe(true);

    await setLaterRoot();
    // The screen takes over the failure of that wait as it is built, so it opens on the error view
    // at once and the fetch count stays at 1.
    expect(screen.getByTestId('screenLoad.failed')).toBeOnTheScreen();
    expect(fetches).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: '再読み込み' }));
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1]?.resolve());
    expect(screen.getByText('後の画面 1')).toBeOnTheScreen();
  });

  it('asks afresh for a screen opened after a fetch in the background failed', async () => {
    const { fetches, importModule } = controlledImport();
    knowScreenSources([registerLater(importModule)]);
    render(<NavigationRoot />);
    const background = fetchScreenCode([LATER]);
    fetches[0]?.reject(new TypeError('Failed to fetch'));
    // The background fetch settles quietly although its module failed; a rejection would end the
    // test here.
    await act(() => background);

    await setLaterRoot();
    // Nothing waited for this root through awaitScreenCode, so the earlier failure is not shown:
    // the screen starts with a spinner and a second request.
    expect(screen.getByTestId('screenLoad.loading')).toBeOnTheScreen();
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1]?.resolve());
    expect(screen.getByText('後の画面 1')).toBeOnTheScreen();
  });
});
