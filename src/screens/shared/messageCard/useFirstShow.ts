import { useEffect, useRef } from 'react';
import { useLatest } from '../../../base/useLatest';

/** Runs once, after the component's first render; later renders never run it again. */
export function useFirstShow(effect: () => void): void {
  const latest = useLatest(effect);
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    latest.current();
  }, [latest]);
}
