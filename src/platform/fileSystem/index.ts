// In-memory file system: the test puts the files the device would hold.
import { bytesToBase64 } from '../../base/base64';
import type { FileStat, FileSystem } from './types';

export type { FileStat, FileSystem } from './types';

const CACHES = '/data/app/cache';

const files = new Map<string, Uint8Array>();
const failures = new Map<string, Error>();
const unlinked: string[] = [];

// A file URI names the same file as its path.
function pathOf(pathOrUri: string): string {
  return pathOrUri.startsWith('file://') ? pathOrUri.slice('file://'.length) : pathOrUri;
}

function read(pathOrUri: string): Uint8Array {
  const path = pathOf(pathOrUri);
  const failure = failures.get(path);
  if (failure) throw failure;
  const bytes = files.get(path);
  if (!bytes) throw new Error(`ENOENT: no such file or directory, open '${path}'`);
  return bytes;
}

export const fileSystem: FileSystem = {
  CachesDirectoryPath: CACHES,
  async stat(pathOrUri): Promise<FileStat> {
    return { path: pathOf(pathOrUri), size: read(pathOrUri).length };
  },
  async exists(path) {
    return files.has(pathOf(path));
  },
  async readFile(path) {
    return bytesToBase64(read(path));
  },
  async unlink(path) {
    unlinked.push(pathOf(path));
    files.delete(pathOf(path));
  },
};

export const fileSystemTestControl = {
  CachesDirectoryPath: CACHES,
  /** Puts a file at the path (or file URI). */
  writeFile(pathOrUri: string, bytes: Uint8Array): void {
    files.set(pathOf(pathOrUri), bytes);
  },
  /** Makes every access to the path fail with the error. */
  failAccess(pathOrUri: string, error: Error): void {
    failures.set(pathOf(pathOrUri), error);
  },
  file: (pathOrUri: string): Uint8Array | undefined => files.get(pathOf(pathOrUri)),
  unlinked: (): readonly string[] => unlinked,
  reset(): void {
    files.clear();
    failures.clear();
    unlinked.length = 0;
  },
};
