/*
 * Holds one network state in a closure, with the listeners that hear about it; set stores a new
 * state first and then notifies, so a listener that asks for the current state already gets the
 * new one.
 */
import type { NetInfo, NetInfoState } from './types';

/**
 * Details are not compared: a set that differs only there is stored without calling listeners.
 */
const sameState = (a: NetInfoState, b: NetInfoState): boolean =>
  a.type === b.type && a.isConnected === b.isConnected && a.isInternetReachable === b.isInternetReachable;

/** A network state that answers its current value and tells listeners of each change. */
export function createNetInfo(initial: NetInfoState): NetInfo & {
  current(): NetInfoState;
  set(next: NetInfoState): void;
  listenerCount(): number;
} {
  let state = initial;
  const listeners = new Set<(state: NetInfoState) => void>();
  return {
    fetch: async () => ({ ...state }),
    addEventListener(listener) {
      // A fresh wrapper for each call lets the same function be added twice and removed
      // separately.
      const entry = (next: NetInfoState): void => listener(next);
      listeners.add(entry);
      return () => void listeners.delete(entry);
    },
    current: () => state,
    set(next) {
      const changed = !sameState(state, next);
      state = next;
      // Iterating over a copy keeps the round fixed while listeners add or remove entries.
      if (changed) for (const listener of [...listeners]) listener({ ...next });
    },
    listenerCount: () => listeners.size,
  };
}
