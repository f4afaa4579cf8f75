import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SEED_WORKERS } from '../../../../server/seed/defaultSeed';
import { setUpAppStandin } from '../../../testing/standinTestRig';
import { setGraphQLClientHandlers } from '../../../api/graphql/getClientHandlers';
import { routes } from '../../../app/navigation/routes';
import { drainPromiseQueue, sendLaterRequest, waitUntil } from '../../../testing/testWaits';
import { nowSeconds, setUpStoresRig, storeSession } from '../../../app/stores/storesTestRig';
import { alertTestControl } from '../../../platform/alert';
import { mbsAuthTestControl } from '../../../platform/mbsAuth';
import { Navigation, type NavigationComponent } from '../../../platform/navigation';
import { placeSearchTestControl, type Place } from '../../../platform/placeSearch';
import { AuthorizationStatus, pushTestControl } from '../../../platform/push';

/**
 * The stores rig is built on this one, so the order of these two lines matters.
 */
const rig = setUpAppStandin();
const stores = setUpStoresRig(rig);
const NEW_WORKER = SEED_WORKERS.signedUp.id;

/**
 * The parts of this place end up in different spots: the screen shows the prefecture and locality
 * together, the save sends only the locality as `worksite`, and `lat` and `lng` go out as
 * `latitude` and `longitude`.
 */
const shibuya: Place = {
  address_components: [
    { long_name: '渋谷区', types: ['locality', 'political'] },
    { long_name: '東京都', types: ['administrative_area_level_1', 'political'] },
  ],
  name: '渋谷駅',
  coordinate: { lat: 35.658, lng: 139.7016 },
  formatted_address: '日本、東京都渋谷区道玄坂',
};

/**
 * Shows its own component id and does no work, so screens outside the tutorial send no requests of
 * their own into the recorded list.
 */
const Tab: NavigationComponent = ({ componentId }: { componentId?: string }) => <Text>{componentId}</Text>;

/**
 * A function, so each use reads the server's present state and not one captured when the module
 * loaded.
 */
const world = () => rig.standin.state.world;

// The newly signed-up worker's session in place of the rig's registered one.
beforeEach(async () => {
  // Signs in afresh on each call, so tokens issued later in a test belong to the same new worker.
  const session = () => rig.signIn(NEW_WORKER);
  mbsAuthTestControl.setTokenIssuer(() => ({
    token: session().idToken,
    claims: { exp: nowSeconds() + session().expiresIn },
  }));
  // One token serves both the stored session and the GraphQL client, so both kinds of request act
  // as the same worker. The stored expiry lies 600 seconds ahead, far longer than a step takes.
  const token = session().idToken;
  await storeSession(token, nowSeconds() + 600);
  setGraphQLClientHandlers({ getAccessToken: async () => token });
  stores.register({
    Home: Tab,
    Search: Tab,
    Todo: Tab,
    'Settings.Top': Tab,
    'Settings.WorkSite': Tab,
    Above: Tab,
  });
  // Picks the real tutorial screens by name prefix, so a step added to the routes under that
  // prefix is registered here without further work.
  for (const route of routes.filter((r) => r.name.startsWith('Tutorial.')))
    Navigation.registerComponent(route.name, route.provider(stores.client()));
  placeSearchTestControl.reset();
  // With no place found, the work-area step starts empty, which its first test relies on. A test
  // that wants an area sets its own answer before showing the step.
  placeSearchTestControl.answerReverseGeocode(null);
});

/**
 * Gives component ids, not screen names, from bottom to top. It is empty when there is no root or
 * the root is the tabs.
 */
const stack = () => {
  const root = Navigation.getState().root;
  return root?.type === 'stack' ? root.children.map((c) => c.id) : [];
};

/**
 * Bodies come in the order the requests arrived, refused ones included, so index 1 is the second
 * attempt.
 */
const bodies = (name: string) =>
  rig.standin.control.requests.filter((r) => r.path === `/worker/v1/rest/${name}`).map((r) => r.body);

// Shows the step once its queries (the profile, the occupations) have their answers.
async function startAt(id: string, name: string): Promise<void> {
  await stores.show({ stack: { children: [{ component: { id, name } }] } });
  await stores.settleQueries();
}

// Whatever the step sent before has reached the stand-in.
const laterRequest = () => sendLaterRequest(rig.url);

// A save the server refused is told in the error dialog; the step's own answer to it follows at once.
const refusalShown = () => waitFor(() => expect(screen.getByTestId('restError.body')).toBeOnTheScreen());

const tokens = () => bodies('UpdateFirebaseInstanceIdToken').map((body) => (body as { token: string }).token);

/**
 * Compares the whole list, so a screen pushed twice fails as surely as one that is missing.
 */
