import type { IncomingHttpHeaders, ServerResponse } from 'node:http';
import { compressAnswer } from './compression';

// What a route answers: JSON, raw bytes, or a stream it writes itself.
export type Reply =
  | { status: number; json: unknown; headers?: Record<string, string> }
  | { status: number; raw: Buffer | string; contentType: string; headers?: Record<string, string> }
  | { stream: (res: ServerResponse) => void };

export function json(status: number, body: unknown): Reply {
  return { status, json: body };
}

// REST errors in the shape the app's error table reads: a top-level `code` and `message`.
export function restError(status: number, code: string, message: string): Reply {
  return json(status, { ok: false, code, message });
}

// Mobile backend errors: `{error: {code, message}}` with the codes its callers test for.
export function mbsError(status: number, code: string, message: string): Reply {
  return json(status, { error: { code, message } });
}

export function graphqlError(status: number, message: string, code: string): Reply {
  return json(status, { errors: [{ message, extensions: { code } }] });
}

/** Writes the answer; given the request's headers, compressed as that client accepts. */
export function send(res: ServerResponse, reply: Reply, request?: IncomingHttpHeaders): void {
  if ('stream' in reply) {
    reply.stream(res);
    return;
  }
  const headers: Record<string, string> = { 'Cache-Control': 'no-store', ...reply.headers };
  const [contentType, plain] =
    'json' in reply
      ? [
          'application/json; charset=utf-8',
          Buffer.from(reply.json === undefined ? '' : JSON.stringify(reply.json)),
        ]
      : [reply.contentType, Buffer.isBuffer(reply.raw) ? reply.raw : Buffer.from(reply.raw)];
  const { body, headers: encoding } = compressAnswer(request, contentType, plain);
  res.writeHead(reply.status, {
    ...headers,
    ...encoding,
    'Content-Type': contentType,
    'Content-Length': String(body.length),
  });
  res.end(body);
}
