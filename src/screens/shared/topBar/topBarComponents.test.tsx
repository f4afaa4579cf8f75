/*
 * Covers three top-bar controls. The area button and the favourites heart are rendered directly
 * and pressed. The bell is checked as navigation options instead: a small screen runs the hook,
 * which merges its button into the screen's options, and the test reads them back from Navigation.
 * The world and the stores are filled before each render, so the first draw or query already finds
 * them.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { ApolloProvider } from '@apollo/client/react';
import { Text } from 'react-native';
import { setUpAppStandin } from '../../../testing/standinTestRig';
import { FavoriteOrdersStore } from '../../../app/stores/FavoriteOrdersStore';
import { setUpStoresRig } from '../../../app/stores/storesTestRig';
import { Navigation, type OptionsTopBarButton } from '../../../platform/navigation';
import type { ComponentNode } from '../../../platform/navigation/NavigationStore';
import { getRightNotificationButton } from './getRightNotificationButton';
import { SearchFavoriteButton } from './SearchFavoriteButton';
import { useNotificationButton } from './useNotificationButton';
import { WorkSiteButton } from './WorkSiteButton';

const rig = setUpStoresRig(setUpAppStandin());

describe('WorkSiteButton', () => {
  // The cases sit around the limit of five: the first name has six characters and loses its last
  // to the ellipsis, the second has exactly five and stays whole. The empty name gives the dashes.
  it.each([
    ['東京都渋谷区', '東京都渋谷…'],
    ['東京都渋谷', '東京都渋谷'],
    ['渋谷', '渋谷'],
    ['', ' -- '],
  ])('%j reads %j and opens the area setting', (worksite, title) => {
    const onPress = jest.fn();
    render(<WorkSiteButton worksite={worksite} onPress={onPress} />);
    const button = screen.getByRole('button');
    // The default normalizer trims and collapses white space. Passing the text through unchanged
    // makes the outer spaces of " -- " count in the comparison.
    expect(within(button).getByText(title, { normalizer: (text) => text })).toBeOnTheScreen();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SearchFavoriteButton', () => {
  it('is a tappable filled heart while any order is a favourite, and inert once the last goes', () => {
    const onPress = jest.fn();
    FavoriteOrdersStore.setFavoriteOrderIds([7]);
    render(
      <ApolloProvider client={rig.client()}>
        <SearchFavoriteButton onPress={onPress} />
      </ApolloProvider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'お気に入り' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The store is changed outside React, so act is needed to flush the redraw before the heart is
    // looked up again.
    act(() => FavoriteOrdersStore.setFavoriteOrderIds([]));
    expect(screen.queryByRole('button', { name: 'お気に入り' })).not.toBeOnTheScreen();
    expect(screen.getByTestId('search.topBar.favorite.empty')).toBeOnTheScreen();
  });
});

describe('the notification button', () => {
  it('given nothing, names no stack and shows no count', () => {
    expect(getRightNotificationButton()).toEqual({
      id: 'NotificationButton',
      component: { name: 'NotificationButton', passProps: { stackComponentId: '', unreadCount: 0 } },
    });
  });

  // Looks for the screen in the stacks of all tabs, or in the single root stack when there are no
  // tabs. It gives undefined while there is no root or no such screen, which lets waitFor simply
  // try again.
  function rightButtons(id: string): OptionsTopBarButton[] | undefined {
    const root = Navigation.getState().root;
    const stacks = root?.type === 'bottomTabs' ? root.children : root ? [root] : [];
    const node = stacks.flatMap((s) => s.children).find((c: ComponentNode) => c.id === id);
    return node ? Navigation.optionsOf(node).topBar?.rightButtons : undefined;
  }

  function BellScreen({ componentId }: { componentId: string }): React.JSX.Element {
    useNotificationButton({ componentId });
    return <Text>やること</Text>;
  }

  function setUnread(count: number): void {
    const { data } = rig.standin.standin.state.world;
    const threads = data.messageThreads.filter((t) => t.workerId === 1);
    // Fails here, with a clear cause, when the world has fewer threads than asked for. Otherwise
    // the test would wait for a count that cannot come.
    expect(threads.length).toBeGreaterThanOrEqual(count);
    threads.forEach((thread, index) => {
      for (const message of data.messages.filter((m) => m.threadId === thread.id)) {
        message.opened = index >= count;
      }
    });
  }

  // The screen starts with a button of its own, "other". The exact match on a one-element list
  // shows that the merge replaces the right buttons and does not append to them, and that the bell
  // is there for a count of 0 too.
  it.each([0, 2])('sets the bell as the one right button with %i unread threads', async (count) => {
    setUnread(count);
    rig.register({ Todo: BellScreen });
    await rig.show({
      stack: {
        children: [
          {
            component: {
              id: 'Todo.Id',
              name: 'Todo',
              options: { topBar: { rightButtons: [{ id: 'other', text: '他' }] } },
            },
          },
        ],
      },
    });
    // The hook reports 0 until the unread threads are known and merges again when the count
    // changes, so the options for 2 may arrive only after a later render.
    await waitFor(() =>
      expect(rightButtons('Todo.Id')).toEqual([
        getRightNotificationButton({ componentId: 'Todo.Id', unreadCount: count }),
      ]),
    );
    // The screen's other queries answer before the test ends.
    await rig.settleQueries();
  });
});
