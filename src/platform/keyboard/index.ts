// In-memory keyboard: tests show and hide it through the test control.
import type { KeyboardEvent, KeyboardEventName, KeyboardFacility } from './types';

export type { KeyboardEvent, KeyboardEventName, KeyboardSubscription } from './types';

const listeners = new Map<KeyboardEventName, Set<(e: KeyboardEvent) => void>>([
  ['keyboardDidShow', new Set()],
  ['keyboardDidHide', new Set()],
]);
let shown = false;

const emit = (event: KeyboardEventName, height: number) => {
  // Set before the listeners run, so one that calls `dismiss` while the keyboard is hiding starts
  // no second round.
  shown = event === 'keyboardDidShow';
  listeners.get(event)?.forEach((l) => l({ height }));
};

export const keyboard: KeyboardFacility = {
  addListener(event, listener) {
    // A set holds a function once: adding the same listener twice gives one call per event, and
    // removing either subscription ends both.
    listeners.get(event)?.add(listener);
    return { remove: () => void listeners.get(event)?.delete(listener) };
  },
  dismiss: () => {
    // Without this check, dismissing a hidden keyboard would report another hide.
    if (shown) emit('keyboardDidHide', 0);
  },
};

export const keyboardTestControl = {
  show: (height = 300): void => emit('keyboardDidShow', height),
  hide: (): void => emit('keyboardDidHide', 0),
  listenerCount: (): number => [...listeners.values()].reduce((n, s) => n + s.size, 0),
};
