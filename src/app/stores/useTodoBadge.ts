// The count of undone to-do items on the Todo tab. Every caller runs its own count query;
// all of them write the one badge, so the latest change wins.
import { useCallback, useEffect, useState } from 'react';
import { reloadKey } from '../../api/graphql/reloadKey';
import { themeColor } from '../../components/theme/style';
import Navigator from '../navigation/Navigator';
import { useUndoneTodoItemTotalCount } from './useUndoneTodoItemTotalCount';

export const TODO_TAB_COMPONENT_ID = 'Todo.Id';

/** The tab options for a count: its text above 0, no badge at 0. */
export function todoBadgeOptions(count: number): { bottomTab: { badge: string; badgeColor: string } } {
  return { bottomTab: { badge: count > 0 ? String(count) : '', badgeColor: themeColor.brand.main } };
}

export function useTodoBadge(): { refetchTodoBadge: () => void } {
  const [key, setKey] = useState('');
  const { data } = useUndoneTodoItemTotalCount({ variables: { reloadKey: key } });
  // 0 while there is no answer: a badge an earlier caller set does not outlive this count.
  const count = data?.undoneTodoItems?.totalCount ?? 0;

  useEffect(() => {
    Navigator.mergeOptions(TODO_TAB_COMPONENT_ID, todoBadgeOptions(count));
  }, [count]);

  const refetchTodoBadge = useCallback(() => setKey(reloadKey()), []);
  return { refetchTodoBadge };
}

export default useTodoBadge;
