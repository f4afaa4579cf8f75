// In-memory downloads: requests are recorded and answered from the network through
// `fetch` unless a test gives the permission answer or a failure.
import { fetchWithTimeLimit } from '../../base/fetchWithTimeLimit';
import type { DownloadRequest, FileDownload, PermissionAnswer } from './types';

export type { DownloadRequest, DownloadedFile, FileDownload, PermissionAnswer } from './types';

const DOWNLOAD_DIR = '/storage/emulated/0/Download';
const DOCUMENT_DIR = '/data/app/Documents';

let permission: PermissionAnswer = 'granted';
/**
 * Fails one download only; `download` clears it as it throws.
 */
let nextFailure: Error | null = null;
const requests: DownloadRequest[] = [];
/**
 * File contents by full path, for downloads and document copies alike.
 */
const files = new Map<string, Uint8Array>();

export const fileDownload: FileDownload = {
  requestWritePermission: async () => permission,
  async download(request) {
    // Recorded before the outcome is known, so failed downloads are listed too. The headers are
    // copied so that later changes by the caller do not alter the record.
    requests.push({ ...request, headers: { ...request.headers } });
    if (nextFailure) {
      const failure = nextFailure;
      // Cleared before the throw, so the next download goes to the network again.
      nextFailure = null;
      throw failure;
    }
    const response = await fetchWithTimeLimit(request.uri, {
      method: request.method,
      headers: request.headers,
      body: request.body,
    });
    // `fetch` resolves for statuses such as 404, so they are turned into failures here, before a
    // file is stored.
    if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
    const path = `${DOWNLOAD_DIR}/${request.filename}`;
    // A second download under the same filename replaces the first one's bytes.
    files.set(path, new Uint8Array(await response.arrayBuffer()));
    return { path, mime: request.mime };
  },
  async copyToDocuments(file, filename) {
    const path = `${DOCUMENT_DIR}/${filename}`;
    // A path that was never stored gives an empty file instead of a failure. Otherwise both paths
    // share the same byte array, and the original stays listed.
    files.set(path, files.get(file.path) ?? new Uint8Array());
    return { path, mime: file.mime };
  },
};

export const fileDownloadTestControl = {
  setPermission(answer: PermissionAnswer): void {
    permission = answer;
  },
  failNextDownload(error: Error = new Error('Network request failed')): void {
    nextFailure = error;
  },
  // The live list, not a copy: it grows with later downloads, and `reset` empties it in place.
  requests: (): readonly DownloadRequest[] => requests,
  file: (path: string): Uint8Array | undefined => files.get(path),
  paths: (): string[] => [...files.keys()],
  reset(): void {
    permission = 'granted';
    nextFailure = null;
    requests.length = 0;
    files.clear();
  },
};
