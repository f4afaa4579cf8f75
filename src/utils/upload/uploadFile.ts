import type { ProviderValue } from '../../api/rest/Provider';
import { fileSystem } from '../../platform/fileSystem';
import { base64ToBytes } from '../../base/base64';
import { signedUpload, type CompletionOperation, type SignedUrlOperation } from './signedUpload';

/**
 * Sends a recorded video to a storage URL the backend signs: the URL request, the PUT, then
 * the completion request, one after another. True only when all three succeeded.
 */
export async function uploadFile(
  urlOperation: SignedUrlOperation,
  completionOperation: CompletionOperation,
  path: string,
  fetch?: ProviderValue['fetch'],
): Promise<boolean> {
  if (!fetch) return false;
  const bytes = base64ToBytes(await fileSystem.readFile(path, 'base64'));
  return signedUpload(fetch, { url: urlOperation, completion: completionOperation }, bytes, 'video/mp4');
}
