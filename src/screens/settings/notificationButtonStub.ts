// Stand-in for the shared top-bar bell hook until it exists: keeps the right button of the
// screen's top bar set to the bell with the unread count. The bell is only set once its
// component is registered, so the top bar never shows a missing-component view.
import { useEffect } from 'react';
import Navigator from '../../app/Navigator';
import { useUnreadMessageThreads } from '../../app/UnreadMessageThreadsProvider';
import { Navigation } from '../../platform/navigation';

export function useNotificationButton({ componentId }: { componentId?: string }): void {
  const unreadCount = useUnreadMessageThreads().messageThreads?.totalUnreadCount ?? 0;
  useEffect(() => {
    if (!componentId || !Navigation.componentFor('NotificationButton')) return;
    Navigator.mergeOptions(componentId, {
      topBar: {
        rightButtons: [
          {
            id: 'NotificationButton',
            component: {
              name: 'NotificationButton',
              passProps: { stackComponentId: componentId, unreadCount },
            },
          },
        ],
      },
    });
  }, [componentId, unreadCount]);
}
