/*
 * Owns the inbox's state and joins its parts: stored settings, two paged queries, a merged list
 * for each tab, and the guides shown on first sight of certain messages. Nothing is requested
 * until the stored values have been read; then both tabs are fetched with the same variables,
 * their pages flow into the two keepers, and the selected tab's list goes to the view. Changing
 * the tab or the switch empties keepers before new pages arrive, because the keepers merge what
 * they receive into what they hold.
 */
import type React from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  MessageThreadsOshiraseDocument,
  type MessageThreadsOshiraseQuery,
} from '../../../api/generated/MessageThreadsOshirase';
import {
  MessageThreadsUneiDocument,
  type MessageThreadsUneiQuery,
} from '../../../api/generated/MessageThreadsUnei';
import { usePagedQuery, type PagedQuery } from '../../../api/graphql/usePagedQuery';
import AppStorage, { storageKeys } from '../../../services/AppStorage';
import { useLatest } from '../../../base/useLatest';
import Navigator from '../../../app/navigation/Navigator';
import { settleNavigation } from '../../../app/navigation/settleNavigation';
import { useUnreadMessageThreads } from '../../../app/stores/UnreadMessageThreadsProvider';
import {
  getMessageThreadByAssignmentMessageType,
  getNextScreenName,
  type MessageThread,
} from '../assignments/threadRules';
import {
  FIRST_VIEW_DIALOGS,
  FIRST_VIEW_KEYS,
  FIRST_VIEW_TYPES,
  firstViewToRaise,
  type FirstViewDialog,
  type FirstViewState,
} from './firstViewRules';
import type { DisplayMode } from './MessageThreadList';
import { MessageThreadsView } from './MessageThreadsView';
import {
  useMessageThreadsOshiraseList,
  useMessageThreadsUneiList,
  type ThreadPagesState,
} from './threadKeepers';

export interface MessageThreadsContainerProps {
  componentId: string;
  checkAccountStatus?: () => unknown;
}

export const THREADS_PAGE_SIZE = 20;
/**
 * Shared starting value of both guide states, so it is copied before being written to.
 */
const OFF: FirstViewState = { decided: false, confirmation: false, reject: false };

const selectOshirase = (data: MessageThreadsOshiraseQuery | undefined) => data?.messageThreadsOshirase;
const selectUnei = (data: MessageThreadsUneiQuery | undefined) => data?.messageThreadsUnei;

/**
 * Joins the query's paging state with the connection taken from its raw answer, which carries
 * totals such as the unread count that the items alone don't give.
 */
function pagesState(pages: PagedQuery<unknown, MessageThread>, connection: ThreadPagesState['connection']) {
  return { items: pages.items, loading: pages.loading, pageInfo: pages.pageInfo, connection };
}

/** The props a thread's screen opens with. */
export function threadPassProps(thread: MessageThread): Record<string, unknown> {
  // The assignment id is left out entirely when it is null or undefined; an id of 0 would still be
  // passed.
  return {
    messageThreadId: thread.messageThreadId,
    messageId: thread.id,
    messageKind: thread.kind,
    ...(thread.assignment?.id != null ? { assignmentId: thread.assignment.id } : {}),
  };
}

