// The remote maintenance flag and message behind the Maintenance screen.
import { crashReporting } from '../../platform/crashReporting';
import appConfig from '../../base/appConfig';
import { constants } from '../../base/constants';
import { fetchRemoteConfigValue } from './fetchRemoteConfigValue';

function messageOf(error: unknown): string | undefined {
  if (error instanceof Error) return error.message || undefined;
  if (
    typeof error === 'object' &&
    error !== null &&
    typeof (error as { message?: unknown }).message === 'string'
  ) {
    return (error as { message: string }).message || undefined;
  }
  return undefined;
}

/**
 * True or false from the remote flag; nothing when it could not be read. `fetchedAhead` is a
 * fetch of the remote configuration made ahead for this check (`fetchRemoteConfigAhead`).
 */
export async function fetchMaintenanceMode(fetchedAhead?: Promise<unknown>): Promise<boolean | undefined> {
  const mode = await fetchRemoteConfigValue(
    constants.FIREBASE_REMOTE_CONFIG_MAINTENANCE_MODE_KEY,
    (value) => value.asBoolean(),
    (error) => {
      const message = messageOf(error);
      if (message) crashReporting.captureMessage(`fetchMaintenanceMode failed: ${message}`, 'warning');
      return undefined;
    },
    0,
    fetchedAhead,
  );
  if (appConfig.NO_CHECK_MAINTENANCE) return false;
  return mode;
}

/** The `message` of the JSON record in the remote text; nothing when it cannot be read. */
export async function fetchMaintenanceMessage(): Promise<unknown> {
  return fetchRemoteConfigValue(
    constants.FIREBASE_REMOTE_CONFIG_MAINTENANCE_MESSAGE_KEY,
    (value) => (JSON.parse(value.asString()) as { message?: unknown }).message,
    (error) => {
      crashReporting.captureMessage(
        `fetchMaintenanceMessage failed: ${messageOf(error) ?? String(error)}`,
        'warning',
      );
      return undefined;
    },
  );
}
