/*
 * Exercises the store without any view. With no root mounted, appearances are announced inside the
 * command itself, so a test can check the event log right after awaiting. The first group covers
 * commands, option layering, registration and events; the second covers a component whose code
 * arrives after its screen was pushed. State identity serves as the proof that nothing changed,
 * because a successful change replaces the state object.
 */
import { NavigationError, NavigationStore, type ComponentNode } from './NavigationStore';
import type { NavigationComponent } from './types';
import { expectConsoleError } from '../../testing/consoleGuard';

/**
 * Gives a new function on each call, so two registrations under one name can be told apart by
 * identity.
 */
function screenNamed(label: string, options?: NavigationComponent['options']): NavigationComponent {
  const Screen = (): null => null;
  Screen.displayName = label;
  Screen.options = options;
  return Screen as NavigationComponent;
}

/**
 * Reads the ids from bottom to top. A missing root or a tabs root gives an empty list.
 */
function ids(store: NavigationStore): string[] {
  const root = store.getState().root;
  if (root?.type !== 'stack') return [];
  return root.children.map((c) => c.id);
}

/**
 * Builds a root stack with the given ids, the last one on top. The screens all use the name 'S',
 * so that name must be registered first.
 */
async function stackOf(store: NavigationStore, ...componentIds: string[]): Promise<void> {
  await store.setRoot({
    root: { stack: { id: 'Main', children: componentIds.map((id) => ({ component: { id, name: 'S' } })) } },
  });
}

