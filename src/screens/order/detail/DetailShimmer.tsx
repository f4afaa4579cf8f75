/*
 * Draws placeholder blocks whose opacity swings between 1 and 0.5 until the component unmounts.
 * One animated value runs in an endless loop and the frame's opacity is interpolated from it, so
 * the blocks fade together. With rows at 0 a single block fills the frame; otherwise each row is a
 * dot and a bar.
 */
import type React from 'react';
import { useEffect, useState } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { Animated, Easing } from '../../../platform/animated';
import { themeColor } from '../../../components/theme/style';

export interface DetailShimmerProps {
  height: number;
  width?: DimensionValue;
  /** Rows of a dot and a bar; 0 draws one plain block. */
  rows?: number;
  rowGap?: number;
  testID?: string;
}

const PULSE_MS = 800;

// A section's stand-in while the order loads: pulsing blocks in the section's shape.
export function DetailShimmer({
  height,
  width = '100%',
  rows = 0,
  rowGap = 24,
  testID,
}: DetailShimmerProps): React.JSX.Element {
  // The initializer function runs on the first drawing only, so redraws keep the same value and
  // the effect does not restart the loop.
  const [glow] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const pulse = (toValue: number) =>
      Animated.timing(glow, {
        toValue,
        duration: PULSE_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: false,
      });
    // One round is two pulses of 800 ms, so the blocks dim and brighten again within 1.6 s.
    const loop = Animated.loop(Animated.sequence([pulse(1), pulse(0)]));
    loop.start();
    return () => loop.stop();
  }, [glow]);
  const opacity = glow.interpolate({ inputRange: [0, 1], outputRange: [1, 0.5] });
  return (
    <Animated.View
      style={[styles.frame, { height, width, opacity }]}
      testID={testID}
      accessibilityLabel="読み込み中"
    >
      {rows === 0 ? (
        <View style={styles.block} />
      ) : (
        Array.from({ length: rows }, (_, i) => (
          <View key={i} style={[styles.row, { marginTop: i === 0 ? 0 : rowGap - 14 }]}>
            <View style={styles.dot} />
            <View style={styles.bar} />
          </View>
        ))
      )}
    </Animated.View>
  );
}

/**
 * A row is 14 high, the same 14 taken off rowGap above: the default gap of 24 leaves a margin of
 * 10, which puts row tops 24 apart.
 */
const styles = StyleSheet.create({
  frame: { justifyContent: 'center', overflow: 'hidden' },
  block: { flex: 1, borderRadius: 5, backgroundColor: themeColor.base.pale },
  row: { flexDirection: 'row', alignItems: 'center', height: 14 },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: themeColor.base.pale },
  bar: { flex: 1, height: 12, marginLeft: 8, borderRadius: 4, backgroundColor: themeColor.base.pale },
});
