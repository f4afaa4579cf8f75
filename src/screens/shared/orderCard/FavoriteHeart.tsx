import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { Easing, StyleSheet, View } from 'react-native';
import { Animated } from '../../../platform/animated';
import { useLatest } from '../../../base/useLatest';
import favorite from '../../../../img/favorite.png';
import favoriteBorder from '../../../../img/favorite_border.png';

const REST = 20;

const step = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, easing: Easing.out(Easing.quad), useNativeDriver: false });

// The heart bounces (20 → 15 → 25 → 20) each time the value it should show changes,
// switching picture at the smallest point.
export function FavoriteHeart({ ok, onFinish }: { ok: boolean; onFinish?: () => void }): React.JSX.Element {
  const [shown, setShown] = useState(ok);
  const [size] = useState(() => new Animated.Value(REST));
  const onFinishRef = useLatest(onFinish);
  // Held by the effect and the bounce's own callbacks, never read while drawing.
  const running = useRef(false);
  // Counts the ended bounces, so that the check below runs again after each one.
  const [ended, setEnded] = useState(0);

  // Leaving stops the bounce; its callbacks then see `finished` false and go no further.
  useEffect(() => () => size.stopAnimation(), [size]);

  // A bounce runs to its end; a change of `ok` meanwhile starts the next one after it.
  useEffect(() => {
    if (running.current || ok === shown) return;
    running.current = true;
    const target = ok;
    const stopped = ({ finished }: { finished: boolean }) => {
      if (!finished) running.current = false;
      return !finished;
    };
    step(size, 15, 50).start((result) => {
      if (stopped(result)) return;
      setShown(target);
      step(size, 25, 120).start((result) => {
        if (stopped(result)) return;
        step(size, REST, 50).start((result) => {
          if (stopped(result)) return;
          running.current = false;
          setEnded((count) => count + 1);
          onFinishRef.current?.();
        });
      });
    });
  }, [ok, shown, ended, size, onFinishRef]);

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
