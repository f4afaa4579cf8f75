// The start-up road as the screens that restart it see it. The road installs itself here when
// its module loads, so sign-in and the gate screens reach it without importing it.
export interface StartRoad {
  /** The version check, the client and the screens, then the first root; never rejects. */
  start(): Promise<boolean>;
  /** The root for the stored session: maintenance, Login, the tutorial or the tabs. */
  appStart(): Promise<void>;
}

let road: StartRoad | null = null;

export function setStartRoad(next: StartRoad): void {
  road = next;
}

export function startRoad(): StartRoad {
  if (!road) throw new Error('The start-up road is not installed');
  return road;
}
