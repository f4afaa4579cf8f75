/*
 * Draws three dots whose opacities all follow one looping animated value, each through its own row
 * of OPACITIES.
 */
import type React from 'react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Animated, Easing, type AnimatedValue } from '../../../platform/animated';
import { themeColor } from '../../../components/theme/style';

const STEP_MS = 200;
/**
 * One row per dot, one column per value 0, 1 and 2. At value 1 the dots stand at 0.6, 0.3 and 0.9,
 * so a different dot is brightest at each stop.
 */
const OPACITIES = [
  [0.3, 0.6, 0.9],
  [0.9, 0.3, 0.6],
  [0.6, 0.9, 0.3],
] as const;

const step = (value: AnimatedValue, toValue: number) =>
  Animated.timing(value, { toValue, duration: STEP_MS, easing: Easing.linear, useNativeDriver: false });

// Three dots that pulse in turn while the list of days opens or closes.
export function WaitingDots({ active }: { active: boolean }): React.JSX.Element | null {
  // The lazy initialiser keeps one value for the component's life, so a redraw does not restart
  // the effect.
  const [value] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!active) return undefined;
    value.setValue(0);
    // One round takes 3 × 200 = 600 ms; the last step runs from 2 back to 0, passing 1 again.
    const loop = Animated.loop(Animated.sequence([step(value, 1), step(value, 2), step(value, 0)]));
    loop.start();
    return () => loop.stop();
  }, [active, value]);

  // Must stay below the hooks, which have to run on every render.
  if (!active) return null;
  return (
    <View style={styles.row} testID="orderFooter.waitingDots" accessibilityLabel="読み込み中">
      {OPACITIES.map((outputRange, i) => (
        <Animated.View
          key={i}
          style={[
            styles.dot,
            { opacity: value.interpolate({ inputRange: [0, 1, 2], outputRange: [...outputRange] }) },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: {
    width: 15,
    height: 15,
    borderRadius: 7.5,
    margin: 5,
    backgroundColor: themeColor.accent1.light,
  },
});
