import { useCallback, useEffect, useRef } from 'react';

/** Calls run after a pause; whatever is still pending is dropped when the screen unmounts. */
export function useLaterCalls(): (ms: number, call: () => void) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback((ms, call) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      call();
    }, ms);
    timers.current.add(timer);
  }, []);
}
