// Stand-in for the app-wide favourite-orders store until it lands: the same calls, an
// in-memory list, no server. Replace the import in FavoriteToggleButton with the real hook.
import { useSyncExternalStore } from 'react';

let ids: number[] = [];
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

export const favoriteOrdersStub = {
  set(next: number[]): void {
    ids = [...new Set(next)];
    emit();
  },
  ids: (): number[] => ids,
};

export function useFavoriteOrders() {
  const favoriteOrderIds = useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => ids,
    () => ids,
  );
  return {
    favoriteOrderIds,
    isFavoriteOrder: (id: number): boolean => favoriteOrderIds.includes(id),
    updateFavoriteOrder: async (id: number, favorite: boolean): Promise<void> => {
      favoriteOrdersStub.set(favorite ? [...ids, id] : ids.filter((x) => x !== id));
    },
  };
}
