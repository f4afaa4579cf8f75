import { createRequire } from 'node:module';
import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import type { WorkerOptions } from './e2e/workerServers';

// The e2e folder is CommonJS, whose exports this ES module cannot name in an import.
const { CHROMIUM_ARGS, CHROMIUM_PATH, FAKE_MEDIA_ARGS } = createRequire(import.meta.url)(
  './e2e/chromiumLaunch.ts',
) as typeof import('./e2e/chromiumLaunch');

// Every worker runs its own stand-in, web server and browser: half the cores keeps each of
// them fed, and a few more workers than six gain nothing but contention.
const workers =
  Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2)));

export default defineConfig<object, WorkerOptions>({
  testDir: 'e2e',
  globalSetup: './e2e/webBuilds.ts',
  // Each worker has a world of its own and every test sets up the world it needs, so the tests
  // of one file spread over the workers too (the long tables would otherwise run last, alone).
  workers,
  fullyParallel: true,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  // Runs on their own ports keep their own results, so parallel runs do not clear each other's.
  outputDir: process.env.E2E_WEB_PORT ? `e2e/.results-${process.env.E2E_WEB_PORT}` : 'e2e/.results',
  use: {
    locale: 'ja-JP',
    timezoneId: 'Asia/Tokyo',
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: CHROMIUM_PATH,
      args: CHROMIUM_ARGS,
    },
  },
  projects: [
    { name: 'release', testMatch: '**/*.spec.ts', use: { build: 'release' } },
    // The developer tools, against the debug build (REACT_DEBUG on).
    {
      name: 'debug',
      testMatch: '**/*.debug.ts',
      use: {
        build: 'debug',
        // A made-up camera and microphone, allowed without asking, for the recording test.
        launchOptions: {
          executablePath: CHROMIUM_PATH,
          args: [...CHROMIUM_ARGS, ...FAKE_MEDIA_ARGS],
        },
      },
    },
  ],
});
