import type { StorePageOptions } from './types';

/** The Play Store page of the app (the web build takes the Android road). */
export function playStorePageUrl({ playStoreId }: StorePageOptions): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(playStoreId)}`;
}
