// In-memory alerts: recorded for tests, which answer them through the test control.
import { withDefaultButton } from './alertQueue';
import type { AlertButton, AlertFn, AlertOptions } from './types';

export type { AlertButton, AlertOptions } from './types';

interface ShownAlert {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
}

const shown: ShownAlert[] = [];
const open: ShownAlert[] = [];

export const alert: AlertFn = (title, message, buttons, options) => {
  const entry = { title, message, buttons, options };
  shown.push(entry);
  open.push(entry);
};

export const alertTestControl = {
  /** Every alert raised since the last reset, in order. */
  shown: (): readonly ShownAlert[] => shown,
  /** Alerts not yet answered, oldest first. */
  open: (): readonly ShownAlert[] => open,
  /** Presses the button with this text on the oldest open alert (as a person would). */
  press(text: string): void {
    const entry = open[0];
    if (!entry) throw new Error('no alert is open');
    const button = withDefaultButton(entry.buttons).find((b) => b.text === text);
    if (!button) throw new Error(`alert "${entry.title}" has no button "${text}"`);
    open.shift();
    button.onPress?.();
  },
  /** Closes the oldest open alert from outside it, which only a cancelable alert allows. */
  dismiss(): void {
    const entry = open[0];
    if (!entry?.options?.cancelable) throw new Error('no cancelable alert is open');
    open.shift();
    entry.options.onDismiss?.();
  },
  reset: (): void => {
    shown.length = 0;
    open.length = 0;
  },
};
