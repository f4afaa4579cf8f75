// In-memory toasts: recorded for tests; the host draws nothing off the web.
import { createToasts } from './toastQueue';

export type { ToastHandle, ToastOptions } from './types';
export { toastDurations } from './types';

const toasts = createToasts();

export const toast = toasts.toast;

export const toastTestControl = {
  /** Every toast shown since the last reset. */
  shown: () => toasts.shown,
  /** Texts of the toasts on screen now. */
  visible: (): string[] => toasts.queue.entries().map((t) => t.message),
  reset(): void {
    toasts.queue.entries().forEach((t) => toasts.toast.hide(t.handle));
    toasts.shown.length = 0;
  },
};
