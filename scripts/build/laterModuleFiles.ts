// The files each later module needs, written into the chunk that fetches them. A module fetched
// later comes as its chunk and the chunks that chunk imports; asked for one after another they
// cost a round trip each, asked for at once only one. The bundler's own preload of an `import()`
// does the same, but only as the import runs, which the app's code loader waits to do until the
// chunk itself has come (so that a retry can ask afresh): with this table it asks for them all at
// once, and the bundler's list of them is left out of that chunk, where it would be a second copy.
// The pictures the module's chunks draw are listed too, for the app to fetch ahead of a screen.
import path from 'node:path';
import type { Plugin } from 'vite';

/**
 * The text the app's code loader holds in place of the table; the build writes the table there.
 * Text that is not the table (the development server leaves the mark) reads as an empty table.
 */
export const TABLE_MARK = '__LATER_MODULE_FILES__';

/** What the table is read from: each chunk's file, the chunks it imports, its CSS and assets. */
export interface ChunkFacts {
  fileName: string;
  imports: readonly string[];
  dynamicImports: readonly string[];
  css: readonly string[];
  assets: readonly string[];
}

/**
 * The table as the app reads it: file names relative to the host chunk's folder, and for each
 * module the host fetches later its code (its own chunk first, then what it needs, CSS included)
 * and its pictures, as indices into `files`.
 */
export interface LaterModuleTable {
  files: string[];
  modules: { code: number[]; pictures?: number[] }[];
}

const PICTURE = /\.(png|jpe?g|gif|webp|avif|svg)$/i;

/** The chunk and every chunk it imports statically, the chunk first. */
function staticGraph(start: string, chunks: ReadonlyMap<string, ChunkFacts>): string[] {
  const seen = new Set<string>();
  const visit = (file: string): void => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const next of chunks.get(file)?.imports ?? []) visit(next);
  };
  visit(start);
  return [...seen];
}

/** The table of the modules `host` imports later; what the host has loaded with itself is left out. */
export function laterModuleTable(chunks: readonly ChunkFacts[], host: string): LaterModuleTable {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const loaded = new Set(staticGraph(host, byFile));
  const files: string[] = [];
  const indices = new Map<string, number>();
  const dir = path.posix.dirname(host);
  const indexOf = (file: string): number => {
    let index = indices.get(file);
    if (index === undefined) {
      index = files.push(path.posix.relative(dir, file)) - 1;
      indices.set(file, index);
    }
    return index;
  };
  const modules = [...new Set(byFile.get(host)?.dynamicImports ?? [])].flatMap((target) => {
    if (!byFile.has(target)) return [];
    const graph = staticGraph(target, byFile).filter((file) => file === target || !loaded.has(file));
    const css = graph.flatMap((file) => byFile.get(file)?.css ?? []);
    const pictures = [...new Set(graph.flatMap((file) => byFile.get(file)?.assets ?? []))].filter((asset) =>
      PICTURE.test(asset),
    );
    return [
      {
        code: [...graph, ...new Set(css)].map(indexOf),
        ...(pictures.length > 0 ? { pictures: pictures.map(indexOf) } : {}),
      },
    ];
  });
  return { files, modules };
}

// The mark as the minifier may print it: in any of the three quotes.
const MARK_LITERAL = new RegExp(`(["'\`])${TABLE_MARK}\\1`, 'g');

interface ChunkOutput {
  type: 'chunk';
  fileName: string;
  code: string;
  imports: string[];
  dynamicImports: string[];
  viteMetadata?: { importedCss: Set<string>; importedAssets: Set<string> };
}

export function laterModuleFiles(): Plugin {
  // For each chunk that holds the table, the later modules it lists.
  const listed = new Map<string, Set<string>>();
  return {
    name: 'later-module-files',
    apply: 'build',
    config: () => ({
      build: {
        modulePreload: {
          // The loader asks for these itself, from the table.
          resolveDependencies: (file, deps, { hostId, hostType }) =>
            hostType === 'js' && listed.get(hostId)?.has(file) ? [] : deps,
        },
      },
    }),
    generateBundle: {
      // Before the bundler writes its preload lists, which ask which of them are left out.
      order: 'pre',
      handler(_options, bundle) {
        listed.clear();
        const outputs = Object.values(bundle).filter((output): output is typeof output & ChunkOutput => {
          return output.type === 'chunk';
        });
        const facts = outputs.map((chunk) => ({
          fileName: chunk.fileName,
          imports: chunk.imports,
          dynamicImports: chunk.dynamicImports,
          css: [...(chunk.viteMetadata?.importedCss ?? [])],
          assets: [...(chunk.viteMetadata?.importedAssets ?? [])],
        }));
        for (const chunk of outputs) {
          if (!chunk.code.includes(TABLE_MARK)) continue;
          const table = laterModuleTable(facts, chunk.fileName);
          listed.set(chunk.fileName, new Set(chunk.dynamicImports));
          // A text literal holding the table as JSON, read once when first needed.
          chunk.code = chunk.code.replace(MARK_LITERAL, JSON.stringify(JSON.stringify(table)));
        }
      },
    },
  };
}
