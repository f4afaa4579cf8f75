import { useLayoutEffect, useRef, type RefObject } from 'react';

// The value of the latest committed render, for callbacks that outlive the render that made
// them (a screen pushed on top keeps the callback it was given). It is taken when the render
// commits, before any event can run, so a render that is thrown away leaves no trace.
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
