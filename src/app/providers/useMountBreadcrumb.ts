import { useEffect } from 'react';
import { addMountBreadcrumb } from './addMountBreadcrumb';

/** Function screens: the mount breadcrumb, again whenever the screen name changes. */
export function useMountBreadcrumb({ screenName }: { screenName?: string }): void {
  useEffect(() => {
    if (screenName) void addMountBreadcrumb(screenName);
  }, [screenName]);
}
