// In-memory store opener: records the pages opened; tests can make it fail.
import type { StoreOpener, StorePageOptions } from './types';

export type { StoreOpener, StorePageOptions } from './types';

const opened: StorePageOptions[] = [];
let failure: Error | null = null;

export const storeOpener: StoreOpener = {
  async openStorePage(options) {
    if (failure) throw failure;
    opened.push(options);
  },
};

export const storeOpenerTestControl = {
  opened: (): readonly StorePageOptions[] => opened,
  fail(error: Error | null): void {
    failure = error;
  },
  reset(): void {
    opened.length = 0;
    failure = null;
  },
};
