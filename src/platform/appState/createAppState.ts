/*
 * Holds one state and tells listeners when it changes; setting the same state again tells nobody.
 * The new state is stored first, so a listener reading currentState sees it.
 */
import type { AppStateFacility, AppStateStatus } from './types';

/** An app state that tells its listeners of every change. */
export function createAppState(
  initial: AppStateStatus,
): AppStateFacility & { set(state: AppStateStatus): void } {
  let current = initial;
  const listeners = new Set<(state: AppStateStatus) => void>();
  return {
    get currentState() {
      return current;
    },
    addEventListener(_type, listener) {
      // A wrapper per call, so a listener added twice has two entries and each remove drops its
      // own.
      const entry = (state: AppStateStatus): void => listener(state);
      listeners.add(entry);
      return { remove: () => void listeners.delete(entry) };
    },
    set(state) {
      if (state === current) return;
      current = state;
      for (const listener of [...listeners]) listener(state);
    },
  };
}
