// In-memory orientation lock: it only records the lock, for tests to read.
import type { LockedOrientation, OrientationLock } from './types';

export type { LockedOrientation, OrientationLock } from './types';

let locked: LockedOrientation = null;

export const orientation: OrientationLock = {
  lockToPortrait() {
    locked = 'portrait';
  },
  lockedOrientation: () => locked,
};
