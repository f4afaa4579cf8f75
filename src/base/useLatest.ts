import { useRef, type MutableRefObject } from 'react';

// The value of the latest render, for callbacks that outlive the render that made them
// (a screen pushed on top keeps the callback it was given).
export function useLatest<T>(value: T): MutableRefObject<T> {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}
