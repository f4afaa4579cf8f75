import { useLayoutEffect } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setUpAppStandin } from '../../testing/standinTestRig';
import appConfig from '../../base/appConfig';
import { storageKeys } from '../../services/AppStorage';
import { DialogProvider } from '../../components/dialog/DialogProvider';
import { alertTestControl } from '../../platform/alert';
import { crashReportingTestControl } from '../../platform/crashReporting';
import { fileDownloadTestControl } from '../../platform/fileDownload';
import { mbsAuthTestControl } from '../../platform/mbsAuth';
import { pdfViewerTestControl } from '../../platform/pdfViewer';
import { secureStore, secureStoreTestControl } from '../../platform/secureStore';
import { resetApiHostForTesting } from '../session/apiHost';
import { Provider, useProvider, type ProviderValue } from './Provider';
import { resetRootHandlers, setRootHandlers } from './rootHandlers';
import { sendRestWrite } from './useRestWrite';
import { Session } from '../session/Session';

const standin = setUpAppStandin();

const COMMON_HEADERS = {
  'x-version': '3.12.1.0',
  'x-platform': '1',
  'x-useragent': 'Pixel 8/14',
  'x-applyingstore': 'no',
  'x-nocheckmaintenance': 'no',
  'x-usefirebaseauthentication': 'yes',
};

let value: Partial<ProviderValue> = {};

function Probe(): React.JSX.Element {
  const current = useProvider();
  // Without a dependency list this runs after every commit of the probe, so the tests call the
  // functions of its latest render.
  useLayoutEffect(() => {
    value = current;
  });
  return <Text>画面の中身</Text>;
}

function renderProvider() {
  render(
    <DialogProvider>
      <Provider auth={new Session()} componentId="Home.Id" screenName="Home">
        <Probe />
      </Provider>
    </DialogProvider>,
  );
}

/**
 * The expiry is stored as text in Unix seconds: now plus 600 gives a token ten minutes to live,
 * now minus 1 one that has already run out.
 */
async function storeSession(token: string, expiry: number) {
  await secureStore.setItem(storageKeys.FIREBASE_AUTH_ACCESS_TOKEN, token);
  await secureStore.setItem(storageKeys.FIREBASE_AUTH_EXPIRES_IN, String(expiry));
}

function requestsTo(path: string) {
  return standin.standin.control.requests.filter((r) => r.path === path);
}

beforeEach(async () => {
  standin.reset();
  await AsyncStorage.clear();
  secureStoreTestControl.reset();
  mbsAuthTestControl.reset();
  fileDownloadTestControl.reset();
  pdfViewerTestControl.reset();
  alertTestControl.reset();
  crashReportingTestControl.reset();
  resetApiHostForTesting();
  resetRootHandlers();
  appConfig.REACT_DEBUG = false;
  // Tokens the stand-in accepts, for its registered worker.
  mbsAuthTestControl.setTokenIssuer(() => {
    const session = standin.signIn(1);
    const exp = Math.floor(Date.now() / 1000) + session.expiresIn;
    return { token: session.idToken, claims: { exp } };
  });
  mbsAuthTestControl.signInAs('uid-registered-hanako');
});

describe('REST calls against the backend', () => {
  it('carry the bearer token and the six common headers', async () => {
    await storeSession(standin.signIn(1).idToken, Math.floor(Date.now() / 1000) + 600);
    renderProvider();
    const response = (await value.fetch!('worker/v1/rest/Auth', { method: 'POST' })) as Response;
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ workerId: 1, status: 'login' });
    const [sent] = requestsTo('/worker/v1/rest/Auth');
    // The request log shows the token redacted, so this proves that a bearer header was sent but
    // not which token it held.
    expect(sent.headers).toMatchObject({
      ...COMMON_HEADERS,
      authorization: 'Bearer [redacted]',
      'content-type': 'application/json',
    });
    // The stored token has ten minutes left, so it is used as it is and no new one is requested.
    expect(mbsAuthTestControl.tokenRequests()).toBe(0);
  });

  it('renew an expired token before the call', async () => {
    await storeSession('expired-token', Math.floor(Date.now() / 1000) - 1);
    renderProvider();
    const response = (await value.fetch!('worker/v1/rest/Auth', { method: 'POST' })) as Response;
    expect(response.status).toBe(200);
    // One request for a token, made before the call: the 200 above shows that the call did not go
    // out with the expired one.
    expect(mbsAuthTestControl.tokenRequests()).toBe(1);
    const stored = await secureStore.getItem(storageKeys.FIREBASE_AUTH_ACCESS_TOKEN);
    expect(stored).not.toBe('expired-token');
  });

  it('show the server error in the screen’s dialog', async () => {
    await storeSession(standin.signIn(1).idToken, Math.floor(Date.now() / 1000) + 600);
    renderProvider();
    // The failing answer opens a dialog, which is a state change, so the call has to run inside
    // `act`.
    await act(async () => {
      await value.fetch!('worker/v1/rest/NoSuchOperation', { method: 'POST' });
    });
    expect(screen.getByText('エラーが発生しました。')).toBeTruthy();
    expect(screen.getByText('（-1）')).toBeTruthy();
    fireEvent.press(screen.getByText('閉じる'));
    expect(screen.queryByText('（-1）')).toBeNull();
  });
});

