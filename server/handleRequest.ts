/*
 * Takes each HTTP request from raw bytes to an answer. The body is read and parsed first; control
 * calls are then answered at once, while other requests are logged, may meet a planned fault, and
 * only then reach the routing. Routing tries GraphQL, REST and the backend paths before pages and
 * files, and the first match answers. Handlers return a `Reply` value, which one sender writes
 * out, and whatever they throw ends in a single catch that answers 500.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { GraphQLSchema } from 'graphql';
import { BodyTooLargeError, parseJsonBody, readRawBody } from './http/body';
import { graphqlError, json, restError, send, type Reply } from './http/reply';
import { loggableBody, loggableHeaders } from './http/recordRequest';
import { placeholderPng } from './http/placeholderPng';
import { controlRoute } from './control/controlRoutes';
import { mbsRoute } from './mbs/mbsRoutes';
import { placeRoute } from './places/placeRoutes';
import { helpPageRoute } from './pages/helpPages';
import { executeGraphql, operationNameOf } from './graphql/executeGraphql';
import { restHandler } from './rest/registry';
import { readInput } from './rest/inputSchema';
import { publicOrigin } from './settings';
import { checkUploadSignature } from './rest/uploads';
import { MAIL_VERIFY_PATH, openMailLink } from './rest/handlers/settingsHandlers';
import { jstNow } from './world/time';
import { orderDocument } from './http/orderDocuments';
import { sampleFile } from './http/sampleFiles';
import type { StandinState } from './StandinState';

const REST_PREFIX = '/worker/v1/rest/';
const UPLOAD_PREFIX = '/files/uploads/';

/**
 * The listener itself is synchronous, so a rejection of `handle` has to be caught here or it would
 * go unhandled.
 */
export function createRequestHandler(state: StandinState, schema: GraphQLSchema) {
  return (req: IncomingMessage, res: ServerResponse) => {
    handle(state, schema, req, res).catch((error: unknown) => {
      state.log(`internal error: ${(error as Error).stack ?? String(error)}`);
      // Once the headers are out a second status cannot be written, so the answer is just ended.
      if (!res.headersSent)
        replyTo(state, req, res)(json(500, { error: { code: 'internal-error', message: 'internal error' } }));
      else res.end();
    });
  };
}

// "/worker/v1/rest/RegisterWorkerSkillCertificate/3" → ["RegisterWorkerSkillCertificate", "3"]. The
// path is split before its parts are decoded, so an escaped "/" stays inside its part; a malformed
// escape gives null.
function restPath(path: string): [name: string, param: string] | null {
  try {
    // The first part is the name and the others are joined again: "A/b%2Fc/d" gives "A" and
    // "b/c/d". A trailing slash alone gives an empty param, the same as none.
    const [name, ...rest] = path
      .slice(REST_PREFIX.length)
      .split('/')
      .map((part) => decodeURIComponent(part));
    return [name, rest.join('/')];
  } catch {
    return null;
  }
}

// Every answer goes out compressed as the client accepts it, where the stand-in compresses.
function replyTo(state: StandinState, req: IncomingMessage, res: ServerResponse): (answer: Reply) => void {
  // Without request headers `send` has no accepted coding to go by and leaves the body plain.
  const accepted = state.settings.compressAnswers ? req.headers : undefined;
  return (answer) => send(res, answer, accepted);
}

