// A plain POST to the anonymous GraphQL endpoint, for what is shown before sign-in.
import { getApiHost } from '../../api/session/apiHost';
import { deviceInfo } from '../../platform/deviceInfo';
import { fetchWithTimeLimit } from '../../base/fetchWithTimeLimit';
import { platformID } from '../../base/platformID';

export interface AnonymousResult {
  ok: boolean;
  data: unknown;
  /** The answer's status; absent when no answer came. */
  status?: number;
  error?: unknown;
}

/** The endpoint's own headers, no more: no token and none of the worker endpoint's headers. */
export function anonymousHeaders(): Record<string, string> {
  return {
    'Content-Type': 'application/json',
    'X-Version': `${deviceInfo.getVersion()}.0`,
    'X-Platform': String(platformID()),
  };
}

// Headers given in `init` replace the default ones whole.
export async function queryForAnonymous(init: RequestInit): Promise<AnonymousResult> {
  let status: number | undefined;
  try {
    const response = await fetchWithTimeLimit(`${getApiHost()}/anonymous/v1/graphql`, {
      method: 'POST',
      headers: { ...anonymousHeaders(), fetchPolicy: 'no-cache' },
      ...init,
    });
    status = response.status;
    if (!response.ok) return { ok: false, data: null, status };
    return { ok: true, data: (await response.json()) as unknown, status };
  } catch (error) {
    // No answer, or a body that is not JSON.
    return { ok: false, data: null, ...(status === undefined ? {} : { status }), error };
  }
}
