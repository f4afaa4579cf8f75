// The companies the worker follows, for the screens under one wrapped screen. Each
// instance keeps its own list from the shared cache; a refetch brings the others along.
import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';
import type { ErrorLike } from '@apollo/client';
import {
  useFavoriteClientAccountsForContextQuery,
  type FavoriteClientAccountsForContextQuery,
} from '../../api/generated/FavoriteClientAccountsForContext';
import { useProvider } from '../../api/rest/Provider';
import { sendRestWrite } from '../../api/rest/useRestWrite';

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
  const data = result.data;
  const { fetch } = useProvider();
  const [clientAccountIds, setClientAccountIds] = useState<readonly number[]>(() => clientAccountIdsOf(data));
  // Each new answer replaces the list; an id set by hand holds until the next one.
  const [idsFrom, setIdsFrom] = useState(data);
  if (data !== idsFrom) {
    setIdsFrom(data);
    if (data) setClientAccountIds(clientAccountIdsOf(data));
  }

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
      // A change without an answer fails to the caller, which puts its mark back.
      const result = await sendRestWrite(
        { fetch },
        follow ? 'AddFavoriteClient' : 'RemoveFavoriteClient',
        { clientAccountId },
        { quietWhenThrown: true },
      );
      if (result.ended === 'thrown') throw result.error;
      if (options.refetch) await refetch();
      return result.ended === 'ok';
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
