import type { OptionsTopBarButton } from '../../../platform/navigation';

export const NOTIFICATION_BUTTON = 'NotificationButton';

/** The bell of a tab screen's top bar, with the unread count it shows. */
export function getRightNotificationButton({
  componentId = '',
  unreadCount = 0,
}: { componentId?: string; unreadCount?: number } = {}): OptionsTopBarButton {
  return {
    id: NOTIFICATION_BUTTON,
    component: { name: NOTIFICATION_BUTTON, passProps: { stackComponentId: componentId, unreadCount } },
  };
}
