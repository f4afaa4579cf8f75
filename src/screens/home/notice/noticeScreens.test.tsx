import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setUpAppStandin } from '../../../testing/standinTestRig';
import { waitUntil } from '../../../testing/testWaits';
import { storageKeys } from '../../../services/AppStorage';
import { routes } from '../../../app/navigation/routes';
import { setUpStoresRig, tabsRoot } from '../../../app/stores/storesTestRig';
import { analyticsTestControl } from '../../../platform/analytics';
import { Navigation, type NavigationComponent } from '../../../platform/navigation';
import { facePhotoOrderId } from './facePhotoOrderId';
import { noticeButtons } from './noticeActions';

const rig = setUpStoresRig(setUpAppStandin());
const control = () => rig.standin.standin.control;
const world = () => rig.standin.standin.state.world;

/**
 * A stub that prints the props it was pushed with as JSON, less the two that navigation adds. A
 * test can so check the target and its parameters in one text, such as 求人詳細 {"id":"123"}.
 */
const Shows =
  (name: string): NavigationComponent =>
  ({ componentId: _c, screenName: _s, ...props }: Record<string, unknown>) => (
    <Text>{`${name} ${JSON.stringify(props)}`}</Text>
  );
const TabRoot: NavigationComponent = ({ screenName }: { screenName?: string }) => (
  <Text>{`${screenName}`}</Text>
);

/**
 * Puts the named screen on top of Home with the given props. Changes to the world, storage or
 * faults that the first load should meet must be made before this call.
 */
async function openOnHome(name: string, passProps: Record<string, unknown>): Promise<void> {
  rig.register({
    Home: TabRoot,
    Search: TabRoot,
    Todo: TabRoot,
    'Settings.Top': TabRoot,
    'Home.Orders.OrderDetail': Shows('求人詳細'),
    'Settings.Identification': Shows('本人確認'),
  });
  // The screen under test replaces no stub: it is registered from the real routes, with its
  // providers around it.
  Navigation.registerComponent(name, routes.find((r) => r.name === name)!.provider(rig.client()));
  await rig.show(tabsRoot);
  // The id follows the name, so "Message" appears in the stack as "Message.Id".
  await act(() => Navigation.push('Home.Id', { component: { id: `${name}.Id`, name, passProps } }));
}

/**
 * The bodies of the read marks sent so far, in order; an empty list means none went out.
 */
const readBodies = () =>
  control()
    .requests.filter((r) => r.path === '/worker/v1/rest/ReadMessages')
    .map((r) => (r as unknown as { body: unknown }).body);
/**
 * Keeps just the read marks and letter box loads, in the order received, so a test can tell which
 * came first.
 */
const feed = () => rig.received().filter((n) => n === 'ReadMessages' || n === 'LetterBoxes');
/**
 * Throws when the tabs are not the root, so a wrong root fails with a clear message and waitFor
 * simply tries again.
 */
const tabs = () => {
  const root = Navigation.getState().root;
  if (root?.type !== 'bottomTabs') throw new Error('no tabs');
  return { selected: root.selectedIndex, home: root.children[0].children.map((c) => c.id) };
};
const noticeThread = (title: string) => {
  const { data } = world();
  const thread = data.messageThreads.find((t) => t.workerId === 1 && t.title === title)!;
  return { thread, messages: data.messages.filter((m) => m.threadId === thread.id) };
};

describe('notice rules', () => {
  it.each([
    ['"123"', 123],
    ['123', 123],
    ['"abc"', 0],
    ['12.5', 0],
    ['{"id":1}', 0],
    ['not json', 0],
    ['', 0],
    [null, 0],
  ])('the stored order %j is %i', (stored, id) => {
    expect(facePhotoOrderId(stored)).toBe(id);
  });

  // The middle value is the stored order: the same accepted photo gives a button with 7 and none
  // with 0. A title and a type that both match give two buttons, even with the same text.
  it.each([
    [{ title: '本登録が完了しました' }, 7, ['お仕事を探す']],
    [{ title: '本人確認できませんでした' }, 7, ['再申請する']],
    [{ type: 'worker_photo_accepted' }, 7, ['お仕事に応募']],
    [{ type: 'worker_photo_accepted' }, 0, []],
    [{ type: 'reminder_to_first_assign' }, 0, ['お仕事を探す']],
    [
      { title: '本登録が完了しました', type: 'reminder_to_first_assign' },
      0,
      ['お仕事を探す', 'お仕事を探す'],
    ],
    [{ title: 'その他', type: '' }, 7, []],
  ])('%j with order %i shows %j', (message, orderId, texts) => {
    expect(noticeButtons(message, orderId).map((b) => b.text)).toEqual(texts);
  });
});

