import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { setUpAppStandin } from '../../testing/standinTestRig';
import { storageKeys } from '../../services/AppStorage';
import { DialogProvider } from '../../components/dialog/DialogProvider';
import { alertTestControl } from '../../platform/alert';
import { mbsAuthTestControl } from '../../platform/mbsAuth';
import { secureStore, secureStoreTestControl } from '../../platform/secureStore';
import { resetApiHostForTesting } from '../session/apiHost';
import { Session } from '../session/Session';
import { Provider, useProvider, type ProviderValue } from './Provider';
import { resetRootHandlers, setRootHandlers } from './rootHandlers';
import {
  sendRestWrite,
  useRestWrite,
  type RestWrite,
  type WriteContext,
  type WriteOptions,
} from './useRestWrite';

const standin = setUpAppStandin();

/**
 * The body text that marks the no-answer dialog. The title cannot do that, since the provider's
 * own error dialog uses the same one.
 */
const RETRY_LATER = 'エラーが発生いたしました。しばらくお待ちいただき、再度お試しください。';
const PATH = '/worker/v1/rest/UpdateComment';

/**
 * Replaced on each commit of the probe, so read `hook.write` at the time of the call unless an
 * older value is wanted.
 */
let hook: RestWrite<'UpdateComment'>;
let fetchOf: ProviderValue['fetch'] | undefined;

function Probe({ options }: { options: WriteOptions }) {
  const write = useRestWrite('UpdateComment', options);
  const { fetch } = useProvider();
  // Handed to the test once the draw is committed.
  useLayoutEffect(() => {
    // With no dependency list the effect runs on every commit, so `hook` keeps up with each change
    // of `busy`.
    hook = write;
    fetchOf = fetch;
  });
  // Shows the rendered `busy` state, as opposed to `busyRef`, which can change without a render.
  return <Text>{write.busy ? '送信中' : '待機中'}</Text>;
}

function renderProbe(options: WriteOptions = {}) {
  // No Apollo provider stands in this tree; the test of query names without a client depends on
  // that.
  return render(
    <DialogProvider>
      <Provider auth={new Session()} componentId="Probe.Id" screenName="Probe">
        <Probe options={options} />
      </Provider>
    </DialogProvider>,
  );
}

const sent = () => standin.standin.control.requests.filter((r) => r.path === PATH);
const comment = () => standin.standin.state.world.worker(1)!.personal.comment;

beforeEach(async () => {
  standin.reset();
  await AsyncStorage.clear();
  secureStoreTestControl.reset();
  mbsAuthTestControl.reset();
  alertTestControl.reset();
  resetApiHostForTesting();
  resetRootHandlers();
  // Signing in comes after the resets, so that they cannot undo the stored session.
  const session = standin.signIn(1);
  await secureStore.setItem(storageKeys.FIREBASE_AUTH_ACCESS_TOKEN, session.idToken);
  // The expiry is kept as text in whole epoch seconds, here ten minutes ahead: at 1700000000000 ms
  // it is '1700000600'.
  await secureStore.setItem(
    storageKeys.FIREBASE_AUTH_EXPIRES_IN,
    String(Math.floor(Date.now() / 1000) + 600),
  );
});

