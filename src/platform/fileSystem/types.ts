export interface FileStat {
  /** The file's local path (on Android also the answer for a content or file URI). */
  path: string;
  /** Bytes. */
  size: number;
}

export interface FileSystem {
  /** The app's cache folder, without a trailing "/". */
  readonly CachesDirectoryPath: string;
  /** Rejects when there is no file at the path or URI. */
  stat(pathOrUri: string): Promise<FileStat>;
  exists(path: string): Promise<boolean>;
  /** The whole file as base64 text; rejects when it cannot be read. */
  readFile(path: string, encoding: 'base64'): Promise<string>;
  /** Removes the file; a file that is not there is no failure. */
  unlink(path: string): Promise<void>;
}