const waitForStack = (ids: string[]) => waitFor(() => expect(stack()).toEqual(ids));

describe('work-area step', () => {
  it('with nothing picked posts the empty area, and stays when the server refuses it', async () => {
    await startAt('Tutorial.WorkSite.Id', 'Tutorial.WorkSite');
    fireEvent.press(screen.getByText('登録する'));
    await waitFor(() =>
      expect(bodies('UpdateWorksite')).toEqual([{ worksite: '', latitude: 0, longitude: 0 }]),
    );
    expect(await screen.findByText('不正なリクエスト値です')).toBeOnTheScreen();
    // The button is free again once the save has ended.
    await waitFor(() => expect(screen.getByTestId('tutorialWorkSite.register')).not.toBeDisabled());
    expect(stack()).toEqual(['Tutorial.WorkSite.Id']);
    expect(screen.getByTestId('tutorialWorkSite.register')).not.toBeDisabled();
  });

  it('keeps the picked area through a failed save, then saves it and opens the occupation step', async () => {
    // Set before the step is shown, because the area appears without a press.
    placeSearchTestControl.answerReverseGeocode(shibuya);
    // `times: 1` fails the first save only, so the second press reaches the server's normal
    // handling.
    rig.standin.control.faults.push({
      path: '/worker/v1/rest/UpdateWorksite',
      status: 500,
      body: { ok: false, code: '000001', message: 'x' },
      times: 1,
    });
    await startAt('Tutorial.WorkSite.Id', 'Tutorial.WorkSite');
    expect(await screen.findByText(' 東京都渋谷区')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('登録する'));
    await waitFor(() => expect(bodies('UpdateWorksite')).toHaveLength(1));
    await refusalShown();
    // The second press has to wait for this: a disabled button would swallow it and no second save
    // would be sent.
    await waitFor(() => expect(screen.getByTestId('tutorialWorkSite.register')).not.toBeDisabled());
    expect(stack()).toEqual(['Tutorial.WorkSite.Id']);
    expect(screen.getByText(' 東京都渋谷区')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('tutorialWorkSite.register'));
    await waitForStack(['Tutorial.WorkSite.Id', 'Tutorial.Occupation']);
    expect(bodies('UpdateWorksite')[1]).toEqual({
      worksite: '渋谷区',
      latitude: 35.658,
      longitude: 139.7016,
    });
    // Looks at the worker record itself, which shows the save took effect and was not merely sent.
    expect(world().worker(NEW_WORKER)!.worksite).toBe('渋谷区');
    // The root may also be tabs, so its type is checked before the children are read. Child 1 is
    // the occupation step just pushed.
    const pushed = Navigation.getState().root;
    const options = pushed?.type === 'stack' ? pushed.children[1].options : undefined;
    expect(options?.topBar?.title).toMatchObject({ text: '現在の職種', fontWeight: 'bold' });
    // The occupation step's queries answer before the test ends.
    await stores.settleQueries();
  });
});

