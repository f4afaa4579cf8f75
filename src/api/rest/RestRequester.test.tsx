/*
 * Drives RestRequester through its fetch with the global fetch, the dialog opener and the root
 * handlers mocked, and checks what the caller receives, what the worker is shown and what goes
 * over the wire. Before each test the storage, app configuration and mocks are reset and a bearer
 * token that is still valid is stored, so a case only arranges what differs from a signed-in
 * worker outside maintenance. Cases about time limits run on a fake clock and must first wait
 * until the call has reached the step under test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import appConfig from '../../base/appConfig';
import { storageKeys } from '../../services/AppStorage';
import { failedWithoutAnswer } from '../../base/failedWithoutAnswer';
import { REQUEST_TIME_LIMIT_MS, TimeLimitError, UPLOAD_TIME_LIMIT_MS } from '../../base/fetchWithTimeLimit';
import { mbsAuth, mbsAuthTestControl } from '../../platform/mbsAuth';
import { secureStore, secureStoreTestControl } from '../../platform/secureStore';
import { resetApiHostForTesting } from '../session/apiHost';
import { RestRequester, type DialogOpen, type FetchOptions } from './RestRequester';
import { resetRootHandlers, setRootHandlers } from './rootHandlers';
import { RestErrorDetail } from '../../debug/errorReports/RestErrorDetail';
import { setRestErrorDetailView } from './restErrorDetailView';
import { Session } from '../session/Session';
import { drainPromiseQueue, waitUntil } from '../../testing/testWaits';

const HOST = 'https://api.example';
/**
 * Typed with the URL and init pair that the requester hands to fetch, so tests can read the sent
 * headers and abort signal from the recorded calls.
 */
const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();
const open = jest.fn<ReturnType<DialogOpen>, Parameters<DialogOpen>>();
const forceUpdate = jest.fn();
const maintenance = jest.fn();
const fetchMaintenanceMode = jest.fn<Promise<boolean | undefined>, []>();
/**
 * Kept at module load, before beforeEach replaces the global, so afterAll can put it back.
 */
const originalFetch = global.fetch;

/**
 * A string body is sent as it is, which lets a test answer with HTML; anything else is serialised
 * to JSON.
 */
function answer(status: number, body: unknown): Response {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return new Response(text, { status, headers: { 'Content-Type': 'application/json' } });
}

/**
 * Each call builds a new instance, and with it a new once-only update flag. A test about that flag
 * must keep one instance for all its requests.
 */
function requester(componentId?: string, screenName?: string): RestRequester {
  return new RestRequester({ auth: new Session(), open, componentId, screenName });
}

/** The dialog's title and the texts of its body. */
function shownDialog(call = 0): { title: string; texts: string[] } {
  const [title, body] = open.mock.calls[call];
  render(<>{body}</>);
  // The pattern also matches an empty text, so a dialog with no message yields '' here rather than
  // no entry.
  const texts = screen.queryAllByText(/.*/).map((node) => String(node.props.children));
  // Unmounted so that a later render in the same test is queried alone.
  screen.unmount();
  return { title, texts };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStoreTestControl.reset();
  mbsAuthTestControl.reset();
  resetApiHostForTesting();
  appConfig.API_HOST = HOST;
  appConfig.REACT_DEBUG = false;
  appConfig.E2E_ACCESS_TOKEN = '';
  [fetchMock, open, forceUpdate, maintenance, fetchMaintenanceMode].forEach((mock) => mock.mockReset());
  // mockReset has just removed every implementation, so the answer "no maintenance" has to be set
  // again after it.
  fetchMaintenanceMode.mockResolvedValue(false);
  resetRootHandlers();
  setRootHandlers({ forceUpdate, maintenance, fetchMaintenanceMode });
  global.fetch = fetchMock as unknown as typeof fetch;
  await secureStore.setItem(storageKeys.FIREBASE_AUTH_ACCESS_TOKEN, 'stored-token');
  // The expiry is stored in Unix seconds, ten minutes ahead, so the stored token is used without a
  // renewal. A test that needs a renewal overwrites this value.
  await secureStore.setItem(
    storageKeys.FIREBASE_AUTH_EXPIRES_IN,
    String(Math.floor(Date.now() / 1000) + 600),
  );
});

