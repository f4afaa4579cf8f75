// The API host for the whole run: production until the version check finds this version
// under store review; from then on the store-review host, until the process ends.
import appConfig from '../../base/appConfig';

let currentHost: string | null = null;
let applying = false;

function trimSlash(host: string): string {
  return host.replace(/\/+$/, '');
}

export function getApiHost(): string {
  return currentHost ?? trimSlash(appConfig.API_HOST);
}

export function getApplying(): boolean {
  return applying;
}

export function setApiHostForApplying(): void {
  currentHost = trimSlash(appConfig.API_HOST_APPLYING);
  applying = true;
}

/** Back to the production host, as a new process would start. */
export function resetApiHostForTesting(): void {
  currentHost = null;
  applying = false;
}
