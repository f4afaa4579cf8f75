// Browser downloads: the file is fetched with its headers and kept as an object URL,
// which the PDF viewer opens. Nothing needs a storage permission here.
import { fetchWithTimeLimit } from '../../base/fetchWithTimeLimit';
import type { DownloadedFile, FileDownload } from './types';

export type { DownloadRequest, DownloadedFile, FileDownload, PermissionAnswer } from './types';

export const fileDownload: FileDownload = {
  requestWritePermission: async () => 'granted',
  async download(request) {
    // A download that never starts fails like any other, so its alert shows.
    const response = await fetchWithTimeLimit(request.uri, {
      method: request.method,
      headers: request.headers,
      body: request.body,
    });
    if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
    const blob = await response.blob();
    const typed = blob.type === request.mime ? blob : new Blob([blob], { type: request.mime });
    const url = URL.createObjectURL(typed);
    // The object URL carries the file name for the viewer's save action.
    return { path: `${url}#${encodeURIComponent(request.filename)}`, mime: request.mime };
  },
  async copyToDocuments(file: DownloadedFile) {
    return file;
  },
};
