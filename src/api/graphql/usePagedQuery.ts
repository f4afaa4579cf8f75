import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ErrorLike, OperationVariables, TypedDocumentNode, WatchQueryFetchPolicy } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { reloadKey as freshReloadKey } from './reloadKey';

export interface PageInfo {
  endCursor: string;
  hasNextPage: boolean;
}

// An answer without paging information has no further page.
export const EMPTY_PAGE_INFO: PageInfo = { endCursor: '', hasNextPage: false };

export interface ConnectionLike<N> {
  pageInfo?: { endCursor?: string | null; hasNextPage?: boolean | null } | null;
  edges?: ({ node?: N | null } | null)[] | null;
  totalCount?: number | null;
}

type Identified = { id?: unknown };

export function pageInfoOf(connection: ConnectionLike<unknown> | null | undefined): PageInfo {
  const info = connection?.pageInfo;
  if (!info) return EMPTY_PAGE_INFO;
  return { endCursor: info.endCursor ?? '', hasNextPage: info.hasNextPage === true };
}

export function nodesOf<N>(connection: ConnectionLike<N> | null | undefined): N[] {
  return (connection?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));
}

// Appends a page; a node whose key (by default its id) is already held keeps its first place
// and copy.
export function mergePage<N extends Identified>(
  held: readonly N[],
  incoming: readonly N[],
  keyOf: (node: N) => unknown = (node) => node.id,
): N[] {
  const ids = new Set(held.map(keyOf));
  const fresh: N[] = [];
  for (const node of incoming) {
    const key = keyOf(node);
    if (key !== undefined && ids.has(key)) continue;
    ids.add(key);
    fresh.push(node);
  }
  return fresh.length === 0 ? (held as N[]) : [...held, ...fresh];
}

export interface PagedQueryOptions<TData, N> {
  /** Filters of the list; `after` and `reloadKey` are the hook's own. */
  variables: Record<string, unknown>;
  select: (data: TData | undefined) => ConnectionLike<N> | null | undefined;
  /** Off: each answer replaces the list instead of extending it. */
  merge?: boolean;
  skip?: boolean;
  fetchPolicy?: WatchQueryFetchPolicy;
}

export interface PagedQuery<TData, N> {
  items: N[];
  pageInfo: PageInfo;
  totalCount: number;
  hasMore: boolean;
  /** The first page (or a refresh) is on its way; a next page does not count. */
  loading: boolean;
  error: ErrorLike | undefined;
  data: TData | undefined;
  /** Asks the list again, or the next page again after it failed. */
  refetch: () => unknown;
  reloadKey: string;
  /**
   * Asks the page after `cursor` (by default the list's end cursor); settles when it is in the
   * list or has failed. Nothing above the list is drawn again until then.
   */
  loadMore(cursor?: string): Promise<void>;
  /** Empties the list and asks the first page again, even when nothing else changed. */
  refresh(): void;
  /** Empties the list only. */
  reset(): void;
}

type PageFailure = { cursor: string; error: ErrorLike; list: unknown };

// A cursor list: the first page through the query, later pages through `fetchMore` into the
// same cache entry, where the field policy appends them without the ids already held. The
// cache holds the only copy of the list; a page leaves nothing behind once merged.
export function usePagedQuery<TData, TVariables extends OperationVariables, N extends Identified>(
  document: TypedDocumentNode<TData, TVariables>,
  {
    variables,
    select,
    merge = true,
    skip = false,
    fetchPolicy = 'network-only',
  }: PagedQueryOptions<TData, N>,
): PagedQuery<TData, N> {
  const [key, setKey] = useState(freshReloadKey);
  const [cleared, setCleared] = useState<unknown>(undefined);
  const [failure, setFailure] = useState<PageFailure | undefined>(undefined);
  const filtersKey = JSON.stringify(variables);
  const asked = useMemo(
    () => ({ ...(JSON.parse(filtersKey) as Record<string, unknown>), after: '', reloadKey: key }),
    [filtersKey, key],
  );
  // The extra `reloadKey` travels beside the declared variables. A next page changes no
  // state of the query, so the screen holding it is not drawn again while the page loads.
  const result = useQuery(document as unknown as TypedDocumentNode<TData, OperationVariables>, {
    variables: asked,
    fetchPolicy,
    skip,
    notifyOnNetworkStatusChange: false,
  });
  const data = result.loading ? undefined : result.data;
  const connection = select(data);
  const shown = connection && connection !== cleared ? connection : undefined;
  const items = useMemo(() => nodesOf(shown), [shown]);

  // A failed next page ends the list for now (no spinner that never stops), until a retry
  // or another answer.
  const stalled = failure !== undefined && failure.list === shown;
  const answered = pageInfoOf(shown);
  const endCursor = answered.endCursor;
  const hasNextPage = answered.hasNextPage && !stalled;
  const pageInfo = useMemo(() => ({ endCursor, hasNextPage }), [endCursor, hasNextPage]);

  const { fetchMore } = result;
  const latest = useRef({ fetchMore, endCursor, merge, shown, failure });
  useEffect(() => {
    latest.current = { fetchMore, endCursor, merge, shown, failure };
  });
  const loadMore = useCallback(async (cursor?: string) => {
    const now = latest.current;
    const after = cursor ?? now.endCursor;
    try {
      await now.fetchMore({
        variables: { after },
        // Without merging, the page written as the list's first page replaces it.
        ...(now.merge ? {} : { updateQuery: (_held: unknown, { fetchMoreResult }) => fetchMoreResult }),
      } as Parameters<typeof now.fetchMore>[0]);
      // Only a retry has a failure to forget: any other page leaves the holder undrawn.
      if (latest.current.failure) setFailure(undefined);
    } catch (error) {
      setFailure({ cursor: after, error: error as ErrorLike, list: now.shown });
    }
  }, []);
  const refresh = useCallback(() => {
    setFailure(undefined);
    setCleared(undefined);
    setKey(freshReloadKey());
  }, []);
  const reset = useCallback(() => setCleared(latest.current.shown), []);
  const retryPage = stalled ? failure.cursor : undefined;
  const refetch = useMemo(
    () => (retryPage === undefined ? result.refetch : () => loadMore(retryPage)),
    [retryPage, result.refetch, loadMore],
  );

  return {
    items,
    pageInfo,
    totalCount: shown?.totalCount ?? 0,
    hasMore: hasNextPage,
    loading: result.loading,
    error: stalled ? failure.error : result.error,
    data,
    refetch,
    reloadKey: key,
    loadMore,
    refresh,
    reset,
  };
}
