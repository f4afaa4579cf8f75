/*
 * Renders the navigation root and drives it both ways, by commands on the shared Navigation object
 * and by presses on what is drawn. The tests compare three views of the result: what is visible,
 * the order of the navigation events, and which screens were mounted or unmounted. Hidden screens
 * stay mounted, so visibility and mounting are checked separately. Each test starts from a reset
 * navigation with freshly registered screens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Navigation } from './Navigation';
import { NavigationRoot } from './NavigationRoot';
import type { ComponentListener, Layout, NavigationComponent } from './types';
import { useNavigationButtonPress } from './useNavigationEvent';

/**
 * Mounts and unmounts of the test screens in order, shared by the tests and emptied before each
 * one.
 */
const mounts: string[] = [];

/**
 * Builds a screen that reports its mounting and holds a counter. The counter lives in component
 * state, so a number that survives navigation proves the screen was kept and not built again.
 */
function makeScreen(label: string): NavigationComponent {
  function TestScreen({ componentId }: { componentId: string }): React.JSX.Element {
    const [count, setCount] = useState(0);
    useEffect(() => {
      mounts.push(`mount:${componentId}`);
      return () => void mounts.push(`unmount:${componentId}`);
    }, [componentId]);
    useNavigationButtonPress((e) => {
      // Lets any screen given a button with the id 'close' dismiss the modal it is in, using its
      // own component id.
      if (e.buttonId === 'close') void Navigation.dismissModal(componentId);
    });
    return (
      <View>
        <Text>{label}</Text>
        <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
          <Text>{`${label}を数える ${count}`}</Text>
        </Pressable>
      </View>
    );
  }
  return TestScreen;
}

/**
 * Writes the events into one array so that their order across kinds can be compared. The array is
 * live: it goes on filling after it is returned.
 */
function recordEvents(): string[] {
  const log: string[] = [];
  const events = Navigation.events();
  events.registerComponentDidAppearListener((e) => log.push(`appear ${e.componentId}`));
  events.registerComponentDidDisappearListener((e) => log.push(`disappear ${e.componentId}`));
  events.registerBottomTabSelectedListener((e) =>
    log.push(`tab ${e.unselectedTabIndex}->${e.selectedTabIndex}`),
  );
  events.registerModalDismissedListener((e) => log.push(`modalDismissed ${e.componentId}`));
  events.registerNavigationButtonPressedListener((e) => log.push(`button ${e.buttonId} ${e.componentId}`));
  return log;
}

const tabNames = [
  ['Home', 'ホーム'],
  ['Search', 'さがす'],
  ['Todo', 'やること'],
  ['Settings.Top', 'マイページ'],
] as const;

/**
 * Each tab is a stack of its own with one screen. The tab text sits in the options of the screen,
 * not of the stack, and the ids follow the names, as in 'Settings.Top.Id'.
 */
const tabsLayout: Layout = {
  bottomTabs: {
    id: 'Tabs',
    children: tabNames.map(([name, text]) => ({
      stack: { children: [{ component: { id: `${name}.Id`, name, options: { bottomTab: { text } } } }] },
    })),
  },
};

async function showTabs(): Promise<string[]> {
  render(<NavigationRoot />);
  // Listening starts before the root is set, so the first appearance is in the log.
  const log = recordEvents();
  await act(() => Navigation.setRoot({ root: tabsLayout }));
  return log;
}

beforeEach(() => {
  // Navigation is one object for the whole module, so roots, modals and registrations of an
  // earlier test would otherwise carry over. The reset comes before the screens are registered.
  Navigation.reset();
  mounts.length = 0;
  for (const [name, text] of tabNames) Navigation.registerComponent(name, () => makeScreen(`${text}画面`));
  Navigation.registerComponent('Detail', () => makeScreen('詳細画面'));
});

