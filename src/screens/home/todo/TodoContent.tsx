import type React from 'react';
import type { ErrorLike } from '@apollo/client';
import { QueryError } from '../../../components/query/QueryError';
import { showsQueryError } from '../../../components/query/showsQueryError';
import { TodoList, type TodoListProps } from './TodoList';

export interface TodoContentProps extends TodoListProps {
  error: ErrorLike | undefined;
}

/** The list, or the error view when a failure leaves nothing to show. */
export function TodoContent({ error, ...list }: TodoContentProps): React.JSX.Element {
  // A failed first page is not the same as no tasks: the worker gets the error and a retry.
  if (showsQueryError({ error, loading: list.loading }, { hasData: list.todos.length > 0 })) {
    return <QueryError error={error} refetch={list.onRefresh} />;
  }
  return <TodoList {...list} />;
}
