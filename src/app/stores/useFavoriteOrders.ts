// Favourite orders for one caller: its own favourites query, and the run-wide list that
// every heart reads.
import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import type { ErrorLike } from '@apollo/client';
import {
  useFavoriteOrdersForContextLazyQuery,
  type FavoriteOrdersForContextQuery,
} from '../../api/generated/FavoriteOrdersForContext';
import { useProvider } from '../../api/rest/Provider';
import { holdBusy, sendRestWrite, type BusyFlag } from '../../api/rest/useRestWrite';
import { sessionOfNow } from '../../api/session/sessionTurn';
import { FavoriteOrdersStore } from './FavoriteOrdersStore';

export interface FavoriteOrdersValue {
  fetchFavoriteOrders: () => Promise<unknown>;
  loading: boolean;
  data: FavoriteOrdersForContextQuery | undefined;
  error: ErrorLike | undefined;
  favoriteOrderIds: readonly number[];
  setFavoriteOrderIds: (ids: readonly number[]) => void;
  isFavoriteOrder: (id: number) => boolean;
  /**
   * Marks the order at once and saves the change. With `oneAtATime` a call while this
   * caller's earlier one runs is turned away before the mark moves.
   */
  updateFavoriteOrder: (
    orderId: number,
    favorite: boolean,
    options?: { oneAtATime?: boolean },
  ) => Promise<void>;
  /** Held while this caller's `oneAtATime` change runs, read at once. */
  busyRef: BusyFlag;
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
  const data = result.data;
  const { fetch } = useProvider();
  // Hearts send every press; a caller that must not repeat a change asks for this flag.
  const busyRef = useRef(false);

  useEffect(() => {
    if (data) setFavoriteOrderIds(favoriteOrderIdsOf(data));
  }, [data]);

  const fetchFavoriteOrders = useCallback(() => run(), [run]);

  const isFavoriteOrder = useCallback((id: number) => favoriteOrderIds.includes(id), [favoriteOrderIds]);

  const update = useCallback(
    async (orderId: number, favorite: boolean): Promise<void> => {
      const before = FavoriteOrdersStore.favoriteOrderIds;
      const stillCurrent = sessionOfNow();
      setFavoriteOrderIds(favorite ? [...before, orderId] : before.filter((id) => id !== orderId));
      // Without a request provider the heart goes back at once.
      const saved = fetch
        ? (
            await sendRestWrite(
              { fetch },
              favorite ? 'RegisterFavoriteOrder' : 'UnregisterFavoriteOrder',
              { orderID: orderId },
              { quietWhenThrown: true },
            )
          ).ended === 'ok'
        : false;
      // The server did not take the change (no connection, an error answer or maintenance):
      // the heart goes back. The REST provider has already told the worker why. After a
      // sign-out meanwhile the list is the next worker's, and the old mark stays out of it.
      if (!saved && stillCurrent()) restoreMark(orderId, before);
    },
    [fetch],
  );

  const updateFavoriteOrder = useCallback(
    async (orderId: number, favorite: boolean, { oneAtATime = false } = {}): Promise<void> => {
      await holdBusy(oneAtATime ? busyRef : { current: false }, () => update(orderId, favorite));
    },
    [update],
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
    busyRef,
  };
}

export default useFavoriteOrders;
