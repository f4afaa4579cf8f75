import { UndoneTodoItemsDocument, type UndoneTodoItemsQuery } from '../../../api/generated/UndoneTodoItems';
import type { TodoListItemFragment } from '../../../api/generated/fragments/TodoListItem';
import { usePagedQuery } from '../../../api/graphql/usePagedQuery';

export type TodoItem = TodoListItemFragment;

export const TODO_PAGE_SIZE = 20;

const select = (data: UndoneTodoItemsQuery | undefined) => data?.undoneTodoItems;

/** The worker's open tasks, 20 a page, kept as one list (merge drops items already held). */
export function useUndoneTodoList({ merge = true }: { merge?: boolean } = {}) {
  const pages = usePagedQuery(UndoneTodoItemsDocument, {
    variables: { first: TODO_PAGE_SIZE },
    select,
    merge,
    // From the cache first, then from the server; a fresh reload key always reaches the server.
    fetchPolicy: 'cache-and-network',
  });
  return {
    ...pages,
    todos: pages.items,
    todosPageInfo: pages.pageInfo,
    resetNodes: pages.reset,
  };
}
