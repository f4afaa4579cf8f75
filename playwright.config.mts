import { defineConfig } from '@playwright/test';

const webPort = Number(process.env.E2E_WEB_PORT ?? 8090);
const standinPort = Number(process.env.E2E_STANDIN_PORT ?? 8797);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  // One stand-in world is shared by every test, so tests run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  // Runs on their own ports keep their own results, so parallel runs do not clear each other's.
  outputDir: process.env.E2E_WEB_PORT ? `e2e/.results-${webPort}` : 'e2e/.results',
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    locale: 'ja-JP',
    timezoneId: 'Asia/Tokyo',
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
    // The campaign pop-up and the one-time announcement stay away unless a test asks for them.
    storageState: {
      cookies: [],
      origins: [
        {
          origin: `http://127.0.0.1:${webPort}`,
          localStorage: [
            { name: 'campaignShowDatetime', value: '2999-12-31T00:00:00+09:00' },
            { name: 'displayedAnnouncement', value: '["COMPANY_FOLLOW"]' },
          ],
        },
      ],
    },
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: 'npx tsx server/main.ts',
      url: `http://127.0.0.1:${standinPort}/mbs/remoteConfig`,
      env: { STANDIN_PORT: String(standinPort) },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command:
        'npx vite build --config vite.config.mts --bypass-lock && npx vite preview --config vite.config.mts --bypass-lock',
      url: `http://127.0.0.1:${webPort}`,
      env: {
        WEB_PORT: String(webPort),
        STANDIN_PORT: String(standinPort),
        WEB_OUT_DIR: `dist-e2e-${webPort}`,
        // Partner codes of the test build only; a release build takes its own.
        APP_INTEGRATION_SERVICE_CODE_ORVEL: 'e2e-orvel',
        APP_INTEGRATION_SERVICE_CODE_KESTRA: 'E2E-KESTRA',
        APP_INTEGRATION_SERVICE_CODE_BRUMO: 'E2E-BRUMO',
        APP_INTEGRATION_SERVICE_CODE_TANIK: 'E2E-TANIK',
      },
      reuseExistingServer: false,
      timeout: 120_000,
    },
  ],
});