describe('occupation step', () => {
  const occupations = () => world().data.masters.occupations;

  it('needs a choice, clears it on a second press and saves the code as a number', async () => {
    await startAt('Tutorial.Occupation', 'Tutorial.Occupation');
    const [first, second] = occupations();
    const next = await screen.findByTestId('tutorialOccupation.next');
    expect(next).toBeDisabled();
    fireEvent.press(screen.getByTestId(`occupationSelector.${first.code}`));
    expect(next).not.toBeDisabled();
    // Pressing the chosen occupation again removes the choice, which leaves nothing to save and
    // disables the button once more.
    fireEvent.press(screen.getByTestId(`occupationSelector.${first.code}`));
    expect(next).toBeDisabled();
    fireEvent.press(screen.getByTestId(`occupationSelector.${second.code}`));
    expect(screen.getByTestId(`occupationSelector.${second.code}`)).toHaveProp('aria-pressed', true);
    fireEvent.press(next);
    await waitForStack(['Tutorial.Occupation', 'Tutorial.Email.Id']);
    // Only the second code is sent, so the choice taken back has left no trace. The comparison
    // with the seed would pass for a code of either type, which is why the type is checked
    // separately.
    expect(bodies('UpdateOccupation')).toEqual([{ occupationCode: second.code }]);
    expect(typeof (bodies('UpdateOccupation')[0] as { occupationCode: unknown }).occupationCode).toBe(
      'number',
    );
    // The profile read again after the save reaches its screens before the test ends.
    await stores.settleQueries();
  });

  it("opens with the worker's present occupation chosen", async () => {
    // Changed before the step is shown, so the profile query already answers with this occupation.
    world().worker(NEW_WORKER)!.personal.occupationCode = occupations()[2].code;
    await startAt('Tutorial.Occupation', 'Tutorial.Occupation');
    await waitFor(() =>
      expect(screen.getByTestId(`occupationSelector.${occupations()[2].code}`)).toHaveProp(
        'aria-pressed',
        true,
      ),
    );
    expect(screen.getByTestId('tutorialOccupation.next')).not.toBeDisabled();
  });

  it('keeps the choice after a failed save and lets the worker press again', async () => {
    rig.standin.control.faults.push({
      path: '/worker/v1/rest/UpdateOccupation',
      status: 500,
      body: { ok: false, code: '000001', message: 'x' },
      times: 1,
    });
    await startAt('Tutorial.Occupation', 'Tutorial.Occupation');
    const code = occupations()[0].code;
    fireEvent.press(await screen.findByTestId(`occupationSelector.${code}`));
    fireEvent.press(screen.getByTestId('tutorialOccupation.next'));
    await waitFor(() => expect(bodies('UpdateOccupation')).toHaveLength(1));
    // The dialog shows that the refusal reached the worker. The stack, the choice and the button
    // are checked only after it, when the step has had its answer.
    await refusalShown();
    await waitFor(() => expect(screen.getByTestId('tutorialOccupation.next')).not.toBeDisabled());
    expect(stack()).toEqual(['Tutorial.Occupation']);
    expect(screen.getByTestId(`occupationSelector.${code}`)).toHaveProp('aria-pressed', true);
    expect(screen.getByTestId('tutorialOccupation.next')).not.toBeDisabled();
  });

  it('offers a retry when the list cannot be read', async () => {
    // All GraphQL queries share one path, so the operation name limits the fault to the list of
    // occupations. It is used up by the first read, and the retry succeeds.
    rig.standin.control.faults.push({
      path: '/worker/v1/graphql',
      operationName: 'Occupations',
      status: 500,
      body: { errors: [{ message: 'boom' }] },
      times: 1,
    });
    await startAt('Tutorial.Occupation', 'Tutorial.Occupation');
    fireEvent.press(await screen.findByText('再読み込み'));
    expect(await screen.findByTestId(`occupationSelector.${occupations()[0].code}`)).toBeOnTheScreen();
  });
});

describe('e-mail step', () => {
  // The cases are an empty field, no at sign, nothing after it and nothing before it.
  it.each(['', 'abc', 'abc@', '@example.jp'])(
    'refuses %j with the alert and sends nothing',
    async (email) => {
      await startAt('Tutorial.Email.Id', 'Tutorial.Email');
      fireEvent.changeText(screen.getByTestId('tutorialEmail.email'), email);
      fireEvent.press(screen.getByText('登録する'));
      expect(alertTestControl.shown()).toEqual([
        expect.objectContaining({ title: 'エラー', message: '正しいメールアドレスを入力してください' }),
      ]);
      // Nothing sent cannot be waited for directly. A later request is sent and awaited instead,
      // and an earlier save would have been recorded by then.
      await laterRequest();
      expect(bodies('UpdateEmail')).toEqual([]);
      expect(stack()).toEqual(['Tutorial.Email.Id']);
    },
  );

  it('saves an address once however often it is pressed, then welcomes the worker', async () => {
    await startAt('Tutorial.Email.Id', 'Tutorial.Email');
    fireEvent.changeText(screen.getByTestId('tutorialEmail.email'), 'kenta@example.jp');
    fireEvent.press(screen.getByText('登録する'));
    // Pressed again with no wait between, while the first save is still under way. The write turns
    // it away, so one body and one welcome screen are expected.
    fireEvent.press(screen.getByText('登録する'));
    await waitForStack(['Tutorial.Email.Id', 'Tutorial.Welcome.Id']);
    await laterRequest();
    expect(bodies('UpdateEmail')).toEqual([{ email: 'kenta@example.jp' }]);
    expect(stack()).toEqual(['Tutorial.Email.Id', 'Tutorial.Welcome.Id']);
  });

  it('stays with the address when the save fails', async () => {
    rig.standin.control.faults.push({
      path: '/worker/v1/rest/UpdateEmail',
      status: 500,
      body: { ok: false, code: '000001', message: 'x' },
      times: 1,
    });
    await startAt('Tutorial.Email.Id', 'Tutorial.Email');
    fireEvent.changeText(screen.getByTestId('tutorialEmail.email'), 'kenta@example.jp');
    fireEvent.press(screen.getByText('登録する'));
    await waitFor(() => expect(bodies('UpdateEmail')).toHaveLength(1));
    await refusalShown();
    expect(stack()).toEqual(['Tutorial.Email.Id']);
    // The typed address survives the failure, so the worker can press again without entering it
    // anew.
    expect(screen.getByTestId('tutorialEmail.email')).toHaveDisplayValue('kenta@example.jp');
  });

  it('skips to the welcome without saving', async () => {
    await startAt('Tutorial.Email.Id', 'Tutorial.Email');
    fireEvent.press(screen.getByText('メールアドレスの入力をスキップする'));
    await waitForStack(['Tutorial.Email.Id', 'Tutorial.Welcome.Id']);
    await laterRequest();
    expect(bodies('UpdateEmail')).toEqual([]);
  });

  it('registers a changed device token when shown and each time it comes back', async () => {
    // An earlier step has run the push set-up of this run already.
    await startAt('Above', 'Above');
    // That set-up has read the token it registers (the one kept already, so nothing is posted).
    await waitFor(() => expect(pushTestControl.tokenCount()).toBe(1));
    // Changed before the e-mail step is drawn, so the registration at mount has a new token to
    // post.
    pushTestControl.setToken('test-push-token-2');
    await act(() =>
      Navigation.setRoot({
        root: { stack: { children: [{ component: { id: 'Tutorial.Email.Id', name: 'Tutorial.Email' } }] } },
      }),
    );
    await waitFor(() => expect(tokens()).toEqual(['test-push-token-2']));
    pushTestControl.setToken('test-push-token-3');
    // Covering the step marks it as hidden. The third token must stay unposted while it is
    // covered, as the unchanged list below shows.
    await act(() => Navigation.push('Tutorial.Email.Id', { component: { id: 'Above', name: 'Above' } }));
    await laterRequest();
    expect(tokens()).toEqual(['test-push-token-2']);
    // Uncovering the step makes it register again, and now the third token goes out after the
    // second.
    await act(() => Navigation.pop('Above'));
    await waitFor(() => expect(tokens()).toEqual(['test-push-token-2', 'test-push-token-3']));
  });
});

