/*
 * Draws the open tasks in one of three ways: grey placeholder rows during the first load, a
 * centred notice when there are no tasks, or the paged rows. It holds no data itself; tasks,
 * cursor and flags come in as props and go on to PagedList, while next pages, refreshes and
 * presses go back out through the callbacks. The one loading flag drives the placeholder, the
 * refresh indicator and the footer spinner, so its effect depends on whether tasks are already
 * held.
 */
import type React from 'react';
import { useCallback } from 'react';
import { RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Spinner } from '../../../components/atoms/Spinner';
import { platformID } from '../../../base/platformID';
import { PagedList } from '../../../components/list/PagedList';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { TodoRow } from './TodoRow';
import type { TodoItem } from './useUndoneTodoList';

export interface TodoListProps {
  todos: TodoItem[];
  loading: boolean;
  hasMore: boolean;
  endCursor: string;
  onLoadMore(cursor: string): void;
  onRefresh(): void;
  onPressTodo(todo: TodoItem): void;
}

const keyExtractor = (_: TodoItem, index: number) => `todo_${index}`;

/** Grey rows in place of the list while its first page is on the way. */
export function TodoLoadingPlaceholder(): React.JSX.Element {
  // The number of rows is fixed and says nothing about how many tasks will come.
  return (
    <View style={styles.placeholder} testID="todo.loading">
      {[0, 1, 2, 3].map((i) => (
        <View key={i} style={styles.placeholderRow}>
          <View style={styles.placeholderIcon} />
          <View style={styles.placeholderTexts}>
            <View style={[styles.placeholderLine, styles.placeholderShort]} />
            <View style={styles.placeholderLine} />
          </View>
        </View>
      ))}
    </View>
  );
}

function Divider(): React.JSX.Element {
  return <View style={styles.divider} />;
}

export function TodoList({
  todos,
  loading,
  hasMore,
  endCursor,
  onLoadMore,
  onRefresh,
  onPressTodo,
}: TodoListProps): React.JSX.Element {
  // Keeps the same function while onPressTodo is unchanged, so a render caused by the loading flag
  // alone does not hand the list a new renderItem.
  const renderItem = useCallback<ListRenderItem<TodoItem>>(
    ({ item }) => <TodoRow todo={item} onPress={onPressTodo} />,
    [onPressTodo],
  );
  // Only an empty list gives way to the placeholder; a refresh with 20 tasks held leaves them in
  // view. The return has to stay below useCallback, because React needs the same hooks to run on
  // every render.
  if (loading && todos.length === 0) return <TodoLoadingPlaceholder />;
  // Past the line above, empty also means that nothing is loading, so the notice does not appear
  // during a load.
  const empty = todos.length === 0;
  // In the empty case the content grows to the full height, which lets the notice sit in the
  // middle, and the divider and footer are left out. With tasks, the spinner and the blank footer
  // share one style of height 50, so the end of the list does not jump when a page starts or
  // finishes loading.
  return (
    <PagedList<TodoItem>
      testID="todo.list"
      data={todos}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      hasMore={hasMore}
      loading={loading}
      endCursor={endCursor}
      onLoadMore={onLoadMore}
      onEndReachedThreshold={0.8}
      initialNumToRender={platformID() === 1 ? 5 : 3}
      removeClippedSubviews
      refreshControl={<RefreshControl refreshing={loading} onRefresh={onRefresh} />}
      contentContainerStyle={empty ? styles.emptyContent : styles.content}
      ListHeaderComponent={empty ? null : Divider}
      ListFooterComponent={
        empty ? null : loading ? (
          <Spinner style={styles.foot} testID="todo.list.more" />
        ) : (
          <View style={styles.foot} />
        )
      }
      ListEmptyComponent={
        <View style={styles.empty}>
          <ThemedText variant="callout" textAlign="center">
            現在、やることリストはありません
          </ThemedText>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 150 },
  emptyContent: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  divider: { height: 1, backgroundColor: themeColor.base.pale },
  foot: { height: 50 },
  placeholder: { flex: 1, backgroundColor: themeColor.background.main },
  placeholderRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderColor: themeColor.base.pale,
  },
  placeholderIcon: { width: 40, height: 40, borderRadius: 4, backgroundColor: themeColor.base.pale },
  placeholderTexts: { flex: 1, marginLeft: 20, gap: 8 },
  placeholderLine: { height: 12, borderRadius: 6, backgroundColor: themeColor.base.pale },
  placeholderShort: { width: '50%' },
});
