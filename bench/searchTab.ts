// The search tab in Chromium against the stand-in: how long the first page of cards takes to
// be drawn once its answer is in, how long each next page takes while scrolling through 20
// pages, and the longest main-thread task meanwhile. Prints medians; run on demand, outside the tests.
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import { chromium, type Page } from '@playwright/test';

const root = join(__dirname, '..');
const standinPort = Number(process.env.BENCH_STANDIN_PORT ?? 8391);
const webPort = Number(process.env.BENCH_WEB_PORT ?? 8291);
const base = `http://127.0.0.1:${webPort}`;
const PAGES = 20;
const FIRST_PAGE_RUNS = 7;
const PHONE_E164 = '+819012345678';
const PHONE_TYPED = '090-1234-5678';

const children: ChildProcess[] = [];

function start(command: string, args: string[], env: Record<string, string>): ChildProcess {
  const child = spawn(command, args, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  children.push(child);
  return child;
}

function stopAll(): void {
  for (const child of children) {
    if (child.pid !== undefined && child.exitCode === null) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // Already gone.
      }
    }
  }
}

async function waitFor(url: string, seconds: number): Promise<void> {
  const until = Date.now() + seconds * 1000;
  for (;;) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // Not up yet.
    }
    if (Date.now() > until) throw new Error(`${url} did not come up`);
    await new Promise((r) => setTimeout(r, 250));
  }
}

function run(command: string, args: string[], env: Record<string, string>): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: root,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')}: ${code}`)),
    );
  });
}

// Runs in the page before the app: answers of the search, cards added to the page, long tasks.
// Plain text, so the script runner's helpers never reach the page.
const probe = `
  const probeState = { answers: [], cards: [], longTasks: [] };
  window.__search = probeState;
  const originalFetch = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const response = await originalFetch(input, init);
    const body = typeof init?.body === 'string' ? init.body : '';
    if (body.includes('"operationName":"OrdersSearchWithPaging"')) {
      response.clone().text().then(() => probeState.answers.push(performance.now()));
    }
    return response;
  };
  let last = 0;
  new MutationObserver(() => {
    let count = 0;
    for (const el of document.querySelectorAll('[data-testid^="orderRowCard."]'))
      if (/^orderRowCard\\.\\d+$/.test(el.getAttribute('data-testid') || '')) count += 1;
    if (count === last) return;
    last = count;
    const entry = { at: performance.now(), count, frame: 0 };
    probeState.cards.push(entry);
    requestAnimationFrame(() => { entry.frame = performance.now(); });
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const task of list.getEntries())
      probeState.longTasks.push({ start: task.startTime, duration: task.duration });
  }).observe({ type: 'longtask', buffered: true });
`;

type ProbeState = {
  answers: number[];
  cards: { at: number; count: number; frame: number }[];
  longTasks: { start: number; duration: number }[];
};
const readProbe = (page: Page) =>
  page.evaluate(() => (window as unknown as { __search: ProbeState }).__search);

async function signIn(page: Page): Promise<void> {
  await page.goto(base);
  await page.getByTestId('login').click();
  await page.getByTestId('phoneNumberInput').fill(PHONE_TYPED);
  await page.getByRole('button', { name: '認証コードを受け取る' }).click();
  await page.getByTestId('codeInput').waitFor();
  const sms = await page.request.get(`${base}/__control/sms?phone=${encodeURIComponent(PHONE_E164)}`);
  const { code } = (await sms.json()) as { code: string };
  await page.getByTestId('codeInput').fill(code);
  await page.getByRole('button', { name: '認証を完了する' }).click();
  await page.getByRole('tab', { name: 'さがす' }).waitFor();
}

// From an answer to the first change of the card count after it.
function drawTimes(state: ProbeState, fromAnswer: number): { commit: number; frame: number }[] {
  return state.answers.slice(fromAnswer).flatMap((answer) => {
    const drawn = state.cards.find((c) => c.at >= answer);
    return drawn ? [{ commit: drawn.at - answer, frame: (drawn.frame || drawn.at) - answer }] : [];
  });
}

