// Browser toasts, drawn by ToastHost.
import { webToasts } from './webToasts';

export type { ToastHandle, ToastOptions } from './types';
export { toastDurations } from './types';

export const toast = webToasts.toast;
