// The search tab's paging in headless Chromium against the stand-in, beside a bare FlatList
// page that appends cards of the same orders from the same stand-in (plain cards with as many
// nodes as the app's and a picture of the same size: both counts are printed): from the scroll that asks for a page
// to its cards drawn, over 15 pages, at 1 × and 4 × CPU; the longest main-thread task; the JS
// heap after forced collection at pages 1, 10 and 16. Runs take turns; medians; each ratio is
// of the app's and the baseline's figures of the same run. Run on demand.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, CDPSession, Page } from '@playwright/test';
import { SEED_WORKERS } from '../server/seed/defaultSeed';
import type { RunningStandin } from '../server/startStandin';
import { cdpOf, heapAfterCollection, launchChromium, newContext, setCpuRate } from './browser';
import { serveBuilt, startBenchStandin } from './benchServers';
import { buildBoth, projectRoot } from './builds';
import {
  goalLine,
  interleaved,
  machineNote,
  max,
  MB,
  median,
  ms,
  percentile,
  printTable,
  ratio,
} from './figures';
import {
  searchProbe,
  type CardNodes,
  type LongTask,
  type PageTimes,
  type ProbeSettings,
} from './searchProbe';

const ROUNDS = Number(process.env.BENCH_RUNS ?? 3);
const SCROLLED_PAGES = 15;
const HEAP_PAGES = [1, 10, 16];
const RATES = [1, 4] as const;
const GOAL = 1.3;
// At 4 × CPU no task of the paging may run longer.
const LONG_TASK_LIMIT_MS = 200;
const LONG_TASK_RATE: Rate = 4;
// A page is given this long from its scroll to its cards drawn, at 1 × (more when throttled).
const PAGE_TIME_LIMIT_MS = 10_000;
// The list may draw a page's cards in several batches: the next scroll waits for this much
// stillness of the document first.
const QUIET_MS = 300;
const OPERATION = 'OrdersSearchWithPaging';
const PHONE_TYPED = '090-1234-5678';

type Target = 'app' | 'bare';
type Rate = (typeof RATES)[number];
type Variant = { target: Target; rate: Rate };
type HeapPoint = { pages: number; heap: number; nodes: number };
type Run = Variant & {
  pages: PageTimes[];
  heap: Map<number, HeapPoint>;
  longTasks: LongTask[];
  failures: string[];
  // Pages that arrived without a scroll asking for them (the list asked by itself).
  unasked: number;
  orderIds: string[];
  cardNodes?: CardNodes;
};

const probes: Record<Target, ProbeSettings> = {
  app: {
    operationName: OPERATION,
    connection: 'ordersSearchWithMunicodePaging',
    cardPrefix: 'orderRowCard.',
    listSelector: '[data-testid="search.result.list"]',
  },
  bare: {
    operationName: OPERATION,
    connection: 'ordersSearchWithMunicodePaging',
    cardPrefix: 'bench.card.',
    listSelector: '[data-testid="bench.list"]',
  },
};

type Probe = {
  scrollToEnd(timeoutMs: number): Promise<PageTimes>;
  settle(quietMs: number, timeoutMs: number): Promise<boolean>;
  requestCount(): number;
  pages(): number;
  orderIds(): string[];
  longTasks(): LongTask[];
  cardNodes(): CardNodes;
};
// The call's source runs in the page: it may use nothing but its two parameters.
const inPage = <T, A = undefined>(
  page: Page,
  call: (probe: Probe, arg: A) => T | Promise<T>,
  arg?: A,
): Promise<T> =>
  page.evaluate(`(${call.toString()})(window.__benchSearch, ${JSON.stringify(arg)})`) as Promise<T>;

async function signIn(page: Page, origin: string): Promise<void> {
  await page.goto(origin);
  await page.getByTestId('login').click();
  await page.getByTestId('phoneNumberInput').fill(PHONE_TYPED);
  await page.getByRole('button', { name: '認証コードを受け取る' }).click();
  await page.getByTestId('codeInput').waitFor();
  const phone = encodeURIComponent(SEED_WORKERS.registered.phoneNumber);
  const sms = await page.request.get(`${origin}/__control/sms?phone=${phone}`);
  const { code } = (await sms.json()) as { code: string };
  await page.getByTestId('codeInput').fill(code);
  await page.getByRole('button', { name: '認証を完了する' }).click();
  await page.getByRole('tab', { name: 'さがす' }).waitFor();
}

