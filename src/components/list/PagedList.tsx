import type React from 'react';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

export interface PagedListProps<T> extends Omit<FlatListProps<T>, 'onEndReached' | 'ref'> {
  /** The last answer says another page exists. */
  hasMore: boolean;
  /** An answer is on its way: no further page is asked meanwhile. */
  loading: boolean;
  /** The cursor of the next page. */
  endCursor: string;
  onLoadMore(cursor: string): void;
  /** Receives the list view once it exists (to scroll it). */
  onListRef?(list: FlatList<T> | null): void;
}

// The one list for cursor-paged results: it asks the next page when its end comes near,
// only while another page exists and nothing is loading, and each cursor once.
export function PagedList<T>({
  hasMore,
  loading,
  endCursor,
  onLoadMore,
  onListRef,
  onEndReachedThreshold = 0.5,
  ...listProps
}: PagedListProps<T>): React.JSX.Element {
  const asked = useRef<string | null>(null);
  const latest = useRef({ hasMore, loading, endCursor, onLoadMore });
  useEffect(() => {
    latest.current = { hasMore, loading, endCursor, onLoadMore };
  });
  // A new first page (the list emptied) may hand out the same cursors again.
  const empty = (listProps.data?.length ?? 0) === 0;
  useEffect(() => {
    if (empty) asked.current = null;
  }, [empty]);

  const onEndReached = useCallback(() => {
    const now = latest.current;
    if (!now.hasMore || now.loading || asked.current === now.endCursor) return;
    asked.current = now.endCursor;
    now.onLoadMore(now.endCursor);
  }, []);

  const setRef = useCallback((list: FlatList<T> | null) => onListRef?.(list), [onListRef]);

  return (
    <FlatList<T>
      ref={setRef}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      {...listProps}
    />
  );
}
