import { postError } from '../../services/postError';
import { alert } from '../../platform/alert';

// The crash-report tag of failures of the device's file access.
export const FILE_SYSTEM_TAG = 'FileSystem';
export const FILE_ERROR_MESSAGE = 'ファイルの取得に失敗しました。';

// A recorded file that cannot be found: reported, and the worker told.
export function reportFileError(uriOrPath: string, message: string): void {
  postError(`【ファイルアップロードエラー】uri: ${uriOrPath}, error message: ${message}`, FILE_SYSTEM_TAG);
  alert('エラー', FILE_ERROR_MESSAGE);
}