async function handle(state: StandinState, schema: GraphQLSchema, req: IncomingMessage, res: ServerResponse) {
  const reply = replyTo(state, req, res);
  // `req.url` normally holds just path and query, so a base is needed to parse it; its host is not
  // used. Parsing also resolves dot segments: "/a/../b" arrives as "/b".
  const url = new URL(req.url ?? '/', 'http://standin.local');
  const path = url.pathname;
  const method = (req.method ?? 'GET').toUpperCase();
  let raw: Buffer;
  try {
    raw = await readRawBody(req, state.settings.maxBodyBytes);
  } catch (error) {
    // Other read errors, such as a broken connection, go on to the catch in
    // `createRequestHandler`.
    if (!(error instanceof BodyTooLargeError)) throw error;
    // The answer first, then the connection closes: the client reads why it was refused.
    return reply({
      ...json(413, { error: { code: 'too-large', message: error.message } }),
      headers: { Connection: 'close' },
    });
  }
  // Null stands for a malformed escape and is kept until the request has been logged; a path
  // outside REST gives two empty strings instead.
  const restParts = path.startsWith(REST_PREFIX) ? restPath(path) : ['', ''];
  const [restName, restParam] = restParts ?? ['', ''];
  const found = restName ? restHandler(restName) : undefined;
  // A param on an operation that takes none leaves this undefined, so the request ends as an
  // unknown operation with 404.
  const rest = found && (restParam === '' || found.takesParam) ? found : undefined;
  // Uploads and certificate images are bytes; everything else that has a body is JSON.
  const rawBody = rest?.rawBody === true || path.startsWith('/files/');
  // Parsing bytes as JSON would turn an upload into an invalid body and refuse it.
  const parsed = rawBody ? { kind: 'none' as const } : parseJsonBody(raw);
  // Text that is not JSON is kept as a string, so the log shows what was sent; the request is
  // refused further down.
  const body =
    parsed.kind === 'json' ? parsed.value : parsed.kind === 'invalid' ? raw.toString('utf8') : undefined;

  // Answered before logging and faults, so reading the request log does not lengthen it and a
  // planned fault cannot block the control calls.
  if (path.startsWith('/__control/')) {
    if (parsed.kind === 'invalid')
      return reply(json(400, { error: { code: 'invalid-json', message: parsed.reason } }));
    return reply(controlRoute(state, { method, path, query: url.searchParams, body }));
  }

  const operationName = path.endsWith('/graphql') ? operationNameOf(body) : null;
  // Handlers see the headers as the log keeps them, without the bearer token.
  const headers = loggableHeaders(req.headers);
  // Recorded before the fault is applied, so requests that are dropped, held or failed on purpose
  // show up too.
  state.control.record({
    at: jstNow(state.clock()),
    method,
    path,
    query: Object.fromEntries(url.searchParams),
    operationName,
    headers,
    body: rawBody ? { bytes: raw.length } : loggableBody(path, body),
  });

  const fault = state.control.takeFault(path, operationName);
  // The delay combines with whatever follows: 200 ms and status 503 answer 503 after 200 ms, while
  // a delay alone goes on to the normal route.
  if (fault?.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
  if (fault?.connection === 'drop') {
    req.socket.destroy();
    return;
  }
  if (fault?.connection === 'hold') {
    // Never answered: the client gives up, or a reset or the stand-in's close ends it.
    const release = state.control.hold(() => req.socket.destroy());
    res.on('close', release);
    return;
  }
  // A fault with a status replaces the route altogether. Its raw text wins over its JSON body, and
  // with neither the answer is an empty object.
  if (fault?.status !== undefined) {
    if (fault.rawBody !== undefined) {
      return reply({ status: fault.status, raw: fault.rawBody, contentType: 'text/html; charset=utf-8' });
    }
    return reply(json(fault.status, fault.body ?? {}));
  }

  if (!restParts)
    return reply(restError(400, '000102', '不正なリクエスト値です (malformed escape in the path)'));
  // This comes before routing, so a broken body gets 400 even on a path that has no route.
  if (parsed.kind === 'invalid') return reply(invalidJson(path, parsed.reason));
  reply(
    await route(state, schema, { method, path, url, body, raw, req, headers, restName, restParam, rest }),
  );
}

/**
 * Each API gets the refusal in its own error shape, since its clients parse no other.
 */
function invalidJson(path: string, reason: string): Reply {
  if (path.startsWith(REST_PREFIX)) return restError(400, '000102', `不正なリクエスト値です (${reason})`);
  if (path.endsWith('/graphql')) return json(400, { errors: [{ message: `body is not JSON: ${reason}` }] });
  return json(400, { error: { code: 'invalid-json', message: reason } });
}

/**
 * What `handle` worked out, passed on so that routing parses nothing twice.
 */
type Routed = {
  method: string;
  path: string;
  url: URL;
  /**
   * The parsed JSON value, or undefined for an empty body and for paths that take bytes; those
   * read `raw`.
   */
  body: unknown;
  raw: Buffer;
  req: IncomingMessage;
  /**
   * The authorization value is masked here; the token has to come from `req`.
   */
  headers: Record<string, string>;
  restName: string;
  restParam: string;
  // Set only when the name is known and takes the param the path carries.
  rest: ReturnType<typeof restHandler>;
};

/**
 * The order of the checks is part of the behaviour: several routes share the "/files/" prefix, and
 * the first one to give a reply wins.
 */
async function route(state: StandinState, schema: GraphQLSchema, r: Routed): Promise<Reply> {
  const world = state.world;
  // Taken from the request itself, because the masked copy in `r.headers` would fail the token
  // check.
  const authorization = r.req.headers.authorization;
  if (r.path === '/worker/v1/graphql' || r.path === '/anonymous/v1/graphql') {
    if (r.method !== 'POST') return json(405, { errors: [{ message: 'use POST' }] });
    // Stays null on the anonymous path, where no token is looked at.
    let worker = null;
    if (r.path === '/worker/v1/graphql') {
      const check = state.tokens.checkBearer(world, authorization);
      if (!check.ok) return graphqlError(401, `unauthorized: ${check.reason}`, 'UNAUTHENTICATED');
      worker = check.worker;
    }
    // Addresses handed out name the configured origin, never what the request's headers claim.
    const origin = publicOrigin(state.settings);
    return executeGraphql(schema, r.body, { state, world, worker, now: state.clock(), origin });
  }
  if (r.path.startsWith(REST_PREFIX)) {
    if (!r.rest) return restError(404, '404', `unknown operation: ${r.restName}`);
    // An operation that names no method is a POST.
    const method = r.rest.method ?? 'POST';
    if (r.method !== method) return restError(405, '405', `use ${method}`);
    let worker = null;
    // Three cases: "none" skips the check, "required" turns a failed check into 401, and any other
    // setting carries on with a null worker, even when a token was sent but did not pass.
    if (r.rest.auth !== 'none') {
      const check = state.tokens.checkBearer(world, authorization);
      if (check.ok) worker = check.worker;
      else if (r.rest.auth === 'required') return restError(401, '000101', '権限がありません');
    }
    const request = {
      state,
      world,
      worker,
      body: r.body,
      raw: r.raw,
      query: r.url.searchParams,
      headers: r.headers,
      param: r.restParam,
    };
    // Input is read after method and sign-in, so a caller without a valid token gets 401 rather
    // than an input error.
    const read = readInput(r.rest.input, request);
    if (!read.ok) return read.reply;
    return r.rest.handle({ ...request, input: read.input });
  }
  if (r.path.startsWith('/mbs/')) {
    return mbsRoute(state, {
      method: r.method,
      path: r.path,
      query: r.url.searchParams,
      body: r.body,
      authorization,
    });
  }
  // A null from this or the later lookups means the path is not theirs, and the search goes on.
  const place = r.path.startsWith('/places/') ? placeRoute(r.method, r.path, r.url.searchParams) : null;
  if (place) return place;
  if (r.path === MAIL_VERIFY_PATH && r.method === 'GET')
    return openMailLink(world, r.url.searchParams.get('token') ?? '');
  const page = helpPageRoute(r.method, r.path);
  if (page) return page;
  if (r.path === '/logging' && r.method === 'POST') return json(200, {});
  if (r.method === 'PUT' && r.path.startsWith(UPLOAD_PREFIX)) return receiveUpload(state, r);
  // Ahead of the drawn images, so a sample file with an image name is served as itself.
  const sample = sampleFile(r.method, r.path);
  if (sample) return sample;
  // Within its own prefix this answers 404 rather than null, so an image name under
  // "/files/storage/" never reaches the drawing below.
  const document = r.method === 'GET' ? orderDocument(world, r.path) : null;
  if (document) return document;
  // Images (badges, orders, banners, photos) are drawn, never read from disk.
  if (r.method === 'GET' && /^\/files\/[\w@./-]+\.(png|jpe?g)$/i.test(r.path) && !r.path.includes('..')) {
    return { status: 200, raw: placeholderPng(r.path), contentType: 'image/png' };
  }
  return json(404, { error: { code: 'not-found', message: `no route ${r.method} ${r.path}` } });
}

// The PUT to a signed storage URL: signature and content type checked, then the bytes kept.
// Once the upload was reported completed its bytes are the ones the backend took, and stay.
function receiveUpload(state: StandinState, r: Routed): Reply {
  // The id is all that follows the prefix, undecoded: "/files/uploads/abc" gives "abc".
  const id = r.path.slice(UPLOAD_PREFIX.length);
  const upload = state.world.uploads.get(id);
  const text = (status: number, message: string): Reply => ({
    status,
    raw: message,
    contentType: 'text/plain',
  });
  // An unknown id and a wrong signature get the same answer.
  if (!upload || !checkUploadSignature(state, id, r.url.searchParams.get('signature'))) {
    return text(403, 'SignatureDoesNotMatch');
  }
  if (upload.completed) return text(409, 'UploadAlreadyCompleted');
  // Compared as whole strings: "image/png; x=1" does not match "image/png".
  if (r.req.headers['content-type'] !== upload.contentType)
    return text(400, `Content-Type must be ${upload.contentType}`);
  if (r.raw.length === 0) return text(400, 'empty body');
  // Until completion is reported, a further PUT replaces the bytes of the one before.
  upload.bytes = r.raw;
  return text(200, '');
}
