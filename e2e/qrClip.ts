import { writeFileSync } from 'node:fs';
import qrcode from 'qrcode-generator';

const SIZE = 480;
const FRAMES = 5;

/**
 * Writes a still clip of a QR code holding `text` in the YUV4MPEG2 form that Chromium's fake
 * camera plays: grey levels only, the code centred with its quiet zone on white.
 */
export function writeQrClip(path: string, text: string): void {
  const luma = Buffer.alloc(SIZE * SIZE, 235);
  if (text !== '') {
    const code = qrcode(0, 'M');
    code.addData(text);
    code.make();
    const count = code.getModuleCount();
    const cell = Math.floor((SIZE * 0.8) / (count + 8));
    const origin = Math.floor((SIZE - count * cell) / 2);
    for (let row = 0; row < count; row += 1) {
      for (let col = 0; col < count; col += 1) {
        if (!code.isDark(row, col)) continue;
        for (let y = 0; y < cell; y += 1) {
          luma.fill(
            16,
            (origin + row * cell + y) * SIZE + origin + col * cell,
            (origin + row * cell + y) * SIZE + origin + (col + 1) * cell,
          );
        }
      }
    }
  }
  const chroma = Buffer.alloc((SIZE / 2) * (SIZE / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${SIZE} H${SIZE} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(path, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]));
}
