/*
 * Runs fresh toast sets under fake timers to check when entries join and leave the queue.
 */
import { createToasts } from './toastQueue';
import { toastDurations } from './types';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('toasts', () => {
  it('appear after their delay and leave after their duration or when hidden', () => {
    const { toast, queue } = createToasts();
    const texts = () => queue.entries().map((t) => t.message);
    toast.show('ネットワークに再接続しました', { duration: toastDurations.LONG });
    const later = toast.show('後で', { delay: 500 });
    expect(texts()).toEqual(['ネットワークに再接続しました']);
    jest.advanceTimersByTime(500);
    expect(texts()).toEqual(['ネットワークに再接続しました', '後で']);
    toast.hide(later);
    // The clock already stands at 500 ms, so this runs it to 4000 ms, past the first toast's end
    // at 3500 ms.
    jest.advanceTimersByTime(toastDurations.LONG);
    expect(texts()).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('hidden before its delay never appears', () => {
    const { toast, queue, shown } = createToasts();
    toast.hide(toast.show('消える', { delay: 1000 }));
    jest.advanceTimersByTime(5000);
    expect(queue.entries()).toEqual([]);
    // A toast is recorded as it appears, not when show is called, so one cancelled during its
    // delay leaves no record.
    expect(shown).toEqual([]);
  });
});
