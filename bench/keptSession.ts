// A worker who signed in once and comes back: the seed worker signs in through the app in one
// context, past the one-time guides, and each measured run opens the app with that storage.
// The session's key is a browser key kept in IndexedDB that script may not read out; if the
// saved storage does not carry it, the runs open pages in the signed-in context itself (the
// static server sends nothing cacheable, so each page still fetches everything).
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { signInFromLogin } from '../e2e/signInWorker';
import { newContext } from './browser';

export const HOME = '[data-testid="home.list"]';
export const LOGIN = '[data-testid="login"]';

export type KeptSession = {
  /** How the runs get the session: a fresh context from saved storage, or the one context. */
  how: 'saved storage' | 'one context';
  open(): Promise<{ page: Page; close(): Promise<void> }>;
  close(): Promise<void>;
};

async function homeOrLogin(page: Page): Promise<'home' | 'login'> {
  const home = page.locator(HOME).first();
  const login = page.locator(LOGIN).first();
  await home.or(login).waitFor({ timeout: 30_000 });
  return (await home.isVisible()) ? 'home' : 'login';
}

const bell = (page: Page) => page.getByTestId('Home.Id.topBar').getByRole('button', { name: 'お知らせ' });

// The inbox raises its first-view guides one a visit, each stored before it shows: visits until
// none comes, so no measured run meets one.
async function passGuides(page: Page): Promise<void> {
  for (let visit = 0; visit < 4; visit += 1) {
    await bell(page).click();
    await page.getByTestId('messageThreads.list').getByRole('button').first().waitFor();
    const guide = page.getByRole('button', { name: '次へ' }).filter({ visible: true });
    const raised = await guide
      .first()
      .waitFor({ timeout: 3000 })
      .then(() => true)
      .catch(() => false);
    await page.reload();
    await page.locator(HOME).first().waitFor();
    if (!raised) return;
  }
}

export async function keepSession(browser: Browser, origin: string): Promise<KeptSession> {
  const signedIn = await newContext(browser, origin, { baseURL: origin });
  const page = await signedIn.newPage();
  await page.addLocatorHandler(page.getByRole('dialog').getByRole('button', { name: '閉じる' }), (close) =>
    close.click(),
  );
  await page.goto('/');
  await signInFromLogin(page);
  // Home's own first-view hints are taken on its first showing.
  await page.reload();
  await page.locator(HOME).first().waitFor();
  await passGuides(page);
  await page.close();

  const storageState = await signedIn.storageState({ indexedDB: true });
  let trial: BrowserContext | undefined;
  let kept = false;
  try {
    trial = await newContext(browser, origin, { storageState });
    const tried = await trial.newPage();
    await tried.goto(origin);
    kept = (await homeOrLogin(tried)) === 'home';
  } catch {
    kept = false;
  } finally {
    await trial?.close();
  }

  if (kept) {
    await signedIn.close();
    return {
      how: 'saved storage',
      async open() {
        const context = await newContext(browser, origin, { storageState });
        return { page: await context.newPage(), close: () => context.close() };
      },
      close: async () => undefined,
    };
  }
  return {
    how: 'one context',
    async open() {
      const opened = await signedIn.newPage();
      return { page: opened, close: () => opened.close() };
    },
    close: () => signedIn.close(),
  };
}

/** A page for a run: the kept session's for a signed-in run, a fresh context's otherwise. */
export async function openRunPage(
  browser: Browser,
  kept: KeptSession,
  signedIn: boolean,
  url: string,
): Promise<{ page: Page; close(): Promise<void> }> {
  if (signedIn) return kept.open();
  const context = await newContext(browser, new URL(url).origin);
  return { page: await context.newPage(), close: () => context.close() };
}
