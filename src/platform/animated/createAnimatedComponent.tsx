// A component whose style may hold animated values: it draws with their present values and
// draws again on each change.
import type React from 'react';
import { createElement, useLayoutEffect, useReducer } from 'react';
import { isAnimatedNode, type AnimatedNode } from './animatedNodes';
import type { AnimatedComponent } from './types';

/** The style with each animated value replaced by its present value; the values found are collected. */
export function resolveStyle(style: unknown, found: Set<AnimatedNode>): unknown {
  if (isAnimatedNode(style)) {
    found.add(style);
    return style.get();
  }
  if (Array.isArray(style)) return style.map((item) => resolveStyle(item, found));
  if (style && typeof style === 'object') {
    return Object.fromEntries(Object.entries(style).map(([key, value]) => [key, resolveStyle(value, found)]));
  }
  return style;
}

export function createAnimatedComponent<P extends object>(
  Component: React.ComponentType<P>,
): AnimatedComponent<P> {
  // The ref, a prop like any other, goes on to the component.
  function Animated(props: P & { style?: unknown }): React.JSX.Element {
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    const found = new Set<AnimatedNode>();
    const style = resolveStyle(props.style, found);
    const nodes = [...found];
    useLayoutEffect(() => {
      const stops = nodes.map((node) => node.subscribe(redraw));
      return () => {
        for (const stop of stops) stop();
      };
      // Subscribed anew on each draw: the values a style holds may change between draws.
    });
    return createElement(Component, { ...props, style } as P);
  }
  Animated.displayName = `Animated(${Component.displayName ?? Component.name})`;
  return Animated as AnimatedComponent<P>;
}