// The variables of the app's first-page request, for the bare page to ask the same.
function appVariables(standin: RunningStandin): Record<string, unknown> | undefined {
  for (const request of standin.control.requests) {
    const body = request.body as { variables?: Record<string, unknown> } | null;
    if (request.operationName !== OPERATION || !body?.variables || body.variables.after) continue;
    const { after: _after, reloadKey: _reloadKey, ...variables } = body.variables;
    return variables;
  }
  return undefined;
}

async function openApp(page: Page, cdp: CDPSession, origin: string, rate: Rate): Promise<void> {
  // Should a pop-up still stand in the way, it is closed whenever it does.
  await page.addLocatorHandler(page.getByRole('dialog').getByRole('button', { name: '閉じる' }), (b) =>
    b.click(),
  );
  await page.addLocatorHandler(page.getByTestId('announcement.close'), (b) => b.click());
  await signIn(page, origin);
  await setCpuRate(cdp, rate);
  await page.getByRole('tab', { name: 'さがす' }).click();
  await page.locator('[data-testid^="orderRowCard."]').first().waitFor({ timeout: 30_000 });
}

async function openBare(page: Page, cdp: CDPSession, origin: string, rate: Rate): Promise<void> {
  await setCpuRate(cdp, rate);
  await page.goto(`${origin}/search.html`);
  await page.locator('[data-testid^="bench.card."]').first().waitFor({ timeout: 30_000 });
}

async function measure(page: Page, cdp: CDPSession, run: Run): Promise<void> {
  const settle = async () => {
    const still = await inPage(page, (p, a: number[]) => p.settle(a[0], a[1]), [
      QUIET_MS,
      4 * PAGE_TIME_LIMIT_MS,
    ]);
    if (!still) run.failures.push('the list did not come to rest');
  };
  const weigh = async () => {
    const pages = await inPage(page, (p) => p.pages());
    const next = HEAP_PAGES.find((n) => !run.heap.has(n) && pages >= n);
    if (next !== undefined) run.heap.set(next, { pages, ...(await heapAfterCollection(cdp)) });
  };
  await settle();
  await weigh();
  const limit = PAGE_TIME_LIMIT_MS * run.rate;
  for (let i = 0; i < SCROLLED_PAGES; i += 1) {
    const before = await inPage(page, (p) => p.requestCount());
    const times = await inPage(page, (p, timeout: number) => p.scrollToEnd(timeout), limit);
    if (times.failure) {
      run.failures.push(`page ${i + 2}: ${times.failure} within ${limit / 1000} s`);
      break;
    }
    run.pages.push(times);
    await settle();
    run.unasked += Math.max(0, (await inPage(page, (p) => p.requestCount())) - before - 1);
    await weigh();
  }
  const from = run.pages[0]?.start ?? Infinity;
  const to = run.pages[run.pages.length - 1]?.painted ?? -Infinity;
  run.longTasks = (await inPage(page, (p) => p.longTasks())).filter((t) => t.start >= from && t.start <= to);
  run.orderIds = await inPage(page, (p) => p.orderIds());
  run.cardNodes = await inPage(page, (p) => p.cardNodes());
}

async function runOnce(
  browser: Browser,
  standin: RunningStandin,
  origins: Record<Target, string>,
  variant: Variant,
  query: string,
  variables: Record<string, unknown> | undefined,
): Promise<Run> {
  const run: Run = {
    ...variant,
    pages: [],
    heap: new Map(),
    longTasks: [],
    failures: [],
    unasked: 0,
    orderIds: [],
  };
  const reset = await fetch(`${standin.url}/__control/reset`, { method: 'POST' });
  if (!reset.ok) throw new Error(`stand-in reset: ${reset.status}`);
  const origin = origins[variant.target];
  const context = await newContext(browser, origin);
  try {
    const page = await context.newPage();
    const cdp = await cdpOf(page);
    await page.addInitScript({ content: searchProbe(probes[variant.target]) });
    if (variant.target === 'app') {
      await openApp(page, cdp, origin, variant.rate);
    } else {
      if (!variables) throw new Error('no search variables taken from the app yet');
      const worker = standin.state.world.worker(SEED_WORKERS.registered.id);
      if (!worker) throw new Error('the seed has no registered worker');
      const { idToken } = standin.state.tokens.session(standin.state.world, worker);
      const setup = { query, variables, token: idToken };
      await page.addInitScript({ content: `window.__benchSearchPage = ${JSON.stringify(setup)};` });
      await openBare(page, cdp, origin, variant.rate);
    }
    await measure(page, cdp, run);
  } catch (error) {
    run.failures.push(error instanceof Error ? error.message.split('\n')[0] : String(error));
  } finally {
    await context.close();
  }
  return run;
}

