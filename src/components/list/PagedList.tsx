import type React from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

export interface PagedListProps<T> extends Omit<FlatListProps<T>, 'onEndReached' | 'ref'> {
  /** The last answer says another page exists. */
  hasMore: boolean;
  /** The first page is on its way: no further page is asked meanwhile. */
  loading: boolean;
  /** The cursor of the next page. */
  endCursor: string;
  /** Asks the next page; a promise it returns marks the page loading until it settles. */
  onLoadMore(cursor: string): unknown;
  /** The footer, drawn again when a page starts or stops loading (instead of ListFooterComponent). */
  renderFooter?(pageLoading: boolean): React.ReactElement | null;
  /** Receives the list view once it exists (to scroll it). */
  onListRef?(list: FlatList<T> | null): void;
}

// The one list for cursor-paged results: it asks the next page when its end comes near,
// only while another page exists and nothing is loading, and each cursor once. A page on its
// way is this list's own state, so nothing above it is drawn again for it.
export function PagedList<T>({
  hasMore,
  loading,
  endCursor,
  onLoadMore,
  renderFooter,
  onListRef,
  onEndReachedThreshold = 0.5,
  ListFooterComponent,
  ...listProps
}: PagedListProps<T>): React.JSX.Element {
  const asked = useRef<string | null>(null);
  const [pageLoading, setPageLoading] = useState(false);
  const latest = useRef({ hasMore, loading, endCursor, onLoadMore, pageLoading });
  useEffect(() => {
    latest.current = { hasMore, loading, endCursor, onLoadMore, pageLoading };
  });
  // A new first page (the list emptied) may hand out the same cursors again.
  const empty = (listProps.data?.length ?? 0) === 0;
  useEffect(() => {
    if (empty) asked.current = null;
  }, [empty]);

  const onEndReached = useCallback(() => {
    const now = latest.current;
    if (!now.hasMore || now.loading || now.pageLoading || asked.current === now.endCursor) return;
    asked.current = now.endCursor;
    const pending = now.onLoadMore(now.endCursor);
    if (!(pending instanceof Promise)) return;
    latest.current.pageLoading = true;
    setPageLoading(true);
    void pending.catch(() => undefined).finally(() => setPageLoading(false));
  }, []);

  const setRef = useCallback((list: FlatList<T> | null) => onListRef?.(list), [onListRef]);

  return (
    <FlatList<T>
      ref={setRef}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      ListFooterComponent={renderFooter ? renderFooter(pageLoading) : ListFooterComponent}
      {...listProps}
    />
  );
}