/** The inbox's state: the shown tab, the unread-only setting, both lists and the guides. */
export function MessageThreadsContainer({
  componentId,
  checkAccountStatus,
}: MessageThreadsContainerProps): React.JSX.Element {
  const { refetchUnreadMessageThreads } = useUnreadMessageThreads();
  // Turns true once and stays so. It holds back the queries, the account check and the guides.
  const [ready, setReady] = useState(false);
  const [displayMode, setDisplayMode] = useState<DisplayMode>('oshirase');
  const [showOnlyUnread, setShowOnlyUnread] = useState(false);
  // flags records which guides have been seen, as in storage; showing records which are open now.
  // A closed guide keeps its flag, so it isn't raised again.
  const [flags, setFlags] = useState<FirstViewState>(OFF);
  const [showing, setShowing] = useState<FirstViewState>(OFF);

  // The stored flags and setting come before the first requests.
  useEffect(() => {
    // Cleared on unmount, so a slow read doesn't set state afterwards.
    let live = true;
    void (async () => {
      // Any non-empty stored string counts as on, whatever it says. A failed read counts as off,
      // so broken storage can't keep the inbox from becoming ready.
      const read = async (key: string) => !!(await AppStorage.getItem(key).catch(() => null));
      const stored: FirstViewState = { ...OFF };
      for (const dialog of FIRST_VIEW_DIALOGS) stored[dialog] = await read(FIRST_VIEW_KEYS[dialog]);
      const unreadOnly = await read(storageKeys.MESSAGE_THREAD_SHOW_ONLY_UNREAD);
      if (!live) return;
      // Set together with ready, so the first request already has the stored unread-only value and
      // no seen guide is raised by mistake.
      setFlags(stored);
      setShowOnlyUnread(unreadOnly);
      setReady(true);
    })();
    return () => {
      live = false;
    };
  }, []);

  // The effect below reads the callbacks through this holder, so a new function identity from a
  // provider doesn't run it again.
  const side = useLatest({ checkAccountStatus, refetchUnreadMessageThreads });
  useEffect(() => {
    if (!ready) return;
    // Promise.resolve accepts a plain value, a promise or a missing callback alike, and a
    // rejection of either call is dropped so that it doesn't disturb the list.
    void Promise.resolve(side.current.checkAccountStatus?.()).catch(() => undefined);
    void Promise.resolve(side.current.refetchUnreadMessageThreads?.()).catch(() => undefined);
  }, [ready, showOnlyUnread, side]);

  // Both queries share these, so moving the switch asks again for both tabs, including the hidden
  // one.
  const variables = { first: THREADS_PAGE_SIZE, onlyUnopened: showOnlyUnread };
  const oshirasePages = usePagedQuery(MessageThreadsOshiraseDocument, {
    variables,
    select: selectOshirase,
    skip: !ready,
  });
  const uneiPages = usePagedQuery(MessageThreadsUneiDocument, {
    variables,
    select: selectUnei,
    skip: !ready,
  });
  const oshirase = useMessageThreadsOshiraseList(
    pagesState(oshirasePages, selectOshirase(oshirasePages.data)),
    { merge: true },
  );
  const unei = useMessageThreadsUneiList(pagesState(uneiPages, selectUnei(uneiPages.data)), { merge: true });
  // The pages object gives the request side (loading, error, refresh, loadMore); the keeper gives
  // the merged threads and page info. Both must be picked by the same mode.
  const shownPages = displayMode === 'oshirase' ? oshirasePages : uneiPages;
  const shown = displayMode === 'oshirase' ? oshirase : unei;

  const onMessage = useCallback(
    (thread: MessageThread) => {
      // The screen name comes from the thread's kind, and the component id from the name:
      // AssignmentMessage opens as "AssignmentMessage.Id".
      const name = getNextScreenName(thread.kind);
      settleNavigation(
        Navigator.push({ componentId, id: `${name}.Id`, name, passProps: threadPassProps(thread) }),
      );
    },
    [componentId],
  );

  // The first-view guides: a flag is stored before its guide shows.
  useEffect(() => {
    if (!ready) return;
    const dialog = firstViewToRaise(shown.messageThreads, flags, showing);
    if (!dialog) return;
    // If the threads, flags or open guides change while the flag is being written, this run's
    // result is dropped. The effect then runs again with the flag still unset in state, so the
    // guide can still be raised.
    let live = true;
    void AppStorage.setItem(FIRST_VIEW_KEYS[dialog], 'done').then(() => {
      if (!live) return;
      setFlags((now) => ({ ...now, [dialog]: true }));
      setShowing((now) => ({ ...now, [dialog]: true }));
    });
    return () => {
      live = false;
    };
  }, [ready, shown.messageThreads, flags, showing]);

  // One press of a guide's last button opens its thread once.
  const finishing = useRef<Set<FirstViewDialog>>(new Set());
  const latestThreads = useLatest(shown.messageThreads);
  const finish = useCallback(
    (dialog: FirstViewDialog) => {
      // A ref changes immediately, whereas showing changes with the next draw; two quick presses
      // would both still see the guide as open.
      if (finishing.current.has(dialog)) return;
      finishing.current.add(dialog);
      setShowing((now) => ({ ...now, [dialog]: false }));
      // Looks in the latest threads of the shown tab at the time of the press. If the matching
      // thread is gone, the guide just closes.
      const thread = getMessageThreadByAssignmentMessageType(latestThreads.current, FIRST_VIEW_TYPES[dialog]);
      if (thread) onMessage(thread);
    },
    [latestThreads, onMessage],
  );

  const onChangeDisplayMode = useCallback(
    (mode: DisplayMode) => {
      // The tab being left is emptied and the one being entered is refreshed, so coming back later
      // starts from a fresh first page instead of merging into old threads.
      setDisplayMode(mode);
      if (mode === 'oshirase') {
        unei.resetMessageThreadsUnei();
        oshirasePages.refresh();
      } else {
        oshirase.resetMessageThreadsOshirase();
        uneiPages.refresh();
      }
    },
    [oshirase, unei, oshirasePages, uneiPages],
  );

  const onToggleShowOnlyUnread = useCallback(
    (on: boolean) => {
      // Both keepers are emptied before the setting changes; otherwise read threads would stay
      // merged among the unread ones.
      oshirase.resetMessageThreadsOshirase();
      unei.resetMessageThreadsUnei();
      setShowOnlyUnread(on);
      // Off is stored by removing the key, not by writing 'false', since the reader treats any
      // non-empty string as on.
      if (on) void AppStorage.setItem(storageKeys.MESSAGE_THREAD_SHOW_ONLY_UNREAD, 'true');
      else void AppStorage.removeItem(storageKeys.MESSAGE_THREAD_SHOW_ONLY_UNREAD);
    },
    [oshirase, unei],
  );

  // Before ready, loading is forced on, so the view shows its spinner and not the empty text.
  // Error and retry concern the shown tab alone, but the unread counts come from both keepers.
  return (
    <MessageThreadsView
      displayMode={displayMode}
      onChangeDisplayMode={onChangeDisplayMode}
      unreadCountObj={{
        oshirase: oshirase.messageThreadsTotalUnreadCount,
        unei: unei.messageThreadsTotalUnreadCount,
      }}
      showOnlyUnread={showOnlyUnread}
      onToggleShowOnlyUnread={onToggleShowOnlyUnread}
      messageThreads={shown.messageThreads}
      pageInfo={shown.messageThreadsPageInfo}
      error={shownPages.error}
      refetch={shownPages.refresh}
      loading={!ready || shownPages.loading}
      onRefresh={shownPages.refresh}
      onMessage={onMessage}
      onLoadMore={shownPages.loadMore}
      showDecidedDialog={showing.decided}
      showConfirmationDialog={showing.confirmation}
      showRejectDialog={showing.reject}
      onDecidedFinish={() => finish('decided')}
      onConfirmationFinish={() => finish('confirmation')}
      onRejectFinish={() => finish('reject')}
    />
  );
}
