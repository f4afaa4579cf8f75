// The browser opens the store page in a new tab; a blocked pop-up counts as a failure.
import { playStorePageUrl } from './storePageUrl';
import type { StoreOpener } from './types';

export type { StoreOpener, StorePageOptions } from './types';

export const storeOpener: StoreOpener = {
  async openStorePage(options) {
    const page = window.open(playStorePageUrl(options), '_blank');
    if (!page) throw new Error('the store page could not be opened');
    // The store page must not reach back into the app's window.
    page.opener = null;
  },
};
