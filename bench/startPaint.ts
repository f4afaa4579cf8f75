// From navigation to the first screen in headless Chromium, on a desktop's footing and as a
// phone feels it (4 × CPU, Fast 3G), served gzip-compressed: the app's splash, then Login for a
// signed-out visitor and Home for a worker with a kept session, each drawn and then quiet (no
// request in flight, no long task for a stretch); against the bare react-native-web page
// (View + Text) and the bare page with Apollo. Login and Home come after the splash's fixed
// animation: as a phone, each is also given less that animation, beside the bare page's first
// paint. The JS heap at Home beside the bare page's. Runs take turns; medians. Run on demand.
import type { Browser } from '@playwright/test';
import { cdpOf, FAST_3G, heapAfterCollection, launchChromium, throttle } from './browser';
import { serveBuilt, startBenchStandin } from './benchServers';
import { buildBoth } from './builds';
import { MB, goalLine, interleaved, machineNote, max, median, ms, printTable, ratio } from './figures';
import { HOME, keepSession, LOGIN, openRunPage, type KeptSession } from './keptSession';
import { quietSince, countRequests, QUIET_MS } from './pageQuiet';
import { firstContentfulPaint, paintProbe, waitFor, type DrawnSpec, type PaintMark } from './paintProbe';

/**
 * Measured starts for each page under each condition. Two conditions and four pages make eight
 * combinations, so the default of 7 asks for 56 measured starts, after one unmeasured start a
 * page.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/**
 * Each goal is a multiple of the bare page's drawn time under the same condition. The two phone
 * goals apply to what is left after the splash animation is taken off; the desktop goal applies to
 * the splash's own paint, with nothing taken off.
 */
const GOALS = { loginAtPhone: 2.0, homeAtPhone: 2.5, splashAtDesktop: 2.0 } as const;
// The splash plays its animation for this long before the first screen may show (the start-up
// road's own figure): what is left of a screen's time is the app's loading.
const SPLASH_ANIMATION_MS = 3000;
// A first screen is given this long, at the phone's pace.
const SCREEN_TIME_LIMIT_MS = 120_000;

type Key = 'bare' | 'apollo' | 'signedOut' | 'signedIn';
/**
 * `screen` is the element whose painting ends the wait. `splash` says whether the splash is
 * watched as well, which the bare pages do not have.
 */
type Variant = { key: Key; label: string; url: string; screen: DrawnSpec; splash: boolean };
type Condition = { key: 'desktop' | 'phone'; label: string; cpu: number; network?: typeof FAST_3G };
/**
 * Figures of one successful start. `splash` is NaN when none was watched or its mark could not be
 * read.
 */
type Figures = {
  splash: number;
  drawn: number;
  firstContentfulPaint: number;
  quiet: number;
  heap: number;
};

/**
 * The order matters: `main` takes the first entry for the unmeasured starts and the desktop goal,
 * and the second for the phone goals.
 */
const CONDITIONS: Condition[] = [
  { key: 'desktop', label: '1 × CPU, loopback', cpu: 1 },
  { key: 'phone', label: '4 × CPU, Fast 3G', cpu: 4, network: FAST_3G },
];
const SPLASH: DrawnSpec = { selector: '[data-testid="splash"]' };

async function measure(
  browser: Browser,
  kept: KeptSession,
  variant: Variant,
  condition: Condition,
): Promise<Figures> {
  // The session flag is true for `signedIn` alone, so the signed-out app and the bare pages start
  // without it.
  const { page, close } = await openRunPage(browser, kept, variant.key === 'signedIn', variant.url);
  try {
    const cdp = await cdpOf(page);
    // The throttle, the request counter and the probe are all in place before `goto`; set later,
    // they would miss the start of the navigation being timed.
    await throttle(cdp, condition);
    const requests = countRequests(page);
    const watches = { screen: variant.screen, ...(variant.splash ? { splash: SPLASH } : {}) };
    await page.addInitScript({ content: paintProbe(watches) });
    // Returns as soon as the navigation commits, without waiting for the load event; the probe's
    // wait for the screen below takes over from there.
    await page.goto(variant.url, { waitUntil: 'commit' });
    const screen = (await page.evaluate(waitFor('screen', SCREEN_TIME_LIMIT_MS))) as PaintMark;
    // The splash, if it showed at all, was drawn before the screen.
    const splash = variant.splash
      ? ((await page.evaluate(waitFor('splash', 1)).catch(() => undefined)) as PaintMark | undefined)
      : undefined;
    const fcp = (await page.evaluate(firstContentfulPaint)) as number;
    // Quiet is awaited before the heap is weighed, so the heap figure belongs to a settled page
    // and not to one still loading.
    const quiet = await quietSince(page, requests, { timeoutMs: SCREEN_TIME_LIMIT_MS });
    const { heap } = await heapAfterCollection(cdp);
    // The still stretch may have begun before the screen was painted, so `quiet` is never put
    // earlier than `drawn`: still since 3100 ms with the screen painted at 3400 ms gives 3400.
    return {
      splash: splash?.painted ?? NaN,
      drawn: screen.painted,
      firstContentfulPaint: fcp,
      quiet: Math.max(quiet, screen.painted),
      heap,
    };
  } finally {
    // Runs after a timeout too, so a failed start does not leave its page open beside the next
    // one.
    await close();
  }
}

