import { OverlayQueue } from './OverlayQueue';
import type { AlertButton, AlertOptions } from './types';

export interface QueuedAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

// Alerts waiting to be drawn by the web host, oldest first; one shows at a time.
export const alertQueue = new OverlayQueue<QueuedAlert>();

/** Without buttons an alert has the platform's single confirm button. */
export function withDefaultButton(buttons: AlertButton[] | undefined): AlertButton[] {
  return buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
}
