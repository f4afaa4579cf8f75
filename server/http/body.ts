import type { IncomingMessage } from 'node:http';

// A client that goes on sending long past the limit is cut off instead of being read to its end.
const DISCARDED_BODIES = 8;

export class BodyTooLargeError extends Error {}

// The whole body, or a BodyTooLargeError once it is over the limit. The rest of a body over the
// limit is still read and thrown away, and the error comes when the client has sent it all: a
// client that is still sending does not read an answer, so the 413 could not reach it earlier.
export function readRawBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit * (1 + DISCARDED_BODIES)) {
        reject(new BodyTooLargeError(`request body over ${limit} bytes`));
        req.destroy();
        return;
      }
      if (size <= limit) chunks.push(chunk);
      else chunks.length = 0;
    });
    req.on('end', () => {
      if (size > limit) reject(new BodyTooLargeError(`request body over ${limit} bytes`));
      else resolve(Buffer.concat(chunks));
    });
    req.on('error', reject);
  });
}

export type ParsedBody =
  { kind: 'none' } | { kind: 'json'; value: unknown } | { kind: 'invalid'; reason: string };

// An absent or empty body is no input; anything else must be JSON.
export function parseJsonBody(raw: Buffer): ParsedBody {
  const text = raw.toString('utf8');
  if (text.trim() === '') return { kind: 'none' };
  try {
    return { kind: 'json', value: JSON.parse(text) };
  } catch (error) {
    return { kind: 'invalid', reason: (error as Error).message };
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
