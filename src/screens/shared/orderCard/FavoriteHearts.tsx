import type React from 'react';
import { createContext, useContext, useMemo } from 'react';
import { useFavoriteOrders, type FavoriteOrdersValue } from '../../../app/stores/useFavoriteOrders';

export type HeartFavorites = Pick<FavoriteOrdersValue, 'isFavoriteOrder' | 'updateFavoriteOrder'>;

const Shared = createContext<HeartFavorites | null>(null);

/**
 * The favourites every heart below reads and writes, taken once for them all: a list of many
 * cards then holds one favourites hook instead of one a card. A heart outside one takes its own.
 */
export function FavoriteHearts({ children }: { children: React.ReactNode }): React.JSX.Element {
  const { isFavoriteOrder, updateFavoriteOrder } = useFavoriteOrders();
  const value = useMemo(
    () => ({ isFavoriteOrder, updateFavoriteOrder }),
    [isFavoriteOrder, updateFavoriteOrder],
  );
  return <Shared.Provider value={value}>{children}</Shared.Provider>;
}

/** The favourites of the hearts around, if any. */
export function useSharedHeartFavorites(): HeartFavorites | null {
  return useContext(Shared);
}
