import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { useLatest } from '../../../base/useLatest';

/**
 * The year a slip list shows, the current one at first. Every change after the first render
 * goes to `onFetch` as text; the first render sends nothing, the container asks that year already.
 */
export function useShownYear(onFetch: (year: string) => void): [number, (year: number) => void] {
  const [year, setYear] = useState(() => dayjs().year());
  const first = useRef(true);
  const fetchRef = useLatest(onFetch);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    fetchRef.current(String(year));
  }, [year, fetchRef]);
  return [year, setYear];
}
