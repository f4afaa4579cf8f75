// Files the browser layers make themselves (recordings), kept in the page under an address of
// our own until they are removed; the browser file system reads them like object URLs.
const files = new Map<string, Promise<Blob>>();

export const LOCAL_FILE_SCHEME = 'recording:';

export function keepLocalFile(path: string, blob: Promise<Blob>): void {
  // A recording that fails leaves no file behind, and no unhandled rejection.
  blob.catch(() => files.delete(path));
  files.set(path, blob);
}

export function localFile(path: string): Promise<Blob> | undefined {
  return files.get(path);
}

export function dropLocalFile(path: string): void {
  files.delete(path);
}
