// Base64 without Buffer or atob, so phones, the browser and Jest share one implementation.
// Works on char codes in fixed pieces: a picked photo is megabytes long.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DECODE = new Int16Array(128).fill(-1);
for (let i = 0; i < ALPHABET.length; i += 1) DECODE[ALPHABET.charCodeAt(i)] = i;
const PAD = 61; // "="
const PIECE = 0x3000; // a multiple of 3 and 4, small enough for String.fromCharCode.apply

export function bytesToBase64(bytes: Uint8Array): string {
  const parts: string[] = [];
  for (let start = 0; start < bytes.length; start += PIECE) {
    const end = Math.min(start + PIECE, bytes.length);
    const out = new Uint8Array(Math.ceil((end - start) / 3) * 4);
    let o = 0;
    for (let i = start; i < end; i += 3) {
      const left = end - i;
      // only the last piece ends short of three bytes, PIECE being a multiple of 3: a read past
      // the end is undefined, taken as a zero byte
      const n = ((bytes[i] ?? 0) << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
      out[o] = ALPHABET.charCodeAt((n >> 18) & 63);
      out[o + 1] = ALPHABET.charCodeAt((n >> 12) & 63);
      out[o + 2] = left > 1 ? ALPHABET.charCodeAt((n >> 6) & 63) : PAD;
      out[o + 3] = left > 2 ? ALPHABET.charCodeAt(n & 63) : PAD;
      o += 4;
    }
    parts.push(String.fromCharCode.apply(null, out as unknown as number[]));
  }
  return parts.join('');
}

/** The bytes of base64 text; white space is skipped, anything else outside the alphabet throws. */
export function base64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  const clean = /\s/.test(text) ? text.replace(/\s+/g, '') : text;
  let length = clean.length;
  while (length > 0 && clean.charCodeAt(length - 1) === PAD) length -= 1;
  if (length % 4 === 1) throw new Error('base64 text of an impossible length');
  const bytes = new Uint8Array(Math.floor((length * 3) / 4));
  let out = 0;
  let buffer = 0;
  let bits = 0;
  for (let i = 0; i < length; i += 1) {
    const code = clean.charCodeAt(i);
    // past the table's 128 entries the read is undefined: not in the alphabet
    const value = DECODE[code] ?? -1;
    if (value < 0) throw new Error(`not base64 text: "${clean[i]}"`);
    buffer = ((buffer << 6) | value) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[out] = (buffer >> bits) & 0xff;
      out += 1;
    }
  }
  return bytes;
}