async function main(): Promise<void> {
  const machine = machineNote();
  const dirs = await buildBoth('start');
  const standin = await startBenchStandin();
  const appServer = await serveBuilt(dirs.app, standin);
  const baseServer = await serveBuilt(dirs.baseline, standin);
  const bench: DrawnSpec = { selector: '[data-testid="bench.text"]' };
  const app = `${appServer.origin}/`;
  const variants: Variant[] = [
    {
      key: 'bare',
      label: 'bare page (View + Text)',
      url: `${baseServer.origin}/bare.html`,
      screen: bench,
      splash: false,
    },
    {
      key: 'apollo',
      label: 'bare page + Apollo',
      url: `${baseServer.origin}/apollo.html`,
      screen: bench,
      splash: false,
    },
    {
      key: 'signedOut',
      label: 'app, signed out: Login',
      url: app,
      screen: { selector: LOGIN },
      splash: true,
    },
    { key: 'signedIn', label: 'app, kept session: Home', url: app, screen: { selector: HOME }, splash: true },
  ];
  const combos = CONDITIONS.flatMap((condition) => variants.map((variant) => ({ variant, condition })));
  // Keys look like `phone/bare`. Each combination gets its empty list up front, which is what lets
  // the later lookups assert that the list exists, even if all its runs failed.
  const figures = new Map(combos.map((c) => [`${c.condition.key}/${c.variant.key}`, [] as Figures[]]));
  const failures: string[] = [];
  const browser = await launchChromium();
  // Declared out here because the report prints it after the session has been closed.
  let how = '';
  try {
    const kept = await keepSession(browser, appServer.origin);
    how = kept.how;
    try {
      // One unmeasured start each: the browser's own first-use costs stay out.
      for (const variant of variants)
        await measure(browser, kept, variant, CONDITIONS[0]).catch((error: unknown) => {
          // A failed unmeasured start is noted and the measured runs still go ahead.
          failures.push(`${variant.label}, unmeasured start: ${String(error)}`);
        });
      for (const { variant, condition } of interleaved(combos, RUNS)) {
        // A failure costs just its own run: `push` is reached once `measure` has resolved, so
        // nothing partial is stored and the medians rest on the runs that succeeded.
        try {
          figures
            .get(`${condition.key}/${variant.key}`)!
            .push(await measure(browser, kept, variant, condition));
        } catch (error) {
          const message = error instanceof Error ? error.message : String(error);
          failures.push(`${variant.label}, ${condition.label}: ${message}`);
        }
      }
    } finally {
      // The session came from the browser, so it is closed first, then the browser, then the
      // servers its pages were talking to.
      await kept.close();
    }
  } finally {
    await browser.close();
    await Promise.all([appServer.close(), baseServer.close(), standin.close()]);
  }

  const of = (condition: Condition, key: Key, pick: (f: Figures) => number) =>
    figures.get(`${condition.key}/${key}`)!.map(pick);
  const med = (condition: Condition, key: Key, pick: (f: Figures) => number) =>
    median(of(condition, key, pick));
  // The worst is the largest of the same runs the median is taken from.
  const withWorst = (condition: Condition, key: Key, pick: (f: Figures) => number) =>
    `${ms(med(condition, key, pick))} (${ms(max(of(condition, key, pick)))})`;

  console.log(`\nNavigation to the first screen, headless Chromium, served gzip-compressed`);
  console.log(
    `(${RUNS} interleaved runs each after one unmeasured, medians, worst in brackets; kept session: ${how})`,
  );
  for (const condition of CONDITIONS) {
    const bare = (pick: (f: Figures) => number) => med(condition, 'bare', pick);
    console.log(`\n${condition.label}`);
    printTable([
      ['page', 'splash drawn', 'screen drawn', '× bare', 'first contentful paint', 'quiet', '× bare'],
      ...variants.map((v) => [
        v.label,
        v.splash ? ms(med(condition, v.key, (f) => f.splash)) : '',
        withWorst(condition, v.key, (f) => f.drawn),
        ratio(
          med(condition, v.key, (f) => f.drawn),
          bare((f) => f.drawn),
        ),
        ms(med(condition, v.key, (f) => f.firstContentfulPaint)),
        withWorst(condition, v.key, (f) => f.quiet),
        ratio(
          med(condition, v.key, (f) => f.quiet),
          bare((f) => f.quiet),
        ),
      ]),
    ]);
  }
  console.log(
    `\n"screen drawn": the frame showing the first screen (the bare pages' Text) was painted; "quiet": from then,` +
      `\nno request in flight and none ended, no long task, for ${QUIET_MS} ms (the time the stretch began).`,
  );

  // Pools both conditions into one median, up to 14 figures a page at the default run count.
  const heapOf = (key: Key) => median(CONDITIONS.flatMap((c) => of(c, key, (f) => f.heap)));
  console.log('\nJS heap after forced collection, once quiet (both conditions; no goal)');
  printTable([
    ['page', 'heap', '× bare'],
    ...(['bare', 'apollo', 'signedIn'] as const).map((key) => [
      variants.find((v) => v.key === key)!.label,
      MB(heapOf(key)),
      ratio(heapOf(key), heapOf('bare')),
    ]),
  ]);

  const phone = CONDITIONS[1];
  const barePhone = med(phone, 'bare', (f) => f.drawn);
  // The constant is taken off each run before the median: a screen drawn at 5200 ms counts as 2200
  // ms.
  const afterSplash = (key: 'signedOut' | 'signedIn') =>
    med(phone, key, (f) => f.drawn - SPLASH_ANIMATION_MS);
  const screensAfterSplash = [
    { key: 'signedOut', label: 'Login drawn − 3 s', goal: GOALS.loginAtPhone },
    { key: 'signedIn', label: 'Home drawn − 3 s (kept session)', goal: GOALS.homeAtPhone },
  ] as const;
  console.log(
    `\n${phone.label}: the first screen less the splash's fixed ${SPLASH_ANIMATION_MS / 1000}-s animation,` +
      ` beside the bare page's first paint (its Text drawn)`,
  );
  printTable([
    ['screen', 'drawn', 'less the splash', 'bare page drawn', '× bare'],
    ...screensAfterSplash.map(({ key, label }) => [
      label,
      ms(med(phone, key, (f) => f.drawn)),
      ms(afterSplash(key)),
      ms(barePhone),
      ratio(afterSplash(key), barePhone),
    ]),
  ]);

  console.log('\ngoals');
  for (const { key, label, goal } of screensAfterSplash) {
    // With the bare page at 900 ms, Login may take 2.0 × 900 = 1800 ms after the splash, so one
    // drawn at 4500 ms meets the goal with 1500. A figure that is not finite gives no verdict
    // instead of a miss.
    const value = afterSplash(key);
    console.log(
      goalLine(
        `${label} ≤ ${goal.toFixed(1)} × the bare page's first paint, ${phone.label}`,
        Number.isFinite(value) && Number.isFinite(barePhone) ? value <= goal * barePhone : undefined,
        `${ms(value)} against ${ms(barePhone)}, ${ratio(value, barePhone)}`,
      ),
    );
  }
  const desktop = CONDITIONS[0];
  // Taken from the signed-out starts alone, though the kept-session starts record a splash too.
  const splash = med(desktop, 'signedOut', (f) => f.splash);
  const bareDesktop = med(desktop, 'bare', (f) => f.drawn);
  console.log(
    goalLine(
      `splash drawn ≤ ${GOALS.splashAtDesktop.toFixed(1)} × bare page, ${desktop.label}`,
      Number.isFinite(splash) && Number.isFinite(bareDesktop)
        ? splash <= GOALS.splashAtDesktop * bareDesktop
        : undefined,
      `${ms(splash)} against ${ms(bareDesktop)}, ${ratio(splash, bareDesktop)}`,
    ),
  );
  for (const failure of failures) console.log(`  FAILED run: ${failure}`);
  machine.end();
}

// Reached by errors that stop the whole benchmark, such as a failed build or sign-in; a failed
// single run is merely listed in the report.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