describe('the notice screen', () => {
  // Each test gets a new world, so threads have to be looked up inside the test and not before it.
  beforeEach(() => rig.standin.reset('notices'));

  it('marks two unread notices in one request of kind 0, once', async () => {
    const { thread, messages } = noticeThread('本登録が完了しました');
    // A second unread message in the same thread, an hour after the first, to show that both go
    // into one request.
    world().data.messages.push({
      ...messages[0],
      id: 29001,
      title: '追記',
      sendDate: messages[0].sendDate.replace('10:00', '11:00'),
    });
    await openOnHome('Message', {
      messageId: String(thread.id),
      messageKind: 0,
      messageThreadId: String(thread.id),
    });
    await screen.findByTestId('messageList');
    await waitFor(() => expect(readBodies()).toHaveLength(1));
    expect(readBodies()[0]).toEqual({
      messages: [
        { kind: 0, messageId: messages[0].id },
        { kind: 0, messageId: 29001 },
      ],
    });
    // "お仕事を探す" shows the tabs and selects さがす; the notice stays on its stack.
    fireEvent.press(screen.getByRole('button', { name: 'お仕事を探す' }));
    await waitFor(() => expect(tabs().selected).toBe(1));
    expect(tabs().home).toEqual(['Home.Id', 'Message.Id']);
    await rig.settleQueries();
    // Switching tabs and drawing again has sent no second mark.
    expect(readBodies()).toHaveLength(1);
  });

  it('opens the order stored as quoted JSON text from the accepted face photo', async () => {
    // Stored before opening, as the screen reads it once on mount. The inner quotes are part of
    // the JSON: the text "123" becomes the number 123 and is passed on as the string "123".
    await AsyncStorage.setItem(storageKeys.ORDER_DETAIL_FACEPHOTO_UPLOAD, '"123"');
    const { thread } = noticeThread('顔写真が承認されました');
    await openOnHome('Message', { messageId: thread.id, messageKind: 0 });
    fireEvent.press(await screen.findByRole('button', { name: 'お仕事に応募' }));
    await screen.findByText('求人詳細 {"id":"123"}');
  });

  it('a failed identity check leads to the identity documents', async () => {
    const { thread } = noticeThread('本人確認できませんでした');
    await openOnHome('Message', { messageId: thread.id, messageKind: 0 });
    fireEvent.press(await screen.findByRole('button', { name: '再申請する' }));
    await screen.findByText('本人確認 {}');
    // The documents screen is pushed over the notice, so going back returns to it.
    expect(tabs().home).toEqual(['Home.Id', 'Message.Id', 'Settings.Identification.Id']);
  });

  it('a thread read already sends no mark', async () => {
    const { thread, messages } = noticeThread('本登録が完了しました');
    // With everything opened the unread list is empty, and the callback is not run.
    for (const m of messages) m.opened = true;
    await openOnHome('Message', { messageId: thread.id, messageKind: 0 });
    await screen.findByTestId('messageList');
    // Lets pending requests finish first; otherwise the empty list could just mean too early a
    // look.
    await rig.settleQueries();
    expect(readBodies()).toEqual([]);
  });

  it('a read mark without an answer shows the retry-later dialog and keeps the messages', async () => {
    // Drops the read mark alone, once; the messages query is answered as usual.
    control().faults.push({ path: '/worker/v1/rest/ReadMessages', connection: 'drop', times: 1 });
    const { thread } = noticeThread('本登録が完了しました');
    await openOnHome('Message', { messageId: thread.id, messageKind: 0 });
    const dialog = within(await screen.findByTestId('dialog'));
    expect(dialog.getByTestId('restError.code')).toHaveTextContent('（-1）');
    // The failed mark is reported in a dialog while the loaded message stays on the screen.
    expect(screen.getByText('本登録が完了しました。お仕事に応募できます。')).toBeTruthy();
  });

  it.each(['Message', 'ScoutMessage'])(
    'a failed load of %s ends in the error text with a retry',
    async (name) => {
      // Fails the Messages query a single time, so the retry press below gets a real answer.
      control().faults.push({
        path: '/worker/v1/graphql',
        operationName: 'Messages',
        status: 500,
        body: { errors: [{ message: 'internal' }] },
        times: 1,
      });
      const { thread } = noticeThread('本登録が完了しました');
      await openOnHome(name, { messageId: thread.id, messageKind: 0 });
      const error = await screen.findByTestId('queryError');
      fireEvent.press(within(error).getByRole('button', { name: '再読み込み' }));
      await screen.findByText('本登録が完了しました。お仕事に応募できます。');
    },
  );
});

