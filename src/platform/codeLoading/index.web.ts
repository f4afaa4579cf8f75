// In a browser the screens' modules are fetched after the first screen, so fetching them
// ahead while the worker reads saves a wait later; each request for one is a request of its
// own, and a new release is loaded where the page's code has gone with the old one.
import { browserModuleCode, fetchAheadAnew as aheadAnew } from './browserModuleCode';
import { loadNewRelease as reloadForNewRelease } from './newRelease';
import type { CodeLoading } from './types';

export type { ModuleCode, Urgency } from './types';

export const codeArrivesLater: CodeLoading['codeArrivesLater'] = true;

// Waits at most this long, once the frame has been drawn, for a moment the page is idle in.
const IDLE_WAIT_MS = 300;

// A change is on the glass once the frame after it has been drawn (the task after a frame's
// callbacks comes after its paint); what the screen lays out after its first frame (a list that
// measures itself) has gone out once the page is idle, or a moment later on a busy one.
export const whenDrawn: CodeLoading['whenDrawn'] = (work) => {
  let idle: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = window.requestAnimationFrame(() => {
    timer = setTimeout(() => {
      idle = window.requestIdleCallback(() => work(), { timeout: IDLE_WAIT_MS });
    }, 0);
  });
  return () => {
    window.cancelAnimationFrame(frame);
    clearTimeout(timer);
    if (idle !== undefined) window.cancelIdleCallback(idle);
  };
};

export const moduleCode: CodeLoading['moduleCode'] = browserModuleCode;

export const fetchAheadAnew: CodeLoading['fetchAheadAnew'] = aheadAnew;

export const loadNewRelease: CodeLoading['loadNewRelease'] = reloadForNewRelease;

export const reloadApp: CodeLoading['reloadApp'] = () => window.location.reload();
