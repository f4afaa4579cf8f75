/*
 * Mounts the same small screen in two tab stacks and checks which feed, error and reload key each
 * one is handed through the first load, a failed load and a refetch. The screen records each value
 * it renders with and also draws it, so a test can look back at the very first render or wait for
 * the text to change. Failures and delays are pushed as faults before the request they are meant
 * for. The records are shared by all tests and emptied before each.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setUpAppStandin } from '../../testing/standinTestRig';
import { Pressable, Text } from 'react-native';
import { useLetterBoxes, type LetterBoxesValue } from './LetterBoxesProvider';
import { setUpStoresRig } from './storesTestRig';
import { useUnreadMessageThreads } from './UnreadMessageThreadsProvider';

const rig = setUpStoresRig(setUpAppStandin());

/**
 * Values by screen name in render order: the first entry is what a screen got before any answer,
 * the last is what it shows now.
 */
const seen: Record<string, Partial<LetterBoxesValue>[]> = {};
const unread: number[] = [];

function FeedScreen({ screenName = '' }: { screenName?: string }): React.JSX.Element {
  const value = useLetterBoxes();
  const { messageThreads } = useUnreadMessageThreads();
  (seen[screenName] ??= []).push(value);
  // The -1 marks a render without a thread record, so a recorded 0 means a record with a count of
  // 0 was really there.
  if (screenName === 'Home') unread.push(messageThreads?.totalUnreadCount ?? -1);
  return (
    <>
      <Text testID={`${screenName}.feed`}>
        {value.letterBoxesLoading ? 'loading' : `days:${value.letterBoxes?.totalCount ?? 'none'}`}
      </Text>
      <Text testID={`${screenName}.key`}>{value.letterReloadKey}</Text>
      <Pressable accessibilityRole="button" onPress={() => void value.refetchLetterBoxes?.()}>
        <Text>{`reload ${screenName}`}</Text>
      </Pressable>
    </>
  );
}

async function showTwoStacks(): Promise<void> {
  rig.register({ Home: FeedScreen, Search: FeedScreen });
  await rig.show({
    bottomTabs: {
      children: ['Home', 'Search'].map((name) => ({
        stack: { children: [{ component: { id: `${name}.Id`, name } }] },
      })),
    },
  });
}

/**
 * Spread into each fault below, which then sets how often it applies or turns it into something
 * else.
 */
const LETTER_BOXES_DOWN = { path: '/worker/v1/graphql', operationName: 'LetterBoxes', status: 500, body: {} };

// Emptied in place, because the screen writes to these same two objects in every test.
beforeEach(() => {
  for (const key of Object.keys(seen)) delete seen[key];
  unread.length = 0;
});

describe('the letter boxes', () => {
  it('before any answer: null records, no counts or banners, loading, and no unread threads', async () => {
    // With the status overridden by undefined, the fault only holds the answer back for 200 ms;
    // the real feed still arrives, as the last wait of this test expects.
    rig.standin.standin.control.faults.push({ ...LETTER_BOXES_DOWN, status: undefined, delayMs: 200 });
    await showTwoStacks();
    const [first] = seen.Home;
    expect(first).toMatchObject({
      scoutMessages: null,
      letterBoxes: null,
      workerSchedules: null,
      preAssignments: null,
      assignments: null,
      letterBoxesLoading: true,
      letterBoxesError: undefined,
    });
    // The keys themselves must be absent: `valueOf` adds them only when the answer has them, and
    // toHaveProperty would accept a key that holds undefined.
    expect(first).not.toHaveProperty('newOrdersCount');
    expect(first).not.toHaveProperty('features');
    expect(unread[0]).toBe(0);
    await waitFor(() => expect(screen.getByTestId('Home.feed')).toHaveTextContent(/^days:\d+$/));
    expect(seen.Home.at(-1)?.features).toBeDefined();
  });

  it('a first request that fails hands down its error with no feed; a later refetch hands down the feed', async () => {
    // Limited to one use, so the first load fails and the press further down gets a real answer.
    rig.standin.standin.control.faults.push({ ...LETTER_BOXES_DOWN, times: 1 });
    await showTwoStacks();
    await waitFor(() => expect(screen.getByTestId('Home.feed')).toHaveTextContent('days:none'));
    expect(seen.Home.at(-1)).toMatchObject({ letterBoxes: null, letterBoxesLoading: false });
    expect(seen.Home.at(-1)?.letterBoxesError).toBeDefined();

    fireEvent.press(screen.getByText('reload Home'));
    await waitFor(() => expect(screen.getByTestId('Home.feed')).toHaveTextContent(/^days:\d+$/));
  });

  it('a failed refetch leaves the last good feed in place', async () => {
    await showTwoStacks();
    await waitFor(() => expect(screen.getByTestId('Home.feed')).toHaveTextContent(/^days:\d+$/));
    // The text is kept before the fault goes in, so the last check compares with the feed that was
    // really on the screen.
    const shown = screen.getByTestId('Home.feed').props.children as string;
    rig.standin.standin.control.faults.push(LETTER_BOXES_DOWN);
    fireEvent.press(screen.getByText('reload Home'));
    await waitFor(() => expect(rig.received().filter((n) => n === 'LetterBoxes').length).toBeGreaterThan(1));
    // The refusal has come back once no query waits for an answer.
    await rig.settleQueries();
    expect(screen.getByTestId('Home.feed')).toHaveTextContent(shown);
  });

  // The key is one module variable, read when a screen's value is built. Search therefore shows
  // the new key only once its own data changes and its value is rebuilt.
  it('a refetch on one screen gives every other screen the new reload key with its next value', async () => {
    await showTwoStacks();
    await waitFor(() =>
      expect(screen.getByTestId('Search.feed', { includeHiddenElements: true })).toHaveTextContent(/^days:/),
    );
    const before = screen.getByTestId('Search.key', { includeHiddenElements: true }).props.children as string;
    // A new day in the schedule, so that the refetched feed differs from the cached one.
    rig.standin.standin.state.world.data.workerSchedules.push({ id: 99001, workerId: 1, date: '2027-01-20' });

    fireEvent.press(screen.getByText('reload Home'));

    await waitFor(() => {
      const home = screen.getByTestId('Home.key').props.children as string;
      expect(home).not.toBe(before);
      expect(screen.getByTestId('Search.key', { includeHiddenElements: true })).toHaveTextContent(home);
    });
  });
});
