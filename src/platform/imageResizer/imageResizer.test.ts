/*
 * Tests the size calculation alone and then the in-memory resizer built on it. The resizer tests
 * set source sizes, errors and byte counts through the control, then compare the answered image
 * with what the listeners and the request list received. Those settings outlive a single test, so
 * they are reset after each.
 */
import { fitWithin } from './fitWithin';
import { imageResizer, imageResizerTestControl, type ResizedImage } from './';

afterEach(() => imageResizerTestControl.reset());

describe('fitWithin', () => {
  it.each([
    ['a tall photo', [3024, 4032], [1875, 2500]],
    ['a wide photo', [4032, 3024], [2500, 1875]],
    ['a photo that fits keeps its size', [800, 600], [800, 600]],
    ['exactly the box', [2500, 2500], [2500, 2500]],
    ['a thin strip never reaches 0', [10000, 1], [2500, 1]],
  ])('%s', (_name, [width, height], expected) => {
    // For 3024 × 4032 the scale is the smallest of 1, 0.827 and 0.620, which gives 1875 × 2500.
    // For 10000 × 1 it is 0.25, and the height rounds to 0 before being raised to 1.
    const size = fitWithin(width, height, 2500, 2500);
    expect([size.width, size.height]).toEqual(expected);
  });

  it('refuses an image without a size', () => {
    expect(() => fitWithin(0, 100, 2500, 2500)).toThrow('no size');
  });
});

describe('in-memory image resizer', () => {
  it('answers a new file of the fitted size and the byte count the test gives', async () => {
    const told: ResizedImage[] = [];
    imageResizerTestControl.onResized((image) => told.push(image));
    imageResizerTestControl.setSource('file:///photos/a.jpg', { width: 3000, height: 6000 });
    imageResizerTestControl.setByteCount(5_000_001);
    const image = await imageResizer.createResizedImage('file:///photos/a.jpg', 2500, 2500, 'JPEG', 90);
    // The height decides: 2500 / 6000 is smaller than 2500 / 3000, so the width becomes 1250.
    expect(image).toMatchObject({ width: 1250, height: 2500, size: 5_000_001 });
    expect(image.uri).toBe(`file://${image.path}`);
    expect(told).toEqual([image]);
    expect(imageResizerTestControl.requests()).toEqual([
      { uri: 'file:///photos/a.jpg', maxWidth: 2500, maxHeight: 2500, format: 'JPEG', quality: 90 },
    ]);
  });

  it('gives each result its own file and fails for a source that cannot be read', async () => {
    imageResizerTestControl.setSource('file:///broken.jpg', new Error('cannot decode'));
    const first = await imageResizer.createResizedImage('file:///a.jpg', 100, 100, 'JPEG', 90);
    const second = await imageResizer.createResizedImage('file:///a.jpg', 100, 100, 'JPEG', 90);
    // The file name carries the count of requests so far, so equal requests still get different
    // paths.
    expect(first.path).not.toBe(second.path);
    await expect(imageResizer.createResizedImage('file:///broken.jpg', 100, 100, 'JPEG', 90)).rejects.toThrow(
      'cannot decode',
    );
  });
});