describe('useRestWrite: how an attempt ends', () => {
  it('ok: sends the body once, refetches what it names, then clears busy', async () => {
    // Resolves in the shape of a query result without an `error`, which counts as a refetch that
    // worked.
    const refetch = jest.fn(async () => ({ data: {} }));
    renderProbe({ refetch: [refetch] });
    let ended: unknown;
    await act(async () => {
      ended = (await hook.write({ comment: '接客が得意です' })).ended;
    });
    expect(ended).toBe('ok');
    expect(sent().map((r) => r.body)).toEqual([{ comment: '接客が得意です' }]);
    expect(comment()).toBe('接客が得意です');
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(screen.getByText('待機中')).toBeTruthy();
  });

  it('ok with readAnswer: the parsed answer comes with it', async () => {
    renderProbe({ readAnswer: true });
    let result: Awaited<ReturnType<RestWrite<'UpdateComment'>['write']>> | undefined;
    await act(async () => {
      result = await hook.write({ comment: 'a' });
    });
    expect(result?.ended).toBe('ok');
    // The check of `ended` narrows the union before `answer` is read; on another ending the
    // expression is false and the comparison fails.
    expect(result?.ended === 'ok' && typeof result.answer).toBe('object');
  });

  it('is busy while the request runs', async () => {
    // Holds the answer back for 200 ms, for one request, so that the busy state can be observed.
    standin.standin.control.faults.push({ path: PATH, delayMs: 200, times: 1 });
    renderProbe();
    let done: Promise<unknown> = Promise.resolve();
    // A synchronous act draws the busy state without waiting for the write. Awaiting the write
    // here would let it finish before the text is checked.
    act(() => {
      done = hook.write({ comment: 'a' });
    });
    expect(screen.getByText('送信中')).toBeTruthy();
    expect(hook.busyRef.current).toBe(true);
    await act(async () => {
      await done;
    });
    expect(screen.getByText('待機中')).toBeTruthy();
  });

  it('refused (4xx): the provider shows its dialog; no refetch, no no-answer dialog', async () => {
    // The code in this body decides the message the provider's dialog shows below.
    standin.standin.control.faults.push({ path: PATH, status: 400, body: { code: '000102' }, times: 1 });
    const refetch = jest.fn();
    renderProbe({ refetch: [refetch] });
    let result: Awaited<ReturnType<RestWrite<'UpdateComment'>['write']>> | undefined;
    await act(async () => {
      result = await hook.write({ comment: 'a' });
    });
    // A partial match, because the result also carries the response, whose status is checked next.
    expect(result).toMatchObject({ ended: 'refused', shownAs: 'dialog' });
    expect(result?.ended === 'refused' && result.response?.status).toBe(400);
    expect(screen.getByText('不正なリクエスト値です')).toBeTruthy();
    expect(screen.queryByText(RETRY_LATER)).toBeNull();
    expect(refetch).not.toHaveBeenCalled();
    expect(screen.getByText('待機中')).toBeTruthy();
  });

  it('refused (maintenance): sends nothing and shows nothing of its own', async () => {
    const maintenance = jest.fn();
    // Only these two handlers are replaced; the others stay at the defaults that beforeEach
    // restored.
    setRootHandlers({ fetchMaintenanceMode: async () => true, maintenance });
    renderProbe();
    let result: unknown;
    await act(async () => {
      result = await hook.write({ comment: 'a' });
    });
    // Nothing was sent, so there is no response to carry; 'elsewhere' tells the caller that the
    // maintenance root has taken over.
    expect(result).toEqual({ ended: 'refused', shownAs: 'elsewhere' });
    expect(maintenance).toHaveBeenCalledTimes(1);
    expect(sent()).toHaveLength(0);
    // Both error dialogs carry this title, so its absence rules out either of them.
    expect(screen.queryByText('エラーが発生しました。')).toBeNull();
  });

  it('thrown (no answer): opens THE no-answer dialog; its close runs onNoAnswerClose', async () => {
    // A dropped connection makes fetch reject instead of answering, which is what separates
    // 'thrown' from 'refused'.
    standin.standin.control.faults.push({ path: PATH, connection: 'drop', times: 1 });
    const onNoAnswerClose = jest.fn();
    const refetch = jest.fn();
    renderProbe({ onNoAnswerClose, refetch: [refetch] });
    let ended: unknown;
    await act(async () => {
      ended = (await hook.write({ comment: 'a' })).ended;
    });
    expect(ended).toBe('thrown');
    expect(screen.getByText('エラーが発生しました。')).toBeTruthy();
    expect(screen.getByText(RETRY_LATER)).toBeTruthy();
    expect(screen.getByText('（-1）')).toBeTruthy();
    expect(refetch).not.toHaveBeenCalled();
    expect(screen.getByText('待機中')).toBeTruthy();
    // The write has already ended while the dialog is still open, so work that must wait for the
    // close belongs in the callback, not after the await.
    fireEvent.press(screen.getByText('閉じる'));
    expect(onNoAnswerClose).toHaveBeenCalledTimes(1);
  });

  it('thrown with quietWhenThrown: no dialog, the caller shows its own', async () => {
    standin.standin.control.faults.push({ path: PATH, connection: 'drop', times: 1 });
    // Silences the dialog alone: the attempt still ends as 'thrown', so the caller can tell that
    // it has to show something.
    renderProbe({ quietWhenThrown: true });
    let ended: unknown;
    await act(async () => {
      ended = (await hook.write({ comment: 'a' })).ended;
    });
    expect(ended).toBe('thrown');
    expect(screen.queryByText(RETRY_LATER)).toBeNull();
  });

  it('busy: a second call before the first ended (before any re-render) sends nothing', async () => {
    renderProbe();
    let endings: string[] = [];
    await act(async () => {
      // Both calls use the same hook value in one tick, when the rendered `busy` is still false.
      // Only a flag set synchronously, before the first await, can turn the second one away.
      const all = await Promise.all([hook.write({ comment: 'a' }), hook.write({ comment: 'b' })]);
      endings = all.map((r) => r.ended);
    });
    expect(endings).toEqual(['ok', 'busy']);
    expect(sent()).toHaveLength(1);
    // Free again afterwards.
    await act(async () => {
      // A third write goes through, which shows that the flag was released and not merely left out
      // of the result.
      expect((await hook.write({ comment: 'c' })).ended).toBe('ok');
    });
  });

  it('unmounted while running: ends, frees the flag, sets no state after unmount', async () => {
    standin.standin.control.faults.push({ path: PATH, delayMs: 200, times: 1 });
    // The spy has no replacement implementation, so messages are still printed as well as
    // recorded.
    const consoleError = jest.spyOn(console, 'error');
    const view = renderProbe();
    // Taken before the unmount; the ref object stays readable after the component is gone.
    const { write, busyRef } = hook;
    let done: Promise<{ ended: string }> = Promise.resolve({ ended: '' });
    // Not awaited, so the delayed request is still running when the view unmounts.
    act(() => {
      done = write({ comment: 'a' });
    });
    view.unmount();
    const { ended } = await done;
    expect(ended).toBe('ok');
    expect(busyRef.current).toBe(false);
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  // Two ways to fail: a rejected promise, and one that resolves with `error` set. Watching for
  // rejections alone would report the second as ok.
  it.each([
    ['a refetch that rejects', () => Promise.reject(new Error('down'))],
    [
      'an Apollo refetch with an error in its result',
      async () => ({ data: undefined, error: new Error('x') }),
    ],
  ])('refetchFailed after %s: saved, the no-answer dialog is open', async (_, refetch) => {
    renderProbe({ refetch: [refetch] });
    let ended: unknown;
    await act(async () => {
      ended = (await hook.write({ comment: '保存済み' })).ended;
    });
    expect(ended).toBe('refetchFailed');
    expect(comment()).toBe('保存済み');
    expect(screen.getByText(RETRY_LATER)).toBeTruthy();
    expect(screen.getByText('待機中')).toBeTruthy();
  });

  it('refetchFailed when query names are given and no Apollo client is above', async () => {
    // Query names can be refetched only through an Apollo client. Without one the screen's data
    // stays old, so the attempt may not end as plain 'ok'.
    renderProbe({ refetchQueries: ['WorkerMe'] });
    let ended: unknown;
    await act(async () => {
      ended = (await hook.write({ comment: 'a' })).ended;
    });
    expect(ended).toBe('refetchFailed');
  });
});

describe('sendRestWrite, the same attempt outside a component', () => {
  it('refuses without a fetch and shows nothing', async () => {
    const openDialog = jest.fn();
    // With no fetch in the context nothing can be sent, and 'nothing' tells the caller that the
    // user has seen no message.
    expect(await sendRestWrite({ openDialog }, 'UpdateComment', { comment: 'a' })).toEqual({
      ended: 'refused',
      shownAs: 'nothing',
    });
    expect(openDialog).not.toHaveBeenCalled();
  });

  it('shares a busy flag between callers and frees it after a throw', async () => {
    // Any object with a `current` field will do, so callers outside React can own the flag and
    // share it.
    const busy = { current: false };
    const fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    });
    const openDialog = jest.fn();
    // The first call sets the flag before it awaits fetch, so the second finds it set and ends
    // 'busy' without reaching fetch. The throw then clears it, as the last line checks.
    const [first, second] = await Promise.all([
      sendRestWrite({ fetch, openDialog, busy }, 'UpdateComment', { comment: 'a' }),
      sendRestWrite({ fetch, openDialog, busy }, 'UpdateComment', { comment: 'b' }),
    ]);
    expect([first.ended, second.ended]).toEqual(['thrown', 'busy']);
    expect(fetch).toHaveBeenCalledTimes(1);
    // With no options given, the third argument is an empty object and the fourth, `noAuth`, is
    // undefined.
    expect(fetch).toHaveBeenCalledWith(
      'worker/v1/rest/UpdateComment',
      { method: 'POST', body: JSON.stringify({ comment: 'a' }) },
      {},
      undefined,
    );
    expect(openDialog).toHaveBeenCalledTimes(1);
    expect(busy.current).toBe(false);
  });

  it('passes the provider options through and sends no body for an operation that takes none', async () => {
    // Rendered only to fill `fetchOf` with the provider's fetch; it has to come before that
    // variable is read below.
    renderProbe();
    const skipErrorHandling = () => true;
    const onErrorClose = jest.fn();
    const fetch = jest.fn(fetchOf);
    // The undefined keeps the body's place, so that the options land in the argument after it.
    const result = await sendRestWrite({ fetch }, 'SendVerificationEmail', undefined, {
      skipErrorHandling,
      onErrorClose,
      timeLimitMs: 5000,
      skipCheckMaintenanceMode: true,
      noAuth: false,
    });
    expect(result.ended).toBe('ok');
    // `noAuth` is taken out of the options and passed as fetch's fourth argument, and an explicit
    // false arrives as false, not as undefined.
    expect(fetch).toHaveBeenCalledWith(
      'worker/v1/rest/SendVerificationEmail',
      { method: 'POST' },
      { skipErrorHandling, onErrorClose, timeLimitMs: 5000, skipCheckMaintenanceMode: true },
      false,
    );
  });

  it('without a dialog box, the no-answer message goes to the alert', async () => {
    const fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    });
    await sendRestWrite({ fetch }, 'UpdateComment', { comment: 'a' });
    await waitFor(() => expect(alertTestControl.shown()).toHaveLength(1));
    // The alert has no dialog body to draw, so message and code are joined into one text with a
    // line break.
    expect(alertTestControl.shown()[0]).toMatchObject({
      title: 'エラーが発生しました。',
      message: `${RETRY_LATER}\n（-1）`,
    });
  });
});