describe('NavigationStore commands', () => {
  let store: NavigationStore;
  beforeEach(() => {
    // A fresh store per test, because registrations, listeners and the key counter live on the
    // instance.
    store = new NavigationStore();
    store.registerComponent('S', () => screenNamed('S'));
  });

  it.each<[string, (s: NavigationStore) => Promise<void>]>([
    ['push', (s) => s.push('Nope.Id', { component: { name: 'S' } })],
    ['pop', (s) => s.pop('Nope.Id')],
    ['popTo', (s) => s.popTo('Nope.Id')],
    ['popToRoot', (s) => s.popToRoot('Nope.Id')],
    ['dismissModal', (s) => s.dismissModal('Nope.Id')],
  ])('%s on an unknown component id rejects and changes nothing', async (_name, command) => {
    await stackOf(store, 'A', 'B');
    const before = store.getState();
    // The command runs twice, once for the message and once for the error class; both runs must
    // fail before touching the state.
    await expect(command(store)).rejects.toThrow('component id "Nope.Id"');
    await expect(command(store)).rejects.toBeInstanceOf(NavigationError);
    // toBe compares identity: even a change that left equal contents would have produced a new
    // state object.
    expect(store.getState()).toBe(before);
  });

  it('ignores mergeOptions on an id that is not shown', async () => {
    await stackOf(store, 'A');
    // Unlike the commands above, mergeOptions returns without an error when the id is unknown, and
    // no new version is made.
    const before = store.getState();
    expect(() => store.mergeOptions('Todo.Id', { bottomTab: { badge: '1' } })).not.toThrow();
    expect(store.getState()).toBe(before);
  });

  it.each<[string, (s: NavigationStore) => Promise<void>, string[]]>([
    ['pop removes the top', (s) => s.pop('C'), ['A', 'B']],
    ['pop of a screen under the top removes that screen', (s) => s.pop('B'), ['A', 'C']],
    ['popTo keeps the screens up to the one named', (s) => s.popTo('A'), ['A']],
    ['popToRoot from any screen of the stack', (s) => s.popToRoot('B'), ['A']],
    [
      'push onto a stack by any of its ids',
      (s) => s.push('A', { component: { id: 'D', name: 'S' } }),
      ['A', 'B', 'C', 'D'],
    ],
  ])('%s', async (_name, command, expected) => {
    // The cases start from A, B, C with C on top. Popping B finds index 1 and leaves A and C,
    // while popTo A keeps the slice up to index 0.
    await stackOf(store, 'A', 'B', 'C');
    await command(store);
    expect(ids(store)).toEqual(expected);
  });

  it('refuses to pop the first screen of a stack', async () => {
    // A single screen is the bottom of its stack, so removing it would leave the stack empty.
    await stackOf(store, 'A');
    await expect(store.pop('A')).rejects.toThrow('nothing to pop');
  });

  it('addresses the latest screen when one id is pushed twice', async () => {
    await stackOf(store, 'A', 'Dup');
    // The id 'Dup' now names two nodes with different keys. The push finds its stack through the
    // first of them.
    await store.push('Dup', { component: { id: 'Dup', name: 'S', passProps: { n: 2 } } });
    store.mergeOptions('Dup', { topBar: { title: { text: '二つ目' } } });
    // Skips A, then takes the lower and the upper 'Dup'. Only the upper one may carry the merged
    // title, since the search runs from the top down.
    const [, first, second] = (store.getState().root as { children: ComponentNode[] }).children;
    expect(store.optionsOf(second).topBar?.title?.text).toBe('二つ目');
    expect(store.optionsOf(first).topBar?.title?.text).toBeUndefined();
    await store.pop('Dup');
    // One 'Dup' remains, because pop removes a single index and not all screens with that id.
    expect(ids(store)).toEqual(['A', 'Dup']);
  });

  it('lays options over each other: defaults, static, layouts, own, then merges', async () => {
    // Each layer below sets a value that another layer also sets, or one found nowhere else, so
    // the final object shows both the order and that nested objects are merged.
    store.registerComponent('Styled', () =>
      screenNamed('Styled', {
        topBar: { title: { text: '静的', color: 'static' }, noBorder: true },
        bottomTab: { text: 'タブ' },
      }),
    );
    await store.setDefaultOptions({
      topBar: { title: { color: 'default', fontWeight: 'bold' }, height: 50 },
    });
    await store.setRoot({
      root: {
        bottomTabs: {
          options: { topBar: { height: 60 } },
          children: [
            {
              stack: {
                options: { topBar: { background: { color: 'stack' } } },
                children: [
                  {
                    component: {
                      id: 'X',
                      name: 'Styled',
                      options: { topBar: { title: { text: 'レイアウト' } } },
                    },
                  },
                ],
              },
            },
          ],
        },
      },
    });
    // Merged into the screen's own options, the last layer, and therefore above the title given in
    // the layout.
    store.mergeOptions('X', {
      topBar: { rightButtons: [{ id: 'r', text: 'R' }] },
      bottomTab: { badge: '1' },
    });
    const root = store.getState().root!;
    if (root.type !== 'bottomTabs') throw new Error('tabs expected');
    const node = root.children[0].children[0];
    // Height goes from 50 in the defaults to 60 in the tabs. The colour 'static' beats 'default',
    // the layout text beats the static one, and fontWeight comes through from the defaults.
    expect(store.optionsOf(node).topBar).toEqual({
      title: { text: 'レイアウト', color: 'static', fontWeight: 'bold' },
      height: 60,
      noBorder: true,
      background: { color: 'stack' },
      rightButtons: [{ id: 'r', text: 'R' }],
    });
    // The text comes from the static options and the badge from the merge, so the tab entry
    // collects values from both layers of its screen.
    expect(store.tabOptionsOf(root.children[0]).bottomTab).toEqual({ text: 'タブ', badge: '1' });
  });

  it('builds new screens with a re-registered component and keeps open ones', async () => {
    await stackOf(store, 'A');
    const Replacement = screenNamed('Replacement');
    // Registering again drops the built component, so the push below asks the new provider, while
    // A still holds the component stored on its node.
    store.registerComponent('S', () => Replacement);
    await store.push('A', { component: { id: 'B', name: 'S' } });
    const [first, second] = (store.getState().root as { children: ComponentNode[] }).children;
    expect(first.Component).not.toBe(Replacement);
    expect(second.Component).toBe(Replacement);
  });

  it('tells appearances at once when no view draws the state', async () => {
    const log: string[] = [];
    store.events().registerComponentDidAppearListener((e) => log.push(`appear ${e.componentId}`));
    store.events().registerComponentDidDisappearListener((e) => log.push(`disappear ${e.componentId}`));
    // Listens for A alone and only to appearing, so the disappearance of A adds no 'own' entry to
    // the log.
    const sub = store
      .events()
      .registerComponentListener({ componentDidAppear: () => log.push('own A') }, 'A');
    await stackOf(store, 'A');
    await store.push('A', { component: { id: 'B', name: 'S' } });
    // Removed before A comes back, which is why the last 'appear A' has no 'own A' after it.
    sub.remove();
    await store.pop('B');
    expect(log).toEqual(['appear A', 'own A', 'disappear A', 'appear B', 'disappear B', 'appear A']);
  });

  it('keeps going when a listener throws', async () => {
    expectConsoleError(/an event listener failed[\s\S]*boom/);
    const heard: string[] = [];
    store.events().registerComponentDidAppearListener(() => {
      throw new Error('boom');
    });
    // Registered after the throwing listener, so hearing 'A' shows that the failure stopped
    // neither the later listener nor the command.
    store.events().registerComponentDidAppearListener((e) => heard.push(e.componentId));
    await expect(stackOf(store, 'A')).resolves.toBeUndefined();
    expect(heard).toEqual(['A']);
  });
});

