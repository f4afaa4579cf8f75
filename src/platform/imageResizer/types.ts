export type ResizeFormat = 'JPEG' | 'PNG' | 'WEBP';

export interface ResizedImage {
  uri: string;
  /** The local path of the new file, for the file system. */
  path: string;
  name: string;
  /** Bytes. */
  size: number;
  width: number;
  height: number;
}

export interface ImageResizer {
  /**
   * A new image that fits within maxWidth × maxHeight with the aspect ratio kept (never
   * enlarged), encoded as `format` with `quality` 0 to 100.
   */
  createResizedImage(
    uri: string,
    maxWidth: number,
    maxHeight: number,
    format: ResizeFormat,
    quality: number,
  ): Promise<ResizedImage>;
}
