import { useEffect, useState } from 'react';
import { Navigation } from '../../platform/navigation';

/**
 * On from the screen's first appearance (its mount: a screen mounts as it is shown) until it
 * first disappears; it stays off after that, so a screen returned to opens nothing by itself.
 */
export function useShownOnce(componentId?: string): boolean {
  const [on, setOn] = useState(true);
  useEffect(() => {
    if (!componentId) return;
    const listener = Navigation.events().registerComponentDidDisappearListener((event) => {
      if (event.componentId === componentId) setOn(false);
    });
    return () => listener.remove();
  }, [componentId]);
  return on;
}
