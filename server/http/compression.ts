// Answers go out compressed as a web server sends them: text (JSON, GraphQL, HTML, SVG) above a
// small size, in the encoding the client prefers of those it accepts. Bytes that are compressed
// already (PDFs, images, sound, video) and answers to a Range request go out as they are: a range
// counts bytes of the plain body.
import type { IncomingHttpHeaders } from 'node:http';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** Below this many bytes an answer gains less than its headers cost. */
export const COMPRESS_FROM_BYTES = 1024;

export type Encoding = 'br' | 'gzip';

const COMPRESSIBLE = /^(text\/|application\/(json|javascript|xml|graphql-response\+json)|image\/svg\+xml)/i;

/** Whether answers of this type are ever compressed, so that caches keep them per encoding. */
export function compressibleType(contentType: string): boolean {
  return COMPRESSIBLE.test(contentType.trim());
}

// "gzip;q=0.8, br" → the weight of each coding named; "*" stands for any other.
function weights(accepted: string): Map<string, number> {
  const found = new Map<string, number>();
  for (const part of accepted.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params
      .map((param) => /^\s*q\s*=\s*([0-9.]+)\s*$/.exec(param)?.[1])
      .find((v) => v !== undefined);
    const weight = q === undefined ? 1 : Number(q);
    found.set(name.trim(), Number.isFinite(weight) ? weight : 0);
  }
  return found;
}

type AcceptEncoding = string | string[] | undefined;

/** How much the client wants each coding: 0 for one it refuses or does not name. */
function weightsOf(acceptEncoding: AcceptEncoding): (coding: Encoding) => number {
  const accepted = weights(Array.isArray(acceptEncoding) ? acceptEncoding.join(',') : (acceptEncoding ?? ''));
  return (coding) => accepted.get(coding) ?? accepted.get('*') ?? 0;
}

/** Whether the client takes answers in this coding. */
export function acceptsEncoding(acceptEncoding: AcceptEncoding, coding: Encoding): boolean {
  return weightsOf(acceptEncoding)(coding) > 0;
}

/** The coding to send, or null for the plain body; ties go to brotli, the smaller. */
export function chooseEncoding(acceptEncoding: AcceptEncoding): Encoding | null {
  const weightOf = weightsOf(acceptEncoding);
  const [best] = (['br', 'gzip'] as const)
    .filter((coding) => weightOf(coding) > 0)
    .sort((a, b) => weightOf(b) - weightOf(a));
  return best ?? null;
}

export interface Outgoing {
  body: Buffer;
  headers: Record<string, string>;
}

/** The body and the headers to add for this request: compressed where it pays and is allowed. */
export function compressAnswer(
  request: IncomingHttpHeaders | undefined,
  contentType: string,
  body: Buffer,
): Outgoing {
  if (!compressibleType(contentType)) return { body, headers: {} };
  const vary = { Vary: 'Accept-Encoding' };
  const encoding = request && request.range === undefined ? chooseEncoding(request['accept-encoding']) : null;
  if (encoding === null || body.length < COMPRESS_FROM_BYTES) return { body, headers: vary };
  // Quick settings: the stand-in compresses every answer as it goes out.
  const compressed =
    encoding === 'br'
      ? brotliCompressSync(body, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: 5,
            [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
          },
        })
      : gzipSync(body, { level: 6 });
  return { body: compressed, headers: { ...vary, 'Content-Encoding': encoding } };
}
