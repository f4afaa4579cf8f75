import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ApolloProvider } from '@apollo/client/react';
import { setUpAppStandin } from '../../testing/standinTestRig';
import { Pressable, Text, View } from 'react-native';
import { Navigation, NavigationRoot } from '../../platform/navigation';
import Navigator from '../navigation/Navigator';
import { setUpStoresRig, TAB_NAMES, tabsRoot } from './storesTestRig';
import { TODO_TAB_COMPONENT_ID, todoBadgeOptions, useTodoBadge } from './useTodoBadge';

const rig = setUpStoresRig(setUpAppStandin());

/**
 * Marks the first items of worker 1 undone (0) and the others done (1). With three asked for,
 * indexes 0 to 2 get 0. It changes the server's data only, so the app sees it at the next query.
 * The length check stops a test that asks for more items than exist.
 */
function setUndone(count: number): void {
  const { data } = rig.standin.standin.state.world;
  const mine = data.todoItems.filter((item) => item.workerId === 1);
  expect(mine.length).toBeGreaterThanOrEqual(count);
  mine.forEach((item, index) => {
    item.status = index < count ? 0 : 1;
  });
}

function BadgeScreen({ screenName }: { screenName?: string }): React.JSX.Element {
  const { refetchTodoBadge } = useTodoBadge();
  return (
    <Pressable accessibilityRole="button" onPress={refetchTodoBadge}>
      <Text>{`数え直す ${screenName}`}</Text>
    </Pressable>
  );
}

it('the Todo tab shows the undone count, and no badge once it falls to 0', async () => {
  setUndone(3);
  rig.register(Object.fromEntries(TAB_NAMES.map((name) => [name, BadgeScreen])));
  await rig.show();

  const badge = await screen.findByTestId('bottomTabs.tab.2.badge');
  expect(badge).toHaveTextContent('3');

  setUndone(0);
  fireEvent.press(screen.getByText('数え直す Home'));
  await waitFor(() => expect(screen.queryByTestId('bottomTabs.tab.2.badge')).not.toBeOnTheScreen());

  // Going back up from 0 shows that a removed badge can return.
  setUndone(1);
  fireEvent.press(screen.getByText('数え直す Home'));
  expect(await screen.findByTestId('bottomTabs.tab.2.badge')).toHaveTextContent('1');
});

describe('a caller whose count has no answer yet', () => {
  function Caller(): null {
    useTodoBadge();
    return null;
  }
  // The tabs alone, outside the provider chain, so this caller is the only one.
  function App({ withCaller }: { withCaller: boolean }): React.JSX.Element {
    return (
      <ApolloProvider client={rig.client()}>
        <View style={{ flex: 1 }}>
          <NavigationRoot />
        </View>
        {withCaller ? <Caller /> : null}
      </ApolloProvider>
    );
  }
  // queryBy gives null for a missing badge where getBy would throw, and the cases below expect
  // that null.
  const badge = () => screen.queryByTestId('bottomTabs.tab.2.badge');

  it.each<[string, () => void, string | null]>([
    [
      'no answer',
      () =>
        rig.standin.standin.control.faults.push({
          path: '/worker/v1/graphql',
          operationName: 'UndoneTodoItemTotalCount',
          status: 500,
          body: {},
        }),
      null,
    ],
    ['0', () => setUndone(0), null],
    ['3', () => setUndone(3), '3'],
  ])('takes the badge from the one an earlier caller left: %s', async (_case, arrange, shown) => {
    // Empty screens, so no tab calls the hook and competes with Caller.
    TAB_NAMES.forEach((name) => Navigation.registerComponent(name, () => () => null));
    const { rerender } = render(<App withCaller={false} />);
    await act(() => Navigation.setRoot({ root: tabsRoot }));
    // Stands for the badge of an earlier caller. The 5 differs from each count arranged below, so
    // a leftover cannot pass for an answer.
    act(() => Navigator.mergeOptions(TODO_TAB_COMPONENT_ID, todoBadgeOptions(5)));
    expect(badge()).toHaveTextContent('5');

    // Has to come before the caller mounts, as its query goes out then.
    arrange();
    rerender(<App withCaller />);
    // From its first render, before any answer, the caller's count is 0.
    expect(badge()).toBeNull();
    await rig.settleQueries();
    // Proves the count was asked for; otherwise a missing badge in the first two cases could
    // simply mean that no query ran.
    expect(rig.received()).toContain('UndoneTodoItemTotalCount');
    if (shown === null) expect(badge()).toBeNull();
    else expect(badge()).toHaveTextContent(shown);
  });
});
