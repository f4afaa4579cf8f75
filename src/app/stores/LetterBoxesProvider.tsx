// The home feed and its companions for the screens under one wrapped screen. All
// instances read the one client cache; the reload key is shared by the whole run.
import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';
import { NetworkStatus, type ErrorLike } from '@apollo/client';
import { useLetterBoxesQuery, type LetterBoxesQuery } from '../../api/generated/LetterBoxes';
import { reloadKey } from '../../api/graphql/reloadKey';

type Feed = NonNullable<LetterBoxesQuery>;

export interface LetterBoxesValue {
  scoutMessages: Feed['scoutMessages'] | null;
  letterBoxes: Feed['letterBoxes'] | null;
  workerSchedules: Feed['workerSchedules'] | null;
  preAssignments: Feed['preAssignments'] | null;
  assignments: Feed['assignments'] | null;
  newOrdersCount?: Feed['newOrdersCount'];
  features?: Feed['features'];
  letterBoxesLoading: boolean;
  letterBoxesError: ErrorLike | undefined;
  letterReloadKey: string;
  refetchLetterBoxes: () => Promise<unknown>;
}

let runReloadKey = reloadKey();

export const Context = createContext<Partial<LetterBoxesValue>>({});
export const Consumer = Context.Consumer;

export function useLetterBoxes(): Partial<LetterBoxesValue> {
  return useContext(Context);
}

function valueOf(
  data: LetterBoxesQuery | undefined,
  loading: boolean,
  error: ErrorLike | undefined,
  refetchLetterBoxes: () => Promise<unknown>,
): LetterBoxesValue {
  const value: LetterBoxesValue = {
    scoutMessages: data?.scoutMessages ?? null,
    letterBoxes: data?.letterBoxes ?? null,
    workerSchedules: data?.workerSchedules ?? null,
    preAssignments: data?.preAssignments ?? null,
    assignments: data?.assignments ?? null,
    letterBoxesLoading: loading,
    letterBoxesError: error,
    letterReloadKey: runReloadKey,
    refetchLetterBoxes,
  };
  if (data && 'newOrdersCount' in data) value.newOrdersCount = data.newOrdersCount;
  if (data && 'features' in data) value.features = data.features;
  return value;
}

export function LetterBoxesProvider({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const result = useLetterBoxesQuery({ fetchPolicy: 'cache-first' });
  const { error, refetch } = result;
  // Loading means the first answer is outstanding; a refetch keeps the feed on the screen.
  const loading = result.networkStatus === NetworkStatus.loading;
  const data = result.data;

  const refetchLetterBoxes = useCallback(() => {
    runReloadKey = reloadKey();
    return refetch({ reloadKey: runReloadKey });
  }, [refetch]);

  // Only a result that carries the feed replaces the value: an answer still in flight or a
  // failed one leaves the screens with what they had.
  const hasFeed = data !== undefined && data !== null && 'letterBoxes' in data;
  const fresh = useMemo(
    () => (hasFeed ? valueOf(data, loading, error, refetchLetterBoxes) : null),
    [hasFeed, data, loading, error, refetchLetterBoxes],
  );
  const [held, setHeld] = useState(fresh);
  if (fresh && fresh !== held) setHeld(fresh);
  // Before any feed, a failed first answer is handed down so the screen can offer a retry.
  const initial = useMemo(
    () =>
      error && !loading
        ? valueOf(undefined, false, error, refetchLetterBoxes)
        : valueOf(undefined, true, undefined, refetchLetterBoxes),
    [error, loading, refetchLetterBoxes],
  );
  const value = fresh ?? held ?? initial;
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export default LetterBoxesProvider;
