import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setUpAppStandin } from '../../../testing/standinTestRig';
import { storageKeys } from '../../../services/AppStorage';
import { routes } from '../../../app/navigation/routes';
import { setUpStoresRig } from '../../../app/stores/storesTestRig';
import { EMPTY_PAGE_INFO } from '../../../api/graphql/usePagedQuery';
import { Navigation, type NavigationComponent } from '../../../platform/navigation';
import type { MessageThread } from '../assignments/threadRules';
import { useMessageThreadsOshiraseList, type ThreadPagesState } from './threadKeepers';

const rig = setUpStoresRig(setUpAppStandin());
const control = () => rig.standin.standin.control;
const world = () => rig.standin.standin.state.world;

/**
 * Draws the received properties as JSON, so a test can check by text exactly what a thread's
 * screen was opened with. The two properties supplied by navigation are taken out first.
 */
const Opened =
  (name: string): NavigationComponent =>
  ({ componentId: _c, screenName: _s, ...props }: Record<string, unknown>) => (
    <Text>{`${name} ${JSON.stringify(props)}`}</Text>
  );

/**
 * Registers plain screens for the threads to push and the real provider for the inbox itself. It
 * waits for the list, so it suits only cases where the first load succeeds.
 */
async function openInbox(): Promise<void> {
  rig.register({
    AssignmentMessage: Opened('AssignmentMessage'),
    ScoutMessage: Opened('ScoutMessage'),
    PayrollMessage: Opened('PayrollMessage'),
    Message: Opened('Message'),
  });
  Navigation.registerComponent(
    'MessageThreads',
    routes.find((r) => r.name === 'MessageThreads')!.provider(rig.client()),
  );
  await rig.show({
    stack: { children: [{ component: { id: 'MessageThreads.Id', name: 'MessageThreads' } }] },
  });
  await screen.findByTestId('messageThreads.list');
  await rig.settleQueries();
}

type Asked = { operationName: string | null; body: { variables?: Record<string, unknown> } };
/**
 * Variables of the logged requests for one operation, in log order: [1] is the second request and
 * at(-1) the latest. A request without variables gives an empty object, so the counts stay right.
 */
const asked = (operation: string) =>
  (control().requests as unknown as Asked[])
    .filter((r) => r.operationName === operation)
    .map((r) => r.body.variables ?? {});
/**
 * Test ids have the form messageThreads.row.<id>.<kind>, so splitting at the dots puts the thread
 * id at index 2 and the kind at the end.
 */
const rows = () => screen.queryAllByTestId(/^messageThreads\.row\./).map((r) => r.props.testID as string);
/**
 * Component ids from the bottom of the stack to the top; a root that isn't a stack gives an empty
 * list.
 */
const stack = () => {
  const root = Navigation.getState().root;
  return root?.type === 'stack' ? root.children.map((c) => c.id) : [];
};

// Every guide already seen, so the list alone is on screen.
async function guidesSeen(): Promise<void> {
  // Must run before openInbox: flags stored after the container has read them wouldn't stop a
  // guide.
  for (const key of [
    storageKeys.MESSAGE_THREAD_FIRST_DECIDED,
    storageKeys.MESSAGE_THREAD_FIRST_CONFIRMATION,
    storageKeys.MESSAGE_THREAD_FIRST_REJECT,
  ]) {
    await AsyncStorage.setItem(key, 'done');
  }
}

