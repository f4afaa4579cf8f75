import { useEffect, useRef } from 'react';
import { useLatest } from '../../../base/useLatest';
import {
  useNavigationComponentDidAppear,
  useNavigationComponentDidDisappear,
} from '../../../platform/navigation';

// Runs `onAppear` when the screen part first draws and each time its screen shows again after
// being covered. The provider chain may draw the part after the screen's first appearance was
// told, so the first run does not wait for the event.
export function useEveryAppearance(onAppear: () => void): void {
  const latest = useLatest(onAppear);
  const covered = useRef(false);

  useEffect(() => {
    latest.current();
  }, [latest]);
  useNavigationComponentDidDisappear(() => {
    covered.current = true;
  });
  useNavigationComponentDidAppear(() => {
    if (!covered.current) return;
    covered.current = false;
    latest.current();
  });
}
