// On a phone the app's code is one bundle already on the device: nothing comes later, and a
// module asked for again is the module required before.
import type { CodeLoading } from './types';

export type { ModuleCode, Urgency } from './types';

export const codeArrivesLater: CodeLoading['codeArrivesLater'] = false;

export const whenDrawn: CodeLoading['whenDrawn'] = (work) => {
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
};

// Each request is a call of the import; the pictures are on the device too.
export const moduleCode: CodeLoading['moduleCode'] = (importModule) => ({
  request: () => importModule(),
  askAgain: () => undefined,
  fetchPictures: () => undefined,
  waitsForImports: () => false,
});

export const fetchAheadAnew: CodeLoading['fetchAheadAnew'] = () => undefined;

// A release on a phone comes through the store: there is nothing to reload.
export const loadNewRelease: CodeLoading['loadNewRelease'] = () => Promise.resolve(false);

// Nothing waits for code that only a fresh start would bring.
export const reloadApp: CodeLoading['reloadApp'] = () => undefined;
