// The first screen of a process: a 3-second animation with the version caption, then the
// real root. The cache is filled for Home meanwhile.
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import type { StaticOptions } from '../../../platform/navigation';
import { useLatest } from '../../../base/useLatest';
import { useMountBreadcrumb } from '../../providers/useMountBreadcrumb';
import { displayVersion } from '../../../services/version';
import { SplashAnimation } from './SplashAnimation';
import { splashState } from './splashState';
import { useSplashPrefetch } from './useSplashPrefetch';

export const SPLASH_DURATION_MS = 3000;

export interface SplashScreenProps {
  componentId?: string;
  screenName?: string;
  appStart?: () => unknown;
}

export function SplashScreen(props: SplashScreenProps): React.JSX.Element {
  useMountBreadcrumb(props);
  useSplashPrefetch();
  const [progress] = useState(() => new Animated.Value(0));
  const appStart = useLatest(props.appStart);

  useEffect(() => {
    // Once per process: a splash shown again neither animates nor chooses the root.
    if (splashState.animationStarted) return;
    splashState.animationStarted = true;
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: SPLASH_DURATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      // A splash replaced before its end (a forced update, maintenance, a sign-out) must not
      // choose the root over the one just set.
      if (!finished) return;
      void Promise.resolve(appStart.current?.()).catch(() => undefined);
    });
    return () => animation.stop();
  }, [progress, appStart]);

  return (
    <View style={styles.screen} testID="splash">
      <SplashAnimation progress={progress} />
      <View style={styles.caption} pointerEvents="none">
        <ThemedText variant="caption" textAlign="center" testID="splash.version">
          {`ver ${displayVersion()}`}
        </ThemedText>
      </View>
    </View>
  );
}

SplashScreen.options = {
  topBar: {
    visible: false,
    height: 0,
    drawBehind: true,
    background: { color: themeColor.background.main },
  },
} satisfies StaticOptions;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColor.background.main,
  },
  caption: {
    position: 'absolute',
    top: 50,
    left: 0,
    right: 0,
  },
});

export default SplashScreen;
