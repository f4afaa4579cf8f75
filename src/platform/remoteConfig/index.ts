// In-memory remote configuration: tests set the backend's values or make fetches fail.
import { createRemoteConfig } from './createRemoteConfig';

export type { RemoteConfig, RemoteConfigDefault, RemoteConfigValue } from './types';

let remoteValues: Record<string, string> = {};
let failure: Error | null = null;
let fetches = 0;

const memory = createRemoteConfig(async () => {
  fetches += 1;
  if (failure) throw failure;
  return remoteValues;
});

export const remoteConfig = memory;

export const remoteConfigTestControl = {
  /** The values the backend holds from now on (texts, as the backend keeps them). */
  setRemoteValues(values: Record<string, string>): void {
    remoteValues = { ...values };
  },
  /** Every fetch fails with this error until it is given null. */
  failFetches(error: Error | null): void {
    failure = error;
  },
  fetchCount: (): number => fetches,
  reset(): void {
    remoteValues = {};
    failure = null;
    fetches = 0;
    memory.clear();
  },
};
