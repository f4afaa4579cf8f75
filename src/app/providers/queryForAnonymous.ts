// A plain POST to the anonymous GraphQL endpoint, for what is shown before sign-in.
import { getApiHost } from '../../api/session/apiHost';
import { deviceInfo } from '../../platform/deviceInfo';
import { platformID } from '../base/platformID';

export interface AnonymousResult {
  ok: boolean;
  data: unknown;
  error?: unknown;
}

export async function queryForAnonymous(init: RequestInit): Promise<AnonymousResult> {
  try {
    const response = await fetch(`${getApiHost()}/anonymous/v1/graphql`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'X-Version': `${deviceInfo.getVersion()}.0`,
        'X-Platform': String(platformID()),
        fetchPolicy: 'no-cache',
      },
      ...init,
    });
    if (!response.ok) return { ok: false, data: null };
    return { ok: true, data: (await response.json()) as unknown };
  } catch (error) {
    return { ok: false, data: null, error };
  }
}
