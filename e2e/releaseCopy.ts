// A copy of the release build that a test serves in place of the build and then rebuilds in
// place, as a new release replaces the files of an open page: every asset renamed, every
// reference to it rewritten, the old files gone.
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { test as base } from './workerServers';
import { BUILD_DIRS } from './webBuilds';

// Files that name assets; the rest (pictures, fonts) are only renamed.
const TEXT = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg']);

export type ReleaseCopy = {
  /** The folder served, the build's files as they are now. */
  dir: string;
  /**
   * Renames every asset (its hash changed), rewrites the references and removes the old files
   * (unless kept, as a server that keeps past releases does); answers the new names by old one.
   */
  rebuild(options?: { keepOldFiles?: boolean }): Map<string, string>;
  /** The current name of an asset whose name starts so (e.g. "SearchScreen-"). */
  asset(prefix: string): string;
};

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((entry) => join(dir, entry))
    .filter((path) => statSync(path).isFile());
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

let rebuilds = 0;

function rebuildInPlace(dir: string, keepOldFiles: boolean): Map<string, string> {
  rebuilds += 1;
  const assets = join(dir, 'assets');
  const names = readdirSync(assets);
  // `Name-hash.ext` becomes `Name-hashN.ext`: a new hash, as a changed build gives.
  const renamed = new Map(names.map((name) => [name, name.replace(/(\.[^.]+)$/, `r${rebuilds}$1`)]));
  const pattern = new RegExp(
    `(?<![\\w-])(${[...renamed.keys()]
      .sort((a, b) => b.length - a.length)
      .map(escaped)
      .join('|')})`,
    'g',
  );
  const rewrite = (text: string) => text.replace(pattern, (name) => renamed.get(name) ?? name);
  for (const [from, to] of renamed) {
    const bytes = readFileSync(join(assets, from));
    writeFileSync(join(assets, to), TEXT.has(extname(from)) ? rewrite(bytes.toString('utf8')) : bytes);
  }
  // The page and the build's lists last, as a deploy switches over; then the old files go.
  for (const file of filesUnder(dir).filter((path) => !path.startsWith(assets))) {
    if (TEXT.has(extname(file))) writeFileSync(file, rewrite(readFileSync(file, 'utf8')));
  }
  if (!keepOldFiles) for (const from of renamed.keys()) rmSync(join(assets, from));
  return renamed;
}

export const test = base.extend<{ releaseCopy: ReleaseCopy }>({
  releaseCopy: async ({ servers }, provide) => {
    const dir = mkdtempSync(join(tmpdir(), 'release-copy-'));
    cpSync(BUILD_DIRS.release, dir, { recursive: true });
    servers.serve([dir, BUILD_DIRS.galleries]);
    await provide({
      dir,
      rebuild: ({ keepOldFiles = false } = {}) => rebuildInPlace(dir, keepOldFiles),
      asset(prefix) {
        const found = readdirSync(join(dir, 'assets')).find((name) => name.startsWith(prefix));
        if (!found) throw new Error(`no asset named ${prefix}… in the copy`);
        return found;
      },
    });
    servers.serve();
    rmSync(dir, { recursive: true, force: true });
  },
});

export * from './workerServers';
