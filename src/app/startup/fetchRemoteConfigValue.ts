import { remoteConfig, type RemoteConfigValue } from '../../platform/remoteConfig';

/**
 * Fetches the remote configuration (no cache by default), activates it and hands the
 * key's value to `onValue`; any failure on the way, `onValue`'s own included, goes to
 * `onError` instead. A fetch made ahead for this read (`fetchedAhead`, true once it came)
 * stands in for its own; where that one failed, the read fetches again.
 */
export async function fetchRemoteConfigValue<T, E>(
  key: string,
  onValue: (value: RemoteConfigValue) => T | Promise<T>,
  onError: (error: unknown) => E | Promise<E>,
  duration = 0,
  fetchedAhead?: Promise<boolean>,
): Promise<T | E> {
  try {
    if (!(await fetchedAhead)) await remoteConfig.fetch(duration);
    await remoteConfig.activate();
    return await onValue(remoteConfig.getValue(key));
  } catch (error) {
    return onError(error);
  }
}

/**
 * Fetches the remote configuration now for a read to come, which activates what came; true
 * once it came, false when it failed (the read then fetches itself). Never rejects.
 */
export function fetchRemoteConfigAhead(duration = 0): Promise<boolean> {
  return remoteConfig.fetch(duration).then(
    () => true,
    () => false,
  );
}
