// The web builds the browser tests serve, made once before any worker starts: the release
// build; the galleries, with the same settings, in a build of their own; and a debug build
// (REACT_DEBUG on).
import { spawn } from 'node:child_process';
import type { FullConfig } from '@playwright/test';

// Runs side by side keep apart by their base ports, builds and results included.
export const WEB_PORT_BASE = Number(process.env.E2E_WEB_PORT ?? 8090);
export const STANDIN_PORT_BASE = Number(process.env.E2E_STANDIN_PORT ?? 8797);

export type Build = 'release' | 'galleries' | 'debug';

export const BUILD_DIRS: Record<Build, string> = {
  release: `dist-e2e-${WEB_PORT_BASE}`,
  galleries: `dist-e2e-galleries-${WEB_PORT_BASE}`,
  debug: `dist-e2e-debug-${WEB_PORT_BASE}`,
};

const BUILD_ENV: Record<Build, Record<string, string>> = {
  release: {},
  galleries: { WEB_GALLERIES: 'true' },
  debug: { APP_REACT_DEBUG: 'true' },
};

// Partner codes of the test builds only; a release build takes its own.
const PARTNER_CODES = {
  APP_INTEGRATION_SERVICE_CODE_ORVEL: 'e2e-orvel',
  APP_INTEGRATION_SERVICE_CODE_KESTRA: 'E2E-KESTRA',
  APP_INTEGRATION_SERVICE_CODE_BRUMO: 'E2E-BRUMO',
  APP_INTEGRATION_SERVICE_CODE_TANIK: 'E2E-TANIK',
};

function runBuild(build: Build): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn('npx', ['vite', 'build', '--config', 'vite.config.mts', '--bypass-lock'], {
      env: { ...process.env, ...PARTNER_CODES, ...BUILD_ENV[build], WEB_OUT_DIR: BUILD_DIRS[build] },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', fail);
    child.on('close', (code) =>
      code === 0 ? done() : fail(new Error(`the ${build} build failed (${code}):\n${output}`)),
    );
  });
}

// The builds the configured projects serve (see the servers of workerServers.ts).
export default async function buildForTests(config: FullConfig): Promise<void> {
  const builds = new Set<Build>(
    config.projects.flatMap((project) =>
      (project.use as { build?: Build }).build === 'debug' ? ['debug'] : ['release', 'galleries'],
    ),
  );
  await Promise.all([...builds].map(runBuild));
}