afterAll(() => {
  global.fetch = originalFetch;
});

const post = { method: 'POST', body: JSON.stringify({ orderID: 5 }) };

describe('error dialog', () => {
  // Written out instead of taken from errorMessage, so a change to the wording the worker sees
  // fails here.
  const DEFAULT_MESSAGE = 'エラーが発生いたしました。しばらくお待ちいただき、再度お試しください。';
  // Columns are case name, status, body, path, expected title and expected texts. The code "-1"
  // matches the table's own default row, whose message is empty, whereas an unmatched code such as
  // "999999" gets the retry text with -1. With ok true and no error member there is no entry at
  // all: the message is empty and no code line appears.
  it.each([
    [
      'a known code',
      400,
      { code: '000017' },
      'worker/v1/rest/Apply',
      'エラーが発生しました。',
      ['当日は既に応募中もしくは紹介先決定している求人があるため応募処理できません', '（000017）'],
    ],
    [
      'a nested code over the top-level one',
      400,
      { code: '000017', error: { response: { data: { code: '000069' } } } },
      'worker/v1/rest/UpdateBank',
      'エラーが発生しました。',
      ['不正な口座名義です。名前をカナにして、もう一度登録してください。', '（000069）'],
    ],
    [
      'an unknown code',
      400,
      { code: '999999' },
      'worker/v1/rest/Apply',
      'エラーが発生しました。',
      [DEFAULT_MESSAGE, '（-1）'],
    ],
    [
      'no code',
      500,
      { message: 'x' },
      'worker/v1/rest/Apply',
      'エラーが発生しました。',
      [DEFAULT_MESSAGE, '（-1）'],
    ],
    [
      'a numeric code',
      400,
      { code: 94 },
      'worker/v1/rest/Apply',
      'エラーが発生しました。',
      [DEFAULT_MESSAGE, '（-1）'],
    ],
    ['the code "-1"', 400, { code: '-1' }, 'worker/v1/rest/Apply', 'エラーが発生しました。', ['', '（-1）']],
    ['ok with no error member', 400, { ok: true }, 'worker/v1/rest/Apply', 'エラーが発生しました。', ['']],
    [
      'the final registration',
      400,
      { code: '000206' },
      'worker/v1/rest/RegisterDefinitively',
      '登録に失敗しました。',
      ['該当する郵便番号が存在しません。郵便番号をお確かめの上、もう一度登録してください。', '（000206）'],
    ],
    [
      'a 503 answer to a REST call',
      503,
      { code: '000102' },
      'worker/v1/rest/Apply',
      'エラーが発生しました。',
      ['不正なリクエスト値です', '（000102）'],
    ],
  ])('for %s', async (_name, status, body, path, title, texts) => {
    // The one Response serves both the requester and the test, and a body can be read only once,
    // so the later json() call passes only because the requester reads a clone.
    fetchMock.mockResolvedValue(answer(status, body));
    const response = await requester().fetch(path, post);
    expect(response.ok).toBe(false);
    // The caller can still read the answer itself.
    expect(await (response as Response).json()).toEqual(body);
    expect(open).toHaveBeenCalledTimes(1);
    expect(shownDialog()).toEqual({ title, texts });
    expect(maintenance).not.toHaveBeenCalled();
  });

  it('is left to the caller when its test accepts the error', async () => {
    fetchMock.mockResolvedValue(answer(400, { code: '000094' }));
    const options: FetchOptions = {
      // Receives the parsed error JSON, not the Response.
      skipErrorHandling: (json) => (json as { code: string }).code === '000094',
    };
    await requester().fetch('worker/v1/rest/ReportWorkFinish', post, options);
    expect(open).not.toHaveBeenCalled();
  });

  // The 502 falls in the range whose body is parsed, so json() rejects before the dialog step is
  // reached and the caller gets that rejection.
  it('fails with the parse error and shows nothing for a body that is not JSON', async () => {
    fetchMock.mockResolvedValue(answer(502, '<html>Bad gateway</html>'));
    await expect(requester().fetch('worker/v1/rest/Apply', post)).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
  });

  it('follows the dialog with the request detail in debug builds', async () => {
    appConfig.REACT_DEBUG = true;
    // The requester takes its detail view from this registration, so the test registers the real
    // one before the request.
    setRestErrorDetailView(RestErrorDetail);
    fetchMock.mockResolvedValue(answer(400, { code: '000017', message: 'dup' }));
    await requester('Home.Id', 'Home').fetch('worker/v1/rest/Apply', post);
    // The third argument of open is the close callback. The mock never calls it, so the test
    // closes the dialog by hand.
    const onClose = open.mock.calls[0][2];
    expect(onClose).toBeInstanceOf(Function);
    onClose!();
    const [title, detail] = open.mock.calls[1];
    expect(title).toBe('エラー詳細(REST)※開発環境のみ表示');
    render(<>{detail}</>);
    // The detail joins host and path, which the requester passes to it separately.
    expect(screen.getByTestId('restErrorDetail.url')).toHaveTextContent(`${HOST}/worker/v1/rest/Apply`);
    expect(screen.getByTestId('restErrorDetail.message')).toHaveTextContent('dup');
  });

  it('closes without a detail in release builds', async () => {
    fetchMock.mockResolvedValue(answer(400, { code: '000017' }));
    await requester().fetch('worker/v1/rest/Apply', post);
    // With neither a detail nor an onErrorClose from the caller there is nothing to run on
    // closing.
    expect(open.mock.calls[0][2]).toBeUndefined();
  });

  // The last column is how many dialogs the worker closes in turn: 1 for the error alone, 2 when
  // the detail follows it.
  it.each([
    ['a release build', false, 1],
    ['a debug build, after the detail', true, 2],
  ])("runs the caller's close step when the last dialog closes, in %s", async (_, debug, dialogs) => {
    appConfig.REACT_DEBUG = debug;
    // Registered for both rows, so the debug flag alone decides whether a detail follows.
    setRestErrorDetailView(RestErrorDetail);
    fetchMock.mockResolvedValue(answer(400, { code: '000017' }));
    const closed = jest.fn();
    await requester('Home.Id', 'Home').fetch('worker/v1/rest/Apply', post, { onErrorClose: closed });
    for (let i = 0; i < dialogs; i += 1) {
      // Checked before each close: in the debug row the step must still be waiting after the first
      // dialog has closed, because it is handed on to the second.
      expect(closed).not.toHaveBeenCalled();
      open.mock.calls[i][2]?.();
    }
    expect(open).toHaveBeenCalledTimes(dialogs);
    expect(closed).toHaveBeenCalledTimes(1);
  });
});