describe('the keeper of a connection', () => {
  // The default title spells out id and kind, such as "t2/0", so an assertion shows which copy of
  // a thread was kept.
  const thread = (id: number, kind: number, title = `t${id}/${kind}`): MessageThread => ({
    id: String(id),
    kind,
    title,
  });
  const state = (items: MessageThread[], loading = false): ThreadPagesState => ({
    items,
    loading,
    pageInfo: { endCursor: 'c', hasNextPage: true },
    connection: { totalUnreadCount: 3, totalCount: 40 },
  });

  it('adds a page without the threads it holds by id and kind, and keeps their first copy', () => {
    const { result, rerender } = renderHook(
      (s: ThreadPagesState) => useMessageThreadsOshiraseList(s, { merge: true }),
      {
        initialProps: state([thread(1, 1), thread(2, 0)]),
      },
    );
    // Thread 1/1 comes back with a new title and is ignored. Thread 2/2 shares its id with 2/0 but
    // not its kind, so it is added, as is 3/1: two held plus two new make four.
    rerender(state([thread(1, 1, '後の版'), thread(2, 2), thread(3, 1)]));
    expect(result.current.messageThreads.map((t) => [t.id, t.kind, t.title])).toEqual([
      ['1', 1, 't1/1'],
      ['2', 0, 't2/0'],
      ['2', 2, 't2/2'],
      ['3', 1, 't3/1'],
    ]);
    expect(result.current.messageThreadsTotalUnreadCount).toBe(3);
    // A page still loading changes nothing; the reset empties the list.
    rerender(state([thread(9, 1)], true));
    // 9/1 arrived while loading was true, so the count is still four.
    expect(result.current.messageThreads).toHaveLength(4);
    act(() => result.current.resetMessageThreadsOshirase());
    expect(result.current.messageThreads).toEqual([]);
  });

  it('without an answer holds nothing and has no further page', () => {
    const { result } = renderHook(() =>
      useMessageThreadsOshiraseList(
        { items: [], loading: false, pageInfo: EMPTY_PAGE_INFO, connection: null },
        { merge: true },
      ),
    );
    expect(result.current.messageThreadsPageInfo).toEqual(EMPTY_PAGE_INFO);
    // The total comes from the connection, so a null connection has to read as zero, not
    // undefined.
    expect(result.current.messageThreadsTotalUnreadCount).toBe(0);
  });
});

