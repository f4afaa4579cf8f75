/*
 * Wraps its children in a view that turns horizontal drags into onSwipeLeft and onSwipeRight
 * calls. A PanResponder claims the touch, and on release swipeDirection judges the whole gesture,
 * so a claimed drag may still trigger nothing.
 */
import React, { useMemo } from 'react';
import { PanResponder, View, type StyleProp, type ViewStyle } from 'react-native';
import { useLatest } from '../../base/useLatest';
import { defaultSwipeConfig, swipeDirection, type SwipeConfig } from './swipeDirection';

export interface SwipeRecognizerProps {
  onSwipeLeft?: () => void;
  onSwipeRight?: () => void;
  config?: SwipeConfig;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

export function SwipeRecognizer({
  onSwipeLeft,
  onSwipeRight,
  config = defaultSwipeConfig,
  style,
  children,
  testID,
}: SwipeRecognizerProps): React.JSX.Element {
  // The responder reads callbacks and config from here at release time, so it can be created once
  // and need not be rebuilt when the parent renders during a drag.
  const handlers = useLatest({ onSwipeLeft, onSwipeRight, config });
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Buttons inside claim their own touches first; a sideways drag that starts on
        // one is still taken over.
        onStartShouldSetPanResponder: () => true,
        // Takes over a move only when it is clearly sideways: dx 12 with dy 5 is claimed, dx 12
        // with dy 20 or dx 8 with dy 0 is not.
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderRelease: (_e, g) => {
          const { onSwipeLeft: left, onSwipeRight: right, config: c } = handlers.current;
          // Null for a drag that was too slow or too vertical; neither callback runs then.
          const direction = swipeDirection(g, c);
          if (direction === 'left') left?.();
          if (direction === 'right') right?.();
        },
      }),
    [handlers],
  );
  return (
    <View style={style} testID={testID} {...responder.panHandlers}>
      {children}
    </View>
  );
}
