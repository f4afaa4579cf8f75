import { useCallback, useRef, useState, type RefObject } from 'react';

/**
 * The spinner's flag, and the same flag as a ref: a second press arriving before the next
 * render reads the ref and is turned away.
 */
export function useBusyState(): {
  loading: boolean;
  busy: RefObject<boolean>;
  setLoading: (next: boolean) => void;
} {
  const [loading, setLoadingState] = useState(false);
  const busy = useRef(false);
  const setLoading = useCallback((next: boolean) => {
    busy.current = next;
    setLoadingState(next);
  }, []);
  return { loading, busy, setLoading };
}
