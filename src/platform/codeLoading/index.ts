// On a phone the app's code is one bundle already on the device: nothing comes later.

/** Whether screens' modules arrive over the network after the first screen. */
export const codeArrivesLater = false;

/** Runs the work when the device is idle. */
export function whenIdle(work: () => void): () => void {
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}
