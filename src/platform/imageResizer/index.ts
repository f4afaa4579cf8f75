// In-memory image resizer: computes the size a real resize would give and answers a new
// file; the test gives the sources' sizes and, where it matters, the encoded byte count.
import { fitWithin } from './fitWithin';
import type { ImageResizer, ResizedImage, ResizeFormat } from './types';

export type { ImageResizer, ResizedImage, ResizeFormat } from './types';

export interface ResizeRequest {
  uri: string;
  maxWidth: number;
  maxHeight: number;
  format: ResizeFormat;
  quality: number;
}

// A phone photo, where the test does not say otherwise.
const defaultSource = { width: 4032, height: 3024 };
const extension = { JPEG: 'jpg', PNG: 'png', WEBP: 'webp' } as const;

const sources = new Map<string, { width: number; height: number } | Error>();
const requests: ResizeRequest[] = [];
const resizedListeners = new Set<(image: ResizedImage) => void>();
type ByteCount = (image: { width: number; height: number }, request: ResizeRequest) => number;
// The encoded size where a test sets none.
const defaultByteCount: ByteCount = ({ width, height }) => Math.round(width * height * 0.25);
let byteCount = defaultByteCount;

export const imageResizer: ImageResizer = {
  async createResizedImage(uri, maxWidth, maxHeight, format, quality) {
    const request = { uri, maxWidth, maxHeight, format, quality };
    requests.push(request);
    const source = sources.get(uri) ?? defaultSource;
    if (source instanceof Error) throw source;
    const size = fitWithin(source.width, source.height, maxWidth, maxHeight);
    const name = `resized-${requests.length}.${extension[format]}`;
    const path = `/cache/ImageResizer/${name}`;
    const image: ResizedImage = {
      uri: `file://${path}`,
      path,
      name,
      size: byteCount(size, request),
      ...size,
    };
    for (const listener of [...resizedListeners]) listener(image);
    return image;
  },
};

export const imageResizerTestControl = {
  /** The size of a source image, or the error reading it gives. */
  setSource(uri: string, source: { width: number; height: number } | Error): void {
    sources.set(uri, source);
  },
  /** How many bytes the encoded result has. */
  setByteCount(count: number | ByteCount): void {
    byteCount = typeof count === 'number' ? () => count : count;
  },
  requests: (): readonly ResizeRequest[] => requests,
  /** Told of each new image, e.g. to put its file where the file system will read it. */
  onResized(listener: (image: ResizedImage) => void): void {
    resizedListeners.add(listener);
  },
  reset(): void {
    resizedListeners.clear();
    sources.clear();
    requests.length = 0;
    byteCount = defaultByteCount;
  },
};
