import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { failedWithoutAnswer } from './failedWithoutAnswer';
import {
  fetchWithTimeLimit,
  REQUEST_TIME_LIMIT_MS,
  TimeLimitError,
  UPLOAD_TIME_LIMIT_MS,
  withTimeLimit,
} from './fetchWithTimeLimit';
import { drainPromiseQueue } from '../testing/testWaits';

const realFetch = global.fetch;
const fetchMock = jest.fn<Promise<Response>, [RequestInfo | URL, RequestInit | undefined]>();
const signalOf = (call = 0) => fetchMock.mock.calls[call][1]?.signal as AbortSignal;

// Settles what is due without moving the clock.
const settled = async <T>(promise: Promise<T>) => {
  let state: 'pending' | 'resolved' | 'rejected' = 'pending';
  promise.then(
    () => (state = 'resolved'),
    () => (state = 'rejected'),
  );
  await drainPromiseQueue();
  return state;
};

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  fetchMock.mockReset();
  global.fetch = fetchMock;
});

afterEach(() => {
  global.fetch = realFetch;
  jest.useRealTimers();
});

describe('fetchWithTimeLimit', () => {
  it.each([
    ['a query or REST call', REQUEST_TIME_LIMIT_MS, undefined],
    ['an upload', UPLOAD_TIME_LIMIT_MS, UPLOAD_TIME_LIMIT_MS],
  ])(
    'gives %s up at its limit, aborts it, and fails as a request without an answer',
    async (_name, limit, given) => {
      // A runtime that ignores the abort still lets the caller go.
      fetchMock.mockReturnValue(new Promise(() => {}));
      const sent = fetchWithTimeLimit('https://api.example/x', { method: 'POST' }, given);
      jest.advanceTimersByTime(limit - 1);
      expect(await settled(sent)).toBe('pending');
      expect(signalOf().aborted).toBe(false);

      jest.advanceTimersByTime(1);
      const failure = await sent.catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(TimeLimitError);
      expect(failedWithoutAnswer(failure)).toBe(true);
      expect(signalOf().aborted).toBe(true);
      expect(fetchMock.mock.calls[0][1]).toMatchObject({ method: 'POST' });
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  it('hands over an answer that comes in time and leaves no timer behind', async () => {
    const answer = new Response('{}', { status: 503 });
    fetchMock.mockResolvedValue(answer);
    await expect(fetchWithTimeLimit('https://api.example/x')).resolves.toBe(answer);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('passes a failure of its own unchanged', async () => {
    const offline = new TypeError('Failed to fetch');
    fetchMock.mockRejectedValue(offline);
    await expect(fetchWithTimeLimit('https://api.example/x')).rejects.toBe(offline);
    expect(jest.getTimerCount()).toBe(0);
  });

  it("still lets the caller's signal abort the request", async () => {
    fetchMock.mockImplementation(
      (_input, init) =>
        new Promise((_, reject) =>
          init?.signal?.addEventListener('abort', () => reject(init.signal?.reason as Error)),
        ),
    );
    const caller = new AbortController();
    const sent = fetchWithTimeLimit('https://api.example/x', { signal: caller.signal });
    caller.abort(new DOMException('gone', 'AbortError'));
    const failure = await sent.catch((error: unknown) => error);
    expect(failure).not.toBeInstanceOf(TimeLimitError);
    expect((failure as Error).name).toBe('AbortError');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('closes the connection of a request the server never answers', async () => {
    global.fetch = realFetch;
    let arrived: () => void = () => undefined;
    let dropped: () => void = () => undefined;
    const arrival = new Promise<void>((resolve) => (arrived = resolve));
    const drop = new Promise<void>((resolve) => (dropped = resolve));
    const server = http.createServer((_req, res) => {
      res.on('close', dropped);
      arrived();
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    try {
      const { port } = server.address() as AddressInfo;
      const sent = fetchWithTimeLimit(`http://127.0.0.1:${port}/held`);
      await arrival;
      jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS);
      await expect(sent).rejects.toBeInstanceOf(TimeLimitError);
      await drop;
    } finally {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    }
  });
});

describe('withTimeLimit', () => {
  const after = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

  it('counts every step of a call against one limit, and aborts the step under way', async () => {
    fetchMock.mockReturnValue(new Promise(() => {}));
    // A slow first step (a token renewal) leaves the request only what remains of the limit.
    const call = withTimeLimit(async (signal) => {
      await after(15_000);
      return fetchWithTimeLimit('https://api.example/x', { signal });
    });
    jest.advanceTimersByTime(15_000);
    await settled(call);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS - 15_001);
    expect(await settled(call)).toBe('pending');
    jest.advanceTimersByTime(1);
    await expect(call).rejects.toBeInstanceOf(TimeLimitError);
    expect(signalOf().aborted).toBe(true);
    // The request's own limit goes with it.
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each<[string, () => Promise<string>, string]>([
    ['an answer', async () => 'done', 'resolved'],
    ['a failure', async () => Promise.reject(new Error('refused')), 'rejected'],
    [
      'a failure thrown at once',
      () => {
        throw new Error('refused');
      },
      'rejected',
    ],
  ])('passes on %s in time and leaves no timer', async (_case, work, state) => {
    const call = withTimeLimit(work);
    expect(
      await call.then(
        () => 'resolved',
        () => 'rejected',
      ),
    ).toBe(state);
    expect(jest.getTimerCount()).toBe(0);
  });
});
