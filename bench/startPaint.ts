// From navigation to the first screen on screen in headless Chromium: the app's splash against
// the bare react-native-web page (View + Text), each in a fresh context (empty cache), runs
// taking turns. Run on demand.
import type { Browser } from '@playwright/test';
import { startStandin } from '../server/startStandin';
import { launchChromium, newContext } from './browser';
import { buildBoth } from './builds';
import { goalLine, interleaved, max, median, ms, printTable, ratio } from './figures';
import { paintProbe, waitForMark, type PaintMark } from './paintProbe';
import { serveFolder } from './staticServer';

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const GOAL = 2.0;

type Variant = { key: 'bare' | 'apollo' | 'app'; label: string; url: string; selector: string };

async function firstScreen(browser: Browser, variant: Variant): Promise<PaintMark> {
  const context = await newContext(browser, new URL(variant.url).origin);
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: paintProbe(variant.selector) });
    await page.goto(variant.url, { waitUntil: 'commit' });
    const mark = (await page.evaluate(`(${waitForMark})(30000)`)) as PaintMark;
    // The paint entry is handed out a little after the frame that made it.
    const fcp = await page.evaluate(`new Promise((resolve) => {
      const until = performance.now() + 2000;
      const look = () => {
        const entry = performance.getEntriesByName('first-contentful-paint')[0];
        if (entry || performance.now() > until) resolve(entry ? entry.startTime : NaN);
        else requestAnimationFrame(look);
      };
      look();
    })`);
    return { ...mark, firstContentfulPaint: fcp as number };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const dirs = await buildBoth('start');
  const standin = await startStandin({ port: 0 });
  const appServer = await serveFolder(dirs.app, standin.port);
  const baseServer = await serveFolder(dirs.baseline, standin.port);
  const variants: Variant[] = [
    {
      key: 'bare',
      label: 'bare page (View + Text)',
      url: `${baseServer.origin}/bare.html`,
      selector: '[data-testid="bench.text"]',
    },
    {
      key: 'apollo',
      label: 'bare page + Apollo',
      url: `${baseServer.origin}/apollo.html`,
      selector: '[data-testid="bench.text"]',
    },
    { key: 'app', label: 'app, splash', url: `${appServer.origin}/`, selector: '[data-testid="splash"]' },
  ];
  const marks = new Map<Variant['key'], PaintMark[]>(variants.map((v) => [v.key, []]));
  const failures: string[] = [];
  const browser = await launchChromium();
  try {
    // One unmeasured start each: the browser's own first-use costs stay out.
    for (const variant of variants) await firstScreen(browser, variant).catch(() => undefined);
    for (const variant of interleaved(variants, RUNS)) {
      try {
        marks.get(variant.key)!.push(await firstScreen(browser, variant));
      } catch (error) {
        failures.push(`${variant.label}: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
  } finally {
    await browser.close();
    await Promise.all([appServer.close(), baseServer.close(), standin.close()]);
  }

  const of = (key: Variant['key'], pick: (m: PaintMark) => number) => marks.get(key)!.map(pick);
  const painted = (key: Variant['key']) => median(of(key, (m) => m.painted));
  const fcp = (key: Variant['key']) => median(of(key, (m) => m.firstContentfulPaint));
  console.log(`\nNavigation to the first screen drawn, headless Chromium, fresh context each run`);
  console.log(`(${RUNS} interleaved runs each after one unmeasured, medians; worst in brackets)\n`);
  printTable([
    ['page', 'in document', 'drawn', '× bare', 'first contentful paint', '× bare'],
    ...variants.map((v) => [
      v.label,
      ms(median(of(v.key, (m) => m.inserted))),
      `${ms(painted(v.key))} (${ms(max(of(v.key, (m) => m.painted)))})`,
      ratio(painted(v.key), painted('bare')),
      `${ms(fcp(v.key))} (${ms(max(of(v.key, (m) => m.firstContentfulPaint)))})`,
      ratio(fcp(v.key), fcp('bare')),
    ]),
  ]);
  console.log(
    `\n"in document": the splash (the bare page's Text) entered the page; "drawn": the frame after it was painted.`,
  );
  console.log('\ngoal');
  const app = painted('app');
  const bare = painted('bare');
  const met = Number.isFinite(app) && Number.isFinite(bare) ? app <= GOAL * bare : undefined;
  console.log(goalLine(`splash drawn ≤ ${GOAL.toFixed(1)} × bare page`, met, ratio(app, bare)));
  for (const failure of failures) console.log(`  FAILED run: ${failure}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
