// In a browser the screens' modules are fetched after the first screen, so fetching them
// ahead while the worker reads saves a wait later; each request for one is a request of its
// own, and a new release is loaded where the page's code has gone with the old one.
import { browserModuleCode } from './browserModuleCode';
import { loadNewRelease as reloadForNewRelease } from './newRelease';
import type { CodeLoading } from './types';

export type { ModuleCode, Urgency } from './types';

export const codeArrivesLater: CodeLoading['codeArrivesLater'] = true;

// The frame after a change is drawn once its animation-frame callbacks have run: the task after
// them comes after the paint.
export const whenDrawn: CodeLoading['whenDrawn'] = (work) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = window.requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    window.cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
};

export const moduleCode: CodeLoading['moduleCode'] = browserModuleCode;

export const loadNewRelease: CodeLoading['loadNewRelease'] = reloadForNewRelease;

export const reloadApp: CodeLoading['reloadApp'] = () => window.location.reload();
