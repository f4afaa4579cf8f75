import type { ProviderValue } from '../../api/rest/Provider';
import type { SignedUrlAnswer } from '../../api/rest/restOperations';
import { sendRestWrite, type WriteOptions } from '../../api/rest/useRestWrite';
import { putToSignedUrl } from './putToSignedUrl';

/** The request for a signed storage URL, and the completion that follows its PUT. */
export type SignedUrlOperation = 'GetSelfPromotionUploadURL' | 'GetPhotoUploadUrl';
export type CompletionOperation = 'SelfPromotionUploadCompleted' | 'PhotoUploadCompleted';

/** The signed URL of an answer, or nothing. */
function signedUrlIn(answer: SignedUrlAnswer | null | undefined): string | undefined {
  const url: unknown = answer?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/**
 * Sends bytes to a storage URL the backend signs: the URL request, the PUT, then the
 * completion, one after another. True only when all three went through; a refusal has its
 * dialog from the request provider. A step without an answer passes its failure to the
 * caller, which decides what to tell.
 */
export async function signedUpload(
  fetch: ProviderValue['fetch'],
  operations: { url: SignedUrlOperation; completion: CompletionOperation },
  bytes: Uint8Array<ArrayBuffer>,
  contentType: 'image/jpeg' | 'video/mp4',
  options: WriteOptions = {},
): Promise<boolean> {
  const quiet: WriteOptions = { ...options, quietWhenThrown: true };
  const asked = await sendRestWrite({ fetch }, operations.url, undefined, { ...quiet, readAnswer: true });
  if (asked.ended === 'thrown') throw asked.error;
  const url = asked.ended === 'ok' ? signedUrlIn(asked.answer) : undefined;
  if (!url) return false;
  if (!(await putToSignedUrl(url, bytes, contentType))) return false;
  const completed = await sendRestWrite({ fetch }, operations.completion, { uploadUrl: url }, quiet);
  if (completed.ended === 'thrown') throw completed.error;
  return completed.ended === 'ok';
}
