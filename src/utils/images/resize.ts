import { alert } from '../../platform/alert';
import { crashReporting } from '../../platform/crashReporting';
import { fileSystem } from '../../platform/fileSystem';
import { imageResizer } from '../../platform/imageResizer';
import { errorText } from '../../base/errorText';
import { reportImageReadError } from './reportImageReadError';
import { uri2Path } from './uri2Path';

export const MAX_IMAGE_SIZE = 2500;
export const MAX_IMAGE_BYTES = 5_000_000;
const LIMIT_MB = MAX_IMAGE_BYTES / 1_000_000;
const JPEG_QUALITY = 90;

export type ResizeOption = { width: number; height: number };

export function fileSizeOverMessage(limitMb: number = LIMIT_MB): string {
  return `ファイルサイズが${limitMb}MBを超えています。`;
}

function reportOversize(bytes: number): void {
  try {
    crashReporting.withScope((scope) => {
      scope.setTag('api', 'Upload File');
      crashReporting.captureMessage(
        `${fileSizeOverMessage()}アップロードしようとしたファイルサイズ:${bytes / 1_000_000}MB`,
        'info',
      );
    });
  } catch {
    // Reporting never stands in the worker's way.
  }
}

/**
 * The picked image as base64 JPEG text that fits the box and the byte limit; nothing when it
 * is too large or cannot be read (the worker has been told).
 */
export async function resize(uri: string, resizeOption?: ResizeOption): Promise<string | undefined> {
  let path = '';
  try {
    const resized = await imageResizer.createResizedImage(
      uri,
      resizeOption?.width ?? MAX_IMAGE_SIZE,
      resizeOption?.height ?? MAX_IMAGE_SIZE,
      'JPEG',
      JPEG_QUALITY,
    );
    path = await uri2Path(resized.uri);
    try {
      const { size } = await fileSystem.stat(path);
      if (size > MAX_IMAGE_BYTES) {
        alert('エラー', fileSizeOverMessage());
        reportOversize(size);
        return undefined;
      }
      return await fileSystem.readFile(path, 'base64');
    } finally {
      // The image lives on in memory; the resized copy is not needed any more.
      await fileSystem.unlink(path).catch(() => undefined);
    }
  } catch (error) {
    reportImageReadError(uri, path, `[resize]${errorText(error)}`);
    return undefined;
  }
}
