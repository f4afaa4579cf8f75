// Keeps the bell with the unread-thread count as the one right button of a tab screen.
import { useEffect } from 'react';
import Navigator from '../../../app/navigation/Navigator';
import { useUnreadMessageThreads } from '../../../app/stores/UnreadMessageThreadsProvider';
import { getRightNotificationButton } from './getRightNotificationButton';

export function useNotificationButton({ componentId }: { componentId: string }): void {
  const { messageThreads } = useUnreadMessageThreads();
  const unreadCount = messageThreads?.totalUnreadCount ?? 0;
  useEffect(() => {
    Navigator.mergeOptions(componentId, {
      topBar: { rightButtons: [getRightNotificationButton({ componentId, unreadCount })] },
    });
  }, [componentId, unreadCount]);
}
