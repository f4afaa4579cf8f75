// One line of the operator's server-side action log. Sent and forgotten.
import appConfig from './appConfig';
import { fetchWithTimeLimit } from './fetchWithTimeLimit';

export function loggingBody(id: number | string | null | undefined, action: unknown): string {
  const numericId = id === null || id === undefined || id === '' ? null : Number(id);
  const inner = JSON.stringify({ data: { id: numericId, action: String(action) } });
  return JSON.stringify({ env: 'prod', type: 'worker', data: inner });
}

export function onLogging(id: number | string | null | undefined, action: unknown): void {
  try {
    fetchWithTimeLimit(`${appConfig.LOGGING_API}/logging`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: loggingBody(id, action),
    }).catch(() => undefined);
  } catch {
    // No network layer: nothing to log to.
  }
}
