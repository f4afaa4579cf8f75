// The splash animation: a frame for each point of the progress (0 to 1). A heart-shaped mark
// grows in while three dots light up one after another beneath it.
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { themeColor } from '../../../components/theme/style';
import { dotOpacity, interpolate, MARK_OPACITY, MARK_SCALE } from './splashFrames';

/**
 * Spread into the player style below, so the exported size and the drawn box cannot differ.
 */
export const SPLASH_ANIMATION_SIZE = { width: 320, height: 200 } as const;

/**
 * Each index shifts a dot's lighting by 0.15: dot 0 brightens from 0.45 to 0.55, dot 1 from 0.6 to
 * 0.7, dot 2 from 0.75 to 0.85. An index of 4 would start at 1.05, past the closing stop at 1, and
 * the stops would no longer ascend.
 */
const DOTS = [0, 1, 2] as const;

/**
 * Keeps no clock or state of its own: the same progress gives the same picture, and a value
 * outside 0 to 1 draws the nearest end frame.
 */
export function SplashAnimation({ progress }: { progress: number }): React.JSX.Element {
  const markScale = interpolate(progress, MARK_SCALE);
  const markOpacity = interpolate(progress, MARK_OPACITY);
  return (
    <View style={styles.player} testID="splash.animation">
      <View style={[styles.mark, { opacity: markOpacity, transform: [{ scale: markScale }] }]}>
        <View style={styles.markInner} />
      </View>
      <View style={styles.dots}>
        {DOTS.map((index) => (
          <View key={index} style={[styles.dot, { opacity: interpolate(progress, dotOpacity(index)) }]} />
        ))}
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