describe('a component whose code arrives later', () => {
  // A stand-in for a screen loaded on first open; `arrive` hands over the real component.
  function deferred(): { Component: NavigationComponent; arrive: (real: NavigationComponent) => void } {
    let real: NavigationComponent | null = null;
    // Waiting callbacks. The function returned by onLoaded takes its callback out again and serves
    // as the cancel.
    const listeners = new Set<() => void>();
    const Component = screenNamed('Waiting');
    Component.deferred = {
      loaded: () => real,
      onLoaded: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    return {
      Component,
      arrive: (component) => {
        // Set before the callbacks run, because the store calls loaded() while it handles the
        // arrival. The loop walks a copy, so a callback may unsubscribe during it.
        real = component;
        for (const listener of [...listeners]) listener();
      },
    };
  }

  it('appears, with its static options under the layout options, once its code is here', async () => {
    const store = new NavigationStore();
    const later = deferred();
    store.registerComponent('S', () => screenNamed('S'));
    store.registerComponent('Later', () => later.Component);
    const log: string[] = [];
    store.events().registerComponentDidAppearListener((e) => log.push(`appear ${e.componentId}`));
    store.events().registerComponentDidDisappearListener((e) => log.push(`disappear ${e.componentId}`));
    await stackOf(store, 'A');
    await store.push('A', {
      component: {
        id: 'B',
        name: 'Later',
        passProps: { n: 2 },
        options: { topBar: { title: { text: '呼び出し側' } } },
      },
    });
    // B is on top but waits for its code, so nothing counts as visible: A has disappeared and B is
    // not announced yet.
    expect(log).toEqual(['appear A', 'disappear A']);
    const node = () => (store.getState().root as { children: ComponentNode[] }).children[1];
    expect(store.optionsOf(node()).topBar?.title?.text).toBe('呼び出し側');

    // The options are a function of the props. With n equal to 2 it yields the button id 'n2',
    // which shows that the props stored at the push are used.
    later.arrive(
      screenNamed('Real', (props) => ({
        topBar: { title: { text: '画面' }, rightButtons: [{ id: `n${String(props.n)}` }] },
      })),
    );
    expect(log).toEqual(['appear A', 'disappear A', 'appear B']);
    // The caller's title stays above the static one that came later, while the buttons, which the
    // caller did not set, come from the screen.
    expect(store.optionsOf(node()).topBar).toEqual({
      title: { text: '呼び出し側' },
      rightButtons: [{ id: 'n2' }],
    });
  });

  it('leaves the state alone when the code arrives for a screen already closed', async () => {
    const store = new NavigationStore();
    const later = deferred();
    store.registerComponent('S', () => screenNamed('S'));
    store.registerComponent('Later', () => later.Component);
    await stackOf(store, 'A');
    await store.push('A', { component: { id: 'B', name: 'Later' } });
    await store.pop('B');
    const before = store.getState();
    // B's node is no longer in any stack, so the arrival finds no screens to update and leaves the
    // state object as it was.
    later.arrive(screenNamed('Real'));
    expect(store.getState()).toBe(before);
  });
});
