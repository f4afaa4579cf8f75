import { fetchWithTimeLimit, UPLOAD_TIME_LIMIT_MS } from '../../base/fetchWithTimeLimit';
import { postError } from '../../services/postError';

// The signature in the query grants the upload: it stays out of reports.
function withoutQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut < 0 ? url : url.slice(0, cut);
}

/**
 * PUTs the bytes to a storage URL the backend signed, straight to the storage (no bearer
 * token). A refusal is reported under "Cloud Storage" and answers false; a failure without
 * an answer, the time limit's included, passes to the caller.
 */
export async function putToSignedUrl(
  url: string,
  bytes: Uint8Array<ArrayBuffer>,
  contentType: 'image/jpeg' | 'video/mp4',
): Promise<boolean> {
  const response = await fetchWithTimeLimit(
    url,
    {
      method: 'PUT',
      // The signature may cover the ACL header, so it is sent as the backend expects.
      headers: { 'Content-Type': contentType, 'x-goog-acl': 'public-read' },
      body: bytes,
    },
    UPLOAD_TIME_LIMIT_MS,
  );
  if (response.ok) return true;
  postError(
    { status: response.status, statusText: response.statusText, url: withoutQuery(url) },
    'Cloud Storage',
  );
  return false;
}
