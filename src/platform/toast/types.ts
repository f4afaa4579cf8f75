export interface ToastOptions {
  /** How long it shows, in ms (`toastDurations`). */
  duration?: number;
  /** Distance of the toast from the top of the window; a negative value counts from the bottom. */
  position?: number;
  shadow?: boolean;
  animation?: boolean;
  hideOnPress?: boolean;
  /** Wait before showing, in ms. */
  delay?: number;
}

export type ToastHandle = number;

export interface ToastFacility {
  show(message: string, options?: ToastOptions): ToastHandle;
  hide(handle: ToastHandle): void;
}

export const toastDurations = { SHORT: 2000, LONG: 3500 } as const;
