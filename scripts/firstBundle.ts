// What the first screen loads: the entry chunk of index.html and every chunk it imports
// statically, read from a web build's manifest and its list of each chunk's modules. The
// browser tests check a build with `firstBundleFaults`; run on a build folder
// (`npx tsx scripts/firstBundle.ts dist`), this prints the chunks with their gzip sizes and
// fails when the first bundle holds what should load later.
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const root = path.resolve(__dirname, '..');
const routesFile = path.join(root, 'src/app/navigation/routes.ts');

interface ManifestChunk {
  file: string;
  imports?: string[];
}

export interface FirstBundle {
  /** Chunk files, the entry first. */
  files: string[];
  /** Every module whose code is in one of them. */
  modules: string[];
  /** The chunks that index.html asks the browser to fetch ahead. */
  preloaded: string[];
  /** Gzip size of each chunk, as a server would send it. */
  gzip: Map<string, number>;
}

function readJson<T>(file: string): T {
  return JSON.parse(fs.readFileSync(file, 'utf8')) as T;
}

export function readFirstBundle(dir: string): FirstBundle {
  const manifest = readJson<Record<string, ManifestChunk>>(path.join(dir, '.vite/manifest.json'));
  const chunkModules = readJson<Record<string, string[]>>(path.join(dir, '.vite/modules.json'));
  const seen = new Set<string>();
  const walk = (key: string): void => {
    if (seen.has(key)) return;
    const chunk = manifest[key];
    if (!chunk) throw new Error(`The manifest names no chunk "${key}"`);
    seen.add(key);
    for (const next of chunk.imports ?? []) walk(next);
  };
  walk('index.html');
  const files = [...seen].map((key) => manifest[key].file);
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const preloaded = [...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="\/?([^"]+)"/g)].map(
    (m) => m[1],
  );
  const gzip = new Map(
    files.map((file) => [file, gzipSync(fs.readFileSync(path.join(dir, file)), { level: 9 }).length]),
  );
  return { files, modules: files.flatMap((file) => chunkModules[file] ?? []), preloaded, gzip };
}

/** The modules of the screens that routes.ts loads on first open, without their extension. */
export function laterScreenModules(routesSource = fs.readFileSync(routesFile, 'utf8')): string[] {
  const specifiers = [...routesSource.matchAll(/import\(\s*'([^']+)'\s*\)/g)].map((m) => m[1]);
  return [...new Set(specifiers)].map((specifier) =>
    path
      .relative(root, path.resolve(path.dirname(routesFile), specifier))
      .split(path.sep)
      .join('/'),
  );
}

// What the first screen never needs: the GraphQL parser (the documents come parsed), the
// phone-number library (sign-in opens from Login) and the developer tools.
const refusedModules: { pattern: RegExp; what: string }[] = [
  { pattern: /^node_modules\/graphql\/language\/parser\.m?js$/, what: 'the GraphQL parser' },
  { pattern: /^node_modules\/graphql-tag\//, what: 'the GraphQL parser' },
  { pattern: /^node_modules\/libphonenumber-js\//, what: 'the phone-number library' },
  { pattern: /^src\/debug\//, what: 'a developer tool' },
];

const withoutExtension = (module: string) => module.replace(/(\.web)?\.(tsx?|jsx?)$/, '');

export function firstBundleFaults(dir: string): string[] {
  const bundle = readFirstBundle(dir);
  const faults: string[] = [];
  const later = new Set(laterScreenModules());
  if (later.size === 0) faults.push('routes.ts names no screen that loads on first open');
  for (const module of bundle.modules) {
    if (later.has(withoutExtension(module))) faults.push(`${module}: a screen that loads on first open`);
    for (const { pattern, what } of refusedModules) {
      if (pattern.test(module)) faults.push(`${module}: ${what}`);
    }
  }
  for (const file of bundle.preloaded) {
    if (!bundle.files.includes(file))
      faults.push(`${file}: preloaded by index.html, not in the first bundle`);
  }
  return faults;
}

// A release build serves the app alone: the galleries and every module of the developer tools
// stay in debug builds.
export function releaseBuildFaults(dir: string): string[] {
  const faults = fs
    .readdirSync(dir)
    .filter((file) => file.endsWith('.html') && file !== 'index.html')
    .map((file) => `${file}: a page besides the app`);
  const chunkModules = readJson<Record<string, string[]>>(path.join(dir, '.vite/modules.json'));
  for (const [file, modules] of Object.entries(chunkModules)) {
    for (const module of modules) {
      if (module.startsWith('src/debug/')) faults.push(`${file}: ${module}, a developer tool`);
    }
  }
  return faults;
}

function main(): void {
  const dir = path.resolve(process.argv[2] ?? 'dist');
  const bundle = readFirstBundle(dir);
  let total = 0;
  for (const file of bundle.files) {
    const size = bundle.gzip.get(file) ?? 0;
    total += size;
    console.log(`${(size / 1000).toFixed(2).padStart(8)} kB  ${file}`);
  }
  console.log(`${(total / 1000).toFixed(2).padStart(8)} kB  gzip, ${bundle.files.length} chunks`);
  const faults = firstBundleFaults(dir);
  for (const fault of faults) console.error(fault);
  if (faults.length > 0) process.exit(1);
}

if (require.main === module) main();
