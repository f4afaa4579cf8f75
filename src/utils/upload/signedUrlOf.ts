import type { RestResult } from '../../api/rest/RestRequester';

/** The signed URL a successful URL request answers, or nothing. */
export async function signedUrlOf(response: RestResult): Promise<string | undefined> {
  if (!response.ok || !('json' in response)) return undefined;
  const json: unknown = await response.json();
  const url = (json as { url?: unknown } | null)?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}