const median = (values: number[]): number => {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (n: number) => `${n.toFixed(1)} ms`;

async function main(): Promise<void> {
  process.on('exit', stopAll);
  const env = {
    STANDIN_PORT: String(standinPort),
    WEB_PORT: String(webPort),
    WEB_OUT_DIR: join('bench', '.out', `search-web-${webPort}`),
  };
  start('npx', ['tsx', 'server/main.ts'], env);
  await run('npx', ['vite', 'build', '--config', 'vite.config.mts'], env);
  // Other previews may run beside this one; each has its own port and folder.
  start('npx', ['vite', 'preview', '--config', 'vite.config.mts', '--bypass-lock'], env);
  await waitFor(`http://127.0.0.1:${standinPort}/mbs/remoteConfig`, 60);
  await waitFor(base, 60);
  await fetch(`http://127.0.0.1:${standinPort}/__control/reset`, { method: 'POST' });

  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const page = await browser.newPage({
      viewport: { width: 390, height: 844 },
      locale: 'ja-JP',
      // The campaign pop-up and the one-time announcement stay out of the measured steps.
      storageState: {
        cookies: [],
        origins: [
          {
            origin: base,
            localStorage: [
              { name: 'campaignShowDatetime', value: '2999-12-31T00:00:00+09:00' },
              { name: 'displayedAnnouncement', value: '["COMPANY_FOLLOW"]' },
            ],
          },
        ],
      },
    });
    // Should one still stand in the way, it is closed whenever it does.
    await page.addLocatorHandler(page.getByRole('dialog').getByRole('button', { name: '閉じる' }), (b) =>
      b.click(),
    );
    await page.addLocatorHandler(page.getByTestId('announcement.close'), (b) => b.click());
    await page.addInitScript({ content: probe });
    await signIn(page);

    // Opening the tab: from the press to the first card on screen.
    const measuredFrom = await page.evaluate(() => performance.now());
    const openStart = Date.now();
    await page.getByRole('tab', { name: 'さがす' }).click();
    await page.locator('[data-testid="search.result.date"]').first().waitFor({ state: 'visible' });
    const openMs = Date.now() - openStart;

    // First pages: each flip of the open-orders switch asks a new first page.
    const firstPage: { commit: number; frame: number }[] = [];
    let state = await readProbe(page);
    firstPage.push(...drawTimes(state, 0).slice(0, 1));
    for (let i = 0; i < FIRST_PAGE_RUNS; i += 1) {
      const before = (await readProbe(page)).answers.length;
      await page.getByTestId('search.result.openOnly').click();
      await page.waitForFunction(
        (n) => (window as unknown as { __search: ProbeState }).__search.answers.length > n,
        before,
      );
      await page.waitForTimeout(300);
      state = await readProbe(page);
      firstPage.push(...drawTimes(state, before).slice(0, 1));
    }

    // Next pages: scroll to the end, wait for the answer and the cards it adds.
    const appended: { commit: number; frame: number }[] = [];
    for (let i = 0; i < PAGES; i += 1) {
      const before = (await readProbe(page)).answers.length;
      await page.getByTestId('search.result.list').evaluate((list) => {
        list.scrollTop = list.scrollHeight;
        list.dispatchEvent(new Event('scroll'));
      });
      const answered = await page
        .waitForFunction(
          (n) => (window as unknown as { __search: ProbeState }).__search.answers.length > n,
          before,
          {
            timeout: 10_000,
          },
        )
        .then(() => true)
        .catch(() => false);
      if (!answered) break;
      await page.waitForTimeout(250);
      appended.push(...drawTimes(await readProbe(page), before).slice(0, 1));
    }

    // Back to the tab once it is built: what the tab switch costs by itself.
    await page.getByRole('tab', { name: 'ホーム' }).click();
    await page.waitForTimeout(500);
    const switchFrom = await page.evaluate(() => performance.now());
    await page.getByRole('tab', { name: 'さがす' }).click();
    await page.waitForTimeout(500);

    state = await readProbe(page);
    if (process.env.BENCH_DEBUG) {
      const at = (t: number) => `${(t - measuredFrom).toFixed(0)}`;
      console.log('answers', state.answers.map(at).join(' '));
      console.log(
        'tasks',
        state.longTasks
          .filter((t) => t.start >= measuredFrom)
          .map((t) => `${at(t.start)}+${t.duration.toFixed(0)}`)
          .join(' '),
      );
    }
    // Tasks of the search tab only: start-up and sign-in come before.
    const tasks = state.longTasks
      .filter((t) => t.start >= measuredFrom && t.start < switchFrom - 500)
      .map((t) => t.duration);
    const switchTasks = state.longTasks.filter((t) => t.start >= switchFrom).map((t) => t.duration);
    const longest = Math.max(0, ...tasks);
    console.log('search tab in Chromium against the stand-in');
    console.log(`  open the tab → first date row visible: ${ms(openMs)} (press to screen, Playwright clock)`);
    console.log(
      `  first page, answer → cards drawn: median ${ms(median(firstPage.map((d) => d.commit)))}, next frame ${ms(median(firstPage.map((d) => d.frame)))} (${firstPage.length} runs, target 300 ms)`,
    );
    console.log(
      `  next page, answer → cards appended: median ${ms(median(appended.map((d) => d.commit)))}, next frame ${ms(median(appended.map((d) => d.frame)))}, worst ${ms(Math.max(...appended.map((d) => d.frame)))} (${appended.length} pages, target 50 ms)`,
    );
    console.log(
      `  longest main-thread task: ${ms(longest)} (${tasks.length} tasks over 50 ms, target 100 ms)`,
    );
    console.log(`  longest task of a later switch back to the built tab: ${ms(Math.max(0, ...switchTasks))}`);
  } finally {
    await browser.close();
    stopAll();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  stopAll();
  process.exit(1);
});
