// Builds of the app and of the baseline pages, each with the project's own Vite and packages.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { RUN_NAME_SUFFIX } from './benchServers';

export const projectRoot = join(__dirname, '..');

// Notes every build of react-native-web prints; anything else Vite says is passed on.
const KNOWN_NOTES = /^\[SHIMMED_EXPORT\] Missing export "TurboModuleRegistry"/;

function vite(args: string[], env: Record<string, string>): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn('npx', ['vite', 'build', '--bypass-lock', ...args], {
      cwd: projectRoot,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    let errors = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    child.on('error', fail);
    child.on('exit', (code) => {
      if (code !== 0) {
        fail(new Error(`vite build ${args.join(' ')} ended with ${code}\n${output}${errors}`));
        return;
      }
      const notes = errors.split('\n').filter((line) => line.trim() !== '' && !KNOWN_NOTES.test(line));
      if (notes.length > 0) console.error(notes.join('\n'));
      done();
    });
  });
}

// Each benchmark has its own output folder, so two of them may run side by side (and two runs
// of one benchmark on other web ports).
export function outDirs(name: string): { app: string; baseline: string } {
  const base = join(projectRoot, 'bench', '.out', `${name}${RUN_NAME_SUFFIX}`);
  return { app: join(base, 'web'), baseline: join(base, 'baseline') };
}

/** The app as the release build ships it (no gallery, no developer tools). */
export function buildApp(outDir: string): Promise<void> {
  return vite(['--config', 'vite.config.mts', '--emptyOutDir'], { WEB_OUT_DIR: outDir });
}

export const BASELINE_PAGES = ['bare', 'apollo', 'search'] as const;

/** The baseline pages of bench/baseline/, one build each, into one folder. */
export async function buildBaseline(outDir: string): Promise<void> {
  const config = ['--config', join('bench', 'baseline', 'vite.config.mts')];
  for (const [i, page] of BASELINE_PAGES.entries())
    await vite([...config, i === 0 ? '--emptyOutDir' : '--no-emptyOutDir'], {
      BENCH_OUT_DIR: outDir,
      BENCH_PAGE: page,
    });
}

export async function buildBoth(name: string): Promise<{ app: string; baseline: string }> {
  const dirs = outDirs(name);
  await Promise.all([buildApp(dirs.app), buildBaseline(dirs.baseline)]);
  return dirs;
}