describe('NavigationRoot', () => {
  it('shows a four-tab root and switches tabs as the user presses them', async () => {
    const log = await showTabs();
    expect(screen.getByText('ホーム画面')).toBeOnTheScreen();
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'ホーム',
      'さがす',
      'やること',
      'マイページ',
    ]);
    fireEvent.press(screen.getByRole('tab', { name: 'さがす' }));
    expect(screen.getByText('さがす画面')).toBeOnTheScreen();
    // The screen is hidden, not gone: the mounts checked at the end contain no unmount.
    expect(screen.queryByText('ホーム画面')).not.toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'さがす' })).toBeSelected();
    // A press reports the tab selection first, then the screen that leaves, then the one that
    // appears.
    expect(log).toEqual(['appear Home.Id', 'tab 0->1', 'disappear Home.Id', 'appear Search.Id']);
    // Every tab is mounted together and stays mounted across switches.
    expect(mounts).toEqual(['mount:Home.Id', 'mount:Search.Id', 'mount:Todo.Id', 'mount:Settings.Top.Id']);
  });

  it('pushes a titled screen, keeps the one below mounted with its state, and goes back', async () => {
    const log = await showTabs();
    // Raises the counter to 1 before the push, so that the way back can show whether the state was
    // kept.
    fireEvent.press(screen.getByRole('button', { name: 'ホーム画面を数える 0' }));
    await act(() =>
      Navigation.push('Home.Id', {
        component: { id: 'Detail.Id', name: 'Detail', options: { topBar: { title: { text: '求人詳細' } } } },
      }),
    );
    expect(screen.getByRole('header', { name: '求人詳細' })).toBeOnTheScreen();
    expect(screen.getByText('詳細画面')).toBeOnTheScreen();
    expect(screen.queryByText('ホーム画面')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: '戻る' }));
    // Lets asynchronous work started by the press finish before the screen is checked.
    await act(async () => undefined);
    expect(screen.getByText('ホーム画面を数える 1')).toBeOnTheScreen();
    expect(screen.queryByText('詳細画面')).not.toBeOnTheScreen();
    expect(log).toEqual([
      'appear Home.Id',
      'disappear Home.Id',
      'appear Detail.Id',
      'disappear Detail.Id',
      'appear Home.Id',
    ]);
    // Home was mounted once and never unmounted, while the popped screen was unmounted.
    expect(mounts.filter((m) => m.includes('Home.Id'))).toEqual(['mount:Home.Id']);
    expect(mounts).toContain('unmount:Detail.Id');
  });

  it('opens a modal above the root and closes it with its close button', async () => {
    const log = await showTabs();
    await act(() =>
      Navigation.showModal({
        stack: {
          children: [
            {
              component: {
                id: 'Detail.Id',
                name: 'Detail',
                options: { topBar: { leftButtons: [{ id: 'close', text: '閉じる' }] } },
              },
            },
          ],
        },
      }),
    );
    expect(screen.getByText('詳細画面')).toBeOnTheScreen();
    expect(screen.queryByRole('tab', { name: 'ホーム' })).not.toBeOnTheScreen();
    // The modal's stack has a single screen, so there is nothing to go back to and just its own
    // close button shows.
    expect(screen.queryByRole('button', { name: '戻る' })).not.toBeOnTheScreen();

    // The press travels as a button event to the hook in the test screen, which dismisses the
    // modal.
    fireEvent.press(screen.getByRole('button', { name: '閉じる' }));
    await act(async () => undefined);
    expect(screen.queryByText('詳細画面')).not.toBeOnTheScreen();
    expect(screen.getByText('ホーム画面')).toBeOnTheScreen();
    // The dismissal is reported after the modal's screen disappears and before the screen below
    // appears again.
    expect(log).toEqual([
      'appear Home.Id',
      'disappear Home.Id',
      'appear Detail.Id',
      'button close Detail.Id',
      'disappear Detail.Id',
      'modalDismissed Detail.Id',
      'appear Home.Id',
    ]);
  });

  it('shows a badge merged onto a tab screen and removes it, keeping the tab text', async () => {
    await showTabs();
    // The options are merged into the screen, yet they show on the tab of its stack, the one with
    // index 2.
    act(() => Navigation.mergeOptions('Todo.Id', { bottomTab: { badge: '3', badgeColor: '#ff0000' } }));
    expect(screen.getByTestId('bottomTabs.tab.2.badge')).toHaveTextContent('3');
    expect(screen.getByRole('tab', { name: 'やること' })).toBeOnTheScreen();
    // An empty badge removes the mark. The tab text was not part of either merge and has to
    // survive both.
    act(() => Navigation.mergeOptions('Todo.Id', { bottomTab: { badge: '' } }));
    expect(screen.queryByTestId('bottomTabs.tab.2.badge')).not.toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'やること' })).toBeOnTheScreen();
  });

  it('selects a tab by mergeOptions without reporting a user selection', async () => {
    const log = await showTabs();
    act(() => Navigation.mergeOptions('Home.Id', { bottomTabs: { currentTabIndex: 2 } }));
    expect(screen.getByText('やること画面')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'やること' })).toBeSelected();
    // There is no 'tab 0->2' entry here, unlike after a press, because that event stands for a
    // choice by the user.
    expect(log).toEqual(['appear Home.Id', 'disappear Home.Id', 'appear Todo.Id']);
  });

  it('unmounts every screen on a root change', async () => {
    const log = await showTabs();
    // The open modal makes sure that a root change clears the modals as well as the old tabs.
    await act(() => Navigation.showModal({ component: { id: 'Detail.Id', name: 'Detail' } }));
    await act(() =>
      Navigation.setRoot({
        root: { stack: { children: [{ component: { id: 'Login.Id', name: 'Detail' } }] } },
      }),
    );
    // Both lists are sorted because the order of unmounting does not matter here; tabs that were
    // never shown have to be unmounted too.
    expect(mounts.filter((m) => m.startsWith('unmount')).sort()).toEqual(
      [
        'unmount:Detail.Id',
        'unmount:Home.Id',
        'unmount:Search.Id',
        'unmount:Settings.Top.Id',
        'unmount:Todo.Id',
      ].sort(),
    );
    // Just the modal's screen was visible, so it is the one that disappears before the new root's
    // screen appears.
    expect(log.slice(-2)).toEqual(['disappear Detail.Id', 'appear Login.Id']);
    expect(screen.queryByRole('tab')).not.toBeOnTheScreen();
  });

  it('goes back with the system back action: pop, then close the modal, then nothing', async () => {
    await showTabs();
    // Builds two layers to go back through: Detail over Home in the first tab, then a modal whose
    // stack already holds M1 and M2.
    await act(() => Navigation.push('Home.Id', { component: { id: 'Detail.Id', name: 'Detail' } }));
    await act(() =>
      Navigation.showModal({
        stack: {
          children: [
            { component: { id: 'M1', name: 'Detail' } },
            { component: { id: 'M2', name: 'Detail' } },
          ],
        },
      }),
    );
    const steps: [boolean, string][] = [];
    // Finds the id of the screen in front: the last screen of the topmost modal or, without
    // modals, of the selected tab's stack.
    const top = (): string => {
      const { modals, root } = Navigation.getState();
      const stack = modals.at(-1) ?? (root?.type === 'bottomTabs' ? root.children[root.selectedIndex] : root);
      return stack?.children.at(-1)?.id ?? '';
    };
    // One call more than there are steps to undo. Starting at M2, the calls pop to M1, close the
    // modal onto Detail, pop to Home, and then find nothing left.
    for (let i = 0; i < 4; i += 1) {
      let handled = false;
      act(() => {
        handled = Navigation.back();
      });
      steps.push([handled, top()]);
    }
    // The last call answers false and leaves Home in place, which tells the caller that the back
    // action was not used.
    expect(steps).toEqual([
      [true, 'M1'],
      [true, 'Detail.Id'],
      [true, 'Home.Id'],
      [false, 'Home.Id'],
    ]);
    expect(screen.getByText('ホーム画面')).toBeOnTheScreen();
  });

  it('draws an error view naming a component nobody registered, and reports it', async () => {
    const reported: string[] = [];
    Navigation.setMissingComponentReporter((name) => reported.push(name));
    render(<NavigationRoot />);
    // The missing name does not make the command fail; it shows up as the alert view and in the
    // reporter.
    await act(() => Navigation.setRoot({ root: { component: { id: 'X.Id', name: 'NoSuchScreen' } } }));
    expect(screen.getByRole('alert')).toHaveTextContent('画面「NoSuchScreen」は登録されていません');
    expect(reported).toEqual(['NoSuchScreen']);
  });

  it('draws top-bar components registered by name and tells when they appear', async () => {
    function Bell({ unreadCount }: { unreadCount: number }): React.JSX.Element {
      return <Text>{`お知らせ ${unreadCount}`}</Text>;
    }
    Navigation.registerComponent('NotificationButton', () => Bell);
    const seen: string[] = [];
    // Registered before the root is set, so the list also holds the appearance of the Home screen.
    Navigation.events().registerComponentDidAppearListener((e) =>
      seen.push(`${e.componentName}:${e.componentType}`),
    );
    await showTabs();
    // The button names its component by its registered name, and passProps reach it as props, here
    // a count of 2.
    act(() =>
      Navigation.mergeOptions('Home.Id', {
        topBar: {
          rightButtons: [
            { id: 'bell', component: { name: 'NotificationButton', passProps: { unreadCount: 2 } } },
          ],
        },
      }),
    );
    await act(async () => undefined);
    expect(screen.getByText('お知らせ 2')).toBeOnTheScreen();
    // Screens and top-bar components use the same event; componentType tells them apart.
    expect(seen).toEqual(['Home:Component', 'NotificationButton:TopBarButton']);
  });

  it('binds a class screen to its events and carries its static options', async () => {
    const heard: string[] = [];
    class ClassScreen extends React.Component<{ componentId: string }> implements ComponentListener {
      /**
       * The layout below gives no options, so the title and the button can come from this static
       * field alone.
       */
      static options = {
        topBar: { title: { text: '電話連絡' }, rightButtons: [{ id: 'call', text: '発信' }] },
      };
      /**
       * Field initialisers run after the base constructor has set the props, so the component id
       * can be read here, and the binding exists before the first appearance is reported.
       */
      private subscription = Navigation.events().bindComponent(this);
      componentDidAppear(): void {
        heard.push('appear');
      }
      navigationButtonPressed({ buttonId }: { buttonId: string }): void {
        heard.push(`pressed ${buttonId}`);
      }
      override componentWillUnmount(): void {
        // Ends the binding with the screen, so that no event reaches an unmounted instance.
        this.subscription.remove();
      }
      override render(): React.JSX.Element {
        return <Text>クラス画面</Text>;
      }
    }
    Navigation.registerComponent('ClassScreen', () => ClassScreen);
    render(<NavigationRoot />);
    await act(() => Navigation.setRoot({ root: { component: { id: 'C.Id', name: 'ClassScreen' } } }));
    expect(screen.getByRole('header', { name: '電話連絡' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '発信' }));
    // Both handlers were called as methods of the instance, with no listener registered by hand.
    expect(heard).toEqual(['appear', 'pressed call']);
  });
});