describe('an offer thread', () => {
  it('shows its messages newest first, marks the unread one with its kind, and opens the offered order', async () => {
    const { data } = world();
    const thread = data.messageThreads.find((t) => t.workerId === 1 && t.kind === 2)!;
    // The thread's existing message becomes A, the one left unread; B and C are copies of it.
    const [first] = data.messages.filter((m) => m.threadId === thread.id);
    const scout = data.scouts.find((s) => s.id === thread.scoutId)!;
    // The hour is replaced by the index: B gets T20 and id 29101, C gets T21 and id 29102. Both
    // are already opened, so neither belongs in the read mark.
    for (const [i, title] of ['B', 'C'].entries()) {
      data.messages.push({
        ...first,
        id: 29101 + i,
        title,
        opened: true,
        sendDate: first.sendDate.replace(/T\d\d/, `T2${i}`),
      });
    }
    first.title = 'A';
    first.opened = false;
    await openOnHome('ScoutMessage', { messageId: thread.id, messageKind: 2 });
    await screen.findByTestId('scoutMessage');
    // The pattern ends after the digits, so it matches the cards themselves and not test ids with
    // a longer ending.
    const titles = screen
      .getAllByTestId(/^messageCard\.\d+$/)
      .map((card) => within(card).getAllByText(/^[ABC]$/)[0].props.children);
    expect(titles).toEqual(['C', 'B', 'A']);
    // Kind 2 is the offer's kind, where the notices above send 0.
    await waitFor(() => expect(readBodies()).toEqual([{ messages: [{ kind: 2, messageId: first.id }] }]));

    // The first button belongs to the topmost card.
    fireEvent.press(screen.getAllByRole('button', { name: '求人を確認する' })[0]);
    await screen.findByText(`求人詳細 {"id":"${scout.orderId}"}`);
    expect(analyticsTestControl.events().at(-1)).toMatchObject({
      name: 'on_scout_order_detail',
      params: expect.objectContaining({ order_detail_id: String(scout.orderId) }),
    });
  });
});

describe('the offer list', () => {
  beforeEach(() => rig.standin.reset('home'));
  // Restores the clock even when a test fails while it is fake.
  afterEach(() => jest.useRealTimers());

  it('an unopened offer is marked with kind 2 before its order opens; the letter boxes come again a second later', async () => {
    const { data } = world();
    const offers = data.messages.filter((m) =>
      data.messageThreads.some((t) => t.id === m.threadId && t.kind === 2),
    );
    const unopened = offers.find((m) => !m.opened)!;
    await openOnHome('ScoutMessages', {});
    await rig.settleQueries();
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // Drops the requests of the first load, so the feed starts with the press.
    rig.clearReceived();
    const row = screen.getByTestId(`home.scout.${unopened.id}`);
    fireEvent.press(row);
    // Real answers, fake clock: waiting takes real time, and waitFor would move the clock.
    await waitUntil(() =>
      expect(tabs().home).toEqual(['Home.Id', 'ScoutMessages.Id', 'Home.Orders.OrderDetail.Id']),
    );
    expect(readBodies()).toEqual([{ messages: [{ kind: 2, messageId: unopened.id }] }]);
    // The order is open and the mark sent, but the letter boxes have not been asked for again.
    expect(feed()).toEqual(['ReadMessages']);
    await act(async () => {
      // One millisecond short of the second: still no reload.
      jest.advanceTimersByTime(999);
    });
    expect(feed()).toEqual(['ReadMessages']);
    // The 1000th millisecond fires the timer.
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // Back to real time before waitFor, for the reload's answer.
    jest.useRealTimers();
    await waitFor(() => expect(feed()).toEqual(['ReadMessages', 'LetterBoxes']));
    await rig.settleQueries();
  });

  it('a read mark without an answer still opens the order and refetches', async () => {
    const { data } = world();
    const unopened = data.messages.find(
      (m) => !m.opened && data.messageThreads.some((t) => t.id === m.threadId && t.kind === 2),
    )!;
    await openOnHome('ScoutMessages', {});
    await rig.settleQueries();
    // Queued after the list has loaded, so it meets the mark sent by the press.
    control().faults.push({ path: '/worker/v1/rest/ReadMessages', connection: 'drop', times: 1 });
    rig.clearReceived();
    fireEvent.press(screen.getByTestId(`home.scout.${unopened.id}`));
    // Three entries are Home, the offer list and the order.
    await waitFor(() => expect(tabs().home).toHaveLength(3));
    // Hidden elements are searched too, as the order screen is on top by now.
    expect(screen.getByTestId('restError.code', { includeHiddenElements: true })).toHaveTextContent('（-1）');
    await waitFor(() => expect(feed()).toContain('LetterBoxes'));
    await rig.settleQueries();
  });
});
