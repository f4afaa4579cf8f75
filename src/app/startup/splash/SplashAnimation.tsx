// The splash animation: a frame for each point of the progress value. A heart-shaped mark
// grows in while three dots light up one after another beneath it.
import type React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { themeColor } from '../../../components/theme/style';

export const SPLASH_ANIMATION_SIZE = { width: 320, height: 200 } as const;

const DOTS = [0, 1, 2] as const;

export function SplashAnimation({ progress }: { progress: Animated.Value }): React.JSX.Element {
  const markScale = progress.interpolate({ inputRange: [0, 0.4, 0.55, 1], outputRange: [0.4, 1.08, 1, 1] });
  const markOpacity = progress.interpolate({ inputRange: [0, 0.3, 1], outputRange: [0, 1, 1] });
  return (
    <View style={styles.player} testID="splash.animation">
      <Animated.View style={[styles.mark, { opacity: markOpacity, transform: [{ scale: markScale }] }]}>
        <View style={styles.markInner} />
      </Animated.View>
      <View style={styles.dots}>
        {DOTS.map((index) => {
          const start = 0.45 + index * 0.15;
          const opacity = progress.interpolate({
            inputRange: [0, start, start + 0.1, 1],
            outputRange: [0.2, 0.2, 1, 1],
            extrapolate: 'clamp',
          });
          return <Animated.View key={index} style={[styles.dot, { opacity }]} />;
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  player: {
    ...SPLASH_ANIMATION_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: {
    width: 96,
    height: 96,
    borderRadius: 28,
    backgroundColor: themeColor.brand.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markInner: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 8,
    borderColor: themeColor.background.main,
  },
  dots: {
    flexDirection: 'row',
    marginTop: 24,
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 6,
    backgroundColor: themeColor.brand.light,
  },
});
