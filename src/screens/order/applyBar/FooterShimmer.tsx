/*
 * Fills the bar's place with a block that fades in and out for as long as it is mounted. One
 * animated value drives the opacity, so the pulse runs without rendering the component again.
 */
import type React from 'react';
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Animated, Easing } from '../../../platform/animated';
import { themeColor } from '../../../components/theme/style';

/**
 * Leaves the 40-high block 20 above and 20 below.
 */
const HEIGHT = 80;
const PULSE_MS = 800;

// The bar's stand-in while the order loads: one rounded block that pulses.
export function FooterShimmer(): React.JSX.Element {
  const { width } = useWindowDimensions();
  // The initializer runs once, so later renders, for example after a change of width, keep the
  // same value and the effect does not restart.
  const [glow] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const pulse = (toValue: number) =>
      Animated.timing(glow, {
        toValue,
        duration: PULSE_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: false,
      });
    // Up and back down takes 2 × 800 = 1600 ms, while the opacity goes from 1 to 0.5 and returns.
    const loop = Animated.loop(Animated.sequence([pulse(1), pulse(0)]));
    loop.start();
    // An endless loop would otherwise keep running after the bar is gone.
    return () => loop.stop();
  }, [glow]);

  return (
    <View style={[styles.frame, { width }]} testID="orderFooter.loading" accessibilityLabel="読み込み中">
      <Animated.View
        style={[
          styles.block,
          {
            width: Math.max(0, width - 40),
            opacity: glow.interpolate({ inputRange: [0, 1], outputRange: [1, 0.5] }),
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: HEIGHT },
  block: {
    position: 'absolute',
    left: 20,
    top: 20,
    height: 40,
    borderRadius: 5,
    backgroundColor: themeColor.base.pale,
  },
});
