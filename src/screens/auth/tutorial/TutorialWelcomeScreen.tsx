// Last tutorial step: a welcome, then the notification permission and the main tabs.
import type React from 'react';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import handshake from '../../../../img/handshake.png';
import { useNotification } from '../../../app/push/NotificationProvider';
import type { PageProps } from '../../../app/providers/PageComponent';
import { setTabRoot } from '../../../app/navigation/roots';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { Image } from '../../../components/image/Image';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { useLatest } from '../../../base/useLatest';

export const PERMISSION_REQUEST_DELAY_MS = 2000;

/**
 * There is no button here: the timer alone leads on, so every path through it has to end in the
 * main tabs.
 */
export function TutorialWelcomeScreen(props: PageProps): React.JSX.Element {
  useMountBreadcrumb(props);
  const { requestPermission } = useNotification();
  // The function is read when the timer fires, not when it is set, so one that changes during the
  // wait is used without restarting the delay.
  const request = useLatest(requestPermission);

  useEffect(() => {
    const start = () => void setTabRoot();
    const timer = setTimeout(() => {
      // With a permission function, moving to the tabs is left to it through the callback; without
      // one, start runs at once.
      if (request.current) void request.current(start);
      else start();
    }, PERMISSION_REQUEST_DELAY_MS);
    // Leaving before the delay is over cancels both the permission request and the change of root.
    return () => clearTimeout(timer);
  }, [request]);

  return (
    <View style={styles.screen} testID="tutorialWelcome">
      <Image source={handshake} width={148} height={84} accessibilityIgnoresInvertColors />
      <ThemedText variant="h3" textAlign="center" mt="s5">
        ペルモラにようこそ!
      </ThemedText>
    </View>
  );
}

export default TutorialWelcomeScreen;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColor.background.main,
  },
});
