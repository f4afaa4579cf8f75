// A browser page cannot lock its orientation outside full screen, so the lock is only
// recorded; the layout is drawn for portrait anyway.
import type { LockedOrientation, OrientationLock } from './types';

export type { LockedOrientation, OrientationLock } from './types';

let locked: LockedOrientation = null;

export const orientation: OrientationLock = {
  lockToPortrait() {
    locked = 'portrait';
  },
  lockedOrientation: () => locked,
};
