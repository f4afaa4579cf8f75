import { alert } from '../../platform/alert';
import { crashReporting } from '../../platform/crashReporting';

export const IMAGE_READ_ERROR_MESSAGE = '画像ファイルの取得に失敗しました。';

// A picked image that could not be turned into upload data: reported, and the worker told.
export function reportImageReadError(uri: string, path: string, message: string): void {
  try {
    crashReporting.captureMessage(
      `【画像アップロードエラー】image uri: ${uri}, image path: ${path}, error message: ${message}`,
    );
  } catch {
    // Reporting never stands in the worker's way.
  }
  alert('エラー', IMAGE_READ_ERROR_MESSAGE);
}
