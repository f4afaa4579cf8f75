// The remote switch that puts advance pay alone into maintenance. The build setting that
// turns off the app-wide check does not apply here.
import { constants } from '../../../base/constants';
import { fetchRemoteConfigValue } from '../../../app/startup/fetchRemoteConfigValue';
import { crashReporting } from '../../../platform/crashReporting';

function messageOf(error: unknown): string | undefined {
  if (typeof error === 'object' && error !== null) {
    const message = (error as { message?: unknown }).message;
    if (typeof message === 'string' && message !== '') return message;
  }
  return undefined;
}

/** True or false from the remote switch; nothing when it could not be read. */
export async function fetchPrePaymentMaintenanceMode(): Promise<boolean | undefined> {
  return fetchRemoteConfigValue(
    constants.FIREBASE_REMOTE_CONFIG_PRE_PAYMENT_MAINTENANCE_MODE_KEY,
    (value) => value.asBoolean(),
    (error) => {
      const message = messageOf(error);
      if (message)
        crashReporting.captureMessage(`fetchPrePaymentMaintenanceMode failed: ${message}`, 'warning');
      return undefined;
    },
  );
}

/** The `message` of the JSON record held under the message key; nothing when it cannot be read. */
export async function fetchPrePaymentMaintenanceMessage(): Promise<string | undefined> {
  return fetchRemoteConfigValue(
    constants.FIREBASE_REMOTE_CONFIG_PRE_PAYMENT_MAINTENANCE_MESSAGE_KEY,
    (value) => {
      const parsed = JSON.parse(value.asString()) as { message?: unknown } | null;
      const message = parsed?.message;
      return typeof message === 'string' ? message : undefined;
    },
    (error) => {
      crashReporting.captureMessage(
        `fetchPrePaymentMaintenanceMessage failed: ${messageOf(error) ?? String(error)}`,
        'warning',
      );
      return undefined;
    },
  );
}
