/*
 * Runs a small hand-made chunk graph through the build side and reads the result back with the
 * app's own reader, so the written and the read format are checked against each other. The first
 * test takes the table straight from `laterModuleTable`. The second drives the plugin as a build
 * would: `generateBundle` fills the plugin's record of listed modules, and only then does
 * `resolveDependencies` answer from it.
 */
import { readModuleFiles } from '../../src/platform/codeLoading/laterModuleFiles';
import { laterModuleFiles, laterModuleTable, TABLE_MARK, type ChunkFacts } from './laterModuleFiles';

const chunk = (fileName: string, facts: Partial<ChunkFacts> = {}): ChunkFacts => ({
  fileName,
  imports: [],
  dynamicImports: [],
  css: [],
  assets: [],
  ...facts,
});

// The entry fetches Home and Login later; Home needs the list (and the shared overlay, which
// the entry has already), Login only the overlay; Home draws a picture and has a style sheet.
const CHUNKS: ChunkFacts[] = [
  chunk('assets/main.js', {
    imports: ['assets/overlay.js'],
    dynamicImports: ['assets/Home.js', 'assets/Login.js', 'assets/Home.js'],
  }),
  chunk('assets/overlay.js'),
  chunk('assets/Home.js', {
    imports: ['assets/list.js', 'assets/overlay.js'],
    css: ['assets/Home.css'],
    assets: ['assets/add.png', 'assets/font.woff2'],
  }),
  chunk('assets/list.js', { imports: ['assets/virtual.js'], assets: ['assets/add.png'] }),
  chunk('assets/virtual.js'),
  chunk('assets/Login.js', { imports: ['assets/overlay.js'], dynamicImports: ['assets/Phone.js'] }),
  chunk('assets/Phone.js', { imports: ['assets/list.js'] }),
];

/**
 * The table holds paths relative to the host chunk's folder, so "Home.js" read against this
 * address becomes /assets/Home.js.
 */
const BASE = 'http://127.0.0.1:8080/assets/main.js';

type Resolve = (
  file: string,
  deps: string[],
  context: { hostId: string; hostType: 'html' | 'js' },
) => string[];

describe('the table of what each later module needs', () => {
  // `Home.js` stands twice in the host's dynamic imports but gets one entry. `add.png`, used by
  // Home and by the list, is likewise listed once, and the font is dropped because its ending is
  // not a picture's.
  it('lists, for each module the chunk fetches later, its file first, then what it imports, then its CSS', () => {
    const read = readModuleFiles(JSON.stringify(laterModuleTable(CHUNKS, 'assets/main.js')), BASE);
    const at = (file: string) => `http://127.0.0.1:8080/assets/${file}`;
    expect([...read.keys()]).toEqual([at('Home.js'), at('Login.js')]);
    // What the host has loaded with itself (the overlay) is left out.
    expect(read.get(at('Home.js'))).toEqual({
      code: [at('Home.js'), at('list.js'), at('virtual.js'), at('Home.css')],
      pictures: [at('add.png')],
    });
    // `Phone.js` is missing here because the walk follows static imports only. Login's entry in
    // the table has no `pictures` key, which the reader gives back as an empty list.
    expect(read.get(at('Login.js'))).toEqual({ code: [at('Login.js')], pictures: [] });
  });

  it('is written into the chunk that holds the mark, whose bundler preload lists are then left empty', () => {
    const plugin = laterModuleFiles();
    const config = (plugin.config as () => { build: { modulePreload: { resolveDependencies: Resolve } } })();
    // Taken before the bundle is generated, yet it answers rightly afterwards, since it looks into
    // the plugin's record at each call.
    const resolve = config.build.modulePreload.resolveDependencies;
    const bundle = Object.fromEntries(
      CHUNKS.map((facts) => [
        facts.fileName,
        {
          type: 'chunk',
          ...facts,
          code: facts.fileName === 'assets/main.js' ? `const table = \`${TABLE_MARK}\`;` : 'export {};',
          viteMetadata: { importedCss: new Set(facts.css), importedAssets: new Set(facts.assets) },
        },
      ]),
    );
    const generate = plugin.generateBundle as unknown as {
      handler: (options: unknown, out: unknown) => void;
    };
    // The handler changes the chunk objects in place, so the new code is read from the same
    // `bundle` afterwards.
    generate.handler({}, bundle);

    const code = bundle['assets/main.js'].code;
    expect(code).not.toContain(TABLE_MARK);
    // The backticks around the mark are replaced along with it by a double-quoted literal. One
    // `JSON.parse` undoes the quoting and leaves the table's JSON text; with no match, the empty
    // string makes that parse throw.
    const literal = /^const table = (".*");$/.exec(code)?.[1] ?? '';
    expect(readModuleFiles(JSON.parse(literal) as string, BASE).size).toBe(2);
    const host = { hostId: 'assets/main.js', hostType: 'js' as const };
    expect(resolve('assets/Home.js', ['assets/Home.js', 'assets/list.js'], host)).toEqual([]);
    // Another chunk's later modules keep the bundler's own list.
    expect(
      resolve('assets/Phone.js', ['assets/Phone.js', 'assets/list.js'], {
        ...host,
        hostId: 'assets/Login.js',
      }),
    ).toEqual(['assets/Phone.js', 'assets/list.js']);
  });
});
