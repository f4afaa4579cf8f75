// Each Playwright worker has a stand-in and a web server of its own, so tests in different
// workers never share a world; `test` from here points every page and request at them.
import { expect, test as base } from '@playwright/test';
import { startStandin } from '../server/startStandin';
import { serveFolder } from '../bench/staticServer';
import { BUILD_DIRS, STANDIN_PORT_BASE, WEB_PORT_BASE, type Build } from './webBuilds';

export type WorkerServers = {
  origin: string;
  standinOrigin: string;
  /** Serves these folders in place of the build's (a test's copy of it); none: the build's again. */
  serve(folders?: readonly string[]): void;
};

// A project's tests run against the release build (and its galleries) or the debug build.
export type WorkerOptions = { build: Exclude<Build, 'galleries'>; servers: WorkerServers };

// The campaign pop-up and the one-time announcement stay away unless a test asks for them.
const QUIET_START = [
  { name: 'campaignShowDatetime', value: '2999-12-31T00:00:00+09:00' },
  { name: 'displayedAnnouncement', value: '["COMPANY_FOLLOW"]' },
];

// The splash plays for 3 s and the welcome waits 2 s before the tabs (SplashScreen,
// TutorialWelcomeScreen): where a test is not about them, the page's clock passes them.
const START_WAITS = [
  { testId: 'splash', ms: 3_000 },
  { testId: 'tutorialWelcome', ms: 2_000 },
];

type TestOptions = { standinOrigin: string; fastForwardStartWaits: boolean };

export const test = base.extend<TestOptions, WorkerOptions>({
  build: ['release', { scope: 'worker', option: true }],
  servers: [
    async ({ build }, provide, workerInfo) => {
      // The parallel index is free again once a worker stops, so a later worker takes its ports.
      const webPort = WEB_PORT_BASE + workerInfo.parallelIndex;
      // The pages reach the stand-in through the web server, so the links it hands out name that.
      const standin = await startStandin({
        port: STANDIN_PORT_BASE + workerInfo.parallelIndex,
        settings: { publicOrigin: `http://127.0.0.1:${webPort}` },
      });
      // The release build answers first; the galleries, which it never holds, come from theirs.
      const folders = build === 'release' ? [BUILD_DIRS.release, BUILD_DIRS.galleries] : [BUILD_DIRS.debug];
      const web = await serveFolder(folders, standin.port, { from: webPort, to: webPort });
      await provide({
        origin: web.origin,
        standinOrigin: standin.url,
        serve: (replaced) => web.serve(replaced ?? folders),
      });
      await web.close();
      await standin.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ servers }, provide) => provide(servers.origin),
  standinOrigin: async ({ servers }, provide) => provide(servers.standinOrigin),
  fastForwardStartWaits: [true, { option: true }],
  page: async ({ page, fastForwardStartWaits }, provide) => {
    if (fastForwardStartWaits) {
      // The clock runs on as the real one, but can jump.
      await page.clock.install();
      for (const { testId, ms } of START_WAITS) {
        await page.addLocatorHandler(page.getByTestId(testId), () => page.clock.fastForward(ms));
      }
    }
    await provide(page);
  },
  storageState: async ({ servers }, provide) =>
    provide({ cookies: [], origins: [{ origin: servers.origin, localStorage: QUIET_START }] }),
});

// Everything else of Playwright's, so a test file imports from here alone.
export * from '@playwright/test';
export { expect };
