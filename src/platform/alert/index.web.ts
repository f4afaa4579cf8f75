// Browser alerts: drawn by the app's own dialog (AlertHost), never window.alert.
import { alertQueue, withDefaultButton } from './alertQueue';
import type { AlertFn } from './types';

export type { AlertButton, AlertOptions } from './types';

export const alert: AlertFn = (title, message, buttons, options) => {
  alertQueue.push({ title, message, buttons: withDefaultButton(buttons), options });
};