describe('welcome step', () => {
  // The clock stands still until a test moves it. The three functions left real let promises and
  // in-memory answers go on meanwhile; with those faked too, waiting would stall.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  const welcomed = () => waitUntil(() => expect(screen.getByText('ペルモラにようこそ!')).toBeOnTheScreen());
  const isTabs = () => Navigation.getState().root?.type === 'bottomTabs';

  // Returns a function because the table below is built when the tests are declared, while the
  // permission has to be set inside the running test. An `Error` as the answer makes the request
  // itself fail.
  const askFirst = (answer: AuthorizationStatus | Error) => () => {
    pushTestControl.setPermission(AuthorizationStatus.NOT_DETERMINED);
    pushTestControl.answerRequestWith(answer);
  };

  // The last column is the number of permission requests expected. It is 0 when permission exists
  // already, and 1 whether the worker allows or refuses, since both lead to the tabs.
  it.each<[string, () => void, number]>([
    ['already allowed', () => pushTestControl.setPermission(AuthorizationStatus.AUTHORIZED), 0],
    ['allowed at the request', askFirst(AuthorizationStatus.AUTHORIZED), 1],
    ['refused at the request', askFirst(AuthorizationStatus.DENIED), 1],
  ])(
    'asks for notifications after 2 seconds and opens the tabs when %s',
    async (_name, arrange, requests) => {
      arrange();
      await stores.show({
        stack: { children: [{ component: { id: 'Tutorial.Welcome.Id', name: 'Tutorial.Welcome' } }] },
      });
      await welcomed();
      // Stops one millisecond short: 1999 must do nothing, and the 1 added below makes the full
      // 2000. Together they pin the delay from both sides.
      await act(async () => jest.advanceTimersByTime(1999));
      // What a due timer would have set off runs in memory.
      await drainPromiseQueue();
      expect(isTabs()).toBe(false);
      expect(pushTestControl.requestCount()).toBe(0);
      await act(async () => jest.advanceTimersByTime(1));
      await waitUntil(() => expect(isTabs()).toBe(true));
      expect(pushTestControl.requestCount()).toBe(requests);
    },
  );

  it('opens the tabs from the settings alert when the request fails', async () => {
    // The second pair of parentheses runs the arrangement that `askFirst` returns; without it the
    // permission would stay as it was.
    askFirst(new Error('not available'))();
    await stores.show({
      stack: { children: [{ component: { id: 'Tutorial.Welcome.Id', name: 'Tutorial.Welcome' } }] },
    });
    await welcomed();
    await act(async () => jest.advanceTimersByTime(2000));
    await waitUntil(() => expect(alertTestControl.shown()).toHaveLength(1));
    // Unlike a refusal, a failed request holds the worker at the alert, and the tabs open only
    // once it is answered.
    expect(isTabs()).toBe(false);
    act(() => alertTestControl.press('キャンセル'));
    await waitUntil(() => expect(isTabs()).toBe(true));
  });
});
