/*
 * Checks the bell by itself and then inside running tabs. The first block renders the button with
 * a given count; the second shows the tabs over the in-memory world, presses a bell in a top bar
 * and compares the navigation state that follows. Both tab tests call setUnread before showTabs,
 * so that the first queries already read the wanted count.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setUpAppStandin } from '../../../testing/standinTestRig';
import { routes } from '../../../app/navigation/routes';
import { setUpStoresRig } from '../../../app/stores/storesTestRig';
import { useNotificationButton } from './useNotificationButton';
import { Navigation } from '../../../platform/navigation';
import { NotificationButton } from './NotificationButton';

const rig = setUpStoresRig(setUpAppStandin());

describe('the bell', () => {
  it.each([
    [0, null],
    [1, '1'],
    [150, '150'],
  ])('with %i unread threads shows the badge %j', (count, badge) => {
    render(<NotificationButton stackComponentId="Home.Id" unreadCount={count} />);
    expect(screen.getByRole('button', { name: 'お知らせ' })).toBeOnTheScreen();
    if (badge === null) expect(screen.queryByTestId('notificationButton.badge')).not.toBeOnTheScreen();
    else expect(screen.getByTestId('notificationButton.badge')).toHaveTextContent(badge);
  });
});

/**
 * Leaves the first `count` threads of worker 1 unread and opens the others. With 3, the messages
 * of threads 0 to 2 get `opened = false` and those from index 3 on get true. The badge can reach
 * the count only if the world has that many threads with messages.
 */
function setUnread(count: number): void {
  const { data } = rig.standin.standin.state.world;
  const threads = data.messageThreads.filter((t) => t.workerId === 1);
  threads.forEach((thread, index) => {
    for (const message of data.messages.filter((m) => m.threadId === thread.id)) {
      message.opened = index >= count;
    }
  });
}

function TabRoot({ componentId, screenName }: { componentId: string; screenName?: string }) {
  useNotificationButton({ componentId });
  return <Text>{`${screenName} の画面`}</Text>;
}

async function showTabs(): Promise<void> {
  rig.register({
    Home: TabRoot,
    Search: TabRoot,
    'Settings.Top': TabRoot,
    // A plain text takes the place of the thread list, since these tests look only at where the
    // list lands, not at what it shows.
    MessageThreads: () => <Text>受信箱</Text>,
  });
  for (const name of ['Todo', 'NotificationButton']) {
    Navigation.registerComponent(name, routes.find((r) => r.name === name)!.provider(rig.client()));
  }
  await rig.show();
  await rig.settleQueries();
}

function tabs() {
  const root = Navigation.getState().root;
  if (root?.type !== 'bottomTabs') throw new Error('no tabs');
  return { selected: root.selectedIndex, todoStack: root.children[2].children.map((c) => c.id) };
}

/**
 * More than one tab root can carry a bell of the same name, so the search is confined to the top
 * bar of one screen.
 */
const bellOf = (tabRootId: string) =>
  within(screen.getByTestId(`${tabRootId}.topBar`)).getByRole('button', { name: 'お知らせ' });

describe('pressing the bell', () => {
  it('on Home shows the unread count and opens the thread list once on the Todo tab, which stays', async () => {
    setUnread(3);
    await showTabs();
    expect(
      within(screen.getByTestId('Home.Id.topBar')).getByTestId('notificationButton.badge'),
    ).toHaveTextContent('3');

    // A second press before the first is done opens no second list.
    fireEvent.press(bellOf('Home.Id'));
    fireEvent.press(bellOf('Home.Id'));
    await waitFor(() => expect(tabs()).toEqual({ selected: 2, todoStack: ['Todo.Id', 'MessageThreads.Id'] }));
    // waitFor stops at the first match, so a second push landing later would go unseen. The stack
    // is compared again once everything has settled.
    await rig.settleQueries();
    expect(tabs().todoStack).toEqual(['Todo.Id', 'MessageThreads.Id']);
    expect(screen.getByTestId('bottomTabs')).toBeOnTheScreen();
    expect(screen.getByText('受信箱')).toBeOnTheScreen();

    // Back on Home, the bell brings the list already on the Todo stack forward.
    fireEvent.press(screen.getByRole('tab', { name: 'ホーム' }));
    fireEvent.press(bellOf('Home.Id'));
    await waitFor(() => expect(tabs().selected).toBe(2));
    expect(tabs().todoStack).toEqual(['Todo.Id', 'MessageThreads.Id']);
    await rig.settleQueries();
  });

  it('on the Todo root pushes the list onto the same stack and leaves the tab as it is', async () => {
    setUnread(0);
    await showTabs();
    fireEvent.press(screen.getByRole('tab', { name: 'やること' }));
    await rig.settleQueries();
    expect(within(screen.getByTestId('Todo.Id.topBar')).queryByTestId('notificationButton.badge')).toBeNull();

    fireEvent.press(bellOf('Todo.Id'));
    await waitFor(() => expect(tabs()).toEqual({ selected: 2, todoStack: ['Todo.Id', 'MessageThreads.Id'] }));

    // Choosing the tab again is the worker's own press: the stack returns to its root.
    fireEvent.press(screen.getByRole('tab', { name: 'やること' }));
    await waitFor(() => expect(tabs().todoStack).toEqual(['Todo.Id']));
    await rig.settleQueries();
  });
});
