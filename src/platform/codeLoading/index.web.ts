// In a browser the screens' modules are fetched after the first screen, so fetching them
// ahead while the worker reads saves a wait later; each request for one is a request of its
// own, and a new release is loaded where the page's code has gone with the old one.
import { browserModuleCode } from './browserModuleCode';
import { loadNewRelease as reloadForNewRelease } from './newRelease';
import type { CodeLoading } from './types';

export type { ModuleCode } from './types';

export const codeArrivesLater: CodeLoading['codeArrivesLater'] = true;

// Waits at most this long for an idle moment; a busy page still gets its prefetch.
const IDLE_WAIT_MS = 2000;

export const whenIdle: CodeLoading['whenIdle'] = (work) => {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(() => work(), { timeout: IDLE_WAIT_MS });
    return () => window.cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
};

export const moduleCode: CodeLoading['moduleCode'] = browserModuleCode;

export const loadNewRelease: CodeLoading['loadNewRelease'] = reloadForNewRelease;

export const reloadApp: CodeLoading['reloadApp'] = () => window.location.reload();
