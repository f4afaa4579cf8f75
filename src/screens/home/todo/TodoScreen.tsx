import type React from 'react';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Navigator from '../../../app/navigation/Navigator';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { TODO_TAB_COMPONENT_ID, useTodoBadge } from '../../../app/stores/useTodoBadge';
import { themeColor } from '../../../components/theme/style';
import { useNotificationButton } from '../../shared/topBar/useNotificationButton';
import {
  useNavigationBottomTabSelect,
  useNavigationComponentDidAppear,
  type Options,
} from '../../../platform/navigation';
import { todoTypeLook } from './todoTypes';
import { TodoContent } from './TodoContent';
import { useUndoneTodoList, type TodoItem } from './useUndoneTodoList';
import { settledNavigation } from '../../../app/navigation/settleNavigation';

export interface TodoScreenProps {
  componentId?: string;
  screenName?: string;
}

/**
 * Compared with the selected tab's position, so this number has to follow if the order of the
 * bottom tabs changes.
 */
const TODO_TAB_INDEX = 2;
/**
 * Shared by the push and by onDismiss, so that the pop names exactly the screen that was pushed.
 */
const QUESTIONNAIRE_ID = 'Questionnaire.Id';

function reportNavigationFailure(error: unknown): void {
  console.warn('Todo: the task screen could not be opened', error);
}

/** Opens the screen on which the task is done, on top of the Todo stack. */
export function openTodo(componentId: string, todo: TodoItem): Promise<void> | undefined {
  // A null, empty or unknown type has no look. The result is then undefined instead of a promise,
  // and nothing is pushed.
  const look = todoTypeLook(todo.type);
  if (!look) return undefined;
  const workerContractId = Number(todo.assignment?.workerContractId);
  switch (look.target) {
    case 'AssignmentMessage':
      return Navigator.push({
        componentId,
        id: 'AssignmentMessage.Id',
        name: 'AssignmentMessage',
        passProps: { assignmentId: Number(todo.assignmentId) },
      });
    case 'KintaiReport':
      return Navigator.push({
        componentId,
        id: 'KintaiReport.Id',
        name: 'KintaiReport',
        passProps: { workerContractId },
      });
    case 'Questionnaire':
      return Navigator.push({
        componentId,
        id: QUESTIONNAIRE_ID,
        name: 'Questionnaire',
        passProps: {
          workerContractId,
          // No company here: the review shows no name and no follow button.
          clientAccount: { id: '', clientCompany: { id: '', name: '' } },
          onDismiss: () => settledNavigation(Navigator.pop(QUESTIONNAIRE_ID)),
        },
      });
  }
}

export function TodoContainer({ componentId }: { componentId: string }): React.JSX.Element {
  useNotificationButton({ componentId });
  const { refetchTodoBadge } = useTodoBadge();
  const list = useUndoneTodoList({ merge: true });
  const { refresh, loadMore } = list;
  // Mirrors the latest loading flag, so the appear handler can read it when it fires, whichever
  // render it was created in. The effect has no dependency list because it must copy the flag
  // after each render.
  const loading = useRef(list.loading);
  useEffect(() => {
    loading.current = list.loading;
  });

  const reload = useCallback(() => {
    refresh();
    refetchTodoBadge();
  }, [refresh, refetchTodoBadge]);

  useNavigationComponentDidAppear(() => {
    // While a request is still running, appearing adds no second one; otherwise returning from a
    // finished task reloads the list and badge.
    if (!loading.current) reload();
  }, componentId);

  useNavigationBottomTabSelect((event) => {
    // The event carries whichever tab was selected, hence the filter: index 2 pops this stack to
    // its root, index 1 does nothing here.
    if (event.selectedTabIndex === TODO_TAB_INDEX) {
      Navigator.popToRoot(componentId).catch(reportNavigationFailure);
    }
  });

  const onPressTodo = useCallback(
    (todo: TodoItem) => {
      // The optional chaining also skips the catch when openTodo returns undefined for a type
      // without a look.
      openTodo(componentId, todo)?.catch(reportNavigationFailure);
    },
    [componentId],
  );

  return (
    <View style={styles.screen}>
      <TodoContent
        error={list.error}
        todos={list.todos}
        loading={list.loading}
        hasMore={list.todosPageInfo.hasNextPage}
        endCursor={list.todosPageInfo.endCursor}
        onLoadMore={(cursor) => void loadMore(cursor)}
        onRefresh={reload}
        onPressTodo={onPressTodo}
      />
    </View>
  );
}

/** The root of the Todo tab: the worker's open tasks. */
export function TodoScreen(props: TodoScreenProps): React.JSX.Element {
  useMountBreadcrumb(props);
  return <TodoContainer componentId={props.componentId ?? TODO_TAB_COMPONENT_ID} />;
}

TodoScreen.options = (): Options => ({
  topBar: {
    title: { text: 'やることリスト', fontWeight: 'bold', alignment: 'center', color: themeColor.brand.main },
    background: { color: themeColor.background.main },
  },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColor.background.main },
});
