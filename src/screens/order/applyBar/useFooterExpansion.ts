import { useCallback, useEffect, useRef, useState } from 'react';
import type { FooterExpansion } from './applyBarProps';

export const FOOTER_TRANSITION_MS = 500;

// The list of days opens and closes behind the waiting dots; a transition cut short by
// unmounting changes nothing further.
export function useFooterExpansion(): FooterExpansion {
  const [tall, setTall] = useState(false);
  const [moving, setMoving] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const run = useCallback((nextTall: boolean) => {
    if (timer.current) return;
    setMoving(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setTall(nextTall);
      setMoving(false);
    }, FOOTER_TRANSITION_MS);
  }, []);

  const onTallFooter = useCallback(() => run(true), [run]);
  const onShortFooter = useCallback(() => run(false), [run]);
  return { tall, moving, onTallFooter, onShortFooter };
}
