// The JavaScript the first screen loads, for both kinds of visitor: each page opened in
// Chromium, the scripts it asked for before its first screen was drawn, gzip-compressed as a
// server sends them. A signed-out visitor's Login and a signed-in worker's Home (kept session)
// against the bare react-native-web page with Apollo and one query. Run on demand.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from '@playwright/test';
import { launchChromium } from './browser';
import { serveBuilt, startBenchStandin } from './benchServers';
import { buildApp, buildBaseline, outDirs } from './builds';
import { goalLine, interleaved, kB, machineNote, median, printTable, ratio } from './figures';
import { HOME, keepSession, LOGIN, openRunPage, type KeptSession } from './keptSession';
import { paintProbe, scriptEntries, waitFor, type PaintMark, type ScriptEntry } from './paintProbe';

/**
 * Rounds, not page loads: each round opens all four variants once, so 3 rounds make 12 loads.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
/**
 * Multiples of the gzip total of the bare page with Apollo, not of the bare page alone. With that
 * page at 100 kB, Login may take 160 kB and Home 200 kB.
 */
const GOALS = { signedOut: 1.6, signedIn: 2.0 } as const;
// After the first screen is drawn, scripts still asked for within this quiet time are listed
// (not counted): what the first screen fetches for later ones.
const QUIET_MS = 1000;

type Key = 'bare' | 'apollo' | 'signedOut' | 'signedIn';
/**
 * `dir` must be the build folder served at `url`: script addresses are turned back into files
 * below it to be sized.
 */
type Variant = { key: Key; label: string; url: string; selector: string; dir: string };
/**
 * `start` is when the script was asked for, held against the paint mark to tell first from later.
 */
type Loaded = { path: string; raw: number; gzip: number; start: number };
type Run = { first: Loaded[]; later: Loaded[] };

/**
 * Keyed by full file path, so the app and baseline builds never share an entry. A size is kept for
 * the whole process, which holds because both builds end before the first file is read.
 */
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
  // The patterns need `type` before `src` and `rel` before `href` within a tag; a tag written the
  // other way round is not counted.
  const html = readFileSync(join(dir, page), 'utf8');
  const paths = [
    ...html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g),
  ].map((m) => m[1]);
  // A file named twice counts once. `start` is only a filler here, as these files are never split
  // by paint time.
  return [...new Set(paths)].map((path) => ({ path, ...sizeOf(join(dir, path)), start: 0 }));
}

/**
 * Opens one variant in its own page and sizes the scripts it asked for from the built files on
 * disk, not from what went over the wire. Anything that throws, such as a script with no file in
 * `dir`, ends this run alone: the caller notes it and goes on.
 */
async function measure(browser: Browser, kept: KeptSession, variant: Variant): Promise<Run> {
  const { page, close } = await openRunPage(browser, kept, variant.key === 'signedIn', variant.url);
  try {
    // Added before the navigation so that the probe is in place when the page's own scripts start.
    await page.addInitScript({ content: paintProbe({ first: { selector: variant.selector } }) });
    await page.goto(variant.url, { waitUntil: 'commit' });
    const mark = (await page.evaluate(waitFor('first', 60_000))) as PaintMark;
    // Scripts asked for after the first screen, until none has been for the quiet time.
    let entries = (await page.evaluate(scriptEntries)) as ScriptEntry[];
    // -1 matches no length, so at least one quiet wait takes place. With 12 scripts at first, 14
    // after one wait and 14 after the next, the loop ends after two waits.
    for (let seen = -1; seen !== entries.length;) {
      seen = entries.length;
      await page.waitForTimeout(QUIET_MS);
      entries = (await page.evaluate(scriptEntries)) as ScriptEntry[];
    }
    const loaded = entries.map((e) => {
      const path = new URL(e.url).pathname;
      return { path, ...sizeOf(join(variant.dir, path)), start: e.start };
    });
    // The time of asking decides, not the time of arrival: a script asked for before the paint
    // counts as first even if it came in after it.
    return {
      first: loaded.filter((f) => f.start <= mark.painted),
      later: loaded.filter((f) => f.start > mark.painted),
    };
  } finally {
    await close();
  }
}

/**
 * `run` is undefined when no run of the variant succeeded; nothing is printed then.
 */
function printFiles(label: string, run: Run | undefined): void {
  if (!run) return;
  console.log(`\n${label}: scripts before it was drawn (first run), largest first:`);
  printTable([
    ['  file', 'raw', 'gzip'],
    ...[...run.first].sort((a, b) => b.gzip - a.gzip).map((f) => [`  ${f.path}`, kB(f.raw), kB(f.gzip)]),
  ]);
  if (run.later.length > 0)
    console.log(
      `  and ${run.later.length} later (${kB(sum(run.later, 'gzip'))}): ${run.later.map((f) => f.path).join(', ')}`,
    );
}