describe('a 409 answer', () => {
  it('raises the update once and leaves the screen blank', async () => {
    const forceUpdate = jest.fn();
    setRootHandlers({ forceUpdate });
    standin.standin.control.faults.push({ path: '/worker/v1/rest/Apply', status: 409 });
    await storeSession(standin.signIn(1).idToken, Math.floor(Date.now() / 1000) + 600);
    renderProvider();
    expect(screen.getByText('画面の中身')).toBeTruthy();
    await act(async () => {
      // Both calls are started before either is answered, so the single update is proved for
      // overlapping requests and not just for one after another.
      await Promise.all([
        value.fetch!('worker/v1/rest/Apply', { method: 'POST' }),
        value.fetch!('worker/v1/rest/Apply', { method: 'POST' }),
      ]);
    });
    expect(forceUpdate).toHaveBeenCalledTimes(1);
    // The content was on screen before the calls, so its absence now comes from the 409 and not
    // from a failed first render.
    expect(screen.queryByText('画面の中身')).toBeNull();
  });
});

describe('downloadPdf', () => {
  async function download(path: string, filename: string, prefixHost = true) {
    const onSuccess = jest.fn();
    const onError = jest.fn();
    value.downloadPdf!(path, filename, onSuccess, onError, prefixHost);
    // The outcome arrives through callbacks, so the helper waits until either has been called; the
    // sum covers both cases and the caller checks which it was.
    await waitFor(() => expect(onSuccess.mock.calls.length + onError.mock.calls.length).toBe(1));
    return { onSuccess, onError };
  }

  beforeEach(async () => {
    await storeSession(standin.signIn(1).idToken, Math.floor(Date.now() / 1000) + 600);
    renderProvider();
  });

  it('downloads the pay slip with the worker’s authorisation and opens it', async () => {
    const { onSuccess, onError } = await download(
      'worker/v1/rest/DownloadKyuyoMeisai?kyuyoId=30001',
      '給与明細_30001.pdf',
    );
    expect(onError).not.toHaveBeenCalled();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    const [opened] = pdfViewerTestControl.opened();
    expect(opened.path).toMatch(/\/給与明細_30001\.pdf$/);
    // A PDF begins with these five bytes, so the saved file is the document and not an error body
    // under its name.
    expect(new TextDecoder().decode(fileDownloadTestControl.file(opened.path)!.slice(0, 5))).toBe('%PDF-');
    expect(requestsTo('/worker/v1/rest/DownloadKyuyoMeisai')[0].headers.authorization).toBe(
      'Bearer [redacted]',
    );
  });

  it('reports a failed download under "PDF", alerts and calls onError', async () => {
    const { onSuccess, onError } = await download('worker/v1/rest/DownloadKyuyoMeisai?kyuyoId=x', 'a.pdf');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(alertTestControl.shown().map((a) => [a.title, a.message])).toEqual([
      ['', 'PDFのダウンロードに失敗しました。'],
    ]);
    // `PdfDownloader.load` alerts and then throws the error on, which is why one failure gives an
    // alert, a crash report and a call of `onError`.
    expect(crashReportingTestControl.events().map((e) => [e.message, e.tags.api])).toEqual([
      ['Download failed with status 404', 'PDF'],
    ]);
  });

  it('sends no token to a URL on another host', async () => {
    // The other name still means this machine, but the host no longer matches that of the API. The
    // URL is already complete, so it is passed with `prefixHost` off.
    const elsewhere = standin.url.replace('127.0.0.1', 'localhost');
    await download(`${elsewhere}/worker/v1/rest/DownloadKyuyoMeisai?kyuyoId=5`, '', false);
    const [request] = fileDownloadTestControl.requests();
    expect(request.headers).not.toHaveProperty('Authorization');
    expect(request.filename).toBe('DownloadKyuyoMeisai_kyuyoId=5');
  });
});