describe('each kind of write travels as the table says', () => {
  const bytes = new Uint8Array([0xff, 0xd8, 0xff]);
  // Builds a new Response on each call, since a response body can be read only once.
  const ok = async () => new Response('{}', { status: 200 });

  it.each<[string, (context: WriteContext) => Promise<unknown>, string, RequestInit]>([
    [
      'json: the body as JSON',
      (context) => sendRestWrite(context, 'UpdateComment', { comment: 'a' }),
      'worker/v1/rest/UpdateComment',
      { method: 'POST', body: JSON.stringify({ comment: 'a' }) },
    ],
    [
      'raw: the bytes as they are',
      (context) => sendRestWrite(context, 'RegisterWorkerResidenceCertificates', bytes),
      'worker/v1/rest/RegisterWorkerResidenceCertificates',
      { method: 'POST', body: bytes },
    ],
    [
      'rawParam: the bytes under the path component',
      (context) => sendRestWrite(context, 'RegisterWorkerSkillCertificate', { param: 3, body: bytes }),
      'worker/v1/rest/RegisterWorkerSkillCertificate/3',
      { method: 'POST', body: bytes },
    ],
    [
      'rawParam without bytes: no body, the component escaped',
      (context) => sendRestWrite(context, 'DownloadWorkerSkillCertificate', { param: 'a/b' }),
      'worker/v1/rest/DownloadWorkerSkillCertificate/a%2Fb',
      { method: 'POST' },
    ],
  ])('%s', async (_, send, path, init) => {
    const fetch = jest.fn(ok);
    // The context holds nothing but fetch: the dialog box and the busy flag are both optional.
    await send({ fetch });
    expect(fetch).toHaveBeenCalledWith(path, init, {}, undefined);
  });

  it('types the body by the operation', () => {
    const fetch = jest.fn(ok);
    // The compiler's answer is the check; none of these is sent.
    const refused = [
      // @ts-expect-error a raw operation takes bytes, not a JSON object
      () => sendRestWrite({ fetch }, 'RegisterWorkerResidenceCertificates', { comment: 'a' }),
      // @ts-expect-error a rawParam operation needs its path component
      () => sendRestWrite({ fetch }, 'RegisterWorkerSkillCertificate', bytes),
      // @ts-expect-error a download is no write
      () => sendRestWrite({ fetch }, 'DownloadKyuyoMeisai', undefined),
    ];
    expect(refused).toHaveLength(3);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('the hook sends the bytes of a photo once for a double press', async () => {
    let photo: RestWrite<'RegisterWorkerSkillCertificate'> | undefined;
    // A probe of its own, because the shared one is tied to the UpdateComment operation and its
    // body type.
    function PhotoProbe() {
      const write = useRestWrite('RegisterWorkerSkillCertificate');
      useLayoutEffect(() => {
        photo = write;
      });
      return null;
    }
    render(
      <DialogProvider>
        <Provider auth={new Session()} componentId="Probe.Id" screenName="Probe">
          <PhotoProbe />
        </Provider>
      </DialogProvider>,
    );
    let endings: string[] = [];
    await act(async () => {
      const all = await Promise.all([
        photo!.write({ param: 2, body: bytes }),
        photo!.write({ param: 2, body: bytes }),
      ]);
      endings = all.map((r) => r.ended);
    });
    expect(endings).toEqual(['ok', 'busy']);
    const posted = standin.standin.control.requests.filter(
      (r) => r.path === '/worker/v1/rest/RegisterWorkerSkillCertificate/2',
    );
    expect(posted.map((r) => r.body)).toEqual([{ bytes: 3 }]);
    // The path component 2 is stored as the certificate's code, so the parameter reached the
    // handler along with the bytes.
    expect(standin.standin.state.world.worker(1)!.skillCertificateCodes).toContain(2);
  });
});
