// In-memory viewer: records what was opened; a test can make it refuse.
import type { DownloadedFile } from '../fileDownload/types';
import type { PdfViewer } from './types';

export type { PdfViewer } from './types';

/**
 * Shared by all users of the module until reset, which empties this same array in place.
 */
const opened: DownloadedFile[] = [];
let nextFailure: Error | null = null;

export const pdfViewer: PdfViewer = {
  // A prepared failure is cleared before it is thrown, so it rejects one call, records nothing,
  // and the next open succeeds.
  async open(file) {
    if (nextFailure) {
      const failure = nextFailure;
      nextFailure = null;
      throw failure;
    }
    opened.push({ ...file });
  },
};

export const pdfViewerTestControl = {
  opened: (): readonly DownloadedFile[] => opened,
  failNextOpen(error: Error = new Error('No activity found to handle the intent')): void {
    nextFailure = error;
  },
  reset(): void {
    opened.length = 0;
    nextFailure = null;
  },
};
