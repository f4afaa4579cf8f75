// The number of unread message threads, for the top-bar bell, Home and the icon badge.
import React, { createContext, useCallback, useContext, useMemo } from 'react';
import type { ErrorLike } from '@apollo/client';
import {
  useUnreadMessageThreadsQuery,
  type UnreadMessageThreadsQuery,
} from '../../api/generated/UnreadMessageThreads';
import { registerSignOutHook } from '../../api/session/signOutHooks';
import { setBadge } from '../push/push';

export interface UnreadMessageThreadsValue {
  messageThreads: NonNullable<UnreadMessageThreadsQuery['messageThreads']>;
  unreadMessageThreadsLaoding: boolean;
  unreadMessageThreadsError: ErrorLike | undefined;
  refetchUnreadMessageThreads: () => Promise<unknown>;
}

/**
 * The default is an empty object, so a reader outside the provider gets undefined for each field
 * instead of an error. That is why the type is Partial and callers have to allow for a missing
 * count.
 */
export const Context = createContext<Partial<UnreadMessageThreadsValue>>({});
export const Consumer = Context.Consumer;

export function useUnreadMessageThreads(): Partial<UnreadMessageThreadsValue> {
  return useContext(Context);
}

/**
 * Kept at module level so the fallback is the same object on each render. A literal written in the
 * component would change messageThreads each time and defeat the useMemo below.
 */
const NO_THREADS = { totalUnreadCount: 0 };

// The icon badge shows the count Home last set; it is not the next worker's.
registerSignOutHook('iconBadge', () => setBadge(0));

export function UnreadMessageThreadsProvider({
  children,
}: {
  children?: React.ReactNode;
}): React.JSX.Element {
  const { data, loading, error, refetch } = useUnreadMessageThreadsQuery({ fetchPolicy: 'cache-first' });
  // The wrapper drops its arguments, so using it directly as a press handler does not hand the
  // event to refetch as query variables.
  const refetchUnreadMessageThreads = useCallback(() => refetch(), [refetch]);
  // Loading, a failed query and a null answer all read as 0 here; loading and error tell them
  // apart.
  const messageThreads = data?.messageThreads ?? NO_THREADS;
  const value = useMemo<UnreadMessageThreadsValue>(
    () => ({
      messageThreads,
      unreadMessageThreadsLaoding: loading,
      unreadMessageThreadsError: error,
      refetchUnreadMessageThreads,
    }),
    [messageThreads, loading, error, refetchUnreadMessageThreads],
  );
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export default UnreadMessageThreadsProvider;
