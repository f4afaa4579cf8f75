// What the first screen loads, for each kind of visitor: the entry chunk of index.html and
// every chunk it imports statically, then the chunk of the visitor's first screen (Login for
// one signed out, Home for a worker with a kept session) with its static imports, read from a
// web build's manifest and its list of each chunk's modules. The browser tests check a build
// with `firstBundleFaults`; run on a build folder (`npx tsx scripts/firstBundle.ts dist`), as the
// test command does on a release build of its own, this prints each visitor's chunks with their
// gzip sizes and fails when a first bundle holds what should load later, or the build holds a
// developer tool or a page besides the app.
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const root = path.resolve(__dirname, '..');
const routesFile = path.join(root, 'src/app/navigation/routes.ts');

interface ManifestChunk {
  file: string;
  imports?: string[];
}

/**
 * Who opens the app, the module of the screen drawn first for them, and what that screen opens
 * with: Home comes with the signed-in provider chain, in one file (scripts/build/firstSignedInChunk.ts).
 */
export const VISITORS = {
  signedOut: { route: 'Login', module: 'src/screens/auth/signIn/LoginScreen.tsx', opensWith: [] },
  signedIn: {
    route: 'Home',
    module: 'src/screens/home/homeTab/HomeScreen.tsx',
    opensWith: ['src/app/providers/withProvider.tsx'],
  },
} as const;

export type Visitor = keyof typeof VISITORS;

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

export function readFirstBundle(dir: string, visitor: Visitor): FirstBundle {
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
  // A screen's module is a chunk of its own, or one of the modules of a chunk the build groups.
  const keyOf = (module: string): string => {
    if (manifest[module]) return module;
    const file = Object.keys(chunkModules).find((chunk) => chunkModules[chunk]?.includes(module));
    return Object.keys(manifest).find((key) => manifest[key].file === file) ?? module;
  };
  walk('index.html');
  walk(keyOf(VISITORS[visitor].module));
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

// What no first screen needs: the GraphQL parser (the documents come parsed), the phone-number
// library (sign-in opens from Login) and the developer tools.
const refusedModules: { pattern: RegExp; what: string }[] = [
  { pattern: /^node_modules\/graphql\/language\/parser\.m?js$/, what: 'the GraphQL parser' },
  { pattern: /^node_modules\/graphql-tag\//, what: 'the GraphQL parser' },
  { pattern: /^node_modules\/libphonenumber-js\//, what: 'the phone-number library' },
  { pattern: /^src\/debug\//, what: 'a developer tool' },
];

// What Login does not draw with: lists, text inputs, gestures and the vector-drawing package
// come with the screens that use them (Home may draw a list).
const refusedSignedOut: { pattern: RegExp; what: string }[] = [
  {
    pattern: /^node_modules\/react-native-web\/dist\/vendor\/react-native\/(VirtualizedList|FlatList)\//,
    what: 'the list',
  },
  { pattern: /^node_modules\/react-native-web\/dist\/exports\/TextInput\//, what: 'the text input' },
  {
    pattern: /^node_modules\/react-native-web\/dist\/vendor\/react-native\/PanResponder\//,
    what: 'gestures',
  },
  { pattern: /^node_modules\/react-native-svg\//, what: 'the vector-drawing package' },
];

const withoutExtension = (module: string) => module.replace(/(\.web)?\.(tsx?|jsx?)$/, '');

export function firstBundleFaults(dir: string, visitor: Visitor): string[] {
  const bundle = readFirstBundle(dir, visitor);
  const faults: string[] = [];
  const own = withoutExtension(VISITORS[visitor].module);
  const later = new Set(laterScreenModules());
  if (!later.has(own)) faults.push(`${own}: the first screen does not load after the start-up checks`);
  later.delete(own);
  for (const module of VISITORS[visitor].opensWith) later.delete(withoutExtension(module));
  if (later.size === 0) faults.push('routes.ts names no screen that loads on first open');
  const refused = visitor === 'signedOut' ? [...refusedModules, ...refusedSignedOut] : refusedModules;
  for (const module of bundle.modules) {
    if (later.has(withoutExtension(module))) faults.push(`${module}: a screen that loads on first open`);
    for (const { pattern, what } of refused) {
      if (pattern.test(module)) faults.push(`${module}: ${what}`);
    }
  }
  // Only what every visitor needs is asked for by the page itself.
  const entry = readFirstBundle(dir, visitor === 'signedOut' ? 'signedIn' : 'signedOut');
  for (const file of bundle.preloaded) {
    if (!bundle.files.includes(file) || !entry.files.includes(file))
      faults.push(`${file}: preloaded by index.html, not in the first bundle of every visitor`);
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
  let failed = false;
  for (const visitor of Object.keys(VISITORS) as Visitor[]) {
    const bundle = readFirstBundle(dir, visitor);
    console.log(`${visitor} (${VISITORS[visitor].route}):`);
    let total = 0;
    for (const file of bundle.files) {
      const size = bundle.gzip.get(file) ?? 0;
      total += size;
      console.log(`${(size / 1000).toFixed(2).padStart(8)} kB  ${file}`);
    }
    console.log(`${(total / 1000).toFixed(2).padStart(8)} kB  gzip, ${bundle.files.length} chunks`);
    const faults = firstBundleFaults(dir, visitor);
    for (const fault of faults) console.error(fault);
    failed ||= faults.length > 0;
  }
  const releaseFaults = releaseBuildFaults(dir);
  for (const fault of releaseFaults) console.error(fault);
  if (failed || releaseFaults.length > 0) process.exit(1);
}

if (require.main === module) main();
