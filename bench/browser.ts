// Chromium as the Playwright tests run it, and the page settings they use.
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type CDPSession,
  type Page,
} from '@playwright/test';
import { CHROMIUM_ARGS, CHROMIUM_PATH } from '../e2e/chromiumLaunch';

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: CHROMIUM_PATH,
    args: CHROMIUM_ARGS,
  });
}

/**
 * A fresh context (empty cache and storage) with the tests' phone-sized viewport; `options`
 * are laid over (a kept session's storage, a base address).
 */
export function newContext(
  browser: Browser,
  origin: string,
  options: BrowserContextOptions = {},
): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'ja-JP',
    timezoneId: 'Asia/Tokyo',
    // The campaign pop-up and the one-time announcement stay out of the measured steps.
    storageState: {
      cookies: [],
      origins: [
        {
          origin,
          localStorage: [
            { name: 'campaignShowDatetime', value: '2999-12-31T00:00:00+09:00' },
            { name: 'displayedAnnouncement', value: '["COMPANY_FOLLOW"]' },
          ],
        },
      ],
    },
    ...options,
  });
}

export async function cdpOf(page: Page): Promise<CDPSession> {
  return page.context().newCDPSession(page);
}

export async function setCpuRate(cdp: CDPSession, rate: number): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** JS heap in use after forced collections, and the document's node count. */
export async function heapAfterCollection(cdp: CDPSession): Promise<{ heap: number; nodes: number }> {
  for (let i = 0; i < 2; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes } = await cdp.send('Memory.getDOMCounters');
  return { heap: usedSize, nodes };
}

// Chromium's own "Fast 3G" preset: 1.44 Mbit/s down, 675 kbit/s up, 562.5 ms round trip.
export const FAST_3G = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1.6 * 1000 * 1000 * 0.9) / 8,
  uploadThroughput: (750 * 1000 * 0.9) / 8,
};

/** A phone's conditions: the CPU slowed by the rate and, when given, the network held to it. */
export async function throttle(
  cdp: CDPSession,
  { cpu, network }: { cpu: number; network?: typeof FAST_3G },
): Promise<void> {
  await setCpuRate(cdp, cpu);
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
  }
}
