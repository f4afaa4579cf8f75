import { remoteConfig, type RemoteConfigValue } from '../../platform/remoteConfig';

/**
 * Fetches the remote configuration (no cache by default), activates it and hands the
 * key's value to `onValue`; any failure on the way, `onValue`'s own included, goes to
 * `onError` instead.
 */
export async function fetchRemoteConfigValue<T, E>(
  key: string,
  onValue: (value: RemoteConfigValue) => T | Promise<T>,
  onError: (error: unknown) => E | Promise<E>,
  duration = 0,
): Promise<T | E> {
  try {
    await remoteConfig.fetch(duration);
    await remoteConfig.activate();
    return await onValue(remoteConfig.getValue(key));
  } catch (error) {
    return onError(error);
  }
}
