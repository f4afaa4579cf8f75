// The browser tests of the developer tools, against a debug build (REACT_DEBUG on) of its own.
import { defineConfig } from '@playwright/test';
import base from './playwright.config.mjs';

const webPort = Number(process.env.E2E_WEB_PORT ?? 8091);
const standinPort = Number(process.env.E2E_STANDIN_PORT ?? 8798);
const origin = `http://127.0.0.1:${webPort}`;
const [standin, web] = base.webServer as NonNullable<Extract<typeof base.webServer, unknown[]>>;

export default defineConfig({
  ...base,
  testMatch: '**/*.debug.ts',
  outputDir: `e2e/.results-debug-${webPort}`,
  use: {
    ...base.use,
    baseURL: origin,
    // A made-up camera and microphone, allowed without asking, for the recording test.
    launchOptions: {
      ...base.use?.launchOptions,
      args: [
        ...(base.use?.launchOptions?.args ?? []),
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
      ],
    },
    storageState: {
      cookies: [],
      origins: (
        base.use?.storageState as { origins: { origin: string; localStorage: unknown[] }[] }
      ).origins.map((entry) => ({ ...entry, origin })) as never,
    },
  },
  webServer: [
    {
      ...standin,
      url: `http://127.0.0.1:${standinPort}/mbs/remoteConfig`,
      env: { ...standin.env, STANDIN_PORT: String(standinPort) },
    },
    {
      ...web,
      url: origin,
      env: {
        ...web.env,
        WEB_PORT: String(webPort),
        STANDIN_PORT: String(standinPort),
        WEB_OUT_DIR: `dist-e2e-debug-${webPort}`,
        APP_REACT_DEBUG: 'true',
      },
    },
  ],
});
