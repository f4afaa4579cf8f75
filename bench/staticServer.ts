// Serves a built folder and passes every other request through to the stand-in, so pages reach
// the backend through their own origin as with the Vite preview's proxy (whose path list may
// grow without this server having to follow). Text goes out gzip-compressed to a browser that
// accepts it, as any web server would send it: a throttled network then carries what a phone's
// network carries.
import { createReadStream, readFileSync, statSync } from 'node:fs';
import {
  createServer,
  request as forward,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { acceptsEncoding } from '../server/http/compression';

// Ports set aside for the benchmarks; the first free one is taken.
export const BENCH_PORTS = { from: 8160, to: 8169 };

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

// Compressed as bench/bundleSize.ts counts them (gzip -9), so the figures and the wire agree.
const COMPRESSED = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg']);

export type StaticServer = {
  origin: string;
  port: number;
  close(): Promise<void>;
  /** Serves other folders from now on, looked in as `serveFolder`'s (a test's copy of a build). */
  serve(folder: string | readonly string[]): void;
};

function passThrough(req: IncomingMessage, res: ServerResponse, standinPort: number): void {
  const upstream = forward(
    { host: '127.0.0.1', port: standinPort, method: req.method, path: req.url, headers: req.headers },
    (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    },
  );
  upstream.on('error', () => {
    if (!res.headersSent) res.writeHead(502);
    res.end();
  });
  // A closed page ends its open streams (push) upstream too.
  res.on('close', () => upstream.destroy());
  req.pipe(upstream);
}

// The built file a path names, if there is one; nothing outside the folder.
type BuiltFile = { file: string; size: number; modified: number };

function builtFile(root: string, pathname: string): BuiltFile | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  const file = resolve(root, `.${decoded.endsWith('/') ? `${decoded}index.html` : decoded}`);
  if (!file.startsWith(root + sep)) return undefined;
  try {
    const stat = statSync(file);
    return stat.isFile() ? { file, size: stat.size, modified: stat.mtimeMs } : undefined;
  } catch {
    return undefined;
  }
}

// A built file is compressed once; a rebuild (new size or time) is compressed anew.
const gzipped = new Map<string, { size: number; modified: number; bytes: Buffer }>();
function gzipOf({ file, size, modified }: BuiltFile): Buffer {
  const known = gzipped.get(file);
  if (known && known.size === size && known.modified === modified) return known.bytes;
  const bytes = gzipSync(readFileSync(file), { level: 9 });
  gzipped.set(file, { size, modified, bytes });
  return bytes;
}

function serveFile(req: IncomingMessage, res: ServerResponse, built: BuiltFile): void {
  const type = TYPES[extname(built.file)] ?? 'application/octet-stream';
  const compressible = COMPRESSED.has(extname(built.file));
  const headers = {
    'content-type': type,
    'cache-control': 'no-store',
    ...(compressible ? { vary: 'accept-encoding' } : {}),
  };
  if (compressible && acceptsEncoding(req.headers['accept-encoding'], 'gzip')) {
    const bytes = gzipOf(built);
    res.writeHead(200, { ...headers, 'content-encoding': 'gzip', 'content-length': bytes.length });
    res.end(req.method === 'HEAD' ? undefined : bytes);
    return;
  }
  res.writeHead(200, { ...headers, 'content-length': built.size });
  if (req.method === 'HEAD') res.end();
  else createReadStream(built.file).pipe(res);
}

function listen(server: Server, port: number): Promise<boolean> {
  return new Promise((done, fail) => {
    const onError = (error: NodeJS.ErrnoException) => {
      server.off('listening', onListening);
      if (error.code === 'EADDRINUSE') done(false);
      else fail(error);
    };
    const onListening = () => {
      server.off('error', onError);
      done(true);
    };
    server.once('error', onError);
    server.once('listening', onListening);
    server.listen(port, '127.0.0.1');
  });
}

function firstBuilt(roots: readonly string[], pathname: string): ReturnType<typeof builtFile> {
  for (const root of roots) {
    const file = builtFile(root, pathname);
    if (file) return file;
  }
  return undefined;
}

// Several folders are looked in, first to last, so one origin can serve two builds side by side.
export async function serveFolder(
  folder: string | readonly string[],
  standinPort: number,
  ports: { from: number; to: number } = BENCH_PORTS,
): Promise<StaticServer> {
  const rootsOf = (folders: string | readonly string[]) =>
    (typeof folders === 'string' ? [folders] : folders).map((f) => resolve(f));
  let roots = rootsOf(folder);
  const server = createServer((req, res) => {
    const pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
    const built = req.method === 'GET' || req.method === 'HEAD' ? firstBuilt(roots, pathname) : undefined;
    if (built) serveFile(req, res, built);
    else passThrough(req, res, standinPort);
  });
  for (let port = ports.from; port <= ports.to; port += 1) {
    if (!(await listen(server, port))) continue;
    const actual = (server.address() as AddressInfo).port;
    return {
      origin: `http://127.0.0.1:${actual}`,
      port: actual,
      serve: (next) => {
        roots = rootsOf(next);
      },
      close: () =>
        new Promise((closed) => {
          server.closeAllConnections();
          server.close(() => closed());
        }),
    };
  }
  throw new Error(`no free port in ${ports.from}–${ports.to} for ${roots.map((r) => join(r)).join(', ')}`);
}
