import type { Page } from '@playwright/test';

// A one-colour PNG drawn in the page, as a phone's camera roll would hold one.
export async function drawnPng(
  page: Page,
  width: number,
  height: number,
  colour = '#3CABAD',
): Promise<Buffer> {
  const png = await page.evaluate(
    (size) => {
      const canvas = document.createElement('canvas');
      canvas.width = size.width;
      canvas.height = size.height;
      const context = canvas.getContext('2d')!;
      context.fillStyle = size.colour;
      context.fillRect(0, 0, size.width, size.height);
      return canvas.toDataURL('image/png').split(',')[1];
    },
    { width, height, colour },
  );
  return Buffer.from(png, 'base64');
}
