// The JavaScript the first screen loads: each page opened in Chromium, the scripts it asked
// for before its first screen was drawn, gzip-compressed as a server would send them. The
// app's splash against the bare react-native-web page with Apollo and one query. Run on demand.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { startStandin } from '../server/startStandin';
import { launchChromium, newContext } from './browser';
import { buildApp, buildAppAlone, buildBaseline, outDirs } from './builds';
import { goalLine, interleaved, kB, median, printTable, ratio } from './figures';
import { paintProbe, scriptEntries, waitForMark, type PaintMark, type ScriptEntry } from './paintProbe';
import { serveFolder } from './staticServer';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const GOAL = 2.0;
// After the first screen is drawn, scripts still asked for within this quiet time are listed
// (not counted): what the splash fetches for later screens.
const QUIET_MS = 1000;

type Variant = {
  key: 'bare' | 'apollo' | 'app' | 'alone';
  label: string;
  path: string;
  selector: string;
  dir: string;
};
type Loaded = { path: string; raw: number; gzip: number; start: number };
type Run = { first: Loaded[]; later: Loaded[] };

const sizes = new Map<string, { raw: number; gzip: number }>();
function sizeOf(file: string): { raw: number; gzip: number } {
  let size = sizes.get(file);
  if (!size) {
    const bytes = readFileSync(file);
    size = { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
    sizes.set(file, size);
  }
  return size;
}

const sum = (files: readonly Loaded[], key: 'raw' | 'gzip') => files.reduce((t, f) => t + f[key], 0);

// The entry and the modulepreload links of a built page: what its HTML alone names.
function namedByHtml(dir: string, page: string): Loaded[] {
  const html = readFileSync(join(dir, page), 'utf8');
  const paths = [
    ...html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g),
  ].map((m) => m[1]);
  return [...new Set(paths)].map((path) => ({ path, ...sizeOf(join(dir, path)), start: 0 }));
}

async function main(): Promise<void> {
  const dirs = outDirs('size');
  const aloneDir = join(dirs.app, '..', 'web-alone');
  await Promise.all([buildApp(dirs.app), buildBaseline(dirs.baseline), buildAppAlone(aloneDir)]);
  const standin = await startStandin({ port: 0 });
  const appServer = await serveFolder(dirs.app, standin.port);
  const aloneServer = await serveFolder(aloneDir, standin.port);
  const baseServer = await serveFolder(dirs.baseline, standin.port);
  const browser = await launchChromium();
  const origins = {
    app: appServer.origin,
    alone: aloneServer.origin,
    bare: baseServer.origin,
    apollo: baseServer.origin,
  };
  const variants: Variant[] = [
    {
      key: 'bare',
      label: 'bare page (View + Text)',
      path: '/bare.html',
      selector: '[data-testid="bench.text"]',
      dir: dirs.baseline,
    },
    {
      key: 'apollo',
      label: 'bare page + Apollo, one query',
      path: '/apollo.html',
      selector: '[data-testid="bench.text"]',
      dir: dirs.baseline,
    },
    { key: 'app', label: 'app, splash', path: '/', selector: '[data-testid="splash"]', dir: dirs.app },
    // Not a goal: the same page from a build without the gallery page beside it.
    {
      key: 'alone',
      label: 'app, splash, built without gallery',
      path: '/',
      selector: '[data-testid="splash"]',
      dir: aloneDir,
    },
  ];
  const runs = new Map<Variant['key'], Run[]>(variants.map((v) => [v.key, []]));
  const failures: string[] = [];
  try {
    for (const variant of interleaved(variants, RUNS)) {
      const origin = origins[variant.key];
      const context = await newContext(browser, origin);
      try {
        const page = await context.newPage();
        await page.addInitScript({ content: paintProbe(variant.selector) });
        await page.goto(origin + variant.path, { waitUntil: 'commit' });
        const mark = (await page.evaluate(`(${waitForMark})(30000)`)) as PaintMark;
        // Scripts asked for after the first screen, until none has been for the quiet time.
        let entries = (await page.evaluate(`(${scriptEntries})()`)) as ScriptEntry[];
        for (let seen = -1; seen !== entries.length;) {
          seen = entries.length;
          await page.waitForTimeout(QUIET_MS);
          entries = (await page.evaluate(`(${scriptEntries})()`)) as ScriptEntry[];
        }
        const loaded = entries.map((e) => {
          const path = new URL(e.url).pathname;
          return { path, ...sizeOf(join(variant.dir, path)), start: e.start };
        });
        runs.get(variant.key)!.push({
          first: loaded.filter((f) => f.start <= mark.painted),
          later: loaded.filter((f) => f.start > mark.painted),
        });
      } catch (error) {
        failures.push(`${variant.label}: ${error instanceof Error ? error.message : String(error)}`);
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await Promise.all([appServer.close(), aloneServer.close(), baseServer.close(), standin.close()]);
  }

  const figure = (key: Variant['key'], pick: (run: Run) => number) => median(runs.get(key)!.map(pick));
  const gzipOf = (key: Variant['key']) => figure(key, (r) => sum(r.first, 'gzip'));
  const apollo = gzipOf('apollo');
  const bare = gzipOf('bare');

  console.log(`\nJavaScript the first screen loads: scripts asked for before it was drawn, gzip -9`);
  console.log(`(headless Chromium, ${RUNS} interleaved runs each, medians)\n`);
  printTable([
    ['page', 'files', 'raw', 'gzip', '× bare+Apollo', '× bare', 'later (not counted)'],
    ...variants.map((v) => {
      const gzip = gzipOf(v.key);
      return [
        v.label,
        String(figure(v.key, (r) => r.first.length)),
        kB(figure(v.key, (r) => sum(r.first, 'raw'))),
        kB(gzip),
        ratio(gzip, apollo),
        ratio(gzip, bare),
        kB(figure(v.key, (r) => sum(r.later, 'gzip'))),
      ];
    }),
  ]);

  // Loading is the same each run unless timing changes what is asked: say so when it did.
  for (const v of variants) {
    const totals = new Set(runs.get(v.key)!.map((r) => sum(r.first, 'gzip')));
    if (totals.size > 1)
      console.log(
        `  note: ${v.label} loaded different amounts across runs: ${[...totals].map(kB).join(', ')}`,
      );
  }

  const appRun = runs.get('app')![0];
  if (appRun) {
    console.log(`\napp scripts before the splash was drawn (first run), largest first:`);
    printTable([
      ['  file', 'raw', 'gzip'],
      ...[...appRun.first].sort((a, b) => b.gzip - a.gzip).map((f) => [`  ${f.path}`, kB(f.raw), kB(f.gzip)]),
    ]);
    if (appRun.later.length > 0)
      console.log(`  and ${appRun.later.length} later: ${appRun.later.map((f) => f.path).join(', ')}`);
  }
  const named = namedByHtml(dirs.app, 'index.html');
  console.log(
    `\napp index.html names (entry + modulepreload links): ${named.length} files, ${kB(sum(named, 'gzip'))} gzip`,
  );

  console.log('\ngoal');
  const met =
    Number.isFinite(gzipOf('app')) && Number.isFinite(apollo) ? gzipOf('app') <= GOAL * apollo : undefined;
  console.log(
    goalLine(
      `first screen ≤ ${GOAL.toFixed(1)} × bare+Apollo`,
      met,
      `${ratio(gzipOf('app'), apollo)}; ${GOAL.toFixed(1)} × is ${kB(GOAL * apollo)}`,
    ),
  );
  for (const failure of failures) console.log(`  FAILED run: ${failure}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
