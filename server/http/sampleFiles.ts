import { minimalPdf } from '../rest/handlers/DownloadKyuyoMeisai';
import type { Reply } from './reply';
import { sampleVideo } from './sampleVideo';

// The developer tools' samples. The clip is two seconds of a quiet tone as WAV, which the
// browser's player plays with its own controls; a PNG thumbnail is drawn by the image route.
export const SAMPLE_PDF_PATH = '/files/samples/sample.pdf';
export const SAMPLE_CLIP_PATH = '/files/samples/sample-clip.wav';
// What the development asset host holds besides drawn images (the announcement's picture):
// the terms of use. A saved self-PR video plays a short sample.
export const TERMS_PDF_PATH = '/files/cdn/pdf/worker_term_pelmora.pdf';
const SAVED_VIDEO = /^\/files\/videos\/worker-\d+\.mp4$/;

function sampleClip(): Buffer {
  const rate = 8000;
  const samples = rate * 2;
  const data = Buffer.alloc(samples * 2);
  for (let i = 0; i < samples; i += 1) {
    data.writeInt16LE(Math.round(Math.sin((2 * Math.PI * 440 * i) / rate) * 2000), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

export function sampleFile(method: string, path: string): Reply | null {
  if (method !== 'GET') return null;
  if (path === SAMPLE_PDF_PATH)
    return { status: 200, raw: minimalPdf('Sample document'), contentType: 'application/pdf' };
  if (path === SAMPLE_CLIP_PATH) return { status: 200, raw: sampleClip(), contentType: 'audio/wav' };
  if (path === TERMS_PDF_PATH)
    return { status: 200, raw: minimalPdf('Worker terms of use (sample)'), contentType: 'application/pdf' };
  if (SAVED_VIDEO.test(path)) return { status: 200, raw: sampleVideo(), contentType: 'video/mp4' };
  return null;
}
