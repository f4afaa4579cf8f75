import { useCallback, useMemo, useState } from 'react';
import { EMPTY_PAGE_INFO, mergePage, type PageInfo } from '../../../api/graphql/usePagedQuery';
import type { MessageThread } from '../assignments/threadRules';

/** A thread is one of its kind: a notice and an offer may share an id. */
export const threadKey = (thread: MessageThread): string => `${String(thread.id)}/${String(thread.kind)}`;

/** What a keeper reads of its connection's paged query. */
export interface ThreadPagesState {
  items: MessageThread[];
  loading: boolean;
  pageInfo: PageInfo;
  connection?: { totalUnreadCount?: number | null; totalCount?: number | null } | null;
}

export interface ThreadKeeper {
  messageThreads: MessageThread[];
  messageThreadsPageInfo: PageInfo;
  messageThreadsTotalUnreadCount: number;
  messageThreadsTotalCount: number;
  reset: () => void;
}

// Every answer's threads join behind the ones held; a thread whose key is held already keeps
// its place and the fields it first came with, so a refreshed first page adds only new ones.
function useThreadKeeper(state: ThreadPagesState, { merge }: { merge: boolean }): ThreadKeeper {
  const [held, setHeld] = useState<MessageThread[]>([]);
  const { items, loading, connection } = state;
  // Each settled answer is taken once, while drawing (no extra pass through an effect).
  const [taken, setTaken] = useState<{ items: unknown; connection: unknown; merge: boolean } | null>(null);
  const fresh = !taken || taken.items !== items || taken.connection !== connection || taken.merge !== merge;
  if (!loading && connection && fresh) {
    setTaken({ items, connection, merge });
    setHeld((before) => (merge ? mergePage(before, items, threadKey) : items));
  }
  const reset = useCallback(() => setHeld([]), []);
  const pageInfo = connection ? state.pageInfo : EMPTY_PAGE_INFO;
  return useMemo(
    () => ({
      messageThreads: held,
      messageThreadsPageInfo: pageInfo,
      messageThreadsTotalUnreadCount: connection?.totalUnreadCount ?? 0,
      messageThreadsTotalCount: connection?.totalCount ?? 0,
      reset,
    }),
    [held, pageInfo, connection, reset],
  );
}

export function useMessageThreadsOshiraseList(state: ThreadPagesState, options: { merge: boolean }) {
  const keeper = useThreadKeeper(state, options);
  return { ...keeper, resetMessageThreadsOshirase: keeper.reset };
}

export function useMessageThreadsUneiList(state: ThreadPagesState, options: { merge: boolean }) {
  const keeper = useThreadKeeper(state, options);
  return { ...keeper, resetMessageThreadsUnei: keeper.reset };
}
