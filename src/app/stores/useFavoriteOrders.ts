// Favourite orders for one caller: its own favourites query, and the run-wide list that
// every heart reads.
import { useCallback, useEffect, useSyncExternalStore } from 'react';
import type { ErrorLike } from '@apollo/client';
import {
  useFavoriteOrdersForContextLazyQuery,
  type FavoriteOrdersForContextQuery,
} from '../../api/generated/graphql';
import { useProvider } from '../../api/rest/Provider';
import { FavoriteOrdersStore } from './FavoriteOrdersStore';

export const REGISTER_FAVORITE_ORDER_PATH = 'worker/v1/rest/RegisterFavoriteOrder';
export const UNREGISTER_FAVORITE_ORDER_PATH = 'worker/v1/rest/UnregisterFavoriteOrder';

export interface FavoriteOrdersValue {
  fetchFavoriteOrders: () => Promise<unknown>;
  loading: boolean;
  data: FavoriteOrdersForContextQuery | undefined;
  error: ErrorLike | undefined;
  favoriteOrderIds: readonly number[];
  setFavoriteOrderIds: (ids: readonly number[]) => void;
  isFavoriteOrder: (id: number) => boolean;
  updateFavoriteOrder: (orderId: number, favorite: boolean) => Promise<void>;
}

/** Repeats removed, the first of each kept in place. */
export function setFavoriteOrderIds(ids: readonly number[]): void {
  FavoriteOrdersStore.setFavoriteOrderIds([...new Set(ids)]);
}

/** The ids of a favourites answer as numbers. */
export function favoriteOrderIdsOf(data: FavoriteOrdersForContextQuery): number[] {
  return (data.favoriteOrders?.nodes ?? []).map((node) => Number(node.id));
}

// Puts back the mark of one order as it was before its toggle, leaving any change made
// to other orders meanwhile (a later toggle, a reload) in place.
function restoreMark(orderId: number, before: readonly number[]): void {
  const current = FavoriteOrdersStore.favoriteOrderIds;
  const wasFavorite = before.includes(orderId);
  if (wasFavorite === current.includes(orderId)) return;
  if (!wasFavorite) {
    setFavoriteOrderIds(current.filter((id) => id !== orderId));
    return;
  }
  const next = [...current];
  next.splice(Math.min(before.indexOf(orderId), next.length), 0, orderId);
  setFavoriteOrderIds(next);
}

function readIds(): readonly number[] {
  return FavoriteOrdersStore.favoriteOrderIds;
}

export function useFavoriteOrders(): FavoriteOrdersValue {
  const favoriteOrderIds = useSyncExternalStore(FavoriteOrdersStore.subscribe, readIds, readIds);
  const [run, result] = useFavoriteOrdersForContextLazyQuery();
  const { loading, error } = result;
  const data = result.data as FavoriteOrdersForContextQuery | undefined;
  const { fetch } = useProvider();

  useEffect(() => {
    if (data) setFavoriteOrderIds(favoriteOrderIdsOf(data));
  }, [data]);

  const fetchFavoriteOrders = useCallback(() => run(), [run]);

  const isFavoriteOrder = useCallback((id: number) => favoriteOrderIds.includes(id), [favoriteOrderIds]);

  const updateFavoriteOrder = useCallback(
    async (orderId: number, favorite: boolean): Promise<void> => {
      const before = FavoriteOrdersStore.favoriteOrderIds;
      const generation = FavoriteOrdersStore.generation;
      setFavoriteOrderIds(favorite ? [...before, orderId] : before.filter((id) => id !== orderId));
      let saved = false;
      try {
        if (fetch) {
          const response = await fetch(
            favorite ? REGISTER_FAVORITE_ORDER_PATH : UNREGISTER_FAVORITE_ORDER_PATH,
            {
              method: 'POST',
              body: JSON.stringify({ orderID: orderId }),
            },
          );
          saved = response.ok;
        }
      } catch {
        saved = false;
      }
      // The server did not take the change (no connection, an error answer or maintenance):
      // the heart goes back. The REST provider has already told the worker why. After a
      // sign-out meanwhile the list is the next worker's, and the old mark stays out of it.
      if (!saved && FavoriteOrdersStore.generation === generation) restoreMark(orderId, before);
    },
    [fetch],
  );

  return {
    fetchFavoriteOrders,
    loading,
    data,
    error,
    favoriteOrderIds,
    setFavoriteOrderIds,
    isFavoriteOrder,
    updateFavoriteOrder,
  };
}

export default useFavoriteOrders;
