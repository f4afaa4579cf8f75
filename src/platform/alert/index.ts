// In-memory alerts. Placeholder until the UI kit lands: alerts are recorded and the
// first button is never pressed on its own.
import type { AlertButton, AlertFn, AlertOptions } from './types';

export type { AlertButton, AlertOptions } from './types';

interface ShownAlert {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
}

const shown: ShownAlert[] = [];

export const alert: AlertFn = (title, message, buttons, options) => {
  shown.push({ title, message, buttons, options });
};

export const alertTestControl = {
  shown: (): readonly ShownAlert[] => shown,
  reset: (): void => {
    shown.length = 0;
  },
};
