/*
 * Re-renders a component when the queue changes; `entries` must return the same array between
 * changes, or React would see endless updates.
 */
import { useSyncExternalStore } from 'react';
import type { OverlayQueue } from './OverlayQueue';

export function useOverlayEntries<T>(queue: OverlayQueue<T>): readonly T[] {
  return useSyncExternalStore(queue.subscribe, queue.entries, queue.entries);
}
