/*
 * Checks the answers of sampleFile by method and path: content type, leading bytes and size for
 * paths it knows, null for the rest. The table and method tests go through bytes, which boils a
 * reply down to those three facts, while the MP4 test takes the raw reply and walks its boxes with
 * topBoxes.
 */
import { SAMPLE_CLIP_PATH, SAMPLE_PDF_PATH, TERMS_PDF_PATH, sampleFile } from './sampleFiles';

function bytes(path: string, method = 'GET'): { type: string; head: string; size: number } | null {
  const reply = sampleFile(method, path);
  if (!reply || !('raw' in reply)) return null;
  const raw = Buffer.from(reply.raw);
  return { type: reply.contentType, head: raw.subarray(0, 4).toString('ascii'), size: raw.length };
}

// An MP4's boxes at the top level, by type.
function topBoxes(raw: Buffer): string[] {
  const types: string[] = [];
  // A box opens with a big-endian size that counts its own 8-byte header, so adding it lands on
  // the next box.
  for (let at = 0; at < raw.length; at += raw.readUInt32BE(at)) {
    types.push(raw.toString('ascii', at + 4, at + 8));
    // A size of 0 would keep the loop at the same offset forever.
    if (raw.readUInt32BE(at) < 8) break;
  }
  return types;
}

describe('sample files', () => {
  it.each<[string, string, Partial<{ type: string; head: string; size: number }> | null]>([
    ['the developer PDF', SAMPLE_PDF_PATH, { type: 'application/pdf', head: '%PDF' }],
    [
      'the two-second WAV clip',
      SAMPLE_CLIP_PATH,
      { type: 'audio/wav', head: 'RIFF', size: 44 + 8000 * 2 * 2 },
    ],
    ['the terms of use on the asset host', TERMS_PDF_PATH, { type: 'application/pdf', head: '%PDF' }],
    ['a saved self-PR video', '/files/videos/worker-12.mp4', { type: 'video/mp4' }],
    ['another PDF', '/files/samples/other.pdf', null],
    ['a video name that is no worker’s', '/files/videos/worker-1.mp4.exe', null],
    ['a video outside the folder', '/files/videos/../worker-1.mp4', null],
  ])('GET %s', (_name, path, expected) => {
    const answer = bytes(path);
    if (expected === null) expect(answer).toBeNull();
    else expect(answer).toMatchObject(expected);
  });

  it('answers nothing to another method', () => {
    expect(bytes(SAMPLE_PDF_PATH, 'POST')).toBeNull();
    expect(bytes('/files/videos/worker-1.mp4', 'PUT')).toBeNull();
  });

  it('makes the video a whole MP4: its boxes span the file, the media after the index', () => {
    const reply = sampleFile('GET', '/files/videos/worker-1.mp4');
    const raw = Buffer.from(reply && 'raw' in reply ? reply.raw : '');
    expect(topBoxes(raw)).toEqual(['ftyp', 'moov', 'mdat']);
    // The chunk offset (the last field of stco) points just past the mdat header.
    const stco = raw.indexOf('stco');
    // From the type text, 4 bytes of type, 4 of version and flags and 4 of entry count precede the
    // first offset, hence 12.
    const offset = raw.readUInt32BE(stco + 12);
    expect(raw.toString('ascii', offset - 4, offset)).toBe('mdat');
  });
});
