import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ApolloClient } from '@apollo/client';
import { Text } from 'react-native';
import { crashReportingTestControl } from '../../platform/crashReporting';
import {
  Navigation,
  NavigationRoot,
  useNavigationComponentDidAppear,
  type NavigationComponent,
} from '../../platform/navigation';
import { SCREEN_LOAD_TIME_LIMIT_MS } from './deferredScreen';
import { routeBuilders } from './routes';

const client = {} as ApolloClient;

function LaterScreen({ n }: { n?: number }): React.JSX.Element {
  return <Text>{`後の画面 ${String(n)}`}</Text>;
}
LaterScreen.options = { topBar: { title: { text: '後の画面' } } };

/** A module fetch the test settles; each call of the importer is one fetch. */
function controlledImport() {
  const fetches: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const importModule = () =>
    new Promise<{ LaterScreen: NavigationComponent }>((resolve, reject) => {
      fetches.push({ resolve: () => resolve({ LaterScreen }), reject });
    });
  return { fetches, importModule };
}

function registerLater(importModule: () => Promise<{ LaterScreen: NavigationComponent }>) {
  const route = routeBuilders.simpleScreen('Later', routeBuilders.later(importModule, 'LaterScreen'));
  Navigation.registerComponent(route.name, route.provider(client));
  return route;
}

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

beforeEach(() => {
  Navigation.reset();
  crashReportingTestControl.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a screen loaded on first open', () => {
  it('shows a spinner until its module arrives, then the screen with its title, which hears it appear', async () => {
    const appeared: string[] = [];
    function Listening(props: { n?: number }): React.JSX.Element {
      useNavigationComponentDidAppear((e) => appeared.push(e.componentId));
      return <LaterScreen {...props} />;
    }
    Listening.options = LaterScreen.options;
    let arrive: () => void = () => undefined;
    registerLater(
      () =>
        new Promise((resolve) => {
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
    expect(appeared).toEqual(['Later.Id']);
  });

  it('shows the error view when the fetch fails; the retry fetches afresh and opens the screen', async () => {
    const { fetches, importModule } = controlledImport();
    registerLater(importModule);
    await openLaterOverRoot();
    await act(async () => fetches[0].reject(new Error('Failed to fetch dynamically imported module')));
    expect(screen.getByText('エラーが発生しました')).toBeOnTheScreen();
    expect(crashReportingTestControl.events()).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: '再読み込み' }));
    expect(screen.getByTestId('screenLoad.loading')).toBeOnTheScreen();
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1].resolve());
    expect(screen.getByText('後の画面 7')).toBeOnTheScreen();
  });

  it('offers the retry when the module has not come within the time limit, and opens it if it comes later', async () => {
    jest.useFakeTimers();
    const { fetches, importModule } = controlledImport();
    registerLater(importModule);
    await openLaterOverRoot();
    act(() => jest.advanceTimersByTime(SCREEN_LOAD_TIME_LIMIT_MS - 1));
    expect(screen.getByTestId('screenLoad.loading')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('screenLoad.failed')).toBeOnTheScreen();

    // The retry waits for the fetch still under way rather than starting a second one.
    fireEvent.press(screen.getByRole('button', { name: '再読み込み' }));
    expect(fetches).toHaveLength(1);
    await act(async () => fetches[0].resolve());
    expect(screen.getByText('後の画面 7')).toBeOnTheScreen();
  });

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
    await act(() => (modal ? Navigation.showModal(later) : Navigation.push('Root.Id', later)));
    await act(async () => fetches[0].reject(new Error('offline')));
    fireEvent.press(screen.getByRole('button', { name: button }));
    await act(async () => undefined);
    expect(screen.getByText('最初の画面')).toBeVisible();
    expect(Navigation.getState().modals).toEqual([]);
    const root = Navigation.getState().root;
    expect(root?.type === 'stack' ? root.children.map((c) => c.id) : []).toEqual(['Root.Id']);
  });

  it('serves a later registration at once once its module has arrived', async () => {
    const { fetches, importModule } = controlledImport();
    const route = registerLater(importModule);
    expect(Navigation.componentFor('Later')?.deferred).toBeDefined();
    await act(async () => fetches[0].resolve());
    Navigation.registerComponent(route.name, route.provider(client));
    const again = Navigation.componentFor('Later');
    expect(again?.deferred).toBeUndefined();
    expect(again?.options).toBe(LaterScreen.options);
    expect(fetches).toHaveLength(1);
  });
});

describe("a tab's screen loaded later", () => {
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
    if (typeof source === 'function') throw new Error('a screen loaded later');
    const background = source.load();
    await act(async () => {
      fetches[0].resolve();
      await background;
    });
    expect(screen.getByText('後の画面 3', { includeHiddenElements: true })).toBeTruthy();
    await act(() => Navigation.mergeOptions('Root.Id', { bottomTabs: { currentTabIndex: 1 } }));
    expect(screen.getByText('後の画面 3')).toBeOnTheScreen();
    expect(fetches).toHaveLength(1);
  });
});
