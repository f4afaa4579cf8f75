import { SAMPLE_CLIP_PATH, SAMPLE_PDF_PATH, sampleFile } from './sampleFiles';

function bytes(path: string, method = 'GET'): { type: string; head: string; size: number } | null {
  const reply = sampleFile(method, path);
  if (!reply || !('raw' in reply)) return null;
  const raw = Buffer.from(reply.raw);
  return { type: reply.contentType, head: raw.subarray(0, 4).toString('ascii'), size: raw.length };
}

describe('developer samples', () => {
  it('serves the PDF and a two-second WAV clip, and nothing for other paths or methods', () => {
    expect(bytes(SAMPLE_PDF_PATH)).toMatchObject({ type: 'application/pdf', head: '%PDF' });
    expect(bytes(SAMPLE_CLIP_PATH)).toEqual({ type: 'audio/wav', head: 'RIFF', size: 44 + 8000 * 2 * 2 });
    expect(bytes('/files/samples/other.pdf')).toBeNull();
    expect(bytes(SAMPLE_PDF_PATH, 'POST')).toBeNull();
  });
});
