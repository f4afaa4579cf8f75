import type { DownloadedFile } from '../fileDownload/types';

export interface PdfViewer {
  /** Opens a downloaded file in the system's viewer; rejects when none can open it. */
  open(file: DownloadedFile): Promise<void>;
}
