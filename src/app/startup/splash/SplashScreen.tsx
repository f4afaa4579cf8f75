// The first screen of a process: a 3-second animation with the version caption, then the
// real root. The cache is filled for Home meanwhile.
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import type { StaticOptions } from '../../../platform/navigation';
import { useLatest } from '../../../base/useLatest';
import { useMountBreadcrumb } from '../../providers/useMountBreadcrumb';
import { displayVersion } from '../../../services/version';
import { fetchStartAhead, type StartAhead } from '../startAhead';
import { SplashAnimation } from './SplashAnimation';
import { splashState } from './splashState';
import { useSplashPrefetch } from './useSplashPrefetch';

export const SPLASH_DURATION_MS = 3000;

export interface SplashScreenProps {
  componentId?: string;
  screenName?: string;
  /** Called once the animation ends, with what was fetched for it meanwhile. */
  appStart?: (ahead: StartAhead) => unknown;
}

export function SplashScreen(props: SplashScreenProps): React.JSX.Element {
  useMountBreadcrumb(props);
  useSplashPrefetch();
  const [progress, setProgress] = useState(0);
  const appStart = useLatest(props.appStart);

  useEffect(() => {
    // Once per process: a splash shown again neither animates nor chooses the root.
    if (splashState.animationStarted) return;
    splashState.animationStarted = true;
    // What the next root's checks ask for goes out now; they find it come when the animation ends.
    const ahead = fetchStartAhead();
    const startedAt = Date.now();
    let frame: ReturnType<typeof requestAnimationFrame> | undefined;
    const draw = (): void => {
      const next = Math.min(1, (Date.now() - startedAt) / SPLASH_DURATION_MS);
      setProgress(next);
      if (next < 1) frame = requestAnimationFrame(draw);
    };
    frame = requestAnimationFrame(draw);
    // The end is a timer of its own, so that it comes on time however the frames are drawn.
    const end = setTimeout(() => {
      setProgress(1);
      void Promise.resolve(appStart.current?.(ahead)).catch(() => undefined);
    }, SPLASH_DURATION_MS);
    // A splash replaced before its end (a forced update, maintenance, a sign-out) must not
    // choose the root over the one just set.
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(end);
    };
  }, [appStart]);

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
