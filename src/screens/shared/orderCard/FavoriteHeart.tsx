import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import favorite from '../../../../img/favorite.png';
import favoriteBorder from '../../../../img/favorite_border.png';

const REST = 20;

const step = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, easing: Easing.out(Easing.quad), useNativeDriver: false });

// The heart bounces (20 → 15 → 25 → 20) each time the value it should show changes,
// switching picture at the smallest point.
export function FavoriteHeart({ ok, onFinish }: { ok: boolean; onFinish?: () => void }): React.JSX.Element {
  const [shown, setShown] = useState(ok);
  const [running, setRunning] = useState(false);
  const size = useRef(new Animated.Value(REST)).current;
  const onFinishRef = useRef(onFinish);
  onFinishRef.current = onFinish;

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      size.stopAnimation();
    };
  }, [size]);

  // A bounce runs to its end; a change of `ok` meanwhile starts the next one after it.
  useEffect(() => {
    if (running || ok === shown) return;
    const target = ok;
    setRunning(true);
    step(size, 15, 50).start(() => {
      if (!mounted.current) return;
      setShown(target);
      step(size, 25, 120).start(() => {
        if (!mounted.current) return;
        step(size, REST, 50).start(() => {
          if (!mounted.current) return;
          setRunning(false);
          onFinishRef.current?.();
        });
      });
    });
  }, [ok, shown, running, size]);

  return (
    <View style={styles.center} pointerEvents="none">
      <Animated.Image
        source={shown ? favorite : favoriteBorder}
        style={{ width: size, height: size }}
        resizeMode="contain"
        testID={shown ? 'favorite.on' : 'favorite.off'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  center: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
