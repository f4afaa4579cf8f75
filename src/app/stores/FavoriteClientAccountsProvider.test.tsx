import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { setUpAppStandin } from '../../testing/standinTestRig';
import { useFavoriteClientAccounts } from './FavoriteClientAccountsProvider';
import { setUpStoresRig } from './storesTestRig';

const rig = setUpStoresRig(setUpAppStandin());

const COMPANY = 1003;

/**
 * Looked up at each call, so assertions see the server's present state.
 */
function worker() {
  return rig.standin.standin.state.world.worker(1)!;
}

/**
 * The company is asked for both as a number and as text, since the provider converts ids with
 * `Number` and has to answer the same for both.
 */
function FollowScreen({ screenName }: { screenName?: string }): React.JSX.Element {
  const { clientAccountIds, isFavoriteClientAccount, updateFavoriteClientAccount } =
    useFavoriteClientAccounts();
  return (
    <View testID={`${screenName}.follows`}>
      <Text>{`ids:${(clientAccountIds ?? []).join(',')}`}</Text>
      <Text>{`number:${isFavoriteClientAccount?.(COMPANY)} text:${isFavoriteClientAccount?.(String(COMPANY))}`}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => void updateFavoriteClientAccount?.(COMPANY, true, { refetch: true })}
      >
        <Text>フォローして更新</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => void updateFavoriteClientAccount?.(COMPANY, true)}>
        <Text>フォロー</Text>
      </Pressable>
    </View>
  );
}

/**
 * The tab that is not in front stays mounted but counts as hidden, so its container is found only
 * with hidden elements included.
 */
function on(screenName: string) {
  return within(screen.getByTestId(`${screenName}.follows`, { includeHiddenElements: true }));
}

async function showTwoScreens(): Promise<void> {
  rig.register({ Home: FollowScreen, Search: FollowScreen });
  await rig.show({
    bottomTabs: {
      children: ['Home', 'Search'].map((name) => ({
        stack: { children: [{ component: { id: `${name}.Id`, name } }] },
      })),
    },
  });
  // Waiting for the ids on Search makes sure the hidden tab has loaded its list before a test
  // presses anything.
  const ids = worker().favoriteClientAccountIds.join(',');
  await waitFor(() =>
    expect(on('Search').getByText(`ids:${ids}`, { includeHiddenElements: true })).toBeTruthy(),
  );
}

describe('followed companies', () => {
  it('a follow with refetch reaches the lists of every screen through the cache', async () => {
    expect(worker().favoriteClientAccountIds).not.toContain(COMPANY);
    await showTwoScreens();
    expect(on('Home').getByText('number:false text:false')).toBeOnTheScreen();

    fireEvent.press(on('Home').getByText('フォローして更新'));

    // Nothing was pressed on Search. Its list changes because the refetch on Home updates the
    // shared cache that its own query reads.
    await waitFor(() =>
      expect(on('Search').getByText('number:true text:true', { includeHiddenElements: true })).toBeTruthy(),
    );
    expect(on('Home').getByText('number:true text:true')).toBeOnTheScreen();
  });

  it('a follow without refetch changes the server, not the lists', async () => {
    await showTwoScreens();
    fireEvent.press(on('Home').getByText('フォロー'));
    await waitFor(() => expect(worker().favoriteClientAccountIds).toContain(COMPANY));
    // The server has the follow by now, and letting the queries settle gives a stray refetch time
    // to arrive. Without this wait the unchanged text below would prove nothing.
    await rig.settleQueries();
    expect(on('Home').getByText('number:false text:false')).toBeOnTheScreen();
  });
});
