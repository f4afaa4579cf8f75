/*
 * Holds the one toast set that browser callers and ToastHost share.
 */
import { createToasts } from './toastQueue';

export const webToasts = createToasts();
