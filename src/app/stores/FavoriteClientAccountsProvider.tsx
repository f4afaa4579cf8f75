// The companies the worker follows, for the screens under one wrapped screen. Each
// instance keeps its own list from the shared cache; a refetch brings the others along.
import React, { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import type { ErrorLike } from '@apollo/client';
import {
  useFavoriteClientAccountsForContextQuery,
  type FavoriteClientAccountsForContextQuery,
} from '../../api/generated/graphql';
import { useProvider } from '../../api/rest/Provider';

export const ADD_FAVORITE_CLIENT_PATH = 'worker/v1/rest/AddFavoriteClient';
export const REMOVE_FAVORITE_CLIENT_PATH = 'worker/v1/rest/RemoveFavoriteClient';

export interface UpdateFavoriteClientAccountOptions {
  refetch?: boolean;
}

export interface FavoriteClientAccountsValue {
  loading: boolean;
  data: FavoriteClientAccountsForContextQuery | undefined;
  error: ErrorLike | undefined;
  refetch: () => Promise<unknown>;
  clientAccountIds: readonly number[];
  setClientAccountIds: (ids: readonly number[]) => void;
  isFavoriteClientAccount: (id: number | string) => boolean;
  /** True when the server took the change. */
  updateFavoriteClientAccount: (
    clientAccountId: number | string,
    follow: boolean,
    options?: UpdateFavoriteClientAccountOptions,
  ) => Promise<boolean>;
}

/** Empty outside the chain (pre-login, splash, top-bar components). */
export const Context = createContext<Partial<FavoriteClientAccountsValue>>({});
export const Consumer = Context.Consumer;

export function useFavoriteClientAccounts(): Partial<FavoriteClientAccountsValue> {
  return useContext(Context);
}

export function clientAccountIdsOf(data: FavoriteClientAccountsForContextQuery | undefined): number[] {
  return (data?.favoriteClientAccounts?.nodes ?? []).map((node) => Number(node.id));
}

export function FavoriteClientAccountsProvider({
  children,
}: {
  children?: React.ReactNode;
}): React.JSX.Element {
  const result = useFavoriteClientAccountsForContextQuery({ fetchPolicy: 'cache-first' });
  const { loading, error, refetch } = result;
  const data = result.data as FavoriteClientAccountsForContextQuery | undefined;
  const { fetch } = useProvider();
  const [clientAccountIds, setClientAccountIds] = useState<readonly number[]>([]);

  useEffect(() => {
    if (data) setClientAccountIds(clientAccountIdsOf(data));
  }, [data]);

  const refetchList = useCallback(() => refetch(), [refetch]);

  const isFavoriteClientAccount = useCallback(
    (id: number | string) => clientAccountIds.includes(Number(id)),
    [clientAccountIds],
  );

  const updateFavoriteClientAccount = useCallback(
    async (
      clientAccountId: number | string,
      follow: boolean,
      options: UpdateFavoriteClientAccountOptions = { refetch: false },
    ): Promise<boolean> => {
      if (!fetch) return false;
      const response = await fetch(follow ? ADD_FAVORITE_CLIENT_PATH : REMOVE_FAVORITE_CLIENT_PATH, {
        method: 'POST',
        body: JSON.stringify({ clientAccountId }),
      });
      if (options.refetch) await refetch();
      return response.ok;
    },
    [fetch, refetch],
  );

  const value = useMemo<FavoriteClientAccountsValue>(
    () => ({
      loading,
      data,
      error,
      refetch: refetchList,
      clientAccountIds,
      setClientAccountIds,
      isFavoriteClientAccount,
      updateFavoriteClientAccount,
    }),
    [
      loading,
      data,
      error,
      refetchList,
      clientAccountIds,
      isFavoriteClientAccount,
      updateFavoriteClientAccount,
    ],
  );
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export default FavoriteClientAccountsProvider;
