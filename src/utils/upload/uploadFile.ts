import type { ProviderValue } from '../../api/rest/Provider';
import { fileSystem } from '../../platform/fileSystem';
import { base64ToBytes } from '../../base/base64';
import { putToSignedUrl } from './putToSignedUrl';
import { signedUrlOf } from './signedUrlOf';

const REST = 'worker/v1/rest/';

/**
 * Sends a recorded video to a storage URL the backend signs: the URL request, the PUT, then
 * the completion request, one after another. True only when all three succeeded.
 */
export async function uploadFile(
  urlOperation: string,
  completionOperation: string,
  path: string,
  fetch?: ProviderValue['fetch'],
): Promise<boolean> {
  if (!fetch) return false;
  const bytes = base64ToBytes(await fileSystem.readFile(path, 'base64'));
  const url = await signedUrlOf(await fetch(REST + urlOperation, { method: 'POST' }));
  if (!url) return false;
  if (!(await putToSignedUrl(url, bytes, 'video/mp4'))) return false;
  const completed = await fetch(REST + completionOperation, {
    method: 'POST',
    body: JSON.stringify({ uploadUrl: url }),
  });
  return completed.ok;
}
