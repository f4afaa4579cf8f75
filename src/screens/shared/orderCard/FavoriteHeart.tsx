import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type AnimatedValue } from '../../../platform/animated';
import { PlainImage } from '../../../platform/plainImage';
import { useLatest } from '../../../base/useLatest';
import favorite from '../../../../img/favorite.png';
import favoriteBorder from '../../../../img/favorite_border.png';

const REST = 20;

const step = (value: AnimatedValue, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, easing: Easing.out(Easing.quad), useNativeDriver: false });

const AnimatedPlainImage = Animated.createAnimatedComponent(PlainImage);

const restStyle = { width: REST, height: REST };

// The heart bounces (20 → 15 → 25 → 20) each time the value it should show changes,
// switching picture at the smallest point. Its button centres it. Between bounces it is a
// still picture: a list of many hearts holds no animated views.
export function FavoriteHeart({ ok, onFinish }: { ok: boolean; onFinish?: () => void }): React.JSX.Element {
  const [shown, setShown] = useState(ok);
  const [size] = useState(() => new Animated.Value(REST));
  const onFinishRef = useLatest(onFinish);
  // Held by the effect and the bounce's own callbacks, never read while drawing.
  const running = useRef(false);
  // Counts the ended bounces, so that the check below runs again after each one.
  const [ended, setEnded] = useState(0);
  // The bounce has passed its smallest point and runs on.
  const [growing, setGrowing] = useState(false);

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
      setGrowing(true);
      step(size, 25, 120).start((result) => {
        if (stopped(result)) return;
        step(size, REST, 50).start((result) => {
          if (stopped(result)) return;
          running.current = false;
          setGrowing(false);
          setEnded((count) => count + 1);
          onFinishRef.current?.();
        });
      });
    });
  }, [ok, shown, ended, size, onFinishRef]);

  const source = shown ? favorite : favoriteBorder;
  const testID = shown ? 'favorite.on' : 'favorite.off';
  if (ok === shown && !growing)
    return <PlainImage source={source} style={restStyle} resizeMode="contain" testID={testID} />;
  return (
    <AnimatedPlainImage
      source={source}
      style={{ width: size, height: size }}
      resizeMode="contain"
      testID={testID}
    />
  );
}
