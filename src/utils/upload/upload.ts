import type { WriteEnding, WriteOptions, WriteResult } from '../../api/rest/useRestWrite';
import { base64ToBytes } from '../../base/base64';
import { UPLOAD_TIME_LIMIT_MS } from '../../base/fetchWithTimeLimit';
import type { PickedImage } from '../images/useImagePicker';

export const NO_FILE_MESSAGE = 'ファイルが選択されていません';
export const SAVE_FAILED_MESSAGE = 'ファイルを保存できませんでした。再度お試しください。';

/**
 * The options of a write that carries an image's bytes: they may take longer than an
 * ordinary call, and a missing answer is told as a failed save by the caller.
 */
export const PHOTO_WRITE: WriteOptions = { timeLimitMs: UPLOAD_TIME_LIMIT_MS, quietWhenThrown: true };

/**
 * Sends a picked image as raw JPEG bytes through `send`, a photo write (certificates).
 * Answers how it ended, with the text to show when it did not go through.
 */
export async function upload(
  file: Pick<PickedImage, 'base64'>,
  send: (bytes: Uint8Array<ArrayBuffer>) => Promise<WriteResult>,
): Promise<{ ended: WriteEnding | 'noFile'; failure?: string }> {
  const bytes = base64ToBytes(file.base64 ?? '');
  if (bytes.length === 0) return { ended: 'noFile', failure: NO_FILE_MESSAGE };
  const { ended } = await send(bytes);
  return ended === 'refused' || ended === 'thrown' ? { ended, failure: SAVE_FAILED_MESSAGE } : { ended };
}
