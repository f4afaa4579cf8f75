// What the splash fetches while it plays for the `appStart` at its end, so that the checks find
// their answers come: only the round trips move earlier, the checks and their order stay.
import { fetchRemoteConfigAhead } from './fetchRemoteConfigValue';

export interface StartAhead {
  /** The remote configuration's fetch for the maintenance check: settles once it came. */
  remoteConfig: Promise<unknown>;
}

export function fetchStartAhead(): StartAhead {
  return { remoteConfig: fetchRemoteConfigAhead() };
}
