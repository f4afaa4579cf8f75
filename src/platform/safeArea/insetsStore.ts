/*
 * Holds the current insets and tells subscribers after a replacement. `get` returns the same
 * object until the next `set`, which `useSyncExternalStore` needs to avoid rendering endlessly.
 */
import type { EdgeInsets } from './types';

export const zeroInsets: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** The device's insets, with listeners so views follow a change. */
export function createInsetsStore(initial: EdgeInsets) {
  let insets = initial;
  const listeners = new Set<() => void>();
  return {
    get: (): EdgeInsets => insets,
    set(next: EdgeInsets): void {
      insets = next;
      // Loops over a copy, so listeners may unsubscribe meanwhile.
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

export type InsetsStore = ReturnType<typeof createInsetsStore>;
