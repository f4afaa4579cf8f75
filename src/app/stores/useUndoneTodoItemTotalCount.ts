import type { useQuery } from '@apollo/client/react';
import {
  useUndoneTodoItemTotalCountQuery,
  type UndoneTodoItemTotalCountQuery,
  type UndoneTodoItemTotalCountQueryVariables,
} from '../../api/generated/UndoneTodoItemTotalCount';

/** The undone to-do count query with the caller's options as they are. */
export function useUndoneTodoItemTotalCount(
  options?: useQuery.Options<UndoneTodoItemTotalCountQuery, UndoneTodoItemTotalCountQueryVariables>,
) {
  return useUndoneTodoItemTotalCountQuery(options);
}
