export type LockedOrientation = 'portrait' | null;

export interface OrientationLock {
  lockToPortrait(): void;
  /** The orientation the app is locked to, null when it follows the device. */
  lockedOrientation(): LockedOrientation;
}
