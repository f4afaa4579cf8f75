import { setUpStandin } from '../../server/testing/setUpStandin';
import { postJson } from '../../server/testing/standinFetch';
import {
  drainPromiseQueue,
  requestName,
  sendLaterRequest,
  waitForRequest,
  waitForRequests,
  waitUntil,
} from './testWaits';

const standin = setUpStandin();

beforeEach(() => standin.reset());
// Without this the 20 ms setTimeout of a later test would sit on a fake clock that waitUntil never
// moves forward.
afterEach(() => jest.useRealTimers());

const post = (name: string) => postJson(`${standin.url}/worker/v1/rest/${name}`, {});

describe('waitUntil', () => {
  it('under fake timers waits in real time: the clock stays, what is due now runs', async () => {
    // These stay real so that queued steps and the pending request can move on while the timers
    // and Date stand still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const start = Date.now();
    const dueNow = jest.fn();
    const later = jest.fn();
    // Due at the current fake time, so advancing by 0 ms between tries runs it; the one 50 ms
    // ahead would need the clock to move.
    setTimeout(dueNow, 0);
    setTimeout(later, 50);
    // The answer takes real time; trying again must not count it off the fake clock.
    let answered = false;
    void post('AppVersions').then(() => (answered = true));
    await waitUntil(() => expect(answered).toBe(true));
    expect(Date.now()).toBe(start);
    expect(dueNow).toHaveBeenCalled();
    expect(later).not.toHaveBeenCalled();
  });

  it('gives up after its limit in real time even while the clock is fake, saying what was not so', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // The limit runs on a timer from node:timers, which the fake clock does not hold up, and the
    // error carries the last matcher message.
    await expect(waitUntil(() => expect('never').toBe('so'), 50)).rejects.toThrow(
      /still not so after 50 ms:[\s\S]*Expected: "so"/,
    );
  });

  it('waits for an expectation that reads asynchronously, and gives its value', async () => {
    let stored: string | null = null;
    setTimeout(() => (stored = 'done'), 20);
    await expect(
      waitUntil(async () => {
        // Read afresh on every try: null makes the expectation throw until the timer has stored
        // 'done'.
        const value = await Promise.resolve(stored);
        expect(value).toBe('done');
        return value;
      }),
    ).resolves.toBe('done');
  });
});

describe('waits on the stand-in’s log', () => {
  it('names requests by operation, REST name or path', () => {
    expect(requestName({ path: '/worker/v1/graphql', operationName: 'WorkerMe' })).toBe('WorkerMe');
    expect(requestName({ path: '/worker/v1/rest/ReadMessages', operationName: null })).toBe('ReadMessages');
    expect(requestName({ path: '/files/uploads/a.png', operationName: null })).toBe('/files/uploads/a.png');
  });

  it('waits for a request still on its way, and for as many as asked', async () => {
    void post('ReadMessages');
    await expect(waitForRequest(standin, 'ReadMessages')).resolves.toMatchObject({
      path: '/worker/v1/rest/ReadMessages',
    });
    void post('ReadMessages');
    // The log still holds the request of the first wait, so a count of 2 means that one and the
    // second post together.
    const both = await waitForRequests(standin, (r) => r.path.endsWith('/ReadMessages'), 2);
    expect(both).toHaveLength(2);
  });

  it('tells which requests came when the one waited for did not', async () => {
    await post('AppVersions');
    await expect(waitForRequest(standin, 'ReadMessages', 30)).rejects.toThrow(
      '"ReadMessages": 0 of 1 received (the log: AppVersions)',
    );
  });

  it('puts a request set off in memory just before behind a later one of its own, which the log leaves out', async () => {
    // The request leaves only after steps of the caller's own, as the app's do.
    void Promise.resolve()
      .then(() => Promise.resolve())
      .then(() => post('ReadMessages'));
    // The queued steps are drained before the later request goes out, so the post two steps down
    // the chain has been set off by then.
    await sendLaterRequest(standin.url);
    expect(standin.standin.control.requests.map(requestName)).toEqual(['ReadMessages']);
  });
});

describe('drainPromiseQueue', () => {
  it('lets a chain of any length of promise steps run to its end', async () => {
    let steps = 0;
    let chain = Promise.resolve();
    // The loop only links the steps. None has run when it ends, and each is queued by the one
    // before, so one drain has to cover all 100.
    for (let i = 0; i < 100; i += 1) chain = chain.then(() => void (steps += 1));
    await drainPromiseQueue();
    expect(steps).toBe(100);
  });
});