describe('answers of a session that has ended', () => {
  const A = 1;
  const B = 2;
  const startSingleScreenApp = jest.fn();
  // Kept before any spy is set, so the mock below can pass calls through without calling itself.
  const realFetch = global.fetch;
  let release: () => void = () => undefined;
  let arrived: () => boolean = () => false;

  // Answers to `path` reach the app only once the test lets them go, as on a slow network.
  function holdAnswersTo(path: string, failWithoutAnswer = false): void {
    let gone = false;
    let letGo: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (letGo = resolve));
    release = letGo;
    arrived = () => gone;
    // Requests to other paths pass straight through, so signing out and in is not held up by the
    // gate.
    jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
      const url = String(input instanceof Request ? input.url : input);
      if (!url.includes(path)) return realFetch(input, init);
      // The request really goes out first, so the server has handled it by the time `arrived`
      // turns true; only the delivery to the app waits.
      const answer = await realFetch(input, init);
      gone = true;
      await gate;
      // Thrown after the gate, so the failure too reaches the app late, when the session has
      // already changed.
      if (failWithoutAnswer) throw new TypeError('Failed to fetch');
      return answer;
    });
  }

  // Sets the stored token and the signed-in account together, so that both name the same worker.
  async function signInAs(workerId: number): Promise<string> {
    const token = standin.signIn(workerId).idToken;
    await storeSession(token, Math.floor(Date.now() / 1000) + 600);
    mbsAuthTestControl.signInAs(workerId === A ? 'uid-registered-hanako' : 'uid-signup-kenta');
    return token;
  }

  beforeEach(() => {
    startSingleScreenApp.mockReset();
    setRootHandlers({ startSingleScreenApp });
  });

  // Puts the real `fetch` back, so a gate from one test cannot hold the requests of the next.
  afterEach(() => jest.restoreAllMocks());

  const fault = (status: number) => ({ path: '/worker/v1/rest/RegisterFavoriteOrder', status, body: {} });

  it.each([
    ['a 511', fault(511), false],
    ['an error answer', fault(500), false],
    ['an ok answer', undefined, false],
    ['a failure without an answer', undefined, true],
  ])('%s of A after B signed in leaves B signed in and shows nothing', async (_name, arranged, thrown) => {
    if (arranged) standin.standin.control.faults.push(arranged);
    holdAnswersTo('/worker/v1/rest/RegisterFavoriteOrder', thrown);
    await signInAs(A);
    renderProvider();
    // Not awaited: the write has to stay pending while the session changes under it.
    const sent = sendRestWrite({ fetch: value.fetch }, 'RegisterFavoriteOrder', {
      orderID: standin.standin.world.data.orders[0].id,
    });
    // Signing out before this point could overtake the request itself; here the server has
    // answered and the app has yet to hear of it.
    await waitFor(() => expect(arrived()).toBe(true));

    await act(() => new Session().signOut());
    // The sign-out itself restarts the app once. The same count after the release shows that the
    // late answer caused no second restart.
    expect(startSingleScreenApp).toHaveBeenCalledTimes(1);
    // B's token must be in place before the release, or the check below could not show that A's
    // answer left it alone.
    const tokenOfB = await signInAs(B);
    release();

    // The write of the worker who left ends as the sign-out ended it, without success steps.
    await act(async () => {
      // Only some results have `shownAs`, so the `in` test narrows the type before it is read.
      const result = await sent;
      expect(['shownAs' in result ? result.shownAs : undefined, result.ended]).toEqual([
        'elsewhere',
        'refused',
      ]);
    });
    expect(await secureStore.getItem(storageKeys.FIREBASE_AUTH_ACCESS_TOKEN)).toBe(tokenOfB);
    // A 511 that counted for the current session would have stored `happened` here, as the next
    // test shows.
    expect(await AsyncStorage.getItem(storageKeys.FORCE_LOGOUT_STATUS)).toBeNull();
    expect(startSingleScreenApp).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('エラーが発生しました。')).toBeNull();
    expect(alertTestControl.shown()).toEqual([]);
  });

  // The counterpart of the cases above: with no change of session the same 511 must act, so
  // ignoring every 511 would not pass.
  it('a 511 of the session of now still signs the worker out with the notice', async () => {
    standin.standin.control.faults.push(fault(511));
    await signInAs(A);
    renderProvider();
    await act(async () => {
      const sent = await sendRestWrite({ fetch: value.fetch }, 'RegisterFavoriteOrder', {
        orderID: standin.standin.world.data.orders[0].id,
      });
      expect(sent).toMatchObject({ ended: 'refused', shownAs: 'elsewhere' });
    });
    // The write's result does not say that the sign-out has finished, so the restart is waited for
    // before storage is read.
    await waitFor(() => expect(startSingleScreenApp).toHaveBeenCalledTimes(1));
    expect(await secureStore.getItem(storageKeys.FIREBASE_AUTH_ACCESS_TOKEN)).toBeNull();
    expect(await AsyncStorage.getItem(storageKeys.FORCE_LOGOUT_STATUS)).toBe('happened');
  });

  it('a pay slip of A that comes after B signed in is not opened', async () => {
    holdAnswersTo('/worker/v1/rest/DownloadKyuyoMeisai');
    await signInAs(A);
    renderProvider();
    const onSuccess = jest.fn();
    const onError = jest.fn();
    value.downloadPdf!('worker/v1/rest/DownloadKyuyoMeisai?kyuyoId=30001', 'a.pdf', onSuccess, onError);
    await waitFor(() => expect(arrived()).toBe(true));

    await act(() => new Session().signOut());
    await signInAs(B);
    release();

    // The file is still saved, because `load` checks the session only after the download; the
    // saved path marks that moment.
    await waitFor(() =>
      expect(fileDownloadTestControl.paths()).toContain('/storage/emulated/0/Download/a.pdf'),
    );
    // Lets the promise steps after the download run, so that a wrong opening or callback would
    // have happened before the checks below.
    await act(async () => undefined);
    expect(pdfViewerTestControl.opened()).toEqual([]);
    // `load` resolves to false for an ended session, which is neither success nor failure, so
    // neither callback is called.
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });
});