function report(runs: Run[]): void {
  const of = (target: Target, rate: Rate) => runs.filter((r) => r.target === target && r.rate === rate);
  const perRun = (target: Target, rate: Rate, pick: (r: Run) => number) => median(of(target, rate).map(pick));
  const pooled = (target: Target, rate: Rate, pick: (p: PageTimes) => number) =>
    of(target, rate).flatMap((r) => r.pages.map(pick));
  const toPaint = (p: PageTimes) => p.painted - p.start;
  const heapAt = (r: Run, n: number) => r.heap.get(n)?.heap ?? NaN;
  const growth = (r: Run) => heapAt(r, 16) - heapAt(r, 1);
  const lateGrowth = (r: Run) => (heapAt(r, 16) - heapAt(r, 10)) / 6;
  const longest = (r: Run) => Math.max(0, ...r.longTasks.map((t) => t.duration));
  const task = (n: number) => (n === 0 ? '< 50 ms' : ms(n));

  // The two pages draw cards of the same orders, not the same cards: the counts say how far apart.
  const nodes = (target: Target) => {
    const counted = runs.flatMap((r) => (r.target === target && r.cardNodes?.cards ? [r.cardNodes] : []));
    if (counted.length === 0) return '–';
    const low = Math.min(...counted.map((c) => c.min));
    const high = Math.max(...counted.map((c) => c.max));
    const range = low === high ? '' : ` (${low}–${high})`;
    return `${median(counted.map((c) => c.median))} nodes${range}`;
  };
  console.log(
    `\nDOM nodes a card, median of the drawn cards: app ${nodes('app')}, bare FlatList ${nodes('bare')}`,
  );
  // The bare card is built to the app's count: a card of the app's that grew or shrank wants
  // the bare one (bench/baseline/search.tsx) built anew, or the ratio compares unlike cards.
  const medianNodes = (target: Target) =>
    median(runs.flatMap((r) => (r.target === target && r.cardNodes?.cards ? [r.cardNodes.median] : [])));
  const [appNodes, bareNodes] = [medianNodes('app'), medianNodes('bare')];
  if (Number.isFinite(appNodes) && Number.isFinite(bareNodes) && appNodes !== bareNodes)
    console.log(`  note: the cards differ in nodes; the bare card is meant to have the app's count`);

  for (const rate of RATES) {
    const figure = (label: string, pick: (t: Target) => number, format: (n: number) => string) => {
      const app = pick('app');
      const bare = pick('bare');
      return [label, format(app), format(bare), ratio(app, bare)];
    };
    console.log(`\n${rate} × CPU (${ROUNDS} runs each, ${SCROLLED_PAGES} scrolled pages a run)\n`);
    printTable([
      ['', 'app', 'bare FlatList', 'ratio'],
      figure('scroll → cards drawn, median', (t) => perRun(t, rate, (r) => median(r.pages.map(toPaint))), ms),
      figure('  90th percentile, all pages', (t) => percentile(pooled(t, rate, toPaint), 0.9), ms),
      figure('  worst page', (t) => max(pooled(t, rate, toPaint)), ms),
      figure('scroll → request sent', (t) => median(pooled(t, rate, (p) => p.sent - p.start)), ms),
      figure('request → answer read', (t) => median(pooled(t, rate, (p) => p.answered - p.sent)), ms),
      figure('answer → cards drawn', (t) => median(pooled(t, rate, (p) => p.painted - p.answered)), ms),
      figure('longest task, median of runs', (t) => perRun(t, rate, longest), task),
      figure('longest task, worst run', (t) => Math.max(0, ...of(t, rate).map(longest)), task),
      figure(
        'tasks over 50 ms a run',
        (t) => perRun(t, rate, (r) => r.longTasks.length),
        (n) => n.toFixed(0),
      ),
      ...HEAP_PAGES.map((n) => figure(`heap at page ${n}`, (t) => perRun(t, rate, (r) => heapAt(r, n)), MB)),
      figure('heap growth, page 1 → 16', (t) => perRun(t, rate, growth), MB),
      figure('  a page, pages 10 → 16', (t) => perRun(t, rate, lateGrowth), MB),
      figure('DOM nodes at page 16', (t) => perRun(t, rate, (r) => r.heap.get(16)?.nodes ?? NaN), String),
    ]);
    for (const target of ['app', 'bare'] as const) {
      const unasked = of(target, rate).reduce((n, r) => n + r.unasked, 0);
      if (unasked > 0) console.log(`  ${target}: ${unasked} pages came without a scroll asking for them`);
      for (const r of of(target, rate))
        if (r.heap.size > 0 && [...r.heap.values()].some((h, i) => h.pages !== HEAP_PAGES[i]))
          console.log(
            `  ${target}: heap taken at pages ${[...r.heap.values()].map((h) => h.pages).join(', ')}`,
          );
    }
  }

  // Both pages are meant to draw the same orders in the same order.
  const appIds = runs.find((r) => r.target === 'app' && r.pages.length === SCROLLED_PAGES)?.orderIds;
  const bareIds = runs.find((r) => r.target === 'bare' && r.pages.length === SCROLLED_PAGES)?.orderIds;
  if (appIds && bareIds)
    console.log(
      `\nsame orders on both pages: ${appIds.join() === bareIds.join() ? 'yes' : 'NO'} (${appIds.length} and ${bareIds.length})`,
    );

  const failures = runs.flatMap((r) => r.failures.map((f) => `${r.target} ${r.rate} ×: ${f}`));
  // A goal's ratio is taken round by round, the app's run against the baseline's run beside it
  // (runs take turns, so the two met the same spell of the machine), and the rounds' median kept.
  const pairedRatio = (rate: Rate, pick: (r: Run) => number) => {
    const apps = of('app', rate);
    const bares = of('bare', rate);
    const ratios = apps.map((app, i) => pick(app) / (bares[i] ? pick(bares[i]) : NaN));
    return { value: median(ratios), rounds: ratios.filter((r) => Number.isFinite(r)).length };
  };
  const verdict = (value: number) => (Number.isFinite(value) ? value <= GOAL : undefined);
  console.log('\ngoals');
  for (const rate of RATES) {
    const pick = (run: Run) => median(run.pages.map(toPaint));
    const r = pairedRatio(rate, pick);
    const detail = Number.isFinite(r.value)
      ? `${r.value.toFixed(2)} ×, median of ${r.rounds} rounds; ${ms(perRun('app', rate, pick))} against ${ms(perRun('bare', rate, pick))}`
      : '–';
    console.log(
      goalLine(
        `search paging (scroll → cards drawn) ≤ ${GOAL.toFixed(1)} × the bare list at ${rate} ×`,
        verdict(r.value),
        detail,
      ),
    );
  }
  const worst = Math.max(0, ...of('app', LONG_TASK_RATE).map(longest));
  const measured = of('app', LONG_TASK_RATE).some((r) => r.pages.length > 0);
  console.log(
    goalLine(
      `no task over ${LONG_TASK_LIMIT_MS} ms at ${LONG_TASK_RATE} ×`,
      measured ? worst <= LONG_TASK_LIMIT_MS : undefined,
      `longest ${task(worst)}`,
    ),
  );
  if (failures.length === 0) console.log('  every page was drawn in time');
  for (const failure of failures) console.log(`  FAILED: ${failure}`);
}

