// On a phone the app's code is one bundle already on the device: nothing comes later, and a
// module asked for again is the module required before.
import type { CodeLoading } from './types';

export type { ModuleCode } from './types';

export const codeArrivesLater: CodeLoading['codeArrivesLater'] = false;

export const whenIdle: CodeLoading['whenIdle'] = (work) => {
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
};

// Each request is a call of the import.
export const moduleCode: CodeLoading['moduleCode'] = (importModule) => ({
  request: () => importModule(),
  waitsForImports: () => false,
});

// A release on a phone comes through the store: there is nothing to reload.
export const loadNewRelease: CodeLoading['loadNewRelease'] = () => Promise.resolve(false);

// Nothing waits for code that only a fresh start would bring.
export const reloadApp: CodeLoading['reloadApp'] = () => undefined;
