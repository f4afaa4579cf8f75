// Serves a built folder and passes every other request through to the stand-in, so pages reach
// the backend through their own origin as with the Vite preview's proxy (whose path list may
// grow without this server having to follow).
import { createReadStream, statSync } from 'node:fs';
import {
  createServer,
  request as forward,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve, sep } from 'node:path';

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

export type StaticServer = { origin: string; port: number; close(): Promise<void> };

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
function builtFile(root: string, pathname: string): { file: string; size: number } | undefined {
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
    return stat.isFile() ? { file, size: stat.size } : undefined;
  } catch {
    return undefined;
  }
}

function serveFile(
  req: IncomingMessage,
  res: ServerResponse,
  { file, size }: { file: string; size: number },
): void {
  res.writeHead(200, {
    'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
    'content-length': size,
    'cache-control': 'no-store',
  });
  if (req.method === 'HEAD') res.end();
  else createReadStream(file).pipe(res);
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
  const roots = (typeof folder === 'string' ? [folder] : folder).map((f) => resolve(f));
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
      close: () =>
        new Promise((closed) => {
          server.closeAllConnections();
          server.close(() => closed());
        }),
    };
  }
  throw new Error(`no free port in ${ports.from}–${ports.to} for ${roots.map((r) => join(r)).join(', ')}`);
}
