/*
 * Builds a self-contained set of toasts: show makes an entry with a fresh handle and schedules its
 * appearance and removal, and hide serves both the removal timer and callers. The timers map ties
 * each handle to its timers, while the shown list keeps toasts that have already left the queue.
 */
import { OverlayQueue } from '../alert/OverlayQueue';
import type { ToastFacility, ToastHandle, ToastOptions } from './types';
import { toastDurations } from './types';

export interface ShownToast {
  handle: ToastHandle;
  message: string;
  options: ToastOptions;
}

// Toasts on screen; each leaves after its duration or when hidden.
export function createToasts(): {
  toast: ToastFacility;
  queue: OverlayQueue<ShownToast>;
  shown: ShownToast[];
} {
  const queue = new OverlayQueue<ShownToast>();
  const shown: ShownToast[] = [];
  const timers = new Map<ToastHandle, ReturnType<typeof setTimeout>[]>();
  let next = 1;

  // Clearing the timers keeps a toast hidden during its delay from appearing later. An unknown or
  // already hidden handle changes nothing.
  const hide = (handle: ToastHandle) => {
    timers.get(handle)?.forEach(clearTimeout);
    timers.delete(handle);
    const entry = queue.entries().find((t) => t.handle === handle);
    if (entry) queue.remove(entry);
  };

  const toast: ToastFacility = {
    show(message, options = {}) {
      const entry: ShownToast = { handle: next++, message, options };
      const delay = options.delay ?? 0;
      const duration = options.duration ?? toastDurations.SHORT;
      const appear = () => {
        shown.push(entry);
        queue.push(entry);
      };
      const list: ReturnType<typeof setTimeout>[] = [];
      if (delay > 0) list.push(setTimeout(appear, delay));
      else appear();
      // Counted from the show call, so the delay is added: 500 with the default 2000 removes the
      // toast at 2500 ms.
      list.push(setTimeout(() => hide(entry.handle), delay + duration));
      timers.set(entry.handle, list);
      return entry.handle;
    },
    hide,
  };
  return { toast, queue, shown };
}
