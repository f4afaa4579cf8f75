// Remote configuration over the mobile backend's endpoint.
import appConfig from '../../base/appConfig';
import { fetchWithTimeLimit } from '../../base/fetchWithTimeLimit';
import { createRemoteConfig } from './createRemoteConfig';

export type { RemoteConfig, RemoteConfigDefault, RemoteConfigValue } from './types';

async function load(): Promise<Record<string, string>> {
  // Each REST call checks the maintenance flag first: a fetch without an answer gives up.
  const response = await fetchWithTimeLimit(`${appConfig.MBS_HOST}/mbs/remoteConfig`);
  if (!response.ok) throw new Error(`remote configuration answered ${response.status}`);
  const body = (await response.json()) as { values?: unknown };
  const values = body?.values;
  if (typeof values !== 'object' || values === null) return {};
  return Object.fromEntries(
    Object.entries(values as Record<string, unknown>).map(([k, v]) => [
      k,
      typeof v === 'string' ? v : JSON.stringify(v),
    ]),
  );
}

export const remoteConfig = createRemoteConfig(load);
