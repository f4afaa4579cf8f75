/*
 * Runs the file queue against a fake network that records each request and leaves it pending until
 * the test answers it. The tests cover the order and priority of sending, the limit on files
 * fetched ahead, and the single request per address. Fake timers keep the time limit of each place
 * under the test's control.
 */
import { REQUEST_TIME_LIMIT_MS } from '../../base/fetchWithTimeLimit';
import { drainPromiseQueue } from '../../testing/testWaits';
import { AHEAD_AT_ONCE, fileQueue, type BrowserPriority } from './fileQueue';
import type { Urgency } from './types';

// Requests the test answers: what went out, in order, with the browser's priority.
function network() {
  const sent: [string, BrowserPriority][] = [];
  // Keyed by address, which is enough because the queue sends each address once.
  const pending = new Map<string, { resolve(): void; reject(error: Error): void }>();
  const queue = fileQueue(
    (address, priority) =>
      new Promise<void>((resolve, reject) => {
        sent.push([address, priority]);
        pending.set(address, { resolve, reject });
      }),
  );
  return {
    queue,
    sent,
    names: () => sent.map(([address]) => address),
    async answer(address: string, ok = true) {
      const request = pending.get(address);
      pending.delete(address);
      if (ok) request?.resolve();
      else request?.reject(new Error('Failed to fetch'));
      // A place is freed in a promise callback, so the queue has to drain before a test looks at
      // what went out next.
      await drainPromiseQueue();
    },
  };
}

const files = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => `${prefix}${i + 1}.js`);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the files of code asked for', () => {
  it.each<[Urgency, BrowserPriority]>([
    ['now', 'high'],
    ['soon', 'low'],
  ])('go out at once when %s, at %s priority, however many', (urgency, priority) => {
    const { queue, sent } = network();
    for (const file of files('a', AHEAD_AT_ONCE + 3)) void queue.fetch(file, urgency);
    // The limit of places holds only for files fetched ahead: with four places, all seven files
    // still go out here.
    expect(sent).toEqual(files('a', AHEAD_AT_ONCE + 3).map((file) => [file, priority]));
  });

  it('fetched ahead go out a few at a time, in the order asked, the next as one comes or fails', async () => {
    const net = network();
    const ahead = files('b', AHEAD_AT_ONCE + 2);
    for (const file of ahead) void net.queue.fetch(file, 'ahead').catch(() => undefined);
    expect(net.sent).toEqual(ahead.slice(0, AHEAD_AT_ONCE).map((file) => [file, 'low']));
    // Of b1 to b6 the first four are out; the answer to b1 lets b5 go, and the failure of b2 frees
    // a place for b6 just the same.
    await net.answer('b1.js');
    expect(net.names()).toEqual(ahead.slice(0, AHEAD_AT_ONCE + 1));
    await net.answer('b2.js', false);
    expect(net.names()).toEqual(ahead);
  });

  it('fetched ahead and then needed go out at once at high priority, ahead of the rest', () => {
    const net = network();
    const ahead = files('c', AHEAD_AT_ONCE + 3);
    for (const file of ahead) void net.queue.fetch(file, 'ahead');
    // The last of seven files, c7, is still waiting behind c5 and c6 when it is tapped, with all
    // four places taken.
    const tapped = ahead[AHEAD_AT_ONCE + 2];
    void net.queue.fetch(tapped, 'now');
    expect(net.sent.at(-1)).toEqual([tapped, 'high']);
    // Asked again, or asked ahead again, it does not go out a second time.
    void net.queue.fetch(tapped, 'ahead');
    // The first file is already on its way at low priority; asking for it now neither sends it
    // again nor raises its priority.
    void net.queue.fetch(ahead[0], 'now');
    expect(net.names().filter((name) => name === tapped || name === ahead[0])).toEqual([ahead[0], tapped]);
  });

  it('fetched ahead anew go before the earlier ones still waiting; one asked ahead again moves up with them', async () => {
    const net = network();
    const earlier = files('f', AHEAD_AT_ONCE + 2);
    for (const file of earlier) void net.queue.fetch(file, 'ahead');
    // Opens a new batch: f1 to f4 are out, while f5 and f6 stay behind in the older one.
    net.queue.aheadAnew();
    const later = files('g', 2);
    for (const file of later) void net.queue.fetch(file, 'ahead');
    const again = earlier[AHEAD_AT_ONCE + 1];
    // Moves f6 out of the old batch to the end of the new one, behind g1 and g2.
    void net.queue.fetch(again, 'ahead');
    for (const file of earlier.slice(0, 3)) await net.answer(file);
    expect(net.names().slice(AHEAD_AT_ONCE)).toEqual([...later, again]);
    // The newer batch is used up by now, so the fourth freed place goes to f5, the one file left
    // from the older batch.
    await net.answer(earlier[3]);
    expect(net.names().at(-1)).toBe(earlier[AHEAD_AT_ONCE]);
  });

  it('go out once per address, and every asker hears how it ended', async () => {
    const net = network();
    const first = net.queue.fetch('d.js', 'soon');
    const second = net.queue.fetch('d.js', 'now');
    expect(net.names()).toEqual(['d.js']);
    await net.answer('d.js', false);
    await expect(first).rejects.toThrow('Failed to fetch');
    await expect(second).rejects.toThrow('Failed to fetch');
    // The failed entry is kept, so asking again gets the same rejection without a new request;
    // another try needs another address.
    await expect(net.queue.fetch('d.js', 'now')).rejects.toThrow('Failed to fetch');
    expect(net.names()).toEqual(['d.js']);
  });

  it('fetched ahead that never answer give their places up after a request’s time limit', async () => {
    const net = network();
    const ahead = files('e', AHEAD_AT_ONCE + 1);
    for (const file of ahead) void net.queue.fetch(file, 'ahead');
    // One millisecond short of the limit the four silent requests still hold their places, so e5
    // has not gone out.
    jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS - 1);
    await drainPromiseQueue();
    expect(net.names()).toHaveLength(AHEAD_AT_ONCE);
    jest.advanceTimersByTime(1);
    await drainPromiseQueue();
    expect(net.names()).toEqual(ahead);
  });
});
