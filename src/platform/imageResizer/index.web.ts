// Browser image resizer: draws the image on a canvas and encodes it there. The new image
// lives as an object URL, which serves as both its address and its path.
import { fitWithin } from './fitWithin';
import type { ImageResizer, ResizedImage } from './types';

export type { ImageResizer, ResizedImage, ResizeFormat } from './types';

const mimeTypes = { JPEG: 'image/jpeg', PNG: 'image/png', WEBP: 'image/webp' } as const;
const extension = { JPEG: 'jpg', PNG: 'png', WEBP: 'webp' } as const;

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`the image could not be read: ${uri}`));
    image.src = uri;
  });
}

let made = 0;

export const imageResizer: ImageResizer = {
  async createResizedImage(uri, maxWidth, maxHeight, format, quality) {
    const image = await loadImage(uri);
    const size = fitWithin(image.naturalWidth, image.naturalHeight, maxWidth, maxHeight);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('the browser cannot draw images');
    if (format === 'JPEG') {
      // JPEG has no transparency: clear parts would turn black.
      context.fillStyle = '#ffffff';
      context.fillRect(0, 0, size.width, size.height);
    }
    context.drawImage(image, 0, 0, size.width, size.height);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, mimeTypes[format], Math.min(100, Math.max(0, quality)) / 100),
    );
    if (!blob) throw new Error('the image could not be encoded');
    made += 1;
    const url = URL.createObjectURL(blob);
    const resized: ResizedImage = {
      uri: url,
      path: url,
      name: `resized-${made}.${extension[format]}`,
      size: blob.size,
      ...size,
    };
    return resized;
  },
};
