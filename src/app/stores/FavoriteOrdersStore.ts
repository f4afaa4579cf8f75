// The favourite order ids for the whole run. Every screen reads this one list, so a heart
// toggled on one screen redraws on all the others at once.
import { registerSignOutHook } from '../../api/session/signOutHooks';

type Listener = () => void;

let favoriteOrderIds: readonly number[] = [];
const listeners = new Set<Listener>();

function sameIds(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((id, index) => id === b[index]);
}

export const FavoriteOrdersStore = {
  get favoriteOrderIds(): readonly number[] {
    return favoriteOrderIds;
  },

  /** The one action that replaces the list. */
  setFavoriteOrderIds(ids: readonly number[]): void {
    // An equal list keeps its identity, so readers do not redraw for nothing.
    if (sameIds(ids, favoriteOrderIds)) return;
    favoriteOrderIds = [...ids];
    for (const listener of [...listeners]) listener();
  },

  /** Empty again, as at the start of the run, for the next worker to sign in. */
  clear(): void {
    FavoriteOrdersStore.setFavoriteOrderIds([]);
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

registerSignOutHook('favoriteOrders', () => FavoriteOrdersStore.clear());

export default FavoriteOrdersStore;
