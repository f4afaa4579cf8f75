export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface DownloadRequest {
  uri: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
  mime: string;
  /** A safe base name; the file lands in the downloads folder under it. */
  filename: string;
}

export interface DownloadedFile {
  path: string;
  mime: string;
}

export interface FileDownload {
  /** Android: the permission to write the downloads folder (granted where none is needed). */
  requestWritePermission(): Promise<PermissionAnswer>;
  /** Downloads the file; rejects on a network failure or an answer that is not a success. */
  download(request: DownloadRequest): Promise<DownloadedFile>;
  /** iOS: copies a downloaded file into the app's documents folder; answers the copy's path. */
  copyToDocuments(file: DownloadedFile, filename: string): Promise<DownloadedFile>;
}
