// Browser file system: the files the app makes (pictures, resized images, recordings) live
// as object URLs, so a "path" here is a blob: URL. Nothing else is read: a path must never
// turn into a request to the network.
import { bytesToBase64 } from '../../base/base64';
import { fetchWithTimeLimit } from '../../base/fetchWithTimeLimit';
import { dropLocalFile, localFile } from './localFiles';
import type { FileStat, FileSystem } from './types';

export type { FileStat, FileSystem } from './types';

function isLocal(path: string): boolean {
  return path.startsWith('blob:');
}

async function load(path: string): Promise<Blob> {
  const kept = localFile(path);
  if (kept) return kept;
  if (!isLocal(path)) throw new Error(`not a file of this app: ${path}`);
  const response = await fetchWithTimeLimit(path);
  if (!response.ok) throw new Error(`no such file: ${path}`);
  return response.blob();
}

export const fileSystem: FileSystem = {
  CachesDirectoryPath: '',
  async stat(pathOrUri): Promise<FileStat> {
    const blob = await load(pathOrUri);
    return { path: pathOrUri, size: blob.size };
  },
  async exists(path) {
    try {
      await load(path);
      return true;
    } catch {
      return false;
    }
  },
  async readFile(path) {
    const blob = await load(path);
    return bytesToBase64(new Uint8Array(await blob.arrayBuffer()));
  },
  async unlink(path) {
    dropLocalFile(path);
    if (isLocal(path)) URL.revokeObjectURL(path);
  },
};
