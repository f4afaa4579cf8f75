/*
 * Runs one fault finder over both builds: the release build must give no faults, while the debug
 * build must be faulted for its gallery and tools, which proves the finder notices them.
 */
import { releaseBuildFaults } from '../scripts/firstBundle';
import { expect, test } from './workerServers';
import { BUILD_DIRS } from './webBuilds';

test('the release build holds no gallery and no developer tool, which the debug build holds', () => {
  expect(releaseBuildFaults(BUILD_DIRS.release)).toEqual([]);
  const debugFaults = releaseBuildFaults(BUILD_DIRS.debug);
  expect(debugFaults).toContain('gallery.html: a page besides the app');
  for (const tool of ['src/debug/menu/DebugMenu.tsx', 'src/debug/gallery/main.web.tsx']) {
    expect(debugFaults.some((fault) => fault.includes(`: ${tool},`))).toBe(true);
  }
});
