// Downloads one file, saves it on the device and opens it in the system's viewer.
import { Platform } from 'react-native';
import { alert } from '../../platform/alert';
import { fileDownload } from '../../platform/fileDownload';
import { pdfViewer } from '../../platform/pdfViewer';
import { sessionOfNow } from '../session/sessionTurn';
import { safeFileName } from './safeFileName';

export interface PdfRequest {
  uri: string;
  mime: string;
  method: string;
  headers: Record<string, string>;
  filename?: string;
  body?: string;
}

export const PDF_DOWNLOAD_FAILED = 'PDFのダウンロードに失敗しました。';

function lastPiece(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

export class PdfDownloader {
  /**
   * True once the viewer has the file; false, with nothing shown, when the session that asked
   * for it ended (a sign-out) before the file came.
   */
  static async load(request: PdfRequest, stillCurrent: () => boolean = sessionOfNow()): Promise<boolean> {
    const ios = Platform.OS === 'ios';
    if (!ios) {
      const answer = await fileDownload.requestWritePermission();
      if (answer !== 'granted') throw new Error('Not Granted');
    }
    const filename = safeFileName(request.filename || lastPiece(request.uri));
    let file;
    try {
      file = await fileDownload.download({
        uri: request.uri,
        method: request.method,
        headers: request.headers,
        body: request.body,
        mime: request.mime,
        filename,
      });
    } catch (error) {
      if (stillCurrent()) alert('', PDF_DOWNLOAD_FAILED, [{ text: 'OK' }]);
      throw error;
    }
    if (!stillCurrent()) return false;
    // Success is reported only once the viewer has the file.
    const shown = ios ? await fileDownload.copyToDocuments(file, filename) : file;
    await pdfViewer.open(shown);
    return true;
  }
}