describe('special statuses', () => {
  it('raises one update alert for two 409 answers of one provider', async () => {
    fetchMock.mockImplementation(async () => answer(409, {}));
    // Both requests share this instance because the once-only flag lives on it; two instances
    // would raise two alerts.
    const rest = requester();
    const answers = await Promise.all([
      rest.fetch('worker/v1/rest/A', post),
      rest.fetch('worker/v1/rest/B', post),
    ]);
    expect(answers.map((a) => a.ok)).toEqual([false, false]);
    expect(forceUpdate).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
  });

  it('signs the worker out on 511 and hands back the response', async () => {
    // Stubbed on the prototype because requester() creates its own Session, which the test cannot
    // reach.
    const alertSignOut = jest.spyOn(Session.prototype, 'alertSignOut').mockResolvedValue();
    fetchMock.mockResolvedValue(answer(511, {}));
    const response = await requester().fetch('worker/v1/rest/Apply', post);
    expect((response as Response).status).toBe(511);
    expect(alertSignOut).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
    alertSignOut.mockRestore();
  });
});

describe('requests without an answer', () => {
  // Stays pending until the request's signal aborts and then rejects with an AbortError, as a real
  // fetch does. Only a time limit or a caller's abort can end such a call.
  const neverAnswered = () =>
    fetchMock.mockImplementation(
      (_url, init) =>
        new Promise((_, reject) =>
          init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
        ),
    );

  // The steps before the request (token, maintenance flag) settle without the clock.
  async function sentAfter(call: Promise<unknown>): Promise<void> {
    // A handler is attached at once, so a rejection during the wait is not reported as unhandled.
    void call.catch(() => undefined);
    await waitUntil(() => expect(fetchMock).toHaveBeenCalled());
  }

  it.each([
    ['an ordinary call', undefined, REQUEST_TIME_LIMIT_MS],
    ['a call that carries files', { timeLimitMs: UPLOAD_TIME_LIMIT_MS }, UPLOAD_TIME_LIMIT_MS],
  ] as [string, FetchOptions | undefined, number][])(
    'give %s up at its limit: it fails as a request without an answer, and no dialog shows',
    async (_name, options, limit) => {
      // Only the clock is faked. The scheduling functions listed stay real, so promise chains can
      // still run while the time stands still.
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
      try {
        neverAnswered();
        // A marker that no failure can equal, so the test can tell a call that is still waiting
        // from one that has ended.
        let failure: unknown = 'pending';
        const call = requester()
          .fetch('worker/v1/rest/Apply', post, options)
          .catch((error: unknown) => (failure = error));
        await sentAfter(call);
        // One millisecond short of the limit the call must still be waiting; the single
        // millisecond added below ends it.
        jest.advanceTimersByTime(limit - 1);
        await drainPromiseQueue();
        expect(failure).toBe('pending');
        jest.advanceTimersByTime(1);
        await call;
        expect(failure).toBeInstanceOf(TimeLimitError);
        expect(failedWithoutAnswer(failure)).toBe(true);
        // Giving up must also abort the request itself, not merely stop waiting for it.
        expect(fetchMock.mock.calls[0][1].signal?.aborted).toBe(true);
        expect(open).not.toHaveBeenCalled();
        expect(forceUpdate).not.toHaveBeenCalled();
      } finally {
        jest.useRealTimers();
      }
    },
  );

  const held = () => new Promise<never>(() => {});
  // Reads setTimeout when it is called, so under the fake clock the delay passes only when the
  // test advances it.
  const after = <T,>(ms: number, value: T) =>
    new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

  // Each arrangement gives the step the call waits in when the clock first moves.
  it.each<[string, () => jest.Mock | jest.SpyInstance, number]>([
    [
      'a token renewal that never ends',
      () => {
        // An expiry of 1, a second into 1970, makes the stored token expired, so the call has to
        // renew it and waits in getCurrentUser.
        void secureStore.setItem(storageKeys.FIREBASE_AUTH_EXPIRES_IN, '1');
        return jest.spyOn(mbsAuth, 'getCurrentUser').mockImplementation(held);
      },
      0,
    ],
    ['a maintenance check that never ends', () => fetchMaintenanceMode.mockImplementation(held), 0],
    [
      'a slow maintenance check before an unanswered request',
      () => {
        // The check answers 5 seconds before the limit, which leaves the request only those 5
        // seconds. If the limit started afresh with the request, the call would still be pending
        // at the end.
        neverAnswered();
        return fetchMaintenanceMode.mockImplementation(() => after(REQUEST_TIME_LIMIT_MS - 5_000, false));
      },
      1,
    ],
  ])('hold the whole call to one limit: %s', async (_name, arrange, sent) => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      const waitingIn = arrange();
      let failure: unknown = 'pending';
      const call = requester()
        .fetch('worker/v1/rest/Apply', post)
        .catch((error: unknown) => (failure = error));
      // The clock may move only once the call is inside the held step; a timer that step starts
      // later would count from the wrong moment.
      await waitUntil(() => expect(waitingIn).toHaveBeenCalled());
      jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS - 5_000);
      // What that moment lets through (a late maintenance answer, then the request) has run.
      await waitUntil(() => expect(fetchMock).toHaveBeenCalledTimes(sent));
      await drainPromiseQueue();
      expect(failure).toBe('pending');
      // Together with the first advance this makes exactly one limit since the call began.
      jest.advanceTimersByTime(5_000);
      await call;
      expect(failure).toBeInstanceOf(TimeLimitError);
      expect(fetchMock).toHaveBeenCalledTimes(sent);
      if (sent) expect(fetchMock.mock.calls[0][1].signal?.aborted).toBe(true);
      expect(open).not.toHaveBeenCalled();
    } finally {
      // Undoes the getCurrentUser spy, which beforeEach does not touch.
      jest.restoreAllMocks();
      jest.useRealTimers();
    }
  });

  it("passes the browser's failure without an answer to the caller unchanged", async () => {
    const offline = new TypeError('Failed to fetch');
    fetchMock.mockRejectedValue(offline);
    // toBe compares identity, so wrapping or copying the error would fail here.
    await expect(requester().fetch('worker/v1/rest/Apply', post)).rejects.toBe(offline);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('maintenance pre-check', () => {
  it('sets the maintenance root and sends nothing while maintenance is on', async () => {
    fetchMaintenanceMode.mockResolvedValue(true);
    expect(await requester().fetch('worker/v1/rest/Apply', post)).toEqual({ ok: false });
    expect(maintenance).toHaveBeenCalledTimes(1);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // Columns are the flag's answer, the skip option and the expected number of checks. Only a
  // strict true stops a request, so undefined lets it go; in the second row the flag is true, so
  // the request passes only because nobody asks.
  it.each([
    ['the flag could not be fetched', undefined, undefined, 1],
    ['the caller skips the check', true, true, 0],
  ])('lets the request go when %s', async (_name, flag, skip, checks) => {
    fetchMaintenanceMode.mockResolvedValue(flag);
    fetchMock.mockResolvedValue(answer(200, { ok: true }));
    const response = await requester().fetch('worker/v1/rest/Apply', post, {
      skipCheckMaintenanceMode: skip,
    });
    expect(response.ok).toBe(true);
    expect(fetchMaintenanceMode).toHaveBeenCalledTimes(checks);
  });
});

describe('request headers', () => {
  // Reads the first request only, so a test using it should send one.
  function sentHeaders(): Record<string, string> {
    return fetchMock.mock.calls[0][1].headers as Record<string, string>;
  }

  it('sends the content type, the bearer token and the six common headers; init wins on a name', async () => {
    fetchMock.mockResolvedValue(answer(200, {}));
    // The caller's X-Platform collides with a common header on purpose, to show that the headers
    // of init are spread last.
    await requester().fetch('worker/v1/rest/Apply', { ...post, headers: { 'X-Platform': '9' } });
    expect(fetchMock.mock.calls[0][0]).toBe(`${HOST}/worker/v1/rest/Apply`);
    // Compares the whole set, so an added or dropped header fails as well as a changed value.
    expect(sentHeaders()).toEqual({
      'Content-Type': 'application/json',
      Authorization: 'Bearer stored-token',
      'X-Version': '3.12.1.0',
      'X-Platform': '9',
      'X-UserAgent': 'Pixel 8/14',
      'X-ApplyingStore': 'no',
      'X-NoCheckMaintenance': 'no',
      'X-UseFirebaseAuthentication': 'yes',
    });
  });

  it.each([
    ['noAuth', true, 'stored-token'],
    ['no token at all', false, null],
  ])('sends no Authorization with %s', async (_name, noAuth, stored) => {
    // Emptying the store removes the token that beforeEach saved; the noAuth row keeps it, to show
    // that a stored token is left out.
    if (stored === null) {
      secureStoreTestControl.reset();
    }
    fetchMock.mockResolvedValue(answer(200, {}));
    await requester().fetch('worker/v1/rest/IvrAuthConfirm', post, undefined, noAuth);
    expect(sentHeaders()).not.toHaveProperty('Authorization');
    // Neither row may ask the platform's sign-in for a token.
    expect(mbsAuthTestControl.tokenRequests()).toBe(0);
  });
});
