import { remoteConfig, type RemoteConfigValue } from '../../platform/remoteConfig';

const UNDER_WAY = Symbol('under way');

/** Whether the fetch has failed already (not: is still under way, or came). */
async function failedAlready(fetch: Promise<unknown>): Promise<boolean> {
  try {
    await Promise.race([fetch, UNDER_WAY]);
    return false;
  } catch {
    return true;
  }
}

/**
 * Fetches the remote configuration (no cache by default), activates it and hands the
 * key's value to `onValue`; any failure on the way, `onValue`'s own included, goes to
 * `onError` instead. A fetch made ahead for this read (`fetchRemoteConfigAhead`) stands in
 * for its own: one that came is read, one still under way is waited for (its failure is
 * then this read's), one that failed before is made again.
 */
export async function fetchRemoteConfigValue<T, E>(
  key: string,
  onValue: (value: RemoteConfigValue) => T | Promise<T>,
  onError: (error: unknown) => E | Promise<E>,
  duration = 0,
  fetchedAhead?: Promise<unknown>,
): Promise<T | E> {
  try {
    const ahead = fetchedAhead && !(await failedAlready(fetchedAhead)) ? fetchedAhead : null;
    await (ahead ?? remoteConfig.fetch(duration));
    await remoteConfig.activate();
    return await onValue(remoteConfig.getValue(key));
  } catch (error) {
    return onError(error);
  }
}

/**
 * Fetches the remote configuration now for a read to come, which activates what came.
 * Settles once it came; rejects as it failed, for the read to handle.
 */
export function fetchRemoteConfigAhead(duration = 0): Promise<void> {
  const fetching = remoteConfig.fetch(duration);
  // Nobody may read it (a splash replaced before its end): its failure is then nobody's.
  fetching.catch(() => undefined);
  return fetching;
}
