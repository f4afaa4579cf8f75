// In a browser the screens' modules are fetched after the first screen, so fetching them
// ahead while the worker reads saves a wait later; each request for one is a request of its
// own, and a new release is loaded where the page's code has gone with the old one.
import { browserModuleCode, fetchAheadAnew as aheadAnew } from './browserModuleCode';
import { loadNewRelease as reloadForNewRelease } from './newRelease';
import { afterDrawing } from './afterDrawing';
import type { CodeLoading } from './types';

export type { ModuleCode, Urgency } from './types';

export const codeArrivesLater: CodeLoading['codeArrivesLater'] = true;

export const whenDrawn: CodeLoading['whenDrawn'] = afterDrawing;

export const moduleCode: CodeLoading['moduleCode'] = browserModuleCode;

export const fetchAheadAnew: CodeLoading['fetchAheadAnew'] = aheadAnew;

export const loadNewRelease: CodeLoading['loadNewRelease'] = reloadForNewRelease;

export const reloadApp: CodeLoading['reloadApp'] = () => window.location.reload();
