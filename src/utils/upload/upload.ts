import type { ProviderValue } from '../../api/rest/Provider';
import { base64ToBytes } from '../../base/base64';
import { UPLOAD_TIME_LIMIT_MS } from '../../base/fetchWithTimeLimit';
import type { PickedImage } from '../images/useImagePicker';

export const NO_FILE_MESSAGE = 'ファイルが選択されていません';
export const SAVE_FAILED_MESSAGE = 'ファイルを保存できませんでした。再度お試しください。';

/**
 * Sends a picked image as raw JPEG bytes through the REST provider (certificates). Answers
 * nothing on success, else the text to show.
 */
export async function upload({
  url,
  file,
  fetch,
}: {
  url: string;
  file: Pick<PickedImage, 'base64'>;
  fetch?: ProviderValue['fetch'];
}): Promise<string | undefined> {
  if (!fetch) return undefined;
  const bytes = base64ToBytes(file.base64 ?? '');
  if (bytes.length === 0) return NO_FILE_MESSAGE;
  // The image's bytes may take longer than an ordinary call.
  const response = await fetch(url, { method: 'POST', body: bytes }, { timeLimitMs: UPLOAD_TIME_LIMIT_MS });
  return response.ok ? undefined : SAVE_FAILED_MESSAGE;
}
