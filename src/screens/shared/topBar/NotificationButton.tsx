// The top-bar bell of the tab roots: the unread-thread count, and the thread list on the
// Todo tab when pressed.
import type React from 'react';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { isOnStackOf } from '../../../app/navigation/isOnStackOf';
import Navigator from '../../../app/navigation/Navigator';
import { platformID } from '../../../base/platformID';
import { TODO_TAB_COMPONENT_ID } from '../../../app/stores/useTodoBadge';
import { Icon } from '../../../components/icon/Icon';
import { style, themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';

export const MESSAGE_THREADS_ID = 'MessageThreads.Id';
const TODO_TAB_INDEX = 2;

export interface NotificationButtonProps {
  stackComponentId?: string;
  unreadCount?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Puts the thread list on top of the Todo stack, then shows that tab. A list an earlier
 * press left on the stack is brought forward instead of being pushed under the same id.
 */
export async function openMessageThreads(stackComponentId: string): Promise<void> {
  if (isOnStackOf(TODO_TAB_COMPONENT_ID, MESSAGE_THREADS_ID)) {
    await Navigator.popTo(MESSAGE_THREADS_ID);
  } else {
    await Navigator.push({
      componentId: TODO_TAB_COMPONENT_ID,
      id: MESSAGE_THREADS_ID,
      name: 'MessageThreads',
    });
  }
  Navigator.mergeOptions(stackComponentId, {
    bottomTabs: { visible: true, currentTabIndex: TODO_TAB_INDEX },
  });
}

export function NotificationButton({
  stackComponentId = '',
  unreadCount = 0,
  containerStyle,
}: NotificationButtonProps): React.JSX.Element {
  const [opening, setOpening] = useState(false);
  const onPress = useCallback(() => {
    // One list per press: a press from a draw that shows the list opening is turned away.
    if (opening) return;
    setOpening(true);
    openMessageThreads(stackComponentId)
      .catch(() => undefined)
      .finally(() => setOpening(false));
  }, [opening, stackComponentId]);

  const ios = platformID() === 1;
  // The badge lies over the bell beside it, so that the bell's name is "お知らせ"; the count
  // reaches assistive technology as its description.
  return (
    <View style={[ios ? styles.targetIos : styles.targetAndroid, containerStyle]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="お知らせ"
        accessibilityHint={unreadCount > 0 ? `未読${unreadCount}件` : undefined}
        testID="notificationButton"
        onPress={onPress}
        style={styles.press}
      >
        <Icon name="notifications-none" size={30} color={themeColor.base.main} />
      </Pressable>
      {unreadCount > 0 ? (
        <View
          style={[styles.badge, ios ? styles.badgeIos : styles.badgeAndroid]}
          pointerEvents="none"
          testID="notificationButton.badge"
        >
          <ThemedText variant="h8" color="background" textAlign="center">
            {String(unreadCount)}
          </ThemedText>
        </View>
      ) : null}
    </View>
  );
}

const BADGE_SIZE = 23;

const styles = StyleSheet.create({
  targetIos: { width: 30 },
  targetAndroid: { width: 55 },
  press: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -5,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: themeColor.brand.main,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: style.zIndex.notificationButton,
  },
  badgeIos: { right: -10 },
  badgeAndroid: { right: 3 },
});

export default NotificationButton;
