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

// Appends a page; a node whose id is already held keeps its first place and copy.
export function mergePage<N extends Identified>(held: readonly N[], incoming: readonly N[]): N[] {
  const ids = new Set(held.map((node) => node.id));
  const fresh: N[] = [];
  for (const node of incoming) {
    if (node.id !== undefined && ids.has(node.id)) continue;
    ids.add(node.id);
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
  loading: boolean;
  error: ErrorLike | undefined;
  data: TData | undefined;
  refetch: () => unknown;
  after: string;
  reloadKey: string;
  /** Asks the page after `cursor` (by default the last answer's end cursor). */
  loadMore(cursor?: string): void;
  /** Empties the list and asks the first page again, even when nothing else changed. */
  refresh(): void;
  /** Empties the list only. */
  reset(): void;
}

// A cursor list: pages asked one after another and kept as one list. Only complete answers
// to the variables asked now enter the list, so a late answer to an older search never does.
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
  const [after, setAfter] = useState('');
  const [key, setKey] = useState(freshReloadKey);
  const [items, setItems] = useState<N[]>([]);
  // The last answer taken into the list: its paging and count stay shown while the next
  // page loads, instead of falling back to none and 0.
  const [taken, setTaken] = useState<ConnectionLike<N> | undefined>(undefined);
  const filtersKey = JSON.stringify(variables);
  const asked = useMemo(
    () => ({ ...(JSON.parse(filtersKey) as Record<string, unknown>), after, reloadKey: key }),
    [filtersKey, after, key],
  );
  const askedKey = JSON.stringify(asked);
  // The extra `reloadKey` travels beside the declared variables.
  const result = useQuery(document as unknown as TypedDocumentNode<TData, OperationVariables>, {
    variables: asked,
    fetchPolicy,
    skip,
  });
  const data = result.data as TData | undefined;
  const connection = select(data);
  const current = !result.loading && data !== undefined && JSON.stringify(result.variables) === askedKey;
  const mergedAnswer = useRef<unknown>(undefined);

  useEffect(() => {
    if (!current || !connection?.edges || mergedAnswer.current === connection) return;
    mergedAnswer.current = connection;
    const nodes = nodesOf(connection);
    setItems((held) => (merge ? mergePage(held, nodes) : nodes));
    setTaken(connection);
  }, [current, connection, merge]);

  const lastTaken = pageInfoOf(taken);
  // A next page that failed ends the list for now, instead of a spinner that never stops.
  const stalled = !result.loading && !!result.error && after !== '' && after === lastTaken.endCursor;
  const pageInfo = stalled ? { ...lastTaken, hasNextPage: false } : lastTaken;
  const endCursor = pageInfo.endCursor;
  const loadMore = useCallback((cursor?: string) => setAfter(cursor ?? endCursor), [endCursor]);
  const refresh = useCallback(() => {
    mergedAnswer.current = undefined;
    setItems([]);
    setTaken(undefined);
    setAfter('');
    setKey(freshReloadKey());
  }, []);
  const reset = useCallback(() => setItems([]), []);
  const refetch = result.refetch;

  return {
    items,
    pageInfo,
    totalCount: taken?.totalCount ?? 0,
    hasMore: pageInfo.hasNextPage,
    loading: result.loading,
    error: result.error,
    data,
    refetch,
    after,
    reloadKey: key,
    loadMore,
    refresh,
    reset,
  };
}