async function main(): Promise<void> {
  // Taken before the builds, so the load at start does not include their work.
  const machine = machineNote();
  const dirs = outDirs('size');
  await Promise.all([buildApp(dirs.app), buildBaseline(dirs.baseline)]);
  const standin = await startBenchStandin();
  const appServer = await serveBuilt(dirs.app, standin);
  const baseServer = await serveBuilt(dirs.baseline, standin);
  const browser = await launchChromium();
  const bench = '[data-testid="bench.text"]';
  const variants: Variant[] = [
    {
      key: 'bare',
      label: 'bare page (View + Text)',
      url: `${baseServer.origin}/bare.html`,
      selector: bench,
      dir: dirs.baseline,
    },
    {
      key: 'apollo',
      label: 'bare page + Apollo, one query',
      url: `${baseServer.origin}/apollo.html`,
      selector: bench,
      dir: dirs.baseline,
    },
    {
      key: 'signedOut',
      label: 'app, signed out: Login',
      url: `${appServer.origin}/`,
      selector: LOGIN,
      dir: dirs.app,
    },
    {
      key: 'signedIn',
      label: 'app, kept session: Home',
      url: `${appServer.origin}/`,
      selector: HOME,
      dir: dirs.app,
    },
  ];
  // Each key gets its list up front, so the lookups below find an empty list, not undefined, when
  // all of a variant's runs failed.
  const runs = new Map<Key, Run[]>(variants.map((v) => [v.key, []]));
  const failures: string[] = [];
  let how = '';
  try {
    const kept = await keepSession(browser, appServer.origin);
    how = kept.how;
    try {
      for (const variant of interleaved(variants, RUNS)) {
        try {
          // A failed run is not repeated; the medians are taken over the runs that are left.
          runs.get(variant.key)!.push(await measure(browser, kept, variant));
        } catch (error) {
          failures.push(`${variant.label}: ${error instanceof Error ? error.message : String(error)}`);
        }
      }
    } finally {
      await kept.close();
    }
  } finally {
    // The browser goes before the servers, so no open page is left asking a stopped one.
    await browser.close();
    await Promise.all([appServer.close(), baseServer.close(), standin.close()]);
  }

  // With no successful run the median is NaN, which `kB` and `ratio` print as a dash.
  const figure = (key: Key, pick: (run: Run) => number) => median(runs.get(key)!.map(pick));
  const gzipOf = (key: Key) => figure(key, (r) => sum(r.first, 'gzip'));
  const apollo = gzipOf('apollo');
  const bare = gzipOf('bare');

  console.log(`\nJavaScript the first screen loads: scripts asked for before it was drawn, gzip -9`);
  console.log(
    `(release build, headless Chromium, ${RUNS} interleaved runs each, medians; kept session: ${how})\n`,
  );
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
    // Compares byte totals, not file lists.
    const totals = new Set(runs.get(v.key)!.map((r) => sum(r.first, 'gzip')));
    if (totals.size > 1)
      console.log(
        `  note: ${v.label} loaded different amounts across runs: ${[...totals].map(kB).join(', ')}`,
      );
  }

  printFiles('Login (signed out)', runs.get('signedOut')![0]);
  printFiles('Home (kept session)', runs.get('signedIn')![0]);
  const named = namedByHtml(dirs.app, 'index.html');
  console.log(
    `\napp index.html names (entry + modulepreload links): ${named.length} files, ${kB(sum(named, 'gzip'))} gzip`,
  );

  console.log('\ngoals');
  for (const key of ['signedOut', 'signedIn'] as const) {
    const goal = GOALS[key];
    const value = gzipOf(key);
    // Undefined when either figure is missing, which prints as "not measured" instead of as a
    // missed goal.
    const met = Number.isFinite(value) && Number.isFinite(apollo) ? value <= goal * apollo : undefined;
    const label = variants.find((v) => v.key === key)!.label;
    console.log(
      goalLine(
        `${label} ≤ ${goal.toFixed(1)} × bare+Apollo`,
        met,
        `${kB(value)}, ${ratio(value, apollo)}; ${goal.toFixed(1)} × is ${kB(goal * apollo)}`,
      ),
    );
  }
  // Neither a failed run nor a missed goal changes the exit code; both are only printed.
  for (const failure of failures) console.log(`  FAILED run: ${failure}`);
  machine.end();
}

// Reached by what ends the whole benchmark, such as a failed build, server start or sign-in.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