describe('the inbox', () => {
  // Puts the server back to the same starting data, so that reads, faults and counts from one test
  // don't carry into the next.
  beforeEach(() => rig.standin.reset('messages'));

  it('pages "おしごと" by its own cursor, never sending it for "運営から"', async () => {
    await guidesSeen();
    await openInbox();
    // One full page, matching the container's page size.
    expect(rows()).toHaveLength(20);
    expect(screen.getByTestId('messageThreads.tab.oshirase.badge')).toBeTruthy();
    // Sends the list's end-reached event directly, as no real scrolling happens in the test.
    fireEvent(screen.getByTestId('messageThreads.list'), 'onEndReached');
    await waitFor(() => expect(asked('MessageThreadsOshirase')).toHaveLength(2));
    await rig.settleQueries();
    // The second request must carry a real cursor; an empty one would fetch the first page again.
    const cursor = asked('MessageThreadsOshirase')[1].after;
    expect(cursor).not.toBe('');
    // A set drops repeats, so equal sizes prove that no thread appears twice after the merge.
    expect(new Set(rows()).size).toBe(rows().length);

    fireEvent.press(screen.getByRole('tab', { name: '運営から' }));
    await rig.settleQueries();
    const unei = asked('MessageThreadsUnei');
    // One request comes when the inbox becomes ready, since both tabs are queried then, and
    // another from the refresh on pressing the tab.
    expect(unei.length).toBeGreaterThanOrEqual(2);
    expect(unei.every((v) => v.after === '' && v.first === 20)).toBe(true);
    // The last part of the test id is the kind, so this checks that no thread of the first tab is
    // left in the second.
    expect(rows().every((id) => /\.(0|4|5)$/.test(id))).toBe(true);
  });

  it('the unread-only switch stores "true", then removes it, refilling both tabs each time', async () => {
    await guidesSeen();
    await openInbox();
    // Taken after opening, so the counts at the end measure just the two moves of the switch.
    const before = { o: asked('MessageThreadsOshirase').length, u: asked('MessageThreadsUnei').length };
    fireEvent(screen.getByTestId('messageThreads.unreadOnly'), 'valueChange', true);
    await rig.settleQueries();
    expect(await AsyncStorage.getItem(storageKeys.MESSAGE_THREAD_SHOW_ONLY_UNREAD)).toBe('true');
    expect(asked('MessageThreadsOshirase').at(-1)).toMatchObject({ onlyUnopened: true, after: '' });
    expect(asked('MessageThreadsUnei').at(-1)).toMatchObject({ onlyUnopened: true, after: '' });
    const { data } = world();
    // Looks the row's thread up in the server's data: it is unread if at least one of its messages
    // is unopened.
    const unread = (id: string) =>
      data.messages.some((m) => m.threadId === Number(id.split('.')[2]) && !m.opened);
    expect(rows().length).toBeGreaterThan(0);
    expect(rows().every(unread)).toBe(true);

    fireEvent(screen.getByTestId('messageThreads.unreadOnly'), 'valueChange', false);
    await rig.settleQueries();
    expect(await AsyncStorage.getItem(storageKeys.MESSAGE_THREAD_SHOW_ONLY_UNREAD)).toBeNull();
    // One request for turning the switch on and one for turning it off, in each tab: a count of 1
    // before would be 3 now.
    expect(asked('MessageThreadsOshirase')).toHaveLength(before.o + 2);
    expect(asked('MessageThreadsUnei')).toHaveLength(before.u + 2);
    expect(rows()).toHaveLength(20);
  });

  it('raises Decided first; its last button opens the first unread decided thread once, then Confirmation', async () => {
    // The guides are deliberately not marked as seen here, so the empty storage lets them be
    // raised.
    await openInbox();
    expect(await screen.findByText('紹介先が決定しました')).toBeTruthy();
    expect(await AsyncStorage.getItem(storageKeys.MESSAGE_THREAD_FIRST_DECIDED)).toBe('done');
    // Guides come one at a time; the second has to wait until the first is finished.
    expect(screen.queryByText('お仕事日の前日になりました')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '次へ' }));
    const finish = screen.getByRole('button', { name: 'メッセージを確認' });
    // Both presses share one act, so no new draw comes between them and the button is still there
    // for the second. The container's own guard has to stop it.
    await act(async () => {
      fireEvent.press(finish);
      fireEvent.press(finish);
    });
    await waitFor(() => expect(stack()).toEqual(['MessageThreads.Id', 'AssignmentMessage.Id']));
    const { data } = world();
    // Works out the expected thread from the server's data: the first of worker 1 with kind 1
    // whose newest message is an unopened 'accepted' one. Sorting b against a puts the latest
    // sendDate at index 0.
    const firstDecided = data.messageThreads.find((t) => {
      const newest = data.messages
        .filter((m) => m.threadId === t.id)
        .sort((a, b) => b.sendDate.localeCompare(a.sendDate))[0];
      return t.workerId === 1 && t.kind === 1 && newest?.type === 'accepted' && !newest.opened;
    })!;
    // The optional quotes let the id match whether it was passed as a number or a string.
    expect(screen.getByText(new RegExp(`"assignmentId":"?${firstDecided.assignmentId}"?`))).toBeTruthy();
    // The guide is a modal above the thread that was opened.
    expect(
      await screen.findByText('お仕事日の前日になりました', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(await AsyncStorage.getItem(storageKeys.MESSAGE_THREAD_FIRST_CONFIRMATION)).toBe('done');
    // Raising the second guide must not push another screen.
    expect(stack()).toHaveLength(2);
  });

  it('a row opens its screen with the thread ids, and a notice thread has no assignment id', async () => {
    await guidesSeen();
    await openInbox();
    fireEvent.press(screen.getByRole('tab', { name: '運営から' }));
    await rig.settleQueries();
    // Picks a row of kind 0, the kind expected at the end of the text below.
    const first = screen.getAllByTestId(/^messageThreads\.row\.\d+\.0$/)[0];
    const id = (first.props.testID as string).split('.')[2];
    fireEvent.press(first);
    // The whole property text is matched, so an extra assignmentId would make this fail.
    await screen.findByText(`Message {"messageThreadId":"${id}","messageId":"${id}","messageKind":0}`);
  });

  it('a first load that fails ends in the error text with a retry, not "未読はありません"', async () => {
    await guidesSeen();
    // Fails one request only, so the retry further down gets a normal answer.
    control().faults.push({
      path: '/worker/v1/graphql',
      operationName: 'MessageThreadsOshirase',
      status: 500,
      body: { errors: [{ message: 'internal' }] },
      times: 1,
    });
    // The opening steps are repeated here because openInbox waits for the list, which the error
    // replaces.
    rig.register({ Message: Opened('Message') });
    Navigation.registerComponent(
      'MessageThreads',
      routes.find((r) => r.name === 'MessageThreads')!.provider(rig.client()),
    );
    await rig.show({
      stack: { children: [{ component: { id: 'MessageThreads.Id', name: 'MessageThreads' } }] },
    });
    const error = await screen.findByTestId('queryError');
    expect(screen.queryByText('未読はありません')).toBeNull();
    // Searches inside the error box, so the press surely lands on its own retry button.
    fireEvent.press(within(error).getByRole('button', { name: '再読み込み' }));
    await screen.findByTestId('messageThreads.list');
    await rig.settleQueries();
    expect(rows()).toHaveLength(20);
  });
});
