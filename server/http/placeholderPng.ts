/*
 * Draws a PNG in memory from a name alone. The name's hash picks the colour, identical rows are
 * deflated, and each part is wrapped in a chunk with its checksum.
 */
import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

/**
 * The CRC of each single byte, worked out once so that `crc32` needs one lookup per byte.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // The shift makes the result unsigned; `writeUInt32BE` throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers type and data but not the length, as PNG requires.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

// A soft single-colour square, the same for the same name, in place of a stored image.
export function placeholderPng(name: string, size = 96): Buffer {
  const [r, g, b] = createHash('sha1').update(name).digest();
  // Each channel stays within 160 to 255: a hash byte of 200 gives 160 + 8 = 168.
  const colour = [160 + (r % 96), 160 + (g % 96), 160 + (b % 96)];
  // Every row starts with filter byte 0, meaning unfiltered, so 96 pixels take 289 bytes.
  const row = Buffer.concat([
    Buffer.from([0]),
    Buffer.from(Array.from({ length: size }, () => colour).flat()),
  ]);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // 8 bits per channel, RGB without alpha, which is why a pixel has three bytes.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(Array.from({ length: size }, () => row)))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
