import { useEffect, useRef } from 'react';

/** Runs once, after the component's first render; later renders never run it again. */
export function useFirstShow(effect: () => void): void {
  const latest = useRef(effect);
  latest.current = effect;
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    latest.current();
  }, []);
}
