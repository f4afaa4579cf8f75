/*
 * Draws the inbox's list page: two tabs with unread counts, the unread-only switch, and below them
 * either a spinner or a paged list of thread rows. It holds no state of its own. The tab, the
 * switch, the threads and the paging data come in as properties, and a press, a pull or a scroll
 * to the end goes back out through the callbacks. The exported component wraps the view in a memo
 * whose own comparison decides when a new set of properties is drawn.
 */
import type React from 'react';
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Switch, View } from 'react-native';
import type { PageInfo } from '../../../api/graphql/usePagedQuery';
import { PagedList } from '../../../components/list/PagedList';
import { readableColor, themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import type { MessageThread } from '../assignments/threadRules';
import { MessageThreadRow } from './MessageThreadRow';
import { threadKey } from './threadKeepers';

export type DisplayMode = 'oshirase' | 'unei';

// One page of threads is drawn at once.
const THREADS_SHOWN_FIRST = 20;

/**
 * messageThreads, pageInfo and loading belong to the tab named by displayMode, while
 * unreadCountObj carries a count for both tabs at once.
 */
export interface MessageThreadListProps {
  displayMode: DisplayMode;
  onChangeDisplayMode: (mode: DisplayMode) => void;
  unreadCountObj: Record<DisplayMode, number>;
  showOnlyUnread: boolean;
  onToggleShowOnlyUnread: (on: boolean) => void;
  messageThreads: MessageThread[];
  /**
   * hasNextPage tells the list whether more can be loaded, and endCursor is what onLoadMore is
   * handed back for the next page.
   */
  pageInfo: PageInfo;
  /**
   * Covers first load, refresh and next page alike; which of them it is shows from whether
   * messageThreads is still empty.
   */
  loading: boolean;
  onRefresh: () => void;
  onMessage: (thread: MessageThread) => void;
  onLoadMore: (cursor: string) => unknown;
}

/**
 * The order here is the order on screen. The first entry of each pair is also the key into
 * unreadCountObj and the end of the tab's testID, so a new mode needs an entry both here and in
 * DisplayMode.
 */
const TABS: readonly [DisplayMode, string][] = [
  ['oshirase', 'おしごと'],
  ['unei', '運営から'],
];

/**
 * Takes its properties by Pick from the list's own, so the caller can spread everything it has. A
 * press reports the mode even when that tab is already selected; what a second press does is up to
 * the callback.
 */
function Tabs({
  displayMode,
  onChangeDisplayMode,
  unreadCountObj,
}: Pick<MessageThreadListProps, 'displayMode' | 'onChangeDisplayMode' | 'unreadCountObj'>) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {TABS.map(([mode, text]) => {
        const selected = mode === displayMode;
        // Zero hides both the badge and the hint. With 3, the badge shows "3" and a screen reader
        // gets "未読3件" as the hint, while the tab's name stays the plain text.
        const count = unreadCountObj[mode];
        return (
          // The count stands beside the tab, not in its name (as on the bottom tabs).
          <View key={mode} style={styles.tabBox}>
            <Pressable
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              accessibilityLabel={text}
              accessibilityHint={count !== 0 ? `未読${count}件` : undefined}
              style={[styles.tab, selected && styles.selectedTab]}
              onPress={() => onChangeDisplayMode(mode)}
              testID={`messageThreads.tab.${mode}`}
            >
              <ThemedText
                variant="callout"
                fontWeight="bold"
                style={selected ? styles.selectedText : styles.tabText}
              >
                {text}
              </ThemedText>
            </Pressable>
            {count !== 0 ? (
              <View style={styles.badge} pointerEvents="none" testID={`messageThreads.tab.${mode}.badge`}>
                <ThemedText variant="caption1" color="background" fontWeight="bold">
                  {String(count)}
                </ThemedText>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

function MessageThreadListView(props: MessageThreadListProps): React.JSX.Element {
  const { messageThreads, pageInfo, loading, showOnlyUnread } = props;
  // The spinner replaces the list only while loading with nothing to show. With threads present,
  // loading keeps them on screen and adds the footer spinner, so a refresh doesn't blank the page.
  // Empty and not loading falls through to the list, whose empty text then appears. The switch is
  // disabled during loading, so the setting can't be flipped again before the running request
  // ends.
  return (
    <View style={styles.page}>
      <Tabs {...props} />
      <View style={styles.switchRow}>
        <ThemedText variant="callout" nativeID="messageThreads.unreadOnly.label">
          未読のみ表示
        </ThemedText>
        <Switch
          value={showOnlyUnread}
          disabled={loading}
          onValueChange={props.onToggleShowOnlyUnread}
          accessibilityLabel="未読のみ表示"
          trackColor={{ true: themeColor.brand.main, false: themeColor.base.light }}
          testID="messageThreads.unreadOnly"
        />
      </View>
      {loading && messageThreads.length === 0 ? (
        <View style={styles.placeholder} testID="messageThreads.loading">
          <ActivityIndicator size="large" color={themeColor.base.main} />
        </View>
      ) : (
        <PagedList
          data={messageThreads}
          keyExtractor={threadKey}
          initialNumToRender={THREADS_SHOWN_FIRST}
          renderItem={({ item }) => (
            <MessageThreadRow
              item={item}
              isOpen={item.openStatus === 1}
              onPress={() => props.onMessage(item)}
            />
          )}
          hasMore={pageInfo.hasNextPage}
          loading={loading}
          endCursor={pageInfo.endCursor}
          onLoadMore={props.onLoadMore}
          refreshing={loading}
          onRefresh={props.onRefresh}
          renderFooter={(pageLoading) =>
            pageLoading || loading ? (
              <ActivityIndicator style={styles.footer} color={themeColor.base.main} />
            ) : null
          }
          ListEmptyComponent={
            <View style={styles.empty}>
              <ThemedText variant="callout" color="muted" textAlign="center">
                未読はありません
              </ThemedText>
            </View>
          }
          testID="messageThreads.list"
        />
      )}
    </View>
  );
}

/**
 * Compares keys by position, so the same threads in another order count as a change: keys A, B
 * against B, A give false at index 0. Two empty lists are equal. The contents behind a key are not
 * looked at.
 */
const sameThreads = (a: readonly MessageThread[], b: readonly MessageThread[]): boolean =>
  a.length === b.length &&
  a.every((thread, i) => {
    // The length check has already passed, so the index is in range; the undefined test keeps
    // threadKey from being called without a thread.
    const other = b[i];
    return other !== undefined && threadKey(thread) === threadKey(other);
  });

// Drawn again only when the threads' keys change in sequence or another property changes.
export const MessageThreadList = memo(MessageThreadListView, (before, after) =>
  (Object.keys(after) as (keyof MessageThreadListProps)[]).every((key) =>
    key === 'messageThreads'
      ? sameThreads(before.messageThreads, after.messageThreads)
      : before[key] === after[key],
  ),
);

/**
 * Both tab states have the same 2-point bottom border and differ in its colour alone, so selecting
 * a tab doesn't move the layout. The badge is absolutely placed inside tabBox and takes no room
 * from the label. At its least width of 20 it is a circle, since radius 10 is half its height; a
 * longer number widens it into a pill.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColor.background.light },
  tabs: { flexDirection: 'row', backgroundColor: themeColor.background.main },
  tabBox: { flex: 1 },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: themeColor.base.pale,
  },
  selectedTab: { borderBottomColor: themeColor.brand.main },
  tabText: { color: readableColor.base },
  selectedText: { color: readableColor.brand },
  badge: {
    position: 'absolute',
    top: 10,
    right: 16,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColor.alert.dark,
  },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { marginVertical: 16 },
  empty: { paddingVertical: 48 },
});