// The app's document as the app sends it: its text with the text of every fragment it spreads,
// and of the fragments those spread, each once.
function documentText(name: string): string {
  const folder = join(projectRoot, 'src', 'api', 'documents');
  const texts = [readFileSync(join(folder, `${name}.graphql`), 'utf8')];
  const held = new Set<string>();
  for (let i = 0; i < texts.length; i += 1)
    for (const [, fragment] of texts[i].matchAll(/\.\.\.\s*(?!on\b)([A-Za-z_]\w*)/g)) {
      if (held.has(fragment)) continue;
      held.add(fragment);
      texts.push(readFileSync(join(folder, 'fragments', `${fragment}.graphql`), 'utf8'));
    }
  return texts.join('\n');
}

async function main(): Promise<void> {
  const machine = machineNote();
  const dirs = await buildBoth('search');
  const query = documentText(OPERATION);
  const standin = await startBenchStandin();
  const appServer = await serveBuilt(dirs.app, standin);
  const baseServer = await serveBuilt(dirs.baseline, standin);
  const origins = { app: appServer.origin, bare: baseServer.origin };
  const browser = await launchChromium();
  const runs: Run[] = [];
  let variables: Record<string, unknown> | undefined;
  try {
    const variants = RATES.flatMap((rate) => (['app', 'bare'] as const).map((target) => ({ target, rate })));
    for (const variant of interleaved(variants, ROUNDS)) {
      const run = await runOnce(browser, standin, origins, variant, query, variables);
      if (variant.target === 'app') variables ??= appVariables(standin);
      runs.push(run);
      // Progress on the side: a full run takes a few minutes.
      console.error(
        `${variant.target} ${variant.rate} ×: ${run.pages.length} pages, ${run.failures.join('; ') || 'ok'}`,
      );
    }
  } finally {
    await browser.close();
    await Promise.all([appServer.close(), baseServer.close(), standin.close()]);
  }
  report(runs);
  machine.end();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
